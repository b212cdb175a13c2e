/*
 * Shows the given works under a "赛事排名" heading, with the user's own work first and a link to the
 * full ranking. A press on a row's challenge button comes back as a work, challengeStep turns it
 * and the match's signup state into a step, and runChallengeStep carries that step out.
 */
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MatchSignupType } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { type ChallengeDetailModel, signupTypeOf } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import type { ChallengeWorksModel } from '@/domain/match/ChallengeWorksModel';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { ChallengeRankItem } from './ChallengeRankItem';
import styles from './rank.module.css';
import { challengeStep } from './rankChallenge';

/** Runs a challenge step: its toast or its route. */
export function runChallengeStep(step: ReturnType<typeof challengeStep>): void {
  // No step means there is nothing to do, so callers can pass the result of challengeStep straight
  // in.
  if (!step) return;
  // A step holds either a toast or a route, and the presence of the toast key tells them apart; a
  // new kind of step would need its own branch before the route one.
  if ('toast' in step) Toast.show(step.toast);
  else NavigatorUtils.push(step.route);
}

export interface ChallengeRankWidgetProps {
  ranking: readonly ChallengeWorksModel[];
  match?: ChallengeDetailModel;
  /**
   * Drawn above the list without onChallenge. Nothing filters it out of ranking, so the same work
   * can appear twice; it sits outside the mapped rows, so their keys do not clash.
   */
  ownWork?: ChallengeWorksModel;
  status?: ChallengeSignupStatusModel;
}

/** The top of the ranking on the online match page, with the way to the whole ranking. */
export function ChallengeRankWidget({ ranking, match, ownWork, status }: ChallengeRankWidgetProps) {
  // Both flags are false while their data is missing: no match means not free, and no status means
  // not signed up. The match id to confirm comes from the pressed work, not from the page's match.
  const onChallenge = (work: ChallengeWorksModel) =>
    runChallengeStep(
      challengeStep(work, {
        free: !!match && signupTypeOf(match) === MatchSignupType.freeSignup,
        signedUp: status?.isSignup === 'Y',
        confirmMatchId: String(work.matchId),
      }),
    );
  return (
    <section className={styles.block}>
      <div className={styles.blockHead}>
        <span className={styles.blockTitle}>赛事排名</span>
        <button
          type="button"
          className={styles.allLink}
          onClick={() => NavigatorUtils.push(MatchRoutes.challengeRankPage(match?.matchId ?? 0))}
        >
          查看全部榜单
          {ImageUtils.getAssetImage('ic_arrow_right_black', { width: 16, height: 16 })}
        </button>
      </div>
      <div className={styles.rows}>
        {ownWork && <ChallengeRankItem work={ownWork} own />}
        {ranking.map((work) => (
          <ChallengeRankItem key={work.worksId} work={work} onChallenge={onChallenge} />
        ))}
      </div>
    </section>
  );
}
