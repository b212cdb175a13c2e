import { NetworkCachedImage } from '@/ui/image';
import styles from './AccountWidgets.module.css';

/** Height of one activity card, its text lines included, and the space between two cards. */
export const ACTIVITY_CARD_HEIGHT = 207;
export const CARD_GAP = 12;

const STATS = ['最终排名', '本场得分', '三分命中', '两分命中', '罚球命中'] as const;

/** One activity of the user: the match picture with the user's figures, then its tag and title. */
export function AccountParticipantActivityItem() {
  return (
    <article className={styles.activity} data-testid="activity-card">
      <div className={styles.activityPanel}>
        <NetworkCachedImage imageUrl="" radius={8} />
        <div className={styles.shade} />
        <div className={styles.activityStats}>
          <div className={styles.statRow}>
            {STATS.map((label) => (
              <div key={label} className={styles.stat}>
                <div className={styles.statLabel}>{label}</div>
                <div className={styles.statValue}>{''}</div>
              </div>
            ))}
          </div>
          <div className={styles.activityNote}>{''}</div>
        </div>
      </div>
      <div className={styles.activityTitle}>
        <span className={styles.tag}>{''}</span>
        {''}
      </div>
    </article>
  );
}
