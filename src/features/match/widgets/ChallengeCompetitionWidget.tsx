/*
 * Lists the rewards of a match under one heading, each as a picture with its name and, where there
 * is one, a description. The list component maps the rewards in the order given to the item
 * component, and neither keeps state.
 */
import type { ChallengeDetailRewardModel } from '@/domain/match/ChallengeDetailModel';
import { NetworkCachedImage } from '@/ui/image';
import styles from './sections.module.css';

export function ChallengeCompetitionItem({ reward }: { reward: ChallengeDetailRewardModel }) {
  // The description's element is left out for an empty string, so no blank line takes up room
  // under the name.
  return (
    <div className={styles.reward}>
      <NetworkCachedImage imageUrl={reward.rewardImg} width={64} height={64} radius={4} fit="cover" />
      <div className={styles.rewardText}>
        <div className={styles.rewardName}>{reward.rewardName}</div>
        {reward.rewardDescription !== '' && (
          <div className={styles.rewardDesc}>{reward.rewardDescription}</div>
        )}
      </div>
    </div>
  );
}

/** The match's rewards ("赛事激励"). */
export function ChallengeCompetitionWidget({ rewards }: { rewards: readonly ChallengeDetailRewardModel[] }) {
  // The heading is drawn even for an empty list; `ChallengeDetailWidget` mounts this section when
  // there is at least one reward.
  return (
    <section className={styles.block}>
      <h3 className={styles.heading}>赛事激励</h3>
      <div className={styles.rewards}>
        {rewards.map((reward, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rewards have no id and keep their server order
          <ChallengeCompetitionItem key={i} reward={reward} />
        ))}
      </div>
    </section>
  );
}
