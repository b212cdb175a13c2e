import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, NO_MORE_TEXT } from '@/ui/refresh';
import { TaskSquareItem } from '../widgets/TaskSquareItem';
import styles from './SideJobTabs.module.css';
import { useTaskSquarePageState } from './useTaskSquarePageState';

/** The task square: the side jobs the user may apply for, page by page. */
export function TaskSquarePage() {
  const { list, onApply } = useTaskSquarePageState();
  if (list.loaded && list.shown.length === 0) {
    return (
      <div className={styles.empty}>
        <CommonEmptyWidget text="暂无任务" />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="task-square">
      <MCRefresh
        controller={list.controller}
        scrollRef={list.scrollRef}
        noMoreText={NO_MORE_TEXT}
        onRefresh={list.onRefresh}
        onLoad={list.onLoad}
        child={
          <div className={styles.rows}>
            {list.shown.map((job, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: jobs keep the server's order
              <TaskSquareItem key={i} job={job} onApply={onApply} />
            ))}
          </div>
        }
      />
    </div>
  );
}
