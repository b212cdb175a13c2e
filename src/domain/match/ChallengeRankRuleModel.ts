import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';

export const ChallengeRankRuleModel = record({
  matchId: int(),
  matchStatus: text(),
  matchSignupType: text(),
  /** How the ranking is made (the rule sheet). */
  matchRankRule: text(),
  /** When the ranking is refreshed (under the title bar). */
  rankRefreshRule: text(),
});
export type ChallengeRankRuleModel = z.infer<typeof ChallengeRankRuleModel>;

export function writeRankRule(r: ChallengeRankRuleModel) {
  return {
    matchId: r.matchId,
    matchStatus: r.matchStatus,
    matchRankRule: r.matchRankRule,
    rankRefreshRule: r.rankRefreshRule,
    matchSignupType: r.matchSignupType,
  };
}
