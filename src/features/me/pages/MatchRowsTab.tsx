import type { ReactNode } from 'react';
import { FixedRowsList } from '@/ui/list';
import { MCRefresh, NO_MORE_TEXT, type PagedTab, PagedTabView } from '@/ui/refresh';
import styles from './MyTabbedPages.module.css';

/**
 * A paged tab of the personal centre's match lists: its failure, its empty text or its rows, which a pull reloads
 * and whose end asks for the next page; only the rows in view are drawn.
 */
export function MatchRowsTab<T>({
  tab,
  empty,
  testId,
  grey = false,
  listClassName,
  listTestId,
  heightOf,
  gap,
  render,
  scroller,
  setScroller,
  after,
}: {
  tab: PagedTab<T>;
  empty: ReactNode;
  /** The column's test id. */
  testId: string;
  /** The grey column of the career's lists. */
  grey?: boolean;
  /** The box around the rows. */
  listClassName?: string;
  listTestId: string;
  heightOf: (item: T) => number;
  gap?: number;
  render: (item: T) => ReactNode;
  /** The scroller, held by the page (it may bring it back to the top). */
  scroller: HTMLDivElement | null;
  setScroller: (el: HTMLDivElement | null) => void;
  /** What stands under the list in the column (a bar). */
  after?: ReactNode;
}) {
  const rows = (
    <FixedRowsList
      items={tab.shown}
      heightOf={heightOf}
      gap={gap}
      render={render}
      scroller={scroller}
      testId={listTestId}
    />
  );
  return (
    <PagedTabView tab={tab} empty={empty} frame={(content) => <div className={styles.center}>{content}</div>}>
      <div className={grey ? `${styles.column} ${styles.grey}` : styles.column} data-testid={testId}>
        <MCRefresh
          controller={tab.controller}
          noMoreText={NO_MORE_TEXT}
          scrollRef={setScroller}
          onRefresh={tab.onRefresh}
          onLoad={tab.onLoad}
          child={listClassName ? <div className={listClassName}>{rows}</div> : rows}
        />
        {after}
      </div>
    </PagedTabView>
  );
}
