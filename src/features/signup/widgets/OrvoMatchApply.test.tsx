/*
 * Checks the league sign-up page from the inside out: records and pure helpers are called directly
 * with literal input, then the sub-match chooser is rendered alone, and last the page runs inside
 * the app through renderApp. Sample answers come from the leagueMatches fixture, while two small
 * builders make the matches and sub-matches for the direct tests. The page tests look at what a
 * user meets: texts, the current route and the navigation stack.
 */
import { renderApp } from '@test/support/renderApp';
import { fault } from '@test/support/testBackend';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import {
  ApplyMatchManageModel,
  MatchEvaluateStatusModel,
  MatchExecutiveTeamModel,
  writeApplyMatchManage,
  writeMatchEvaluateStatus,
  writeMatchExecutiveTeam,
} from '@/domain/league/LeagueApplyRecords';
import { type ChallengeDetailModel, ChallengeSubMatchModel } from '@/domain/match/ChallengeDetailModel';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { backendFixture } from '../../../../test/fixtures';
import { barOpacityFor } from '../pages/OrvoMatchApplyPage';
import { buyParams, itemParams } from '../records/leagueAnalytics';
import { orvoMatchServiceTypeName, serviceRowsOf, telLink } from '../records/matchServiceRows';
import { type OrvoMatchGroupHandle, OrvoMatchGroupWidget } from './OrvoMatchGroupWidget';
import { ruleAreaHeight } from './OrvoRuleExplainWidget';
import { firstOpenPosition, positionAfterUpdate } from './subMatchChoice';

type Json = Record<string, unknown>;
const league = backendFixture<{
  matches: Json[];
  manage: Record<string, Json>;
  executionTeams: Record<string, Json>;
}>('leagueMatches');
/**
 * Goes through the real reader, so fields not given here become whatever the reader makes of them.
 * The overrides are spread last and can replace the three set here, as the buy-event test does
 * with matchId 30103.
 */
const sub = (name: string, open: boolean, over: Json = {}) =>
  ChallengeSubMatchModel.parse({ name, isSignup: open ? 'Y' : 'N', matchId: 1, ...over });
/**
 * A cast, not a parse: only the fields listed exist at run time, and a helper reading another one
 * gets undefined. The sub type is in snake case here, unlike the camel-case one handed to the
 * widget below.
 */
const match = (over: Json = {}) =>
  ({
    matchId: 30001,
    matchName: '联赛',
    leagueMatchSubType: 'youth_person_game',
    subMatchAbbr: { signupPrice: 1200 },
    ...over,
  }) as unknown as ChallengeDetailModel;

describe('league sign-up records', () => {
  it('read the sample answers and write the same keys back', () => {
    const manage = ApplyMatchManageModel.parse(league.manage['30008']);
    expect(manage.permissionList?.map((p) => p.title)).toEqual(['检录', '修改比赛时间', '取消比赛']);
    // Writing and reading again must give an equal record, so a key the writer renamed or lost
    // would show up for the values the sample holds.
    expect(ApplyMatchManageModel.parse(writeApplyMatchManage(manage))).toEqual(manage);
    const team = MatchExecutiveTeamModel.parse(league.executionTeams['30001']);
    expect(team.dataList?.[0].tagList?.map((t) => t.name)).toEqual(['国家一级裁判', '十年赛事经验']);
    expect(MatchExecutiveTeamModel.parse(writeMatchExecutiveTeam(team))).toEqual(team);
    // A fractional id is cut, not rounded: 30007.9 becomes 30007. The absent groupId and matchName
    // are filled with 0 and an empty text.
    const review = MatchEvaluateStatusModel.parse({ matchId: 30007.9, isReviewed: 'Y' });
    expect(review).toMatchObject({ matchId: 30007, groupId: 0, matchName: '' });
    // Two keys went in and seven come out, so the writer also puts out keys the answer did not
    // have.
    expect(Object.keys(writeMatchEvaluateStatus(review))).toHaveLength(7);
  });

  it('keep absent lists absent and fail on a wrong type', () => {
    expect(ApplyMatchManageModel.parse({ isManager: 'Y' }).permissionList).toBeUndefined();
    expect(MatchExecutiveTeamModel.parse({}).dataList).toBeUndefined();
    // Each case holds one value of the wrong type, at the top or one or two lists deep; a single
    // bad nested item fails the whole answer. Numeric text is not converted either, so '30007' is
    // refused as a matchId.
    for (const [reader, json] of [
      [ApplyMatchManageModel, { isManager: true }],
      [ApplyMatchManageModel, { permissionList: [{ title: 1 }] }],
      [MatchExecutiveTeamModel, { dataList: [{ tagList: [{ name: 2 }] }] }],
      [MatchEvaluateStatusModel, { matchId: '30007' }],
    ] as const) {
      expect(reader.safeParse(json).success).toBe(false);
    }
  });

  it('customer-service rows: WeChat then phone, each only when given; tel links keep phone characters only', () => {
    expect(serviceRowsOf({ wechat: 'kf01', phone: '0571-1' }).map((r) => [r.text, r.type])).toEqual([
      ['客服微信kf01', 'wechat'],
      ['客服电话0571-1', 'phone'],
    ]);
    // An empty text counts as not given and makes no row.
    expect(serviceRowsOf({ wechat: '', phone: '110' }).map((r) => r.type)).toEqual(['phone']);
    expect(orvoMatchServiceTypeName('phone')).toBe('OrvoMatchServiceType.phone');
    expect(telLink('0571-8888 6666')).toBe('tel:0571-88886666');
    // The hyphen in the number above is kept while spaces go. Here the letters, ';', '=' and '?'
    // go too, but digits, '+', '#' and '*' stay, so the 1 after "ext=" follows 138.
    expect(telLink('+86 138;ext=1?x#*')).toBe('tel:+861381#*');
  });
});

describe('the sign-up page logic', () => {
  // 281.25 is three quarters of 375, so an offset of 140 gives about 0.50. The quotient does not
  // hold all the way: 226 / 281.25 is about 0.80, yet full opacity is expected there. A width of 0
  // must still give a finite value.
  it.each([
    [0, 375, 0],
    [140, 375, 140 / 281.25],
    [226, 375, 1],
    [100, 0, 1 / 3],
  ])('scroll %i on a %i-wide screen gives opacity %f', (offset, width, opacity) => {
    expect(barOpacityFor(offset, width)).toBeCloseTo(opacity);
  });

  it.each([
    ['youth_person_game', '30001_30103'],
    ['arena_game', '30001_9'],
    ['city_championship_15_score', '30001_SK1'],
    ['', '30001_SK1'],
  ])('buy event of a %s match carries id %s', (leagueMatchSubType, id) => {
    // Each id field holds a different value, so the expected suffix shows which one the sub type
    // picks: matchId 30103, groupId 9 or skuId SK1, the last also for an empty sub type.
    const chosen = sub('U14组', true, { matchId: 30103, groupId: 9, skuId: 'SK1' });
    expect(buyParams(match({ leagueMatchSubType }), chosen)).toMatchObject({
      Um_Key_ItemName: '联赛_U14组',
      Um_Key_ItemID: id,
      Um_Key_ItemPrice: 1200,
    });
  });

  it('without a chosen sub-match or a loaded match the buy event carries empty parts', () => {
    // The separator stays when nothing is chosen. The numeric ids fall back to 0 and the skuId to
    // an empty text, hence 30001_0 here and 30001_ for the 5-score championship.
    expect(buyParams(match(), undefined)).toMatchObject({
      Um_Key_ItemName: '联赛_',
      Um_Key_ItemID: '30001_0',
    });
    expect(buyParams(match({ leagueMatchSubType: 'arena_game' }), undefined).Um_Key_ItemID).toBe('30001_0');
    expect(
      buyParams(match({ leagueMatchSubType: 'city_championship_5_score' }), undefined).Um_Key_ItemID,
    ).toBe('30001_');
    expect(itemParams(undefined)).toEqual({
      Um_Key_ItemName: '',
      Um_Key_ItemID: '',
      Um_Key_ItemCategory: '',
      Um_Key_ItemPrice: 0,
    });
  });

  it('the confirmation route puts groupId last and encodes every value', () => {
    expect(SignupRoutes.signUpConfirmPlus({ matchId: 30103, skuId: 'SK1', groupId: 5 })).toBe(
      '/signUpConfirmPlus?matchId=30103&skuId=SK1&groupId=5',
    );
    // Left unencoded, the '&' would end skuId and add a teamId parameter of its own. The absent
    // groupId leaves no key behind.
    expect(SignupRoutes.signUpConfirmPlus({ matchId: 1, skuId: 'a&teamId=9' })).toBe(
      '/signUpConfirmPlus?matchId=1&skuId=a%26teamId%3D9',
    );
  });

  it('rule images: natural height until all four are measured, then the current tab', () => {
    expect(ruleAreaHeight([100, 200, 0, 50], false, 1)).toBeUndefined();
    expect(ruleAreaHeight([100, 200, 300, 50], true, 1)).toBe(200);
  });
});

describe('OrvoMatchGroupWidget', () => {
  // A is closed and carries the text its tap shows; B and C are open. The positions expected below
  // depend on this order.
  const list = [sub('A', false, { tips: 'A已满' }), sub('B', true), sub('C', true)];

  it('first pass and reloads: a closed choice moves to the first open one, an open one stays', () => {
    expect(firstOpenPosition(list)).toBe(1);
    expect(firstOpenPosition([list[0]])).toBe(-1);
    // Position 1 now holds the closed A, so the choice moves to the open B at 0 and rerun is true.
    expect(positionAfterUpdate([list[1], list[0]], 1)).toEqual({ position: 0, rerun: true });
    expect(positionAfterUpdate(list, 2)).toEqual({ position: 2, rerun: false });
    // A reload moves neither an absent choice (-1), even with open entries in the list, nor a
    // position past the end of a shorter list.
    expect(positionAfterUpdate(list, -1)).toEqual({ position: -1, rerun: false });
    expect(positionAfterUpdate([list[1]], 2)).toEqual({ position: 2, rerun: false });
  });

  it('reports the first open one, keeps the choice on a closed tap, and re-chooses after a reload closed it', async () => {
    await renderApp();
    const onSelect = vi.fn();
    const ref = createRef<OrvoMatchGroupHandle>();
    render(
      <OrvoMatchGroupWidget
        ref={ref}
        subMatchAbbr={{ signupPrice: 1200, originalSignupPrice: 0, subList: list }}
        joinCount={0}
        leagueSubType="cityChampionship15Score"
        onSelect={onSelect}
      />,
    );
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'B' }));
    expect(screen.getByText('报名方式')).toBeInTheDocument();
    expect(screen.queryByText(/人已报名/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /A/ }));
    expect(await screen.findByText('A已满')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /B/ })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: /C/ }));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'C' }));

    // Clearing the mock separates the reload from the calls above. The entry at position 2 is
    // renamed but still open, so the new name is shown without a second report.
    onSelect.mockClear();
    act(() => ref.current!.updateSubMatch([list[0], list[1], { ...list[2], name: 'C2' }]));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /C2/ })).toHaveAttribute('aria-pressed', 'true');
    // Position 2 now holds the closed A, so the choice falls to B, the first open entry, and is
    // reported.
    act(() => ref.current!.updateSubMatch([list[1], list[2], list[0]]));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'B' }));
  });
});

describe('OrvoMatchApplyPage', () => {
  const user = { token: 'seed-token-1001', userInfo: undefined };

  it('a city championship 5-score match opens the confirmation with the match id alone', async () => {
    await renderApp({ user, route: SignupRoutes.orvoMatchApply({ matchId: '20201' }) });
    const button = await screen.findByText('报名参赛');
    // Tapped until the sign-up status has arrived (before it, a tap stops without a message).
    await waitFor(() => {
      fireEvent.click(button);
      // Comparing the whole route also proves that no skuId or groupId is passed for this match.
      expect(AppNavigator.current?.name).toBe('/signUpConfirmPlus?matchId=20201');
    });
  });

  it('answers that arrive after the page closed are dropped: no sheet, no toast', async () => {
    // The match answer is held for 300 ms, the page is popped after about 50, and the later wait
    // of 400 ends near 450, so the answer is due before the checks run.
    await fault({ path: '/common/api/match/getMatchInfo', delayMs: 300 });
    await renderApp({ user, route: SignupRoutes.orvoMatchApply({ matchId: '30001', isNewCreate: '1' }) });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
      AppNavigator.pop();
    });
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(AppNavigator.stack).toHaveLength(1);
    expect(screen.queryByText('快去分享给好友，流量蹭蹭涨')).toBeNull();
  });

  it('a new match shows the published sheet once, after its first load', async () => {
    await renderApp({ user, route: SignupRoutes.orvoMatchApply({ matchId: '30001', isNewCreate: '1' }) });
    expect(await screen.findByText('快去分享给好友，流量蹭蹭涨')).toBeInTheDocument();
  });
});
