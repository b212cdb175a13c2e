import { Fragment, memo, type ReactNode } from 'react';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, NO_MORE_TEXT, type PagedTab, PagedTabView } from '@/ui/refresh';
import styles from './SideJobTabs.module.css';

/**
 * Rows come in groups of ten: the browser lays a group out only while it is near the screen, and a list that
 * grows by a page draws only the group that changed.
 */
const GROUP = 10;
function groupsOf<T>(rows: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < rows.length; i += GROUP) groups.push(rows.slice(i, i + GROUP));
  return groups;
}

type RowGroupProps = { rows: readonly unknown[]; row: (item: never) => ReactNode };

const RowGroup = memo(
  function RowGroup({ rows, row }: RowGroupProps) {
    return (
      <div className={styles.group}>
        {rows.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
          <Fragment key={i}>{row(item as never)}</Fragment>
        ))}
      </div>
    );
  },
  (a, b) => a.row === b.row && a.rows.length === b.rows.length && a.rows.every((r, i) => r === b.rows[i]),
);

/**
 * One side-job tab's list: its rows under pull to refresh and load more; before any row, the empty text, or why
 * the first page failed with a retry.
 */
export function SideJobList<T>({
  list,
  testId,
  row,
}: {
  list: PagedTab<T>;
  testId: string;
  /** One row; kept the same between renders (a callback) so that groups that did not change are not drawn again. */
  row: (item: T) => ReactNode;
}) {
  return (
    <PagedTabView
      tab={list}
      empty={<CommonEmptyWidget text="暂无任务" />}
      frame={(content) => <div className={styles.empty}>{content}</div>}
    >
      <div className={styles.list} data-testid={testId}>
        <MCRefresh
          controller={list.controller}
          scrollRef={list.scrollRef}
          noMoreText={NO_MORE_TEXT}
          onRefresh={list.onRefresh}
          onLoad={list.onLoad}
          child={
            <div className={styles.rows}>
              {groupsOf(list.shown).map((group, g) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the server's order
                <RowGroup key={g} rows={group} row={row as RowGroupProps['row']} />
              ))}
            </div>
          }
        />
      </div>
    </PagedTabView>
  );
}
