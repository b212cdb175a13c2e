/*
 * Puts the "赛事进程" heading over the shared time line component and passes the nodes on unchanged;
 * deciding whether there are enough of them is the caller's job.
 */
import type { ChallengeDetailTimeLineModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeProcessDetailWidget } from '@/ui/matchProcess';
import styles from './sections.module.css';

/** "赛事进程" with the time line. */
export function ChallengeProcessWidget({ nodes }: { nodes: readonly ChallengeDetailTimeLineModel[] }) {
  return (
    <section className={styles.block}>
      <h3 className={`${styles.heading} ${styles.headingProcess}`}>赛事进程</h3>
      <ChallengeProcessDetailWidget nodes={nodes} />
    </section>
  );
}
