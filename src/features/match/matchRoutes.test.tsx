/*
 * Checks the app's route table from the outside: which paths are found, and which props their
 * pages receive. `build` matches a route and calls its handler, then reads the props off the
 * returned element, so no page is rendered. The table is filled once before the tests, and the
 * cases cover the query parameters, the arguments map and a long list of paths that must resolve.
 */
import { Routes } from '@test/support/routes';
import { RouteTable } from '@/core/navigation/RouteTable';

// The cases look routes up in the shared `RouteTable.router`, so it must be filled before the
// first one runs.
beforeAll(() => Routes.initRoutes());

const build = (route: string, args?: unknown) => {
  const matched = RouteTable.router.match(route);
  // Throwing here gives a clear failure and narrows the type for the lines below. A path that is
  // not found does not end here: it still yields a match, with `found` false.
  if (!matched) throw new Error('no route table');
  return {
    found: matched.found,
    props: matched.handler(matched.params, args).props as Record<string, unknown>,
  };
};

/**
 * A complete record, as the address route validates the entry against its schema and drops one
 * that does not fit.
 */
const address = {
  id: 31,
  userId: 1001,
  consignee: '张杰',
  phone: '13800000000',
  province: { provinceCode: '330000', provinceName: '浙江省' },
  city: { cityCode: '330100', cityName: '杭州市' },
  area: { areaCode: '330106', areaName: '西湖区' },
  street: { streetCode: '330106001', streetName: '北山街道' },
  address: '黄龙路1号',
  fullAddress: '浙江省杭州市西湖区北山街道黄龙路1号',
  isDefault: 'Y',
};

describe('the match routes', () => {
  // The cases pin the parsing rules: only "1" sets the flag, so "true" gives false; of
  // "matchId=12&matchId=13" the first value wins; a missing id becomes an empty string, but a
  // missing `duetWorksId` stays undefined; and an unknown `payType` falls back to "offline_match".
  it.each([
    ['/challengeDetail?matchId=12&isNewCreate=1', { matchId: '12', isNewCreate: true }],
    ['/challengeDetail?matchId=12&isNewCreate=true', { matchId: '12', isNewCreate: false }],
    ['/challengeDetail?matchId=12&matchId=13', { matchId: '12', isNewCreate: false }],
    ['/challengeOnline?matchId=20102&isNewCreate=1', { matchId: '20102', isNewCreate: true }],
    ['/challengeRank', { matchId: '' }],
    [
      '/signUpConfirm?matchId=7',
      { matchId: '7', depositId: '', duetWorksId: undefined, payType: 'offline_match' },
    ],
    [
      '/signUpConfirm?matchId=7&depositId=IT9&duetWorksId=60002&payType=deposit_match',
      { matchId: '7', depositId: 'IT9', duetWorksId: '60002', payType: 'deposit_match' },
    ],
    ['/signUpConfirm?payType=DEPOSIT', { payType: 'offline_match' }],
    [
      '/signUpSuccess?matchId=7&mainOrderId=MO1&payType=online_match&duetWorksId=5',
      { matchId: '7', mainOrderId: 'MO1', depositId: '', duetWorksId: '5', payType: 'online_match' },
    ],
    ['/incomeManage?matchId=20003', { matchId: '20003' }],
    ['/addressManage', { selectedAddress: undefined }],
  ])('%s opens its page with %o', (route, expected) => {
    const { found, props } = build(route);
    expect(found).toBe(true);
    // A partial match, so props that are not listed, such as the `ahead` loads of the challenge
    // pages, do not fail the case.
    expect(props).toMatchObject(expected);
  });

  it('hands the chosen address from the arguments to the picker; a wrong entry is no choice', () => {
    expect(build('/addressManage', { selectedAddress: address }).props.selectedAddress).toMatchObject({
      id: 31,
    });
    // A string in place of the address fails the schema, and null stands for a route opened
    // without a map; both must open the picker without throwing.
    expect(build('/addressManage', { selectedAddress: 'x' }).props.selectedAddress).toBeUndefined();
    expect(build('/addressManage', null).props.selectedAddress).toBeUndefined();
  });

  it.each([
    '/signUpConfirmPlus',
    '/signupSuccessOrvo',
    '/aiDesignMatch',
    '/publishMatch',
    '/setSite',
    '/editRule',
    '/scoreBoard',
    '/matchInfo',
    '/matchDataParent',
    '/setSubMatch',
    '/selectVenue',
    '/multilineFieldInput',
    '/setMultilineRule',
    '/orvoMatchApply',
    '/addApplyPerson',
    '/selectParticipant',
    '/myApplySignupPage',
    '/myApplySignupTeamPage',
    '/orvoMatchDetail',
    '/orvoVideoDetail',
    'orvoMatchScheduleParent',
    '/orvoAgainstDetail',
    '/orvoBallTeamDetail',
    '/joinMatchPerson',
    '/setSideJob',
    '/matchEvaluate',
    '/cancelMatch',
    '/orvoMatchChangeDate',
    '/orvoSubMatchChangeDate',
  ])('%s resolves (its own page, or the stand-in naming the path and query)', (path) => {
    const { found, props } = build(`${path}?matchId=1`);
    expect(found).toBe(true);
    if ('path' in props) {
      expect(props.path).toBe(path);
      expect(props.params).toMatchObject({ matchId: ['1'] });
    }
  });

  it('"orvoMatchScheduleParent" is matched only without a leading slash', () => {
    // The slash is part of the name being matched, so the two spellings count as different routes.
    expect(build('orvoMatchScheduleParent?matchId=1').found).toBe(true);
    expect(build('/orvoMatchScheduleParent?matchId=1').found).toBe(false);
  });
});
