import { useCallback } from 'react';
import { ApplyJobSuccessEvent } from '@/core/events/eventBus';
import { useEvent } from '@/core/events/useEvent';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { CommonEmptyWidget } from '@/ui/empty';
import { MCRefresh, NO_MORE_TEXT, usePagedRefresh } from '@/ui/refresh';
import { jobTaskTypeOf, type TaskSquareDataModel } from '../records/SideJobRecords';
import { MyRequest } from '../services/MyRequest';
import { showApplyStatusSheet } from '../widgets/MyApplyStatusWidget';
import { MyTaskItem } from '../widgets/MyTaskItem';
import styles from './SideJobTabs.module.css';
import { runJobScheme } from './useTaskSquarePageState';

const SOURCE = 'myTaskPage';

/** The states whose application has a status to show. */
const hasStatus = (job: TaskSquareDataModel) => {
  const type = jobTaskTypeOf(job);
  return type === 'waitHire' || type === 'unHire' || type === 'waitFinish';
};

/** The jobs the user applied for, with their states; it starts again from the top after an application. */
export function MyTaskPage() {
  const request = usePageService(() => new MyRequest());
  const list = usePagedRefresh<TaskSquareDataModel>({
    load: (more) => request.getMyJobList(more),
    items: () => request.myJobList,
    hasMore: () => request.myJobListHasMore,
  });
  useEvent(ApplyJobSuccessEvent, () => list.reload());
  const route = useRouteShown();

  // One tap opens one sheet: a tap while one lies above the page does nothing.
  const onLookApplyStatus = useCallback(
    (job: TaskSquareDataModel) => {
      if (!hasStatus(job) || !route.isTop()) return;
      showApplyStatusSheet(job, {
        fromTaskSquare: false,
        onRelation: (j) => runJobScheme(SOURCE, j.relationScheme),
        onContact: (j) => runJobScheme(SOURCE, j.contactScheme),
      });
    },
    [route],
  );

  if (list.loaded && list.shown.length === 0) {
    return (
      <div className={styles.empty}>
        <CommonEmptyWidget text="暂无任务" />
      </div>
    );
  }
  return (
    <div className={styles.list} data-testid="my-tasks">
      <MCRefresh
        controller={list.controller}
        scrollRef={list.scrollRef}
        noMoreText={NO_MORE_TEXT}
        onRefresh={list.onRefresh}
        onLoad={list.onLoad}
        child={
          <div className={styles.rows}>
            {list.shown.map((job, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tasks keep the server's order
              <MyTaskItem key={i} job={job} onLook={onLookApplyStatus} />
            ))}
          </div>
        }
      />
    </div>
  );
}
