import { type ReactNode, useEffect, useState } from 'react';
import styles from './LeagueTabs.module.css';

/**
 * A tab strip over tab pages that stay alive: a page is built when its tab is first shown and then kept
 * (hidden while another tab shows), so it loads once per opening of its parent.
 */
export function LeagueTabs({
  titles,
  pages,
  scrollable = false,
  selected: controlled,
  onSelect,
}: {
  titles: readonly string[];
  pages: readonly (() => ReactNode)[];
  /** A strip aligned to the start that scrolls, instead of tabs sharing the width. */
  scrollable?: boolean;
  selected?: number;
  onSelect?: (index: number) => void;
}) {
  const [own, setOwn] = useState(0);
  const selected = controlled ?? own;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // A tab selected from outside is built as well, and then kept.
  useEffect(() => {
    setBuilt((b) => (b.has(selected) ? b : new Set([...b, selected])));
  }, [selected]);
  const select = (i: number) => {
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
    setOwn(i);
    onSelect?.(i);
  };
  return (
    <div className={styles.frame}>
      <div className={`${styles.strip} ${scrollable ? styles.scrollable : styles.fixed}`} role="tablist">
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
      <div className={styles.pages}>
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
