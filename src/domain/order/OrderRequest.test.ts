/*
 * Drives OrderRequest against the test backend and checks both what it sends and what its calls
 * complete with. A test may first use fault to change, fail or delay an answer, then make the
 * call, then read the recorded requests back through requestsTo. Calls complete with an object
 * holding data, a message or a stale mark, so failures are compared as values and not caught. The
 * session token sits on the shared HttpUtils instance, while the loaded orders and the paging
 * state belong to each OrderRequest, which is why tests create their own.
 */
import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { fault, requestsTo } from '../../../test/support/testBackend';
import { OrderRequest } from './OrderRequest';

const COMMON = Object.keys(commonParams());
/**
 * Drops the parameters common to requests, so that a test can compare exactly what the call itself
 * adds. It filters by name alone: a call's own key with the same name as a common one would vanish
 * from the comparison too.
 */
const own = (entries: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(entries).filter(([k]) => !COMMON.includes(k)));

// The instance outlives a test, so a token left on it would sign in later tests that never set
// one.
afterEach(() => HttpUtils.instance.setToken(''));

describe('OrderRequest pay calls', () => {
  test('createPayOrder posts the order and channel; getPayResult asks by order', async () => {
    HttpUtils.instance.setToken('seed-token-1001');
    const r = new OrderRequest();
    // Taken before the first call, so that the filters below skip requests recorded earlier for
    // the same paths.
    const since = Date.now();
    // No such order of this user: both complete with the server's text.
    expect(await r.createPayOrder('MO404', 'wechat')).toEqual({ message: '订单不存在' });
    expect(await r.getPayResult('MO404')).toEqual({ message: '订单不存在' });
    const [create] = (await requestsTo('/common/api/order/createPayOrder')).filter((q) => q.at >= since);
    expect(create.method).toBe('POST');
    expect(own(create.body as Record<string, unknown>)).toEqual({
      mainOrderId: 'MO404',
      outPayType: 'wechat',
    });
    const [result] = (await requestsTo('/common/api/order/getPayResult')).filter((q) => q.at >= since);
    expect(result.method).toBe('GET');
    expect(own(result.query)).toEqual({ mainOrderId: 'MO404' });
  });

  test.each([
    [
      'a WeChat pay order',
      '/common/api/order/createPayOrder',
      { outPayType: 'wechat', weChatPayResult: { appid: 'wx1', sign: 's' } },
      {
        outPayType: 'wechat',
        orderSign: '',
        weChatPayResult: expect.objectContaining({ appid: 'wx1', prepayid: '' }),
      },
    ],
    [
      'a pay result',
      '/common/api/order/getPayResult',
      { isPaid: 'Y' },
      { isPaid: 'Y', matchSignupTeamId: '' },
    ],
  ])('%s reads with absent texts as empty', async (_, path, data, expected) => {
    // The envelope reports success in each row, which leaves the reading of the data as the only
    // thing that can go wrong.
    await fault({ path, body: JSON.stringify({ code: 0, success: true, data }) });
    const r = new OrderRequest();
    // The path picks the method, and anything but createPayOrder falls to getPayResult; a row for
    // a third call needs a branch of its own.
    const answer = path.endsWith('createPayOrder')
      ? await r.createPayOrder('MO1', 'wechat')
      : await r.getPayResult('MO1');
    expect(answer).toEqual({ data: expected });
  });

  test('an answer of the wrong shape completes with the request path text, never throws', async () => {
    await fault({
      path: '/common/api/order/getPayResult',
      body: JSON.stringify({ code: 0, success: true, data: { isPaid: 1 } }),
    });
    // isPaid arrives as a number where a text is required. A rejected promise would fail the test
    // at the await, and the wording of the message is left open.
    expect((await new OrderRequest().getPayResult('MO1')).message).toBeTruthy();
  });
});

const ORDERS = '/common/api/order/getMainOrderList';
const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });
const signIn = () => HttpUtils.instance.setToken('seed-token-1001');
/** What the request path answers when a reader refuses the data. */
const UNREADABLE = { message: '未知异常' };

describe('OrderRequest order list', () => {
  test('page 1 sends the tag, "size" 5 and "cursor" without a value; page 2 the answer\'s cursor', async () => {
    signIn();
    const r = new OrderRequest();
    const first = await r.getMainOrderList('all');
    expect(first.data?.dataList).toHaveLength(5);
    expect(first.data?.cursor).toBe('5');
    await r.getMainOrderList('all', true);
    // The recorded requests come in sending order, so the first is the initial page and the second
    // the follow-up.
    const [page1, page2] = await requestsTo(ORDERS);
    expect(page1.method).toBe('GET');
    expect(own(page1.query)).toEqual({ tag: 'all', size: '5', cursor: '' });
    expect(own(page2.query)).toEqual({ tag: 'all', size: '5', cursor: '5' });
    expect(r.orders).toHaveLength(10);
    // Ten orders alone could be the first page appended twice; ten distinct ids rule that out.
    expect(new Set(r.orders.map((o) => o.mainOrderId)).size).toBe(10);
  });

  test.each([
    ['no cursor', { dataList: [{ mainOrderId: 'MO1' }] }],
    ['an empty cursor', { dataList: [{ mainOrderId: 'MO1' }], cursor: '' }],
  ])('a page with %s ends the list: no first page is asked for again', async (_, page) => {
    signIn();
    await fault({ path: ORDERS, body: envelope(page) });
    const r = new OrderRequest();
    await r.getMainOrderList('paying');
    // An empty result, with neither data nor message, means there was nothing to load. Sending the
    // empty cursor would repeat the query of page 1 and append the same orders again.
    expect(await r.getMainOrderList('paying', true)).toEqual({});
    expect(await requestsTo(ORDERS)).toHaveLength(1);
    expect([r.orders.map((o) => o.mainOrderId), r.ordersHaveMore]).toEqual([['MO1'], false]);
  });

  test('a failed next page keeps every order; the next load asks for the same cursor', async () => {
    signIn();
    const r = new OrderRequest();
    await r.getMainOrderList('all');
    await fault({ path: ORDERS, status: 500 });
    expect((await r.getMainOrderList('all', true)).message).toBeTruthy();
    expect([r.orders.length, r.ordersHaveMore]).toEqual([5, true]);
    // The fault served only the call before, so this one reaches the normal answer.
    await r.getMainOrderList('all', true);
    // The stored cursor moves on only after a page has been read: "" loads page 1, "5" fails, and
    // "5" is sent again.
    expect((await requestsTo(ORDERS)).map((q) => q.query.cursor)).toEqual(['', '5', '5']);
    expect(r.orders).toHaveLength(10);
  });

  test('a next page that answers after a refresh began is dropped', async () => {
    signIn();
    const r = new OrderRequest();
    await r.getMainOrderList('all');
    await fault({ path: ORDERS, delayMs: 300 });
    // Left without an await, so that the refresh below starts and finishes while this page is
    // still held back by the 300 ms delay.
    const late = r.getMainOrderList('all', true);
    await r.getMainOrderList('all');
    // An overtaken answer is marked stale, which lets a caller tell it from a failure.
    expect((await late).stale).toBe(true);
    // Only the refreshed first page: the late second page was not appended to it.
    expect(r.orders).toHaveLength(5);
    expect(r.ordersHaveMore).toBe(true);
  });

  test.each([
    ['paying', ['PAYING']],
    ['refund', ['REFUND', 'REFUNDING', 'REFUND_FAIL']],
    ['cancelled', ['TIMEOUT']],
  ])('the sample orders tagged "%s" read with their statuses', async (tag, statuses) => {
    signIn();
    const r = new OrderRequest();
    await r.getMainOrderList(tag);
    // Reads through to the last page, because one page holds five orders and may not show every
    // status of a tag. It counts on each page succeeding, as a failed one leaves ordersHaveMore
    // true.
    while (r.ordersHaveMore) await r.getMainOrderList(tag, true);
    expect(r.orders.length).toBeGreaterThan(0);
    // Comparing sets works both ways: an order with a foreign status fails the test, and so does a
    // listed status that no sample has.
    expect(new Set(r.orders.map((o) => o.mainOrderStatus))).toEqual(new Set(statuses));
  });
});

describe('OrderRequest order detail and refunds', () => {
  test.each([
    ['a real amount is truncated', { amount: 1250.9 }, { data: expect.objectContaining({ amount: 1250 }) }],
    ['an amount sent as a text fails the whole answer', { amount: '1250' }, UNREADABLE],
    ['goods lines that are not a list fail it too', { orderItemList: {} }, UNREADABLE],
  ])('%s', async (_, order, expected) => {
    await fault({ path: '/common/api/order/getMainOrderInfo', body: envelope(order) });
    // One bad field refuses the whole answer; it is not replaced by a default. The exact
    // comparison also shows that no partly read order comes along with the message.
    expect(await new OrderRequest().getMainOrderInfo('MO1')).toEqual(expected);
  });

  test('reads a sample order with every section', async () => {
    signIn();
    const { data } = await new OrderRequest().getMainOrderInfo('MO202612200601');
    expect(data).toMatchObject({
      outBizType: 'mall',
      orderBillInfo: { billList: [expect.anything(), expect.anything()] },
      deliveryInfo: { deliveryStatus: 'shipped', deliveryAddress: { phoneH: '138****0000' } },
    });
    expect(data?.timeoutTime).toBeUndefined();
    // The optional chaining hides nothing: a missing parcel list gives undefined, which has no
    // length, and the check fails.
    expect(data?.deliveryInfo?.expressInfoList?.map((e) => e.outExpressNo)).toHaveLength(2);
  });

  test.each([
    ['the number 1', 1, { data: '' }],
    ['true', true, { data: '' }],
    ['a text', '退款申请已提交', { data: '退款申请已提交' }],
    ['an object', { ok: true }, { data: '' }],
  ])('a refund answering %s gives only a text as its words', async (_, data, expected) => {
    await fault({ path: '/common/api/order/refundOrder', body: envelope(data) });
    // A refund that went through still counts as done when its data is not a text; the words are
    // then just empty.
    expect(await new OrderRequest().orderRefund('MO1')).toEqual(expected);
  });

  test("a refund posts the order and completes with the server's refusal", async () => {
    signIn();
    expect(await new OrderRequest().orderRefund('MO202612300101')).toEqual({
      message: '该订单当前不支持退款',
    });
    const [sent] = await requestsTo('/common/api/order/refundOrder');
    // The body holds the order id and, apart from the common parameters, nothing else.
    expect([sent.method, own(sent.body as Record<string, unknown>)]).toEqual([
      'POST',
      { mainOrderId: 'MO202612300101' },
    ]);
  });

  test("a submission whose answer is not a text completes with the request path's error", async () => {
    await fault({ path: '/common/api/order/submitRefundApply', body: envelope({ applyId: 3 }) });
    // Stricter than orderRefund, which turns an object into empty words: here an object in place
    // of the text makes the call complete with an error.
    expect(await new OrderRequest().submitRefundApply({ mainOrderId: 'MO1' })).toEqual(UNREADABLE);
  });

  // Follows the after-sales steps in order, each body built from the answer before it: the state
  // names the participants, the form offers the reasons, the preview gives the amount and the
  // submission repeats the preview's body with an amount added.
  test('after-sales: state, form and preview of two participants; the bodies go out unchanged', async () => {
    signIn();
    const r = new OrderRequest();
    const mainOrderId = 'MO202612260501';
    const status = (await r.getAfterSalesServiceStatus(mainOrderId)).data;
    expect(status?.canApplyRefund).toBe('Y');
    // If the state named nobody, the request would go out with an empty list, and the check of the
    // two names below would fail.
    const people = status?.canApplyRefundEntrantUserList ?? [];
    const body = {
      mainOrderId,
      refundMatchEntrantOrderList: people.map((p) => ({ orderId: p.orderId, entrantUserId: p.userId })),
    };
    const form = (await r.getRefundPlaceData(body)).data;
    expect(form?.entrantUserList?.map((p) => [p.realName, p.isChoose])).toEqual([
      ['林小宇', true],
      ['林小禾', true],
    ]);
    // Looks for a reason that has tags, so that the first tag read below exists and the review
    // body carries a tag type.
    const reason = form?.refundReasonList?.find((x) => x.reasonTagList?.length);
    expect(reason?.uploadMediaList).toEqual([]);
    // The evidence picture travels under videoList, with the same address as cover and as video
    // and "img" as its resource type.
    const review = {
      ...body,
      refundReasonType: reason?.reasonType,
      refundReasonTagType: reason?.reasonTagList?.[0].reasonTagType,
      videoList: [
        {
          coverImg: 'https://file.zumio.com/a.jpg',
          videoUrl: 'https://file.zumio.com/a.jpg',
          mediaResourceType: 'img',
        },
      ],
    };
    const preview = (await r.getRefundReview(review)).data;
    expect(preview?.refundAmount).toBe(2280);
    // A changed amount is refused, so the order stays as it is for the other tests.
    expect(await r.submitRefundApply({ ...review, submitRefundAmount: 2400 })).toEqual({
      message: '退款金额已变化，请重新确认',
    });
    const [place] = await requestsTo('/common/api/order/getRefundPlaceData');
    expect(own(place.body as Record<string, unknown>)).toEqual(body);
    const [submit] = await requestsTo('/common/api/order/submitRefundApply');
    // toEqual on the remaining keys shows that the nested lists pass through as given and that no
    // key is added or renamed.
    expect(own(submit.body as Record<string, unknown>)).toEqual({ ...review, submitRefundAmount: 2400 });
  });
});
