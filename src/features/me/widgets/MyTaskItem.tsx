import '@/ui/fonts/barlow';
import { memo } from 'react';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { jobTaskTypeOf, type TaskSquareDataModel } from '../records/SideJobRecords';
import styles from './SideJobRows.module.css';
import { placeLine } from './TaskSquareItem';

/** One of the user's tasks, drawn by its state: faded when not hired or not done, dark button when due. */
// Memoised: a long list that grows by a page re-renders only the new rows.
export const MyTaskItem = memo(function MyTaskItem({
  job,
  onLook,
}: {
  job: TaskSquareDataModel;
  onLook: (job: TaskSquareDataModel) => void;
}) {
  const type = jobTaskTypeOf(job);
  const faded = type === 'unHire' || type === 'unFinish';
  return (
    <article
      className={`${styles.row} ${faded ? styles.faded : ''}`}
      data-testid="my-task-item"
      data-job={job.sidelineJobId}
    >
      <div className={styles.head}>
        <h3 className={styles.title}>{job.title}</h3>
        {job.salary > 0 && (
          <span className={`${styles.pay} ${type === 'unHire' ? '' : styles.red}`}>
            <span className={`${styles.amount} ${styles.small}`}>
              {MoneyUtils.fenToYuanCompact(job.salary)}
            </span>
            <span className={styles.unit}>{job.salaryUnit}</span>
          </span>
        )}
      </div>
      <div className={styles.foot}>
        <div className={styles.lines}>
          <div className={styles.time}>{job.startDtDesc}</div>
          <div className={styles.place}>{placeLine(job.distanceDesc, job.address)}</div>
        </div>
        <button
          type="button"
          className={`${styles.button} ${type === 'waitFinish' ? styles.dark : styles.light}`}
          onClick={() => onLook(job)}
        >
          {job.actionName}
        </button>
      </div>
    </article>
  );
});
