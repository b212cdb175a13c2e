import '@/ui/fonts/barlow';
import { memo } from 'react';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { type TaskSquareDataModel, taskSquareTypeOf } from '../records/SideJobRecords';
import styles from './SideJobRows.module.css';

/** "1.9km 杭州市西湖区", or the place alone without a distance. */
export const placeLine = (distanceDesc: string, place: string) =>
  distanceDesc === '' ? place : `${distanceDesc} ${place}`;

/** One job of the task square: faded unless it recruits; its button is dimmed unless the user may apply. */
// Memoised: a long list that grows by a page re-renders only the new rows.
export const TaskSquareItem = memo(function TaskSquareItem({
  job,
  onApply,
}: {
  job: TaskSquareDataModel;
  onApply: (job: TaskSquareDataModel) => void;
}) {
  const recruiting = taskSquareTypeOf(job) === 'active';
  const canApply = job.userCanApply === 'Y';
  const tags = job.tagList ?? [];
  const buttonClass = canApply ? styles.dark : recruiting ? styles.dimmed : styles.dimmedMore;
  return (
    <article
      className={`${styles.row} ${recruiting ? '' : styles.faded}`}
      data-testid="task-square-item"
      data-job={job.sidelineJobId}
    >
      <div className={styles.head}>
        <h3 className={styles.title}>{job.title}</h3>
        <span className={`${styles.pay} ${recruiting ? styles.red : ''}`}>
          <span className={styles.amount}>{MoneyUtils.fenToYuanCompact(job.salary)}</span>
          <span className={styles.unit}>{job.salaryUnit}</span>
        </span>
      </div>
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the server's order
            <span key={i} className={styles.tag}>
              {tag.tagName}
            </span>
          ))}
        </div>
      )}
      <div className={styles.foot}>
        <div className={styles.lines}>
          <div className={styles.time}>{recruiting ? job.startDtDesc : job.recruitStatusDesc}</div>
          <div className={styles.place}>{placeLine(job.distanceDesc, job.workCityFullName)}</div>
        </div>
        <button type="button" className={`${styles.button} ${buttonClass}`} onClick={() => onApply(job)}>
          {job.actionName}
        </button>
      </div>
    </article>
  );
});
