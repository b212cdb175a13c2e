import { useCallback } from 'react';
import { useStableCallback } from '@/ui/hooks';
import type { TaskSquareDataModel } from '../records/SideJobRecords';
import { TaskSquareItem } from '../widgets/TaskSquareItem';
import { SideJobList } from './SideJobList';
import { useTaskSquarePageState } from './useTaskSquarePageState';

/** The task square: the side jobs the user may apply for, page by page. */
export function TaskSquarePage() {
  const { list, onApply } = useTaskSquarePageState();
  // The handler changes with the list it reloads; the rows keep one, so a new page draws only its own rows.
  const apply = useStableCallback(onApply);
  const row = useCallback(
    (job: TaskSquareDataModel) => <TaskSquareItem job={job} onApply={apply} />,
    [apply],
  );
  return <SideJobList list={list} testId="task-square" row={row} />;
}
