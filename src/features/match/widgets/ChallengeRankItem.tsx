/*
 * Draws one work as a ranking row and handles two separate presses on it. A press on the row opens
 * the video feed at that work; a press on the challenge button calls onChallenge, or shows the
 * login sheet to a signed-out user. The audit state decides whether a rank number appears and
 * whether the row may take the top-three look, while the challenge state decides whether there is
 * a button and how it reads. The signed-in user comes from context, so a change of user redraws
 * the row even when its props stay equal.
 */
import { memo } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useUser } from '@/core/user/AppProviders';
import { AppColors } from '@/core/util/AppColors';
import { toSecondsString, toTenThousand } from '@/core/util/CommonUtils';
import { ChallengeAuditStatus, ChallengeStatus } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import { auditTypeOf, type ChallengeWorksModel, challengeTypeOf } from '@/domain/match/ChallengeWorksModel';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { LoginSheet } from '@/features/login';
import { NetworkCachedImage } from '@/ui/image';
import { Spinner } from '@/ui/spinner';
import styles from './rank.module.css';

/**
 * The component is wrapped in memo, which compares these props by identity. A work should
 * therefore be replaced by a new object when its content changes, since a change made in place
 * would not be drawn.
 */
export interface ChallengeRankItemProps {
  /**
   * With reviewInfo the row shows hits, shots and duration; without it, the hot value takes their
   * place.
   */
  work: ChallengeWorksModel;
  /** The signed-in user's own work: light grey. */
  own?: boolean;
  /** Pinned below the list: never in top-three style. */
  pinned?: boolean;
  /**
   * Keep this function stable between renders if unchanged rows are to be skipped, because a new
   * function counts as a changed prop. It may be left out, and a signed-in press then does
   * nothing.
   */
  onChallenge?: (work: ChallengeWorksModel) => void;
  /** Its challenge is waiting for what decides its road. */
  busy?: boolean;
}

/** One row of a works ranking; a row whose work did not change is not drawn again when the list grows. */
export const ChallengeRankItem = memo(function ChallengeRankItem({
  work,
  own = false,
  pinned = false,
  onChallenge,
  busy = false,
}: ChallengeRankItemProps) {
  const { user, isLogin } = useUser();
  // Only a passed work shows its number; the others show "-", with a note beside the author when
  // the audit failed or is still running.
  const audit = auditTypeOf(work);
  // All three conditions count: a passed work at rank 2 gets the larger cover and top style, the
  // same work pinned keeps its "2" in plain style, and one still being audited shows "-" whatever
  // its ranking says.
  const top = audit === ChallengeAuditStatus.pass && work.ranking <= 3 && !pinned;
  // The button exists for canChallenge ("挑战TA") and challenged ("挑战中") alone; with another state
  // the row ends after the text.
  const challenge = challengeTypeOf(work);
  const author = work.publisherUser;
  // Both guards are needed, so that a work without an author is never marked "我" for a visitor
  // without a user.
  const mine = !!author && !!user && user.userInfo?.userId === author.userId;

  return (
    <div
      className={`${styles.item} ${own ? styles.own : ''} ${top ? styles.top : ''}`}
      data-testid="rank-item"
      onClick={() =>
        NavigatorUtils.push(
          VideoRoutes.videoFeedPage({ matchId: work.matchId, worksId: work.worksId, isDuetGroup: false }),
        )
      }
    >
      <div className={`${styles.rank} ${top ? styles.rankTop : ''}`}>
        {top || audit === ChallengeAuditStatus.pass ? work.ranking : '-'}
      </div>
      <div className={top ? styles.coverTop : styles.cover}>
        <NetworkCachedImage imageUrl={work.worksCoverImgUrl} radius={top ? 6 : 4} fit="cover" />
        <span className={styles.play}>
          {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', { width: 20, height: 20 })}
        </span>
      </div>
      <div className={styles.text}>
        <div>
          <div className={`${styles.title} ${top ? styles.titleTop : ''}`}>{work.title}</div>
          <div className={styles.byline}>
            <span>by</span>
            <span className={styles.author}>{author?.nickName ?? ''}</span>
            {mine && <span className={styles.meBadge}>我</span>}
            {audit === ChallengeAuditStatus.unPass && <span className={styles.audit}>视频审核未通过</span>}
            {audit === ChallengeAuditStatus.auditing && <span className={styles.audit}>视频审核中</span>}
          </div>
        </div>
        {work.reviewInfo ? (
          <div className={styles.stats}>
            <span>
              <span className={styles.hits}>{work.reviewInfo.shootHitCount}</span>
              {`中/ ${work.reviewInfo.shootCount}投`}
            </span>
            <span className={styles.duration}>{`${toSecondsString(work.videoDuration)}秒`}</span>
          </div>
        ) : (
          <div className={styles.hot}>
            {ImageUtils.getAssetImage('challenge/ic_challenge_hot', { width: 16, height: 16 })}
            <span>{toTenThousand(work.hotValue)}</span>
          </div>
        )}
      </div>
      {(challenge === ChallengeStatus.canChallenge || challenge === ChallengeStatus.challenged) && (
        <button
          type="button"
          className={challenge === ChallengeStatus.canChallenge ? styles.challenge : styles.challenged}
          aria-busy={busy}
          onClick={(event) => {
            // The button lies inside the clickable row; without this the press would also bubble
            // up and open the video feed.
            event.stopPropagation();
            // The result of the login sheet is not used, so the challenge does not go on by itself
            // after signing in; the user presses again.
            if (isLogin) onChallenge?.(work);
            else void LoginSheet.showLoginSheet();
          }}
        >
          {busy && <Spinner size={12} color={AppColors.textPrimary} />}
          {challenge === ChallengeStatus.canChallenge ? '挑战TA' : '挑战中'}
        </button>
      )}
    </div>
  );
});
