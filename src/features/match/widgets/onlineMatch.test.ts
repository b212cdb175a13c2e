/*
 * Checks the online match's rules without rendering: the bottom button's state, the sign-up
 * button's price text, and where challenging a work leads. Models are built through their parse
 * functions from raw server-like values, so the enum texts are read on the way as well.
 */
import { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import { ChallengeWorksModel } from '@/domain/match/ChallengeWorksModel';
import { onlineStatusTextAndBool, signupButtonText } from './onlineFooter';
import { challengeStep } from './rankChallenge';

/**
 * over is spread last, so a case can replace the paid default, as the free match below does.
 */
const match = (matchStatus: string, over: Record<string, unknown> = {}) =>
  ChallengeDetailModel.parse({ matchId: 20102, matchStatus, matchSignupType: 'pay_signup', ...over });
const status = (isSignup: string, isFinish = 'N') => ChallengeSignupStatusModel.parse({ isSignup, isFinish });

describe('online bottom button', () => {
  it.each([
    ['end', status('Y', 'Y'), '已结束', '该赛事已结束'],
    ['in_the_settlement', status('Y', 'Y'), '已参赛', '你已参赛'],
    ['in_the_signup', status('Y', 'Y'), '已参赛', '你已参赛'],
    ['in_the_settlement', status('Y'), '投稿截止', '该赛事投稿时间已截止'],
    ['in_the_match', status('Y'), '已报名，立即参赛', undefined],
    ['in_the_match', status('N'), '报名截止', '该赛事报名时间已截止'],
    ['in_the_settlement', status('N'), '报名截止', '该赛事报名时间已截止'],
    ['to_be_signup', status('N'), '', undefined],
    ['whatever', undefined, '', undefined],
  ])('status %s → "%s"', (s, st, text, toast) => {
    const footer = onlineStatusTextAndBool(match(s), st);
    expect(footer.text).toBe(text);
    expect(footer.toast).toBe(toast);
    // Ties the two fields together: a button with a toast to explain itself is disabled, and one
    // without is enabled.
    expect(footer.enabled).toBe(toast === undefined);
  });

  // The price is in fen, so 990 reads as ¥9.9. Only the free type drops the price; an unknown type
  // such as "other" is priced, and a missing basePrice counts as 0.
  it('prices a paid match, and shows no price for a free one or before the match arrived as 0', () => {
    expect(signupButtonText(match('in_the_signup', { matchItemInfo: { basePrice: 990 } }))).toBe(
      '¥9.9 报名投稿',
    );
    expect(signupButtonText(match('in_the_signup', { matchSignupType: 'free_signup' }))).toBe('报名投稿');
    expect(signupButtonText(undefined)).toBe('¥0 报名投稿');
    expect(signupButtonText(match('in_the_signup', { matchSignupType: 'other' }))).toBe('¥0 报名投稿');
  });
});

describe('challenging a work', () => {
  // The work's own match id differs from the confirmMatchId of 9 passed below, so the expected
  // routes show which is used: the sign-up takes 9, the capture takes 20102.
  const work = (challengeStatus: string) =>
    ChallengeWorksModel.parse({ worksId: 60002, matchId: 20102, challengeStatus });
  it.each([
    ['cannot_challenge', false, false, undefined],
    ['challenged', false, false, { toast: '挑战中' }],
    [
      'can_challenge',
      false,
      false,
      { route: '/signUpConfirm?matchId=9&duetWorksId=60002&payType=online_match' },
    ],
    ['can_challenge', true, false, { route: '/videoCapture?matchId=20102&duetWorksId=60002' }],
    ['can_challenge', false, true, { route: '/videoCapture?matchId=20102&duetWorksId=60002' }],
  ])('%s, free %s, signed up %s', (challengeStatus, free, signedUp, expected) => {
    expect(challengeStep(work(challengeStatus), { free, signedUp, confirmMatchId: '9' })).toEqual(expected);
  });
});
