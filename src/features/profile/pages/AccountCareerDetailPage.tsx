import { MyAppBar } from '@/ui/appBar';
import { AppIcon } from '@/ui/icons';
import { AccountCareerDetailHeaderWidget } from '../widgets/AccountCareerDetailHeaderWidget';
import { AccountCareerMatchItem } from '../widgets/AccountCareerMatchItem';
import styles from './AccountCareerDetailPage.module.css';

/** Rows of the match list. */
const MATCH_ROWS = 10;

/** Another user's career in one sport with their matches. The page has no data yet: every value is empty. */
export function AccountCareerDetailPage() {
  return (
    <div className={styles.page}>
      <MyAppBar
        transparent
        backImg="ic_back_white"
        title={
          <span className={styles.title}>
            <span>{''}</span>
            <span className={styles.chip}>{''}</span>
          </span>
        }
      />
      <div className={styles.body}>
        <AccountCareerDetailHeaderWidget />
        <section className={styles.matches}>
          <h2 className={styles.matchesTitle}>全部比赛</h2>
          <ul className={styles.matchList}>
            {Array.from({ length: MATCH_ROWS }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed number of rows
              <AccountCareerMatchItem key={i} />
            ))}
          </ul>
          {/* The full list has no page yet: the bar is drawn and does nothing. */}
          <button type="button" className={styles.more}>
            全部比赛
            <AppIcon name="go_more_white_icon" size={12} />
          </button>
        </section>
      </div>
    </div>
  );
}
