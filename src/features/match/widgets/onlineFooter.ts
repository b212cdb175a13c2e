import { ChallengeMatchStatus, MatchSignupType } from '@/core/util/enums';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { type ChallengeDetailModel, signupTypeOf } from '@/domain/match/ChallengeDetailModel';
import type { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import type { FooterState } from './offlineFooter';

/** The online match's bottom button by the first rule that holds; empty text is the sign-up button. */
export function onlineStatusTextAndBool(
  match: ChallengeDetailModel | undefined,
  status: ChallengeSignupStatusModel | undefined,
): FooterState {
  const s = match ? ChallengeMatchStatus.fromText(match.matchStatus) : undefined;
  const signedUp = status?.isSignup === 'Y';
  if (s === ChallengeMatchStatus.end) return { text: '已结束', enabled: false, toast: '该赛事已结束' };
  if (signedUp && status?.isFinish === 'Y') return { text: '已参赛', enabled: false, toast: '你已参赛' };
  if (signedUp && s === ChallengeMatchStatus.inTheSettlement) {
    return { text: '投稿截止', enabled: false, toast: '该赛事投稿时间已截止' };
  }
  if (signedUp) return { text: '已报名，立即参赛', enabled: true };
  if (s === ChallengeMatchStatus.inTheSettlement || s === ChallengeMatchStatus.inTheMatch) {
    return { text: '报名截止', enabled: false, toast: '该赛事报名时间已截止' };
  }
  return { text: '', enabled: true };
}

/** Whether the match has arrived and is free to enter. */
export const isFreeMatch = (match: ChallengeDetailModel | undefined) =>
  !!match && signupTypeOf(match) === MatchSignupType.freeSignup;

/** The sign-up button's text: "报名投稿" for a free match, else the price first. */
export function signupButtonText(match: ChallengeDetailModel | undefined): string {
  if (isFreeMatch(match)) return '报名投稿';
  return `¥${MoneyUtils.fenToYuanCompact(match?.matchItemInfo?.basePrice ?? 0)} 报名投稿`;
}
