import { useCallback } from 'react';
import type { TaskSquareDataModel } from '../records/SideJobRecords';
import { TaskSquareItem } from '../widgets/TaskSquareItem';
import { SideJobList } from './SideJobList';
import { useTaskSquarePageState } from './useTaskSquarePageState';

/** The task square: the side jobs the user may apply for, page by page. */
export function TaskSquarePage() {
  const { list, onApply } = useTaskSquarePageState();
  const row = useCallback(
    (job: TaskSquareDataModel) => <TaskSquareItem job={job} onApply={onApply} />,
    [onApply],
  );
  return <SideJobList list={list} testId="task-square" row={row} />;
}
