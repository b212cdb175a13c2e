import { Fragment, type ReactNode } from 'react';
import { CommonEmptyWidget, LoadFailedWidget } from '@/ui/empty';
import { MCRefresh, NO_MORE_TEXT, type PagedTab } from '@/ui/refresh';
import styles from './SideJobTabs.module.css';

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
  row: (item: T) => ReactNode;
}) {
  if (list.loaded && list.shown.length === 0) {
    return (
      <div className={styles.empty}>
        {list.failure !== undefined ? (
          <LoadFailedWidget text={list.failure} onRetry={() => void list.reload(true)} />
        ) : (
          <CommonEmptyWidget text="暂无任务" />
        )}
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid={testId}>
      <MCRefresh
        controller={list.controller}
        scrollRef={list.scrollRef}
        noMoreText={NO_MORE_TEXT}
        onRefresh={list.onRefresh}
        onLoad={list.onLoad}
        child={
          <div className={styles.rows}>
            {list.shown.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the server's order
              <Fragment key={i}>{row(item)}</Fragment>
            ))}
          </div>
        }
      />
    </div>
  );
}
