import { type TouchEvent, useRef, useState } from 'react';
import type { HomeMatchTabDataModel } from '@/domain/home/HomeRecords';
import { FixedWidthUnderlineWidget } from '@/ui/decor';
import { HomeMatchListPage } from '../pages/HomeMatchListPage';
import styles from './HomeTabPages.module.css';

const SWIPE_DISTANCE = 60;

/**
 * The row of home tabs (left out for a single tab) over one list page per tab. A tab's page is built when
 * the tab first comes into view and is then kept with its state while the home page lives.
 */
export function HomeTabPages({ tabs }: { tabs: readonly HomeMatchTabDataModel[] }) {
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState(() => new Set([0]));
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);

  const select = (i: number) => {
    if (i < 0 || i >= tabs.length) return;
    setIndex(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = undefined;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 2) return;
    select(dx < 0 ? index + 1 : index - 1);
  };

  return (
    <div className={styles.frame}>
      {tabs.length > 1 && (
        <div className={styles.bar}>
          {tabs.map((tab, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs are the server's list in its order
              key={i}
              type="button"
              aria-current={i === index ? 'page' : undefined}
              data-testid="home-tab"
              className={`${styles.tab} ${i === index ? styles.selected : ''}`}
              onClick={() => select(i)}
            >
              {tab.tabName}
              {i === index && <FixedWidthUnderlineWidget width={24} height={2} />}
            </button>
          ))}
        </div>
      )}
      <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tabs.map((tab, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: one page per tab position
            key={i}
            className={`${styles.page} ${i === index ? '' : styles.hidden}`}
          >
            {visited.has(i) && <HomeMatchListPage tab={tab} />}
          </div>
        ))}
      </div>
    </div>
  );
}
