/*
 * Shows the duet groups of a match as cards, each with its title, its publisher and a mark on the
 * user's own. The merge state of a group drives both the picture and the tap: a finished one shows
 * its cover and opens the video feed, another shows a waiting text. The cards keep no state and
 * follow the groups passed in.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MergeStatus } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import { type ChallengeAllianceDataModel, mergeTypeOf } from '@/domain/match/ChallengeAllianceModel';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { NetworkCachedImage } from '@/ui/image';
import styles from './online.module.css';

export function ChallengeAllianceOnlineItem({ group }: { group: ChallengeAllianceDataModel }) {
  // Every state other than `finish` is treated as still merging, so a new merge state would show
  // the waiting text too.
  const merged = mergeTypeOf(group) === MergeStatus.finish;
  // The publisher may be absent; the avatar address and nickname then fall back to empty text.
  const user = group.publishUserInfo;
  return (
    <button
      type="button"
      className={styles.duet}
      data-testid="duet-card"
      onClick={() => {
        // The card stays a button while merging, but its tap does nothing then.
        if (merged) {
          NavigatorUtils.push(
            VideoRoutes.videoFeedPage({
              matchId: group.matchId,
              duetGroupId: group.duetGroupId,
              isDuetGroup: true,
            }),
          );
        }
      }}
    >
      {merged ? (
        <>
          <NetworkCachedImage imageUrl={group.coverImg} fit="cover" />
          <span className={styles.duetPlay}>
            {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', { width: 20, height: 20 })}
          </span>
        </>
      ) : (
        <span className={styles.merging}>视频合成中</span>
      )}
      <span className={styles.duetShade}>
        <span className={styles.duetTitle}>{group.title}</span>
        <span className={styles.duetUser}>
          <NetworkCachedImage imageUrl={user?.avatar ?? ''} width={16} height={16} radius={8} />
          <span className={styles.duetNick}>{user?.nickname ?? ''}</span>
          {group.isOwner === 'Y' && <span className={styles.duetMe}>我</span>}
        </span>
      </span>
    </button>
  );
}

/** "挑战者联盟": the duet groups of the match, side by side. */
export function ChallengeAllianceOnlineWidget({ groups }: { groups: readonly ChallengeAllianceDataModel[] }) {
  // The group id is the React key, so it must be unique within the list. An empty list still draws
  // the heading.
  return (
    <section className={styles.alliance}>
      <h3 className={styles.heading}>挑战者联盟</h3>
      <div className={styles.duets}>
        {groups.map((g) => (
          <ChallengeAllianceOnlineItem key={g.duetGroupId} group={g} />
        ))}
      </div>
    </section>
  );
}
