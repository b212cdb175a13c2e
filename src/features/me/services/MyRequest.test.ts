/*
 * Checks the request services of the personal centre against a faked back-end: a test sets an
 * answer for a path with `fault`, calls the service, then reads what was sent with `requestsTo`.
 * Seven paged lists run through the same two tests, each wrapped in an adapter that hides which
 * service holds it. The remaining groups pin down single calls: which keys are sent, and how
 * missing fields are read. The last group sets no answers of its own and checks that the local
 * back-end's samples can be read.
 */
import { fault, requestsTo } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import type { PageAnswer } from '@/core/net/PagedList';
import { CoinRequest } from '@/domain/coin/CoinRequest';
import { MyRequest } from './MyRequest';
import { ParticipantRequest } from './ParticipantRequest';

/**
 * Wraps data the way a successful answer carries it, so a test spells out only the part it is
 * about.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });
/**
 * An undefined `ids` or `cursor` leaves its key out of the answer altogether. `page([1], 'c1')`
 * gives `dataList: [{ n: 1 }]` with a cursor, while `page([9])` has no cursor and so stands for a
 * last page.
 */
const page = (ids: number[] | undefined, cursor?: string, row: (n: number) => object = (n) => ({ n })) =>
  envelope({
    ...(ids ? { dataList: ids.map(row) } : {}),
    ...(cursor !== undefined ? { cursor } : {}),
  });

/** One list of a fresh service: how to load it and read it back. */
interface PagedList {
  load(loadMore: boolean): Promise<PageAnswer<unknown>>;
  ids(): unknown[];
  /** Absent for a list that keeps no flag. */
  hasMore?(): boolean;
}

/**
 * One row of the shared paging tests. `row` builds what the server sends for number n and `id`
 * gives what the list must then hold for it, so the two have to agree.
 */
interface PagedCase {
  name: string;
  path: string;
  /** The "size" each page sends, if any. */
  size?: string;
  /** The list's own query, if any. */
  query?: Record<string, string>;
  /**
   * Has to build a new service on every call, because the paging test compares two independent
   * instances.
   */
  make: () => PagedList;
  row: (n: number) => object;
  id: (n: number) => unknown;
}

/**
 * Defers the construction: each call of the returned function creates its own MyRequest, so no
 * pages leak from one test or instance to another.
 */
const mine = (list: (r: MyRequest) => PagedList) => () => list(new MyRequest());

const cases: PagedCase[] = [
  {
    name: 'published matches',
    path: '/common/api/match/activity/release/list',
    size: '20',
    make: mine((r) => ({
      load: (more) => r.getMyCreateMatch(more),
      ids: () => r.myCreateMatchList.map((m) => m.matchId),
      hasMore: () => r.myCreateMatchHasMore,
    })),
    row: (n) => ({ matchId: n, matchName: `赛事${n}` }),
    id: (n) => n,
  },
  {
    name: 'career encounters',
    path: '/common/api/user/statistics/getUserCareerEncounter',
    size: '20',
    make: mine((r) => ({
      load: (more) => r.getUserCareerEncounter(more),
      ids: () => r.careerEncounterList.map((m) => m.matchId),
      hasMore: () => r.careerEncounterHasMore,
    })),
    row: (n) => ({ matchId: n }),
    id: (n) => n,
  },
  {
    name: 'participated matches',
    path: '/common/api/match/activity/engage/list',
    size: '20',
    query: { status: 'in_signup' },
    // Written out because `mine` only builds a MyRequest. The three closures share one `r`, so
    // `ids` and `hasMore` read the same list that `load` filled.
    make: () => {
      const r = new ParticipantRequest();
      return {
        load: (more) => r.getMyParticipantMatch('in_signup', more),
        ids: () => r.list.map((m) => m.matchId),
        hasMore: () => r.hasMore,
      };
    },
    row: (n) => ({ matchId: n, matchName: `赛事${n}` }),
    id: (n) => n,
  },
  {
    name: 'coupons',
    path: '/common/api/coupon/basic/getUserCouponList',
    make: mine((r) => ({
      // This adapter leaves out `hasMore`, so the tests skip their flag checks for coupons and
      // rely on the rows and the requests sent.
      load: (more) => r.getUserCouponList(more),
      ids: () => r.couponList.map((c) => c.userCouponId),
    })),
    row: (n) => ({ userCouponId: n }),
    id: (n) => n,
  },
  {
    name: 'task square',
    path: '/common/api/sideline/job/getJobList',
    make: mine((r) => ({
      load: (more) => r.getJobList(more),
      ids: () => r.jobList.map((j) => j.sidelineJobId),
      hasMore: () => r.jobListHasMore,
    })),
    // Job ids are texts, so `id` builds the same `job-1` form instead of returning the bare
    // number.
    row: (n) => ({ sidelineJobId: `job-${n}` }),
    id: (n) => `job-${n}`,
  },
  {
    name: 'applied jobs',
    path: '/common/api/sideline/apply/getUserApplyJobList',
    make: mine((r) => ({
      load: (more) => r.getMyJobList(more),
      ids: () => r.myJobList.map((j) => j.sidelineJobId),
      hasMore: () => r.myJobListHasMore,
    })),
    row: (n) => ({ sidelineJobId: `job-${n}` }),
    id: (n) => `job-${n}`,
  },
  {
    name: 'coin records',
    path: '/common/api/coin/record/getCoinRecordList',
    query: { account: 'ZC1001', recordType: 'income' },
    make: () => {
      const r = new CoinRequest();
      return {
        load: (more) => r.getCoinRecordList('ZC1001', more, 'income'),
        ids: () => r.recordList.map((x) => x.title),
        hasMore: () => r.recordHasMore,
      };
    },
    row: (n) => ({ title: `签到奖励${n}`, amount: '+5' }),
    id: (n) => `签到奖励${n}`,
  },
];

describe.each(cases)('the $name list', (c) => {
  // Sets the next answer for this list's path, with rows in the shape the list's own model reads.
  const answer = (ids: number[] | undefined, cursor?: string) =>
    fault({ path: c.path, body: page(ids, cursor, c.row) });

  it('pages by cursor, asks once more only with a held cursor, and keeps two instances apart', async () => {
    const a = c.make();
    const b = c.make();
    await answer([1], 'c1');
    await a.load(false);
    await answer([2], 'c2');
    await a.load(true);
    // The other page's list starts afresh and ends on its page without a cursor.
    await answer([9]);
    await b.load(true);
    // The page holding row 9 had no cursor, so asking for more resolves to an empty answer and
    // sends nothing.
    expect(await b.load(true)).toEqual({});
    // A failed next page keeps all it had.
    await fault({ path: c.path, status: 500 });
    expect((await a.load(true)).message).toBeTruthy();

    const sent = await requestsTo(c.path);
    // Five loads leave four requests, since the second load of `b` was never sent. The first load
    // of `b` carries no cursor although `a` already held `c2`, and the failed last request still
    // shows that `a` continued from `c2`.
    expect(sent.map((r) => r.query.cursor)).toEqual([undefined, 'c1', undefined, 'c2']);
    for (const r of sent) {
      expect(r.query).toMatchObject(c.query ?? {});
      // For a case without `size` this expects undefined, which checks that no page size is sent.
      expect(r.query.size).toBe(c.size);
    }
    expect([a.ids(), b.ids()]).toEqual([[c.id(1), c.id(2)], [c.id(9)]]);
    // `a` still has more after the failure because its cursor `c2` was kept; `b` ended on a page
    // without one.
    if (a.hasMore && b.hasMore) expect([a.hasMore(), b.hasMore()]).toEqual([true, false]);
  });

  it('a first page without rows empties the list and ends it', async () => {
    const a = c.make();
    await answer([1, 2], 'c1');
    await a.load(false);
    // The answer has a cursor but no `dataList`. The missing rows decide: the list ends, and the
    // cursor is not followed.
    await answer(undefined, 'c2');
    await a.load(false);
    expect(a.ids()).toEqual([]);
    if (a.hasMore) expect(a.hasMore()).toBe(false);
    expect(await a.load(true)).toEqual({});
    // Two first pages were sent; the load for more after the empty page added no third request.
    expect(await requestsTo(c.path)).toHaveLength(2);
  });
});

describe('MyRequest', () => {
  it.each([
    ['', undefined],
    ['1002', '1002'],
  ])('asks the league career of member %j with the viewUserId %j', async (member, viewUserId) => {
    await new MyRequest().getUserCareerInfo(member);
    const [sent] = await requestsTo('/common/api/user/statistics/getUserMembersCareerPerformance');
    // The `in` check tells a key that was left out from one that is present; comparing values
    // alone would show undefined for a missing key without proving it absent.
    expect([sent.query.userUnionType, sent.query.viewUserId, 'viewUserId' in sent.query]).toEqual([
      'orvo',
      viewUserId,
      viewUserId !== undefined,
    ]);
  });

  it('signing out reads any data as the empty text; closing the account reads the user', async () => {
    const r = new MyRequest();
    // The answer carries an object on purpose, to show that its content does not reach the caller.
    await fault({ path: '/common/api/user/loginOut', body: envelope({ done: true }) });
    expect(await r.loginOut()).toEqual({ data: '' });
    await fault({ path: '/common/api/user/loginOff', body: envelope({ userId: 1001.0, nickName: '阿杰' }) });
    // The answer has no `avatar`, so the model fills in the empty text.
    expect((await r.loginOff()).data).toMatchObject({ userId: 1001, nickName: '阿杰', avatar: '' });
    const [sent] = await requestsTo('/common/api/user/loginOff');
    expect(sent.method).toBe('POST');
  });
});

describe('ParticipantRequest', () => {
  it('sends an empty status as an empty key and reads the chips in order', async () => {
    const r = new ParticipantRequest();
    // `loadMore` is left at its default, so this is a first page and must go out without a cursor
    // key.
    await r.getMyParticipantMatch('');
    const [sent] = await requestsTo('/common/api/match/activity/engage/list');
    expect(sent.query).toEqual(expect.objectContaining({ status: '', size: '20' }));
    expect('cursor' in sent.query).toBe(false);
    await fault({
      path: '/common/api/match/activity/status/list',
      body: envelope({ statusList: [{ status: 'a', name: '报名中', count: 2.0 }, { name: '已结束' }] }),
    });
    // The second chip lacks `status` and `count`, which read as the empty text and 0; the order
    // stays that of the answer.
    expect((await r.getMatchActivityList()).data?.statusList).toEqual([
      { status: 'a', name: '报名中', count: 2 },
      { status: '', name: '已结束', count: 0 },
    ]);
  });
});

describe('CoinRequest', () => {
  it('signs in with a GET and sends the exchange keys in the body', async () => {
    const r = new CoinRequest();
    await fault({
      path: '/common/api/signIn/daily',
      body: envelope({ isSuccess: 'Y', message: '签到成功' }),
    });
    expect((await r.startSignInToday()).data?.isSuccess).toBe('Y');
    await fault({ path: '/common/api/coin/account/cashItem', body: envelope('ok') });
    expect(await r.cashGoodsByCoin('item-7', 'sku-7')).toEqual({ data: 'ok' });
    const [signIn] = await requestsTo('/common/api/signIn/daily');
    const [cash] = await requestsTo('/common/api/coin/account/cashItem');
    expect(signIn.method).toBe('GET');
    // Matches only the two named keys, so other keys in the body would not fail the test.
    expect(cash.body).toMatchObject({ skuId: 'sku-7', itemId: 'item-7' });
  });
});

describe('the sample answers of the local back-end', () => {
  // The token is set on the shared HttpUtils instance, so it has to be cleared afterwards or later
  // requests would still carry it.
  beforeAll(() => HttpUtils.instance.setToken('seed-token-1001'));
  afterAll(() => HttpUtils.instance.setToken(''));

  // The calls that change nothing; each answer must read without a message and carry data.
  const my = new MyRequest();
  // Both services are shared by all rows below. That is fine because the list calls ask for first
  // pages, which do not depend on what an earlier row loaded.
  const coin = new CoinRequest();
  it.each<[string, () => Promise<{ data?: unknown; message?: string }>]>([
    ['getUserInfo', () => my.getUserInfo()],
    ['getUserCareerPerformance', () => my.getUserCareerPerformance()],
    ['getUserCareerInfo', () => my.getUserCareerInfo('')],
    ['getUserCareerInfo (member)', () => my.getUserCareerInfo('3101')],
    ['getCareerConfig', () => my.getCareerConfig()],
    ['getUserMembersList', () => my.getUserMembersList()],
    ['getUserFunctionList', () => my.getUserFunctionList()],
    ['getJobBusiness', () => my.getJobBusiness()],
    ['getUserCareerPerformanceInfo', () => my.getUserCareerPerformanceInfo()],
    ['getUserCareerRecord', () => my.getUserCareerRecord()],
    ['getUserCareerEncounter', () => my.getUserCareerEncounter()],
    ['getMyCreateMatch', () => my.getMyCreateMatch()],
    ['getUserCouponList', () => my.getUserCouponList()],
    ['getJobList', () => my.getJobList()],
    ['getMyJobList', () => my.getMyJobList()],
    ['getUserApplyJobCount', () => my.getUserApplyJobCount()],
    ['getUserApplyJobStatus', () => my.getUserApplyJobStatus('SJ20270001')],
    ['getUserAccountInfo', () => my.getUserAccountInfo()],
    ['getWalletInfo', () => coin.getWalletInfo()],
    ['getSignInToday', () => coin.getSignInToday()],
    ['getCoinRecordList', () => coin.getCoinRecordList('ZC20261001', false, 'revenue')],
    ['getCoinTaskList', () => coin.getCoinTaskList()],
  ])('%s', async (_, call) => {
    const answer = await call();
    // A failed call resolves with a `message` instead of throwing, so its absence has to be
    // checked explicitly.
    expect(answer.message).toBeUndefined();
    expect(answer.data).toBeDefined();
  });
});
