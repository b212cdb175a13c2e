/*
 * Presents where a job application stands in a bottom sheet and offers the follow-up steps.
 * showApplyStatusSheet opens the sheet and returns at once; the caller hears of a tap through the
 * two callbacks it passed. The close handler, the place block and the footer buttons all run
 * through one guard, which closes the sheet first and acts second, so one opening leads to one
 * action at most.
 */
import { useRef } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppIcon } from '@/ui/icons';
import { MapSheet } from '@/ui/mapSheet';
import { SheetBody } from '@/ui/sheet';
import { jobTaskTypeOf, type TaskSquareDataModel } from '../records/SideJobRecords';
import styles from './SideJobSheets.module.css';

/**
 * Only the heading depends on fromTaskSquare; the message, the place and the buttons come from the
 * job either way.
 */
export interface ApplyStatusActions {
  /** Opened from the task square right after an application (its own title), else from my tasks. */
  fromTaskSquare: boolean;
  /**
   * Both callbacks run after the sheet was asked to close, and they receive the job it was opened
   * with.
   */
  onRelation: (job: TaskSquareDataModel) => void;
  onContact: (job: TaskSquareDataModel) => void;
}

/** The state of an application: its message, time and place (to the map chooser), and what to do next. */
export function MyApplyStatusWidget({
  job,
  fromTaskSquare,
  onRelation,
  onContact,
}: ApplyStatusActions & { job: TaskSquareDataModel }) {
  const close = useCloseRoute();
  // One tap acts once, while the sheet slides away too.
  const done = useRef(false);
  // The flag is set before anything else runs, so a second call returns at once. It is a ref
  // because a ref changes immediately, while state would still read false until the next render.
  // Closing comes before the action, so the sheet is already on its way out when the action opens
  // something, such as the map chooser.
  const then = (action: () => void) => {
    if (done.current) return;
    done.current = true;
    close();
    action();
  };
  // Decides the footer: 'unHire' leaves just the acknowledging button, any other type offers
  // relation and contact, each hidden when its title is empty.
  const unHire = jobTaskTypeOf(job) === 'unHire';
  // City 上海 with distance 3km reads "上海 3km"; an empty distance gives "上海" without a trailing
  // space. This text is for display only, the map chooser gets fullAddress and the coordinates.
  const place = job.distanceDesc === '' ? job.cityName : `${job.cityName} ${job.distanceDesc}`;
  return (
    <SheetBody className={styles.sheet} onClose={() => then(() => {})} data-testid="apply-status-sheet">
      <div className={styles.statusContent}>
        <h2 className={styles.heading}>{fromTaskSquare ? '报名成功，待录取' : job.hireStatusDesc}</h2>
        {job.applyMessage !== '' && <p className={styles.message}>{job.applyMessage}</p>}
        <div className={styles.card}>
          <div className={styles.block}>
            <div className={styles.blockHead}>
              <AppIcon name="my/ic_my_match_black" size={16} />
              任务时间
            </div>
            <div className={styles.blockLine}>{job.startDtDesc}</div>
          </div>
          <div className={styles.divider} />
          <button
            type="button"
            className={`${styles.block} ${styles.placeBlock}`}
            onClick={() =>
              then(() => void MapSheet.showMapSheet(job.fullAddress, job.latitude, job.longitude))
            }
          >
            <span className={styles.placeTexts}>
              <span className={styles.blockHead}>
                <AppIcon name="my/ic_task_location_black" size={16} />
                任务地点
              </span>
              <span className={styles.blockLine}>{place}</span>
              <span className={styles.address}>{job.address}</span>
            </span>
            <AppIcon name="challenge/ic_base_arrow_right_black" size={16} />
          </button>
        </div>
        <div className={styles.footer}>
          {unHire ? (
            <button
              type="button"
              className={`${styles.wide} ${styles.lightButton}`}
              onClick={() => then(() => {})}
            >
              我知道了
            </button>
          ) : (
            <>
              {job.relationTitle !== '' && (
                <button
                  type="button"
                  className={`${styles.half} ${styles.lightButton}`}
                  onClick={() => then(() => onRelation(job))}
                >
                  {job.relationTitle}
                </button>
              )}
              {job.contactTitle !== '' && (
                <button
                  type="button"
                  className={`${styles.half} ${styles.darkButton}`}
                  onClick={() => then(() => onContact(job))}
                >
                  {job.contactTitle}
                </button>
              )}
            </>
          )}
        </div>
      </div>
    </SheetBody>
  );
}

/** Shows the status sheet of a job. */
export function showApplyStatusSheet(job: TaskSquareDataModel, actions: ApplyStatusActions): void {
  // The promise is dropped because the outcome travels through the actions, which are spread
  // straight into the widget's props.
  void showBottomSheet(() => <MyApplyStatusWidget job={job} {...actions} />, { name: 'applyStatusSheet' });
}
