/*
 * Checks two pure helpers of the offline match page: how far the time line is filled at a given
 * moment, and which state the bottom bar's button takes. Both are called directly, with the
 * current time, the width and the parsed models passed in, so no page is rendered and no clock is
 * faked.
 */
import { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeSignupStatusModel } from '@/domain/match/ChallengeSignupStatusModel';
import { getCurrentProcess } from '@/ui/matchProcess';
import { statusTextAndBool } from './offlineFooter';

describe('time-line progress', () => {
  const W = 343; // a 375 px screen less the card's padding
  const times = [100, 200, 300, 400];
  // The four nodes leave three equal gaps: (343 - 44) / 3 is about 99.67. Halfway between nodes 2
  // and 3 is then 22 + 99.67 + 49.83 = 171.5.
  const step = (W - 44) / 3;
  it.each([
    ['before the first node', 50, 22],
    ['on the first node', 100, 22],
    ['halfway between nodes 2 and 3', 250, 22 + step + step / 2],
    ['on the last node', 400, W],
    ['after the last node', 900, W],
  ])('%s', (_label, now, expected) => {
    expect(getCurrentProcess(times, W, now)).toBeCloseTo(expected, 6);
  });

  it('never divides by a zero or negative span, whatever the order of the times', () => {
    // Equal times give a span of 0, and 500 followed by 100 gives -400; either could turn a plain
    // ratio into NaN, Infinity or an overshoot.
    for (const t of [
      [300, 300, 300],
      [500, 100, 300],
      [100, 100, 400],
    ]) {
      for (const now of [0, 100, 200, 300, 450]) {
        const reach = getCurrentProcess(t, W, now);
        expect(Number.isFinite(reach)).toBe(true);
        expect(reach).toBeLessThanOrEqual(W);
      }
    }
  });
});

describe('offline bottom bar', () => {
  const match = (matchStatus: string) => ChallengeDetailModel.parse({ matchId: 1, matchStatus });
  const status = (isSignup: string) => ChallengeSignupStatusModel.parse({ isSignup });
  it.each([
    ['end', 'Y', '已结束', false, '该赛事已结束'],
    ['end', 'N', '已结束', false, '该赛事已结束'],
    ['in_the_settlement', 'Y', '已结束', false, '该赛事已结束'],
    ['in_the_match', 'Y', '已报名，查看凭证', true, undefined],
    ['to_be_signup', 'Y', '已报名，查看凭证', true, undefined],
    ['in_the_match', 'N', '报名截止', false, '该赛事报名时间已截止'],
    ['in_the_settlement', 'N', '报名截止', false, '该赛事报名时间已截止'],
    ['to_be_signup', 'N', '', true, undefined],
    ['to_be_start', 'N', '', true, undefined],
    ['something_new', 'N', '', true, undefined],
  ])('status %s, signed up %s → "%s"', (matchStatus, isSignup, text, enabled, toast) => {
    // toEqual ignores keys that are undefined, so the rows without a toast match a result that has
    // no toast key.
    expect(statusTextAndBool(match(matchStatus), status(isSignup))).toEqual({ text, enabled, toast });
  });

  it('before anything loaded the price button shows; a signed-up status alone shows the voucher', () => {
    expect(statusTextAndBool(undefined, undefined)).toEqual({ text: '', enabled: true });
    expect(statusTextAndBool(undefined, status('Y')).text).toBe('已报名，查看凭证');
    expect(statusTextAndBool(match('in_the_match'), undefined).text).toBe('报名截止');
  });
});
