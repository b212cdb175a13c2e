/*
 * Stacks the head of a career page in three parts: an identity row, a summary of two panels, and
 * the shared row of boxes. The component takes no props and keeps no state, so its markup is the
 * same on each render. The label-and-value pairs are delegated to AccountInfoCommonItem, directly
 * for the totals and through AccountInfoBoxes below them.
 */
import { NetworkCachedImage } from '@/ui/image';
import { AccountInfoBoxes } from './AccountInfoBoxes';
import { AccountInfoCommonItem } from './AccountInfoCommonItem';
import styles from './AccountWidgets.module.css';

/** The top of the career page: who, the sport's summary and the totals. */
export function AccountCareerDetailHeaderWidget() {
  // The avatar's radius is half its side (24 of 48), which makes it a circle. The totals use their
  // label as React key, so the labels must stay distinct.
  return (
    <div className={styles.careerDetailHeader}>
      <div className={styles.identity}>
        <span className={styles.avatar48}>
          <NetworkCachedImage imageUrl="" width={48} height={48} radius={24} alt="头像" />
        </span>
        <div className={styles.identityText}>
          <div className={styles.nameWhite}>{''}</div>
          <div className={styles.noteWhite}>{''}</div>
        </div>
      </div>
      <div className={styles.summary}>
        <div className={styles.summaryPanel}>
          <NetworkCachedImage imageUrl="" width={38} height={38} radius={4} />
          <div className={styles.identityText}>
            <div className={styles.nameWhite}>{''}</div>
            <div className={styles.noteWhite}>
              <span>{''}</span> <span>{''}</span>
            </div>
          </div>
        </div>
        <div className={`${styles.summaryPanel} ${styles.totals}`}>
          {['总场次', '冠军', '夺冠率'].map((label) => (
            <AccountInfoCommonItem key={label} value="" label={label} />
          ))}
        </div>
      </div>
      <AccountInfoBoxes />
    </div>
  );
}
