import { ChallengeStatus } from '@/core/util/enums';
import { type ChallengeWorksModel, challengeTypeOf } from '@/domain/match/ChallengeWorksModel';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';

/** What a challenge of a work leads to: a toast, a route, or nothing. */
export type ChallengeStep = { toast: string } | { route: string } | undefined;

/**
 * Challenging a work: only a challengeable work can be answered; a paid match asks for the sign-up first (with
 * the challenged work), otherwise the capture opens at once.
 */
export function challengeStep(
  work: ChallengeWorksModel,
  { free, signedUp, confirmMatchId }: { free: boolean; signedUp: boolean; confirmMatchId: string },
): ChallengeStep {
  const type = challengeTypeOf(work);
  if (type !== ChallengeStatus.canChallenge)
    return type === ChallengeStatus.challenged ? { toast: '挑战中' } : undefined;
  if (!free && !signedUp) {
    return {
      route: MatchRoutes.signUpConfirmPage({
        matchId: confirmMatchId,
        duetWorksId: String(work.worksId),
        payType: 'online_match',
      }),
    };
  }
  return { route: VideoRoutes.videoCapturePage({ matchId: work.matchId, duetWorksId: work.worksId }) };
}
