/*
 * Checks the rules of a sign-up team: who can be added, what a manager may do and how a member's
 * size is written. The last test renders the real team page without a signed-in user and makes
 * sure repeated reloads do not stack login sheets.
 */
import { renderApp } from '@test/support/renderApp';
import { act, screen } from '@testing-library/react';
import {
  ApplyPersonSignupTeamInfoModel,
  ApplyPersonSignupTeamUserItemModel,
  idsToAdd,
  LIMIT_MESSAGE,
  memberBody,
  teamRights,
} from '@/domain/signup/TeamRecords';
import { LoginSheet } from '@/features/login';

/**
 * The base team has one free place, 4 of 5, and its third entry has no userId. Tests override just
 * the fields they are about.
 */
const team = (over: Record<string, unknown> = {}) =>
  ApplyPersonSignupTeamInfoModel.parse({
    userCount: 4,
    maxUserCount: 5,
    userAbbrList: [{ userId: 1 }, { userId: 2 }, {}, { userId: 4 }],
    ...over,
  });

describe('team records', () => {
  it('fill in no defaults apart from the two named texts', () => {
    const t = ApplyPersonSignupTeamInfoModel.parse({});
    expect(t).toEqual({ inviteFillScheme: '', showFinishTeam: '' });
  });

  // Two new users make 6 of 5 and are refused; one makes 5 and fits. In the last row no chosen
  // user is left to add, since user 1 is already a member, and that message wins over the limit
  // although two were chosen.
  it.each([
    [[{ userId: 7 }, { userId: 8 }], { toast: LIMIT_MESSAGE }],
    [[{ userId: 7 }], { ids: [7] }],
    [[{ userId: 1 }, { userId: 0 }], { toast: '请先选择用户后再添加' }],
  ])('adding %o with 4 of 5: %o', (chosen, result) => {
    expect(idsToAdd(team(), chosen)).toEqual(result);
  });

  // A missing maximum does not mean unlimited: even an empty team takes nobody.
  it('without a limit every addition is refused', () => {
    expect(idsToAdd(team({ maxUserCount: undefined, userCount: 0 }), [{ userId: 7 }])).toEqual({
      toast: LIMIT_MESSAGE,
    });
  });

  it('rights need the manager flag; the leader line is hidden for arena alliance', () => {
    // Both permissions are 'Y' here, yet they have no effect without isTeamManager.
    expect(teamRights(team({ canUpdateTeamUser: 'Y', canAddBuy: 'Y' }))).toMatchObject({
      updateUsers: false,
      addBuy: false,
    });
    expect(
      teamRights(
        team({ isTeamManager: 'Y', canUpdateTeamUser: 'Y', showFinishTeam: 'Y', isTeamFinish: 'N' }),
      ),
    ).toMatchObject({ updateUsers: true, finishBar: true, finishButton: true, leaderLine: true });
    expect(teamRights(team({ matchLeagueSubType: 'arena_alliance_game' })).leaderLine).toBe(false);
  });

  // A missing height or weight drops out together with its unit and the slash.
  it.each([
    [{ height: '142', weight: '35' }, '142cm/35kg'],
    [{ weight: '28' }, '28kg'],
    [{}, ''],
  ])('member %o reads "%s"', (m, text) => {
    expect(memberBody(ApplyPersonSignupTeamUserItemModel.parse(m))).toBe(text);
  });
});

describe('team page signed out', () => {
  it('opens one login sheet, however many reloads come', async () => {
    // The stub resolves without signing anyone in, so the page stays signed out through the
    // reloads.
    const login = vi.spyOn(LoginSheet, 'showLoginSheet').mockResolvedValue();
    // Fake time lets the 31 seconds pass at once, while shouldAdvanceTime keeps the clock moving
    // so that findByText can still poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await renderApp({ route: '/myApplySignupTeamPage?teamId=T30801' });
      await screen.findByText('球队详情');
      await act(() => vi.advanceTimersByTimeAsync(31_000));
      expect(login).toHaveBeenCalledTimes(1);
      expect(screen.queryAllByText('球队成员', { exact: false })).toHaveLength(0);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers or the stub to
      // later tests.
      vi.useRealTimers();
      login.mockRestore();
    }
  });
});
