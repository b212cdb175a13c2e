import { useCallback } from 'react';
import { ApplyJobSuccessEvent } from '@/core/events/eventBus';
import { useEvent } from '@/core/events/useEvent';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { usePagedTab } from '@/ui/refresh';
import { jobTaskTypeOf, type TaskSquareDataModel } from '../records/SideJobRecords';
import { MyRequest } from '../services/MyRequest';
import { showApplyStatusSheet } from '../widgets/MyApplyStatusWidget';
import { MyTaskItem } from '../widgets/MyTaskItem';
import { SideJobList } from './SideJobList';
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
  const list = usePagedTab<TaskSquareDataModel>({
    load: (more) => request.getMyJobList(more),
    list: () => request.myJobList,
    hasMore: () => request.myJobListHasMore,
  });
  useEvent(ApplyJobSuccessEvent, () => void list.reload());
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

  const row = useCallback(
    (job: TaskSquareDataModel) => <MyTaskItem job={job} onLook={onLookApplyStatus} />,
    [onLookApplyStatus],
  );
  return <SideJobList list={list} testId="my-tasks" row={row} />;
}
