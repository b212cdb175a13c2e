import type { ChallengeDetailModel, ChallengeSubMatchModel } from '@/domain/match/ChallengeDetailModel';
import type { AnalyticsParams } from '@/platform/analytics';

/** The four item keys of the sign-up page's events; before the match has loaded, empty texts and price 0. */
export function itemParams(match: ChallengeDetailModel | undefined): AnalyticsParams {
  return {
    Um_Key_ItemName: match?.matchName ?? '',
    Um_Key_ItemID: String(match?.matchId ?? ''),
    Um_Key_ItemCategory: match?.leagueMatchSubType ?? '',
    Um_Key_ItemPrice: match?.subMatchAbbr?.signupPrice ?? 0,
  };
}

const bySubMatchId = new Set(['youth_person_game', 'youth_two_person_game', 'youth_team_game']);
const byGroupId = new Set(['arena_game', 'arena_alliance_game', 'mall_competition']);

/**
 * "Um_Event_BuySuc": name and id followed by "_" and the chosen sub-match's name and its id (youth games),
 * group id (arena, arena alliance and mall) or package id (others). Without a chosen sub-match the part after
 * "_" is empty, and 0 for the kinds that send a number.
 */
export function buyParams(
  match: ChallengeDetailModel | undefined,
  sub: ChallengeSubMatchModel | undefined,
): AnalyticsParams {
  const base = itemParams(match);
  const subType = match?.leagueMatchSubType ?? '';
  let subId: string;
  if (bySubMatchId.has(subType)) subId = String(sub?.matchId ?? 0);
  else if (byGroupId.has(subType)) subId = String(sub?.groupId ?? 0);
  else subId = sub?.skuId ?? '';
  return {
    ...base,
    Um_Key_ItemName: `${base.Um_Key_ItemName}_${sub?.name ?? ''}`,
    Um_Key_ItemID: `${base.Um_Key_ItemID}_${subId}`,
  };
}
