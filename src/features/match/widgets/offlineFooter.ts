import { ChallengeMatchStatus } from '@/core/util/enums';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';

/** The bottom bar's main button: its text (empty: the price button), whether it is enabled, its toast. */
export interface FooterState {
  text: string;
  enabled: boolean;
  toast?: string;
}

/** The first rule that holds decides the bottom bar's main button. */
export function statusTextAndBool(
  match: ChallengeDetailModel | undefined,
  status: ChallengeSignupStatusModel | undefined,
): FooterState {
  const matchStatus = match ? ChallengeMatchStatus.fromText(match.matchStatus) : undefined;
  const signedUp = status?.isSignup === 'Y';
  if (matchStatus === ChallengeMatchStatus.end)
    return { text: '已结束', enabled: false, toast: '该赛事已结束' };
  if (signedUp && matchStatus === ChallengeMatchStatus.inTheSettlement) {
    return { text: '已结束', enabled: false, toast: '该赛事已结束' };
  }
  if (signedUp) return { text: '已报名，查看凭证', enabled: true };
  if (
    matchStatus === ChallengeMatchStatus.inTheSettlement ||
    matchStatus === ChallengeMatchStatus.inTheMatch
  ) {
    return { text: '报名截止', enabled: false, toast: '该赛事报名时间已截止' };
  }
  return { text: '', enabled: true };
}
