/*
 * Checks `ChallengeRequest` against the test backend: what its methods send, what they answer, and
 * how its two paged lists grow. The sending tests note the time, make one call and look up the
 * request recorded on that path since then, so an unexpected second request fails them as well.
 * Faults set just before a call replace or delay the backend's answer and so reach failures,
 * unreadable data and late arrivals. The paging tests build a new service each, because the
 * accumulated list and its cursor live in the instance.
 */
import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import type { OrderInfoBean } from '@/domain/order/OrderInfoBean';
import { fault, type RecordedRequest, requestsTo } from '../../../test/support/testBackend';
import { ChallengeRequest } from './ChallengeRequest';

/**
 * Just the names are kept, in their sending order; the helpers use them to tell the shared
 * parameters from a method's own.
 */
const COMMON = Object.keys(commonParams());
/**
 * What a caller gets when the server reports success but the reader refuses the data: a message
 * and no `data`.
 */
const UNREADABLE = { message: '未知异常' };

/** The one request this test sent to a path since `since`. */
async function sent(path: string, since: number): Promise<RecordedRequest> {
  // The backend's record also holds requests to this path from earlier tests, so older ones are
  // filtered out by time.
  const found = (await requestsTo(path)).filter((r) => r.at >= since);
  // Exactly one is required: none means the call did not reach the server, two mean it was sent
  // twice.
  expect(found).toHaveLength(1);
  return found[0];
}

/** Sends one request and answers what reached the server: its own query (or body) entries, in order. */
async function ownQuery(path: string, call: () => Promise<unknown>): Promise<[string, string][]> {
  // Taken before the call, so that the request's own time cannot fall before it.
  const since = Date.now();
  await call();
  const entries = Object.entries((await sent(path, since)).query);
  // The common parameters follow the method's own, never mixed in.
  expect(entries.slice(entries.length - COMMON.length).map(([k]) => k)).toEqual(COMMON);
  // With two own keys and n common ones, the first two entries remain. Pairs are returned instead
  // of an object so that a comparison also checks their order.
  return entries.slice(0, entries.length - COMMON.length);
}

/**
 * Like `ownQuery`, but for a JSON body: common keys are removed by name wherever they stand, so
 * their position is not checked here. The remaining keys keep their order.
 */
async function ownBody(path: string, call: () => Promise<unknown>): Promise<Record<string, unknown>> {
  const since = Date.now();
  await call();
  // A shallow copy, so that the deletes below leave the recorded request as it was.
  const body = { ...((await sent(path, since)).body as Record<string, unknown>) };
  for (const key of COMMON) delete body[key];
  return body;
}

/**
 * An order for one item at 9900, with matching total. Both coupon keys are absent, not null, which
 * the order check test depends on. An override replaces a whole top-level field, so a new
 * `itemList` does not merge with this one, and a new total leaves the item's amount at 9900.
 */
const bean = (over: Partial<OrderInfoBean> = {}): OrderInfoBean => ({
  remark: '',
  currency: 'CNY',
  deliveryAddressId: '0',
  userSubmitTotalAmount: 9900,
  itemList: [{ itemId: 'IT20003', skuId: 'SK200031', quantity: 1, userSubmitAmount: 9900 }],
  ...over,
});

// The token sits on the shared `HttpUtils` instance, so it is set once for all tests here and
// emptied at the end.
beforeAll(() => HttpUtils.instance.setToken('seed-token-1001'));
afterAll(() => HttpUtils.instance.setToken(''));
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ChallengeRequest parameters', () => {
  const r = new ChallengeRequest();
  it.each<[string, string, () => Promise<unknown>, [string, string][]]>([
    [
      'match information',
      '/common/api/match/getMatchInfo',
      () => r.getChallengeDetailInfo('20003'),
      [['matchId', '20003']],
    ],
    [
      'deposit item',
      '/common/api/item/basic/getOrderItemInfo',
      () => r.getDepositInfo('IT90004'),
      [['itemId', 'IT90004']],
    ],
    [
      'order info with empty team, package and group',
      '/common/api/match/signup/getMatchPlaceOrderInfo',
      () => r.getMatchOrderInfo('20201', '', '', ''),
      [['matchId', '20201']],
    ],
    [
      'order info with all of them',
      '/common/api/match/signup/getMatchPlaceOrderInfo',
      () => r.getMatchOrderInfo('20201', 'T9', 'SK202111', '1'),
      [
        ['matchId', '20201'],
        ['teamId', 'T9'],
        ['skuId', 'SK202111'],
        ['groupId', '1'],
      ],
    ],
    [
      'members with neither identity',
      '/common/api/match/signup/getUserMembersRelatedList',
      () => r.getUserMembersRelatedList('', undefined),
      [],
    ],
    [
      'members with group and match, match first',
      '/common/api/match/signup/getUserMembersRelatedList',
      () => r.getUserMembersRelatedList('1', '20201'),
      [
        ['matchId', '20201'],
        ['groupId', '1'],
      ],
    ],
    [
      'review state without a group',
      '/common/api/match/review/getUserReviewStatus',
      () => r.getUserEvaluateStatus(null, '20007'),
      [['matchId', '20007']],
    ],
    [
      'an identity passed on untouched',
      '/common/api/match/getMatchInfo',
      () => r.getChallengeDetailInfo(' 20003&x=1 '),
      [['matchId', ' 20003&x=1 ']],
    ],
    [
      'rank rule',
      '/common/api/match/getRankRule',
      () => r.getChallengeRankRule('20102'),
      [['matchId', '20102']],
    ],
    ['pay result', '/common/api/order/getPayResult', () => r.getPayResult('MO1'), [['mainOrderId', 'MO1']]],
    ['addresses', '/common/api/user/address/getUserDeliveryAddress', () => r.getUserDeliveryAddress(), []],
  ])('%s sends its query keys in order', async (_, path, call, expected) => {
    // Expected values are lists of pairs, so a changed order fails just like a missing key. A row
    // expecting `[]` shows that a parameter without a value is left out instead of being sent
    // empty.
    expect(await ownQuery(path, call)).toEqual(expected);
  });

  it('the order check without a coupon sends both coupon keys as null, in the bean order', async () => {
    // The bean passed in has no coupon fields at all; the nulls expected below come from writing
    // it.
    const body = await ownBody('/common/api/order/createMatchMainOrderCheck', () =>
      r.createMatchMainOrderCheck(bean(), '20002'),
    );
    expect(Object.keys(body)).toEqual(['createOrderInfo', 'matchId']);
    expect(body.matchId).toBe('20002');
    // Compared as text because `toEqual` ignores the order of object keys; the string pins the
    // order and the explicit nulls together.
    expect(JSON.stringify(body.createOrderInfo)).toBe(
      '{"remark":"","currency":"CNY","deliveryAddressId":"0","userCouponId":null,"userSubmitDiscountAmount":null,' +
        '"userSubmitTotalAmount":9900,"itemList":[{"itemId":"IT20003","skuId":"SK200031","quantity":1,"userSubmitAmount":9900}]}',
    );
  });

  it.each<[string, string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'deposit order, flat',
      '/common/api/order/createMainOrder',
      () => r.createDepositOrder(bean({ userCouponId: 5101, userSubmitDiscountAmount: 1000 })),
      {
        remark: '',
        currency: 'CNY',
        deliveryAddressId: '0',
        userSubmitTotalAmount: 9900,
        itemList: bean().itemList,
        userCouponId: 5101,
        userSubmitDiscountAmount: 1000,
      },
    ],
    [
      'refund with a numeric amount',
      '/common/api/incomeManage/refund/submitRefund',
      () => r.submitRefund('OD2026130001', 2500),
      { orderId: 'OD2026130001', refundAmount: 2500 },
    ],
    [
      'refund audit',
      '/common/api/incomeManage/refund/auditApply',
      () => r.refundAuditApply('RA8003', 'un_pass'),
      { refundApplyId: 'RA8003', auditStatus: 'un_pass' },
    ],
    [
      'cancel',
      '/common/api/matchManage/cancelMatch',
      () => r.cancelMatch('20001', '场馆临时维修'),
      { matchId: '20001', reason: '场馆临时维修' },
    ],
    [
      'a league order map, unchanged',
      '/common/api/order/createMatchMainOrder',
      () => r.createOrvoMainOrder({ remark: '', currency: 'CNY', isAddBuy: 'N' }, '20201'),
      { createOrderInfo: { remark: '', currency: 'CNY', isAddBuy: 'N' }, matchId: '20201' },
    ],
    [
      'a review map, unchanged',
      '/common/api/match/review/submit',
      () => r.submitMatchEvaluate({ matchId: '20007', total: 5, content: '组织很好' }),
      { matchId: '20007', total: 5, content: '组织很好' },
    ],
  ])('%s sends its body keys in order', async (_, path, call, expected) => {
    const body = await ownBody(path, call);
    // Key order is checked apart from the values, since `toEqual` on two objects would accept any
    // order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
  });
});

describe('ChallengeRequest answers', () => {
  const r = new ChallengeRequest();
  // The type of the last column selects the check: an object must be contained in the data, a
  // string must be the whole data, and `undefined` stands for a refusal, where the server's
  // message is compared.
  it.each<[string, () => Promise<{ data?: unknown; message?: string }>, unknown]>([
    ['sign-up state of an open match', () => r.getChallengeSignupStatus('20003'), { canSignup: 'Y' }],
    [
      'sign-up state of a signed-up match',
      () => r.getChallengeSignupStatus('20005'),
      { isSignup: 'Y', canSignup: 'N' },
    ],
    ['who signed up', () => r.getChallengeSignupList('20003'), { count: 86, content: '人已报名' }],
    [
      'the voucher of a sign-up',
      () => r.getChallengeSignupResult('20004'),
      { matchId: 20004, matchType: 'offline_match' },
    ],
    [
      'a check-in state asking for the deposit',
      () => r.getCheckInStatus('20004'),
      { needPayDeposit: 'Y', depositItemId: 'IT90004' },
    ],
    ['a match record', () => r.getMatchRecordPreview('20007'), { resultRanging: '第3名', isMore: 'Y' }],
    ['a match record without results', () => r.getMatchRecordInfo('20003'), { hasRank: 'N', matchId: 20003 }],
    ['the own work', () => r.getChallengeWorksInfo('20102'), { worksId: 60001, ranking: 1 }],
    ['the rank rule', () => r.getChallengeRankRule('20102'), { matchSignupType: 'pay_signup' }],
    ['the duet groups', () => r.getChallengeAllianceList('20102'), { dataList: expect.any(Array) }],
    ['the execution team', () => r.getMatchExecutionTeamInfo('20003'), { dataList: expect.any(Array) }],
    ['a free sign-up', () => r.submitSignupMatch('20101'), '报名成功'],
    ['a paid match refusing a free sign-up', () => r.submitSignupMatch('20102'), undefined],
  ])('%s', async (_, call, expected) => {
    const response = await call();
    // The `undefined` case must be handled first: passed on to `toMatchObject`, it would not
    // describe a refusal.
    if (expected === undefined) expect(response.message).toBe('该赛事需付费报名');
    else if (typeof expected === 'string') expect(response).toEqual({ data: expected });
    else expect(response.data).toMatchObject(expected as object);
  });

  it('reads a sample match and answers an unknown one with the server text', async () => {
    const r = new ChallengeRequest();
    expect((await r.getChallengeDetailInfo('20005')).data).toMatchObject({ matchName: '拱墅区街头篮球赛' });
    // A refusal by the server keeps the server's own text, unlike unreadable data, which gets the
    // general failure text.
    expect(await r.getChallengeDetailInfo('99999')).toEqual({ message: '赛事不存在或已下架' });
    // The deposit item is read by the match detail reader, so the price is found inside
    // `matchItemInfo` and not at the top of the data.
    expect((await r.getDepositInfo('IT90004')).data?.matchItemInfo?.basePrice).toBe(5000);
  });

  it('orders, pays by WeChat and reads the result as paid', async () => {
    const r = new ChallengeRequest();
    // The steps depend on each other: the order gives the id, the id gives the payment, and the
    // payment gives the reference that the notification needs.
    const order = await r.createMainOrder(bean(), '20003');
    const mainOrderId = order.data!.mainOrderId;
    expect(mainOrderId).toMatch(/^MO\d+$/);
    const pay = await r.createPayOrder(mainOrderId, 'wechat');
    expect(pay.data).toMatchObject({ outPayType: 'wechat', weChatPayResult: { packageValue: 'Sign=WXPay' } });
    // Unpaid until the channel's notification arrives (the payment simulator sends it after a success).
    expect((await r.getPayResult(mainOrderId)).data).toEqual({ isPaid: 'N', matchSignupTeamId: '' });
    // Sent with plain `fetch`, outside the service, because it plays the part of the payment
    // channel. The `prepayid` from the pay order is its only link to the order; the order id is
    // not sent.
    await fetch(`${location.origin}/zumio/common/api/order/simulatedPayNotify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel: 'wechat', reference: pay.data?.weChatPayResult?.prepayid }),
    });
    // The same question as before the notification now answers 'Y'; creating the pay order alone
    // did not change it.
    expect((await r.getPayResult(mainOrderId)).data).toEqual({ isPaid: 'Y', matchSignupTeamId: '' });
  });

  it('offers the older unpaid order on the next check', async () => {
    const r = new ChallengeRequest();
    // This order is left unpaid on purpose: the check below must refuse to pass and name its id,
    // so that a caller can go back to it instead of ordering twice.
    const first = (await r.createMainOrder(bean(), '20201')).data!.mainOrderId;
    expect((await r.createMatchMainOrderCheck(bean(), '20201')).data).toMatchObject({
      pass: 'N',
      oldMainOrderId: first,
    });
  });

  it('recommends the best usable coupon for an order', async () => {
    const r = new ChallengeRequest();
    // The spread turns the bean into the plain record the method takes. The total is raised to
    // 26800 while the item keeps its 9900.
    const { data } = await r.getOrderUsefulCouponList({ ...bean({ userSubmitTotalAmount: 26800 }) });
    expect(data?.recommendCoupon?.userCouponId).toBe(5102);
    // An unusable coupon stays in the list with `useful` 'N', so being listed does not mean that
    // it can be chosen.
    expect(data?.couponList?.find((c) => c.userCouponId === 5103)?.useful).toBe('N');
  });

  it('reads the two sample addresses; one "street": null fails the whole answer', async () => {
    const r = new ChallengeRequest();
    expect((await r.getUserDeliveryAddress()).data?.dataList).toHaveLength(2);
    // A real address serves as the base, so that the null street is the one thing wrong with the
    // answer below.
    const address = (await r.getUserDeliveryAddress()).data!.dataList[0];
    await fault({
      path: '/common/api/user/address/getUserDeliveryAddress',
      body: JSON.stringify({ code: 0, success: true, data: { dataList: [{ ...address, street: null }] } }),
    });
    // The failure is not limited to the bad entry: no shorter list comes back, just the failure
    // text.
    expect(await r.getUserDeliveryAddress()).toEqual(UNREADABLE);
  });

  it.each<[string, string, string, (r: ChallengeRequest) => Promise<unknown>]>([
    [
      'a text answer that is an object',
      '/common/api/matchManage/cancelMatch',
      '{"a":1}',
      (r) => r.cancelMatch('20001', 'x'),
    ],
    [
      'a main order id as a number',
      '/common/api/order/createMatchMainOrder',
      '{"mainOrderId":123}',
      (r) => r.createMainOrder(bean(), '20003'),
    ],
    [
      'a main order without its id',
      '/common/api/order/createMatchMainOrder',
      '{}',
      (r) => r.createMainOrder(bean(), '20003'),
    ],
    [
      'a match id as a text',
      '/common/api/match/getMatchInfo',
      '{"matchId":"20003"}',
      (r) => r.getChallengeDetailInfo('20003'),
    ],
    [
      'a passed-on record that is a list',
      '/common/api/match/getMatchManage',
      '[]',
      (r) => r.getMatchManage('20003'),
    ],
  ])('%s completes with the failure text', async (_, path, data, call) => {
    // The data is pasted in as raw JSON under a success code, so the refusal must come from the
    // reader and not from the server's status.
    await fault({ path, body: `{"code":0,"success":true,"data":${data}}` });
    expect(await call(new ChallengeRequest())).toEqual(UNREADABLE);
  });

  it('answers a text answer unchanged', async () => {
    expect(await new ChallengeRequest().cancelMatch('20001', '报名人数不足')).toEqual({
      data: '赛事已取消，报名费将原路退回',
    });
  });
});

describe('ChallengeRequest ranking', () => {
  const RANK = '/common/api/match/works/rank';

  it('pages by the last cursor and stops after an empty page', async () => {
    const r = new ChallengeRequest();
    // Every load of this test asks for 20 works and returns the query it sent, so that cursor and
    // list can be checked side by side.
    const load = (loadMore: boolean) =>
      ownQuery(RANK, () => r.getChallengeRank('20102', { loadMore, size: 20 }));

    // The sample match has 45 ranked works. The first load sends no cursor and gets 20; cursor 20
    // brings 20 more, cursor 40 the last 5, and cursor 45 an empty page.
    expect(await load(false)).toEqual([
      ['matchId', '20102'],
      ['size', '20'],
    ]);
    expect([r.rankList.length, r.rankHasMore]).toEqual([20, true]);
    expect(await load(true)).toContainEqual(['cursor', '20']);
    expect((await load(true)).at(-1)).toEqual(['cursor', '40']);
    // The third page held 5 works of the 20 asked for and still counts as having more: a short
    // page does not end the ranking, an empty one does.
    expect([r.rankList.length, r.rankHasMore]).toEqual([45, true]);
    expect((await load(true)).at(-1)).toEqual(['cursor', '45']);
    expect([r.rankList.length, r.rankHasMore]).toEqual([45, false]);
    // Rankings 1 to 45 in sequence show that pages were appended in order, with no work lost or
    // repeated at the seams.
    expect(r.rankList.map((w) => w.ranking)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));

    // A first load starts over without a cursor.
    expect((await load(false)).map(([k]) => k)).toEqual(['matchId', 'size']);
    // Back to 20 and not 65, since a first load replaces what was kept.
    expect(r.rankList).toHaveLength(20);
  });

  it('sends no cursor when loading more on a fresh service, and asks for 5 by default', async () => {
    const r = new ChallengeRequest();
    // With no page loaded there is no cursor to continue from, so this acts as a first load.
    expect(await ownQuery(RANK, () => r.getChallengeRank('20102', { loadMore: true }))).toEqual([
      ['matchId', '20102'],
      ['size', '5'],
    ]);
    expect(r.rankList).toHaveLength(5);
  });

  it('keeps everything on a failed load and clears on an answer without data', async () => {
    const r = new ChallengeRequest();
    await r.getChallengeRank('20102');
    // Held to compare with the state after the failure; the answer itself carries a message, but
    // list, page and `rankHasMore` must stay, so that the same load can be tried again.
    const before = { list: r.rankList, page: r.lastRankPage };
    await fault({ path: RANK, status: 500 });
    expect((await r.getChallengeRank('20102', { loadMore: true })).message).toBe('未知异常');
    expect({ list: r.rankList, page: r.lastRankPage, more: r.rankHasMore }).toEqual({
      ...before,
      more: true,
    });

    // Success without `data` is no failure: it counts as an answer with nothing in it, so the kept
    // ranking is emptied.
    await fault({ path: RANK, body: '{"code":0,"success":true}' });
    expect(await r.getChallengeRank('20102')).toEqual({});
    expect([r.rankList, r.lastRankPage, r.rankHasMore]).toEqual([[], undefined, false]);
  });

  it('drops a load-more answer that arrives after a newer first load', async () => {
    const r = new ChallengeRequest();
    await r.getChallengeRank('20102', { size: 20 });
    // The delay is there to let the load-more answer, sent first, arrive after the first load that
    // follows it.
    await fault({ path: RANK, delayMs: 300 });
    const stale = r.getChallengeRank('20102', { loadMore: true, size: 20 });
    await r.getChallengeRank('20102', { size: 20 });
    // The late caller still receives its page of 20; it just is not added to the kept list.
    // Otherwise the list would hold 40 works and the cursor would have moved past '20'.
    expect((await stale).data?.dataList).toHaveLength(20);
    expect(r.rankList.map((w) => w.ranking)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(r.lastRankPage?.cursor).toBe('20');
  });

  it('asks once for a cursor that is already loading', async () => {
    const r = new ChallengeRequest();
    await r.getChallengeRank('20102', { size: 20 });
    const since = Date.now();
    // Both calls start before either is answered and would continue from the same cursor '20'. One
    // request must serve them, and its page must be added once: 20 + 20 = 40, not 60.
    await Promise.all([
      r.getChallengeRank('20102', { loadMore: true, size: 20 }),
      r.getChallengeRank('20102', { loadMore: true, size: 20 }),
    ]);
    expect(await sent(RANK, since)).toMatchObject({ query: { cursor: '20' } });
    expect(r.rankList).toHaveLength(40);
  });

  it('loads again after its loads were cancelled', async () => {
    const r = new ChallengeRequest();
    await r.getChallengeRank('20102', { size: 20 });
    await fault({ path: RANK, delayMs: 300 });
    // Not awaited, because it has to be still under way when `cancelAll` runs.
    void r.getChallengeRank('20102', { loadMore: true, size: 20 });
    r.cancelAll();
    // Continues from the same cursor as the cancelled load. If that load still counted as running,
    // this one would not be sent and the list would stay at 20.
    await r.getChallengeRank('20102', { loadMore: true, size: 20 });
    expect(r.rankList).toHaveLength(40);
  });

  it('an empty first page leaves the ranking empty', async () => {
    const r = new ChallengeRequest();
    await r.getChallengeRank('20101');
    // The page does carry a cursor, '0', yet there is no more to load: a cursor without works does
    // not count.
    expect([r.rankList, r.rankHasMore, r.lastRankPage?.cursor]).toEqual([[], false, '0']);
  });
});

describe('ChallengeRequest income tabs', () => {
  const INCOME = '/common/api/incomeManage/basic/getIncomeRecord';

  // The numbers are the list's length after each load: 20, 40, 45 and again 45, or 20, 23 and
  // again 23. The repeated last length is the empty page that ends the tab.
  it.each([
    ['signup_income', [20, 40, 45, 45]],
    ['deposit_income', [20, 23, 23]],
  ])('%s pages by cursor with 20 a page', async (tag, lengths) => {
    const r = new ChallengeRequest();
    const seen: number[] = [];
    const queries: [string, string][][] = [];
    for (let i = 0; i < lengths.length; i += 1) {
      // The first round is a first load, later ones load more. They must run one after another,
      // since each cursor comes from the page before.
      queries.push(await ownQuery(INCOME, () => r.getIncomeList('20003', tag, i > 0)));
      seen.push(r.incomeList.length);
    }
    expect(seen).toEqual(lengths);
    expect(r.incomeHasMore).toBe(false);
    // The size of 20 appears although `getIncomeList` is not given one; it comes from the paged
    // list's own setting.
    expect(queries[0]).toEqual([
      ['matchId', '20003'],
      ['queryTag', tag],
      ['size', '20'],
    ]);
    expect(queries[1].at(-1)).toEqual(['cursor', '20']);
    // As many different order ids as records, so no record was added twice across pages.
    expect(new Set(r.incomeList.map((i) => i.orderId)).size).toBe(lengths.at(-1));
  });

  it('reads the summary', async () => {
    const { data } = await new ChallengeRequest().getIncomeInfo('20003');
    expect(data?.signupIncome).toBeGreaterThan(0);
    expect(data?.incomeDesc).toContain('结算');
  });
});
