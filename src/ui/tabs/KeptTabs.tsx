import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';
import styles from './KeptTabs.module.css';

/** How far a sideways swipe of the body must travel to change the tab, px. */
const SWIPE_DISTANCE = 60;

export type KeptTabsLayout = 'fill' | 'scroll' | 'center';

/**
 * A tab strip over tab pages that stay alive: a page is built when its tab is first shown and then kept
 * (hidden while another tab shows), so it loads once per opening of its parent.
 */
export function KeptTabs({
  titles,
  pages,
  layout = 'fill',
  swipe = false,
  selected: controlled,
  initial = 0,
  onSelect,
}: {
  titles: readonly string[];
  pages: readonly (() => ReactNode)[];
  /**
   * fill: the tabs share the width; scroll: a strip aligned to the start that scrolls; center: labels in boxes
   * 80 wide, centred.
   */
  layout?: KeptTabsLayout;
  /** A sideways swipe of the body shows the next or the previous tab. */
  swipe?: boolean;
  selected?: number;
  /** The tab shown first when the parent does not hold the selection. */
  initial?: number;
  onSelect?: (index: number) => void;
}) {
  const [own, setOwn] = useState(initial);
  const selected = controlled ?? own;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // A tab selected from outside is built as well, and then kept.
  useEffect(() => {
    setBuilt((b) => (b.has(selected) ? b : new Set([...b, selected])));
  }, [selected]);
  const select = (i: number) => {
    if (i < 0 || i >= pages.length) return;
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
    setOwn(i);
    onSelect?.(i);
  };
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const swipeHandlers = swipe
    ? {
        onTouchStart: (e: TouchEvent) => {
          const t = e.touches[0];
          touch.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : undefined;
        },
        onTouchEnd: (e: TouchEvent) => {
          const start = touch.current;
          const t = e.changedTouches[0];
          touch.current = undefined;
          if (!start || !t) return;
          const dx = t.clientX - start.x;
          const dy = t.clientY - start.y;
          if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
          select(dx < 0 ? selected + 1 : selected - 1);
        },
      }
    : {};
  return (
    <div className={styles.frame}>
      <div className={`${styles.strip} ${styles[layout]}`} role="tablist">
        {titles.map((t, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs keep their order
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`${styles.tab} ${i === selected ? styles.selected : ''}`}
            onClick={() => select(i)}
          >
            <span className={styles.label}>{t}</span>
          </button>
        ))}
      </div>
      <div className={styles.pages} {...swipeHandlers}>
        {pages.map((build, i) =>
          built.has(i) || i === selected ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages keep their order
              key={i}
              role="tabpanel"
              className={styles.page}
              hidden={i !== selected}
            >
              {build()}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
