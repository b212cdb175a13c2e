/*
 * Drives payBridgeAction through a whole payment with the order requests, the pay-method sheet,
 * the payment app and the navigator replaced by mocks. A test calls run to open the sheet, plays
 * the user's choice by calling the callback stored in confirms, and lets the promised answers
 * arrive with settle. Fake timers then move the result poll on, one request per second. The mocks
 * read created and paid when they are called, so a test can change the server's answer between two
 * steps.
 */
import { PaymentManager, PayStatus } from '@/core/managers/PaymentManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { ApiResponse } from '@/core/net/ApiResponse';
import type { UserProvider } from '@/core/user/UserProvider';
import { Toast } from '@/core/util/Toast';
import type { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import { OrderRequest } from '@/domain/order/OrderRequest';
import type { PayResultModel } from '@/domain/order/PayResultModel';
import { PaymentSheet } from '@/ui/payment';
import { payBridgeAction } from './payBridgeAction';

/**
 * The server spells the WeChat fields in lower case (appid, noncestr); the payment app is expected
 * to receive them as appId and nonceStr.
 */
const wechatOrder: CreatePayOrderModel = {
  outPayType: 'wechat',
  orderSign: '',
  weChatPayResult: {
    appid: 'wx1',
    partnerid: 'p1',
    prepayid: 'wxMO1',
    packageValue: 'Sign=WXPay',
    noncestr: 'n1',
    timestamp: '1798700000',
    sign: 's1',
  },
};

/**
 * Answer of the next pay order request; an answer without data stands for a refusal.
 */
let created: ApiResponse<CreatePayOrderModel>;
/**
 * Answer of the next poll; isPaid 'N' keeps the poll going and 'Y' ends it.
 */
let paid: ApiResponse<PayResultModel>;
/**
 * One callback per opened sheet, in order of opening, so confirms[1] belongs to the second run.
 */
let confirms: ((index: number) => void)[];

function setUp() {
  // An object, not a plain boolean, so that a test can flip it after the action has captured
  // isShown.
  const state = { shown: true };
  const action = payBridgeAction({
    isShown: () => state.shown,
    setShareInfo: () => {},
    userProvider: {} as UserProvider,
  });
  // The given params are spread last and win over the defaults; passing undefined blanks a
  // default, as the missing totalAmount case does.
  const run = (params: Record<string, unknown> = {}) =>
    action.handle({ action: 'payAction', mainOrderId: 'MO1', totalAmount: '1250', ...params });
  return { action, run, state };
}

/** Lets pending promises (the pay order, the payment app) settle. */
const settle = async () => {
  // Awaiting resolved promises advances the microtask queue only, so no fake time passes and no
  // poll tick fires here. Several turns are needed because the pay order and the payment app
  // answer one after the other.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Installed before a test starts its poll, since a timer created on the real clock could not be
  // advanced by hand.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  created = { data: wechatOrder };
  paid = { data: { isPaid: 'N', matchSignupTeamId: '' } };
  confirms = [];
  vi.spyOn(OrderRequest.prototype, 'createPayOrder').mockImplementation(async () => created);
  vi.spyOn(OrderRequest.prototype, 'getPayResult').mockImplementation(async () => paid);
  vi.spyOn(PaymentSheet, 'show').mockImplementation((onConfirm) => {
    confirms.push(onConfirm);
  });
  // By default the payment app reports success, which alone does not count as paid: the poll still
  // has to see isPaid 'Y'.
  vi.spyOn(PaymentManager, 'pay').mockResolvedValue({ status: PayStatus.success });
  vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  // The toast spies have no replacement, so the real methods run and their calls are merely
  // recorded.
  vi.spyOn(Toast, 'show');
  vi.spyOn(Toast, 'showWait');
  vi.spyOn(Toast, 'dismissAll');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const polls = () => vi.mocked(OrderRequest.prototype.getPayResult).mock.calls.length;

describe('the pay-method sheet', () => {
  // Amounts are whole fen shown as yuan: '1250' becomes 12.50. '12.5' is not made of digits alone,
  // so it reads as 0 and shows 0.00, like a missing amount. An empty title falls back to the
  // default one.
  test.each([
    [{ totalAmount: '1250', title: '报名费' }, '报名费', '12.50'],
    [{ totalAmount: '1250', title: '' }, '确认支付', '12.50'],
    [{ totalAmount: '12.5' }, '确认支付', '0.00'],
    [{ totalAmount: undefined }, '确认支付', '0.00'],
    [{ totalAmount: '0' }, '确认支付', '0.00'],
  ])('%j shows "%s" and ¥%s, and answers 200 at once', async (params, title, amount) => {
    const { run } = setUp();
    expect(await run(params)).toMatchObject({ success: true });
    // The first argument is the confirm callback, so the comparison starts at the title.
    expect(vi.mocked(PaymentSheet.show).mock.calls[0].slice(1)).toEqual([
      title,
      amount,
      { initialPaymentIndex: 1 },
    ]);
  });

  // A wrong type makes reading the parameters throw before the flow starts, which is why the error
  // names the key and the sheet stays closed.
  test.each([
    ['totalAmount', 1250],
    ['mainOrderId', 7],
    ['scheme', {}],
  ])('%s that is not a text: 500 and no sheet', async (key, value) => {
    const { run } = setUp();
    expect(await run({ [key]: value })).toMatchObject({
      success: false,
      message: expect.stringContaining(key),
      statusCode: { code: 500 },
    });
    expect(PaymentSheet.show).not.toHaveBeenCalled();
  });

  test('the last confirmed choice is preselected next time', async () => {
    const { run } = setUp();
    await run();
    confirms[0](0);
    await settle();
    await run();
    // Argument 3 of the second call holds the sheet's options; index 0 differs from the 1
    // preselected at first, so it can only come from the confirmed choice.
    expect(vi.mocked(PaymentSheet.show).mock.calls[1][3]).toEqual({ initialPaymentIndex: 0 });
  });
});

describe('paying', () => {
  // Index 5 lies outside the two known methods and still asks for a pay order, under the channel
  // "unknown".
  test.each([
    [0, 'alipay'],
    [1, 'wechat'],
    [5, 'unknown'],
  ])('index %i asks for the channel "%s"', async (index, channel) => {
    const { run } = setUp();
    await run();
    confirms[0](index);
    await settle();
    expect(OrderRequest.prototype.createPayOrder).toHaveBeenCalledWith('MO1', channel);
  });

  test('the pay order decides the payment app and its parameters', async () => {
    const { run } = setUp();
    await run();
    confirms[0](1);
    await settle();
    created = { data: { outPayType: 'alipay', orderSign: 'app_id=1&sign=x', weChatPayResult: undefined } };
    await run();
    confirms[1](0);
    await settle();
    // A WeChat order without its parameters still reaches the payment app, with each field as an
    // empty text.
    created = { data: { outPayType: 'wechat', orderSign: '', weChatPayResult: undefined } };
    await run();
    confirms[2](1);
    await settle();
    expect(vi.mocked(PaymentManager.pay).mock.calls).toEqual([
      [
        'wechat',
        {
          wechatParams: {
            appId: 'wx1',
            partnerId: 'p1',
            prepayId: 'wxMO1',
            packageValue: 'Sign=WXPay',
            nonceStr: 'n1',
            timeStamp: '1798700000',
            sign: 's1',
          },
        },
      ],
      ['alipay', { alipayOrderInfo: 'app_id=1&sign=x' }],
      [
        'wechat',
        {
          wechatParams: {
            appId: '',
            partnerId: '',
            prepayId: '',
            packageValue: '',
            nonceStr: '',
            timeStamp: '',
            sign: '',
          },
        },
      ],
    ]);
  });

  test('once paid, the scheme replaces the web page once and the toasts go', async () => {
    const { run } = setUp();
    await run({ scheme: '/orderDetail?mainOrderId=MO1' });
    confirms[0](1);
    await settle();
    // Two ticks, at 1000 and 2000 ms, both answered with 'N'.
    await vi.advanceTimersByTimeAsync(2000);
    expect(polls()).toBe(2);
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
    paid = { data: { isPaid: 'Y', matchSignupTeamId: '' } };
    // Five more ticks would fit into this time, but the first one sees 'Y' and stops the poll, so
    // the total is 2 + 1 = 3.
    await vi.advanceTimersByTimeAsync(5000);
    expect(polls()).toBe(3);
    expect(vi.mocked(NavigatorUtils.push).mock.calls).toEqual([
      ['/orderDetail?mainOrderId=MO1', { replace: true }],
    ]);
    expect(Toast.dismissAll).toHaveBeenCalled();
  });

  test('each tick asks without waiting for the last; answers of a stopped poll open nothing', async () => {
    const answers: ((a: ApiResponse<PayResultModel>) => void)[] = [];
    // Each request stays open until the test resolves it, so three ticks can pile up three
    // unanswered requests.
    vi.mocked(OrderRequest.prototype.getPayResult).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const { run } = setUp();
    await run({ scheme: '/orderDetail?mainOrderId=MO1' });
    confirms[0](1);
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(answers).toHaveLength(3);
    // All three answers say paid. The first stops the poll and opens the scheme; the other two
    // find it stopped, which leaves a single push.
    for (const answer of answers) answer({ data: { isPaid: 'Y', matchSignupTeamId: '' } });
    await settle();
    expect(NavigatorUtils.push).toHaveBeenCalledTimes(1);
  });

  test('paid without a scheme: the poll stops, the toasts go, the web page stays', async () => {
    paid = { data: { isPaid: 'Y', matchSignupTeamId: '' } };
    const { run } = setUp();
    await run();
    confirms[0](1);
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    // The first tick already finds the order paid, so the remaining two seconds add no request.
    expect(polls()).toBe(1);
    expect(Toast.dismissAll).toHaveBeenCalled();
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
  });

  test('a channel without a payment app waits with "支付中" until paid; no payment app is called', async () => {
    // 'zero_pay' is neither of the channels that have a payment app, so the poll alone tells when
    // the order is paid.
    created = { data: { outPayType: 'zero_pay', orderSign: '', weChatPayResult: undefined } };
    const { run } = setUp();
    await run({ scheme: '/orderDetail?mainOrderId=MO1' });
    confirms[0](1);
    await settle();
    expect(Toast.showWait).toHaveBeenCalledWith('支付中');
    expect(PaymentManager.pay).not.toHaveBeenCalled();
    paid = { data: { isPaid: 'Y', matchSignupTeamId: '' } };
    await vi.advanceTimersByTimeAsync(1000);
    expect(NavigatorUtils.push).toHaveBeenCalledTimes(1);
  });

  test('the payment app reports cancellation: its memo shows and the poll stops', async () => {
    vi.mocked(PaymentManager.pay).mockResolvedValue({ status: PayStatus.fail, memo: '用户取消支付' });
    const { run } = setUp();
    await run();
    confirms[0](1);
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(Toast.show).toHaveBeenCalledWith('用户取消支付');
    // The failure arrives within settle, before the first tick at 1000 ms, so no request is ever
    // sent.
    expect(polls()).toBe(0);
  });

  test('a refused pay order shows the server text and starts no poll', async () => {
    // There is no data, so the flow stops at the pay order and shows this message.
    created = { message: '订单已支付，请勿重复支付' };
    const { run } = setUp();
    await run();
    confirms[0](1);
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(Toast.show).toHaveBeenCalledWith('订单已支付，请勿重复支付');
    expect(polls()).toBe(0);
    expect(PaymentManager.pay).not.toHaveBeenCalled();
  });

  test('a second payAction stops the first poll as soon as its pay order is created', async () => {
    const { run } = setUp();
    await run({ mainOrderId: 'MO1' });
    confirms[0](1);
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    await run({ mainOrderId: 'MO2' });
    confirms[1](1);
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    // The first argument of each request is the order id. MO1 is asked once in its first second;
    // after the second order is created, both later ticks ask for MO2.
    const asked = vi.mocked(OrderRequest.prototype.getPayResult).mock.calls.map(([id]) => id);
    expect(asked).toEqual(['MO1', 'MO2', 'MO2']);
  });

  test('the failure of a first payment does not stop the poll of a later one', async () => {
    // Receives the resolver of the first payment, so the test decides when that payment fails; the
    // empty function is a placeholder until then.
    let failFirst: (r: { status: 'fail'; memo?: string }) => void = () => {};
    // Only the first call stays pending; the second payment succeeds at once.
    vi.mocked(PaymentManager.pay)
      .mockImplementationOnce(() => new Promise((resolve) => (failFirst = resolve)))
      .mockResolvedValue({ status: PayStatus.success });
    const { run } = setUp();
    await run({ mainOrderId: 'MO1' });
    confirms[0](1);
    await settle();
    await run({ mainOrderId: 'MO2' });
    confirms[1](1);
    await settle();
    // The first payment fails while the poll already belongs to MO2, so both of the following
    // ticks must still ask for MO2.
    failFirst({ status: PayStatus.fail, memo: '用户取消支付' });
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(vi.mocked(OrderRequest.prototype.getPayResult).mock.calls.map(([id]) => id)).toEqual([
      'MO2',
      'MO2',
    ]);
  });

  test('the page going away ends the poll and its waiting toast; a later paid answer opens nothing', async () => {
    created = { data: { outPayType: 'zero_pay', orderSign: '', weChatPayResult: undefined } };
    const { run, action, state } = setUp();
    await run({ scheme: '/orderDetail?mainOrderId=MO1' });
    confirms[0](1);
    await settle();
    // The page is hidden before dispose runs, and no time has passed yet, so the poll ends ahead
    // of its first tick.
    state.shown = false;
    action.dispose?.();
    expect(Toast.dismissAll).toHaveBeenCalled();
    // This answer is ready for any tick that survived dispose; zero polls shows that none did.
    paid = { data: { isPaid: 'Y', matchSignupTeamId: '' } };
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls()).toBe(0);
    expect(NavigatorUtils.push).not.toHaveBeenCalled();
  });
});
