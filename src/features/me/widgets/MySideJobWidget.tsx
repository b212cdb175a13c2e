/*
 * Draws the side-job card from a job model that the caller has already loaded. Both rows share one
 * layout, Entry, which holds no state and only reports its tap. The card itself picks the texts,
 * decides on the dot and pushes the route.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import type { JobBusinessModel } from '../records/MyRecords';
import cards from './MyCards.module.css';
import styles from './MySideJobWidget.module.css';

function Entry({
  icon,
  title,
  line,
  dot,
  onTap,
}: {
  icon: string;
  title: string;
  line: string;
  dot: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      {ImageUtils.getAssetImage(icon, { width: 24, height: 24, className: styles.icon })}
      <span className={styles.texts}>
        <span className={styles.titleBox}>
          <span className={styles.entryTitle}>{title}</span>
          {dot && <span className={styles.dot} data-testid="task-red-dot" />}
        </span>
        <span className={styles.line}>{line}</span>
      </span>
    </button>
  );
}

/** "我的兼职": the task square and the user's tasks, with a red dot while tasks ask for attention. */
export function MySideJobWidget({ job }: { job: JobBusinessModel }) {
  // Both rows push the same route and differ only in its argument, 0 for the task square and 1 for
  // the user's tasks. Without a userTaskRedDot the count is taken as 0, so the dot stays hidden; a
  // count of 1 already shows it.
  return (
    <section className={`${cards.card} ${styles.card}`}>
      <h2 className={`${cards.title} ${styles.title}`}>我的兼职</h2>
      <div className={styles.entries}>
        <Entry
          icon="my/ic_task_square"
          title="任务广场"
          line={job.sidelineJobTotalCountMessage}
          dot={false}
          onTap={() => NavigatorUtils.push(MyRoutes.mySideJobPage(0))}
        />
        <Entry
          icon="my/ic_my_task"
          title="我的任务"
          line={job.waitFinishCountMessage}
          dot={(job.userTaskRedDot?.count ?? 0) >= 1}
          onTap={() => NavigatorUtils.push(MyRoutes.mySideJobPage(1))}
        />
      </div>
    </section>
  );
}
