/*
 * Drives CheckoutFlow through whole payments on a fake clock, with the requests, the pay-method
 * sheet, the payment app, the alert and the navigator mocked. The road runs from order check to
 * sheet, main order, pay order, payment app and result tick, and the helpers toPaymentApp and
 * finishStart walk it. beforeEach rebuilds the shared variables that tests change to steer later
 * answers. After an answer, settle must run before its effects can be asserted.
 */
import { PaymentManager, type PayResult, PayStatus } from '@/core/managers/PaymentManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { Toast } from '@/core/util/Toast';
import type { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import type { MainOrderCheckModel } from '@/domain/order/MainOrderCheckModel';
import type { MainOrderInfoModel } from '@/domain/order/MainOrderInfoModel';
import type { PayResultModel } from '@/domain/order/PayResultModel';
import { CommonAlert } from '@/ui/commonAlert';
import { PaymentSheet } from '@/ui/payment';
import {
  CheckoutFlow,
  type CheckoutPlan,
  channelName,
  existingOrderSteps,
  PAY_CONFIRM_WAIT_MS,
  PAY_UNCONFIRMED,
} from './CheckoutFlow';

const wechat: CreatePayOrderModel = {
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
 * With this pay order the flow shows "支付中" and waits for the back-end at once, so coin tests reach
 * that wait without answering payApp.
 */
const coins: CreatePayOrderModel = {
  outPayType: 'entry_coin_pay',
  orderSign: '',
  weChatPayResult: undefined,
};
const unpaid = { data: { isPaid: 'N', matchSignupTeamId: '' } };
const paid = { data: { isPaid: 'Y', matchSignupTeamId: 'T9' } };

/** A call whose answer the test gives when it wants. */
function held<T>() {
  // Keeps one resolver per call, so calls can be answered one by one and out of order. Without an
  // index the latest call is answered; after four calls, index 2 answers the third. Answering
  // before any call throws, which shows that the flow has not reached that step.
  const answers: ((a: T) => void)[] = [];
  const fn = vi.fn(() => new Promise<T>((resolve) => answers.push(resolve)));
  return { fn, answer: (a: T, i = answers.length - 1) => answers[i](a), count: () => answers.length };
}

/**
 * These are replaced before each test. plan() takes check.fn and create.fn at the moment it runs,
 * so it must be called inside a test.
 */
let check: ReturnType<typeof held<ApiResponse<MainOrderCheckModel>>>;
let create: ReturnType<typeof held<ApiResponse<MainOrderInfoModel>>>;
let payOrder: ApiResponse<CreatePayOrderModel>;
let payResult: ApiResponse<PayResultModel>;
let payApp: ReturnType<typeof held<PayResult>>;
/**
 * Opened sheets in order, each with the callbacks the flow gave it; the length tells how many were
 * opened.
 */
let sheets: { confirm: (index: number) => void; dismiss?: () => void }[];
let shown: boolean;
/**
 * Both mocks read payOrder and payResult when called, so assigning those variables changes the
 * next answer even for a payment already running.
 */
const requests = {
  createPayOrder: vi.fn(async (_mainOrderId: string, _channel: string) => payOrder),
  getPayResult: vi.fn(async (_mainOrderId: string) => payResult),
};

/**
 * Lets pending promise callbacks run without moving the fake clock. Eight turns cover the flow's
 * present chains of awaits; a longer chain would need more, or assertions would run too early.
 */
const settle = async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
};

/**
 * isShown reads the variable at call time, so a test can close the page midway by setting shown to
 * false.
 */
function flowWith(concurrency?: 'exclusive' | 'replace') {
  return new CheckoutFlow({ requests, isShown: () => shown, concurrency });
}

/**
 * The amount is in fen, so 2400 stands for 24.00 yuan. The extra entries come last, and a key
 * given as undefined still replaces the default: orderCheck: undefined removes the check.
 */
function plan(extra: Partial<CheckoutPlan> = {}): CheckoutPlan {
  return {
    orderCheck: { send: check.fn, olderOrderRoute: (id) => `/orderDetail?mainOrderId=${id}` },
    sheet: { title: '城市联赛', amount: 2400 },
    mainOrder: { create: create.fn, failureText: '创建订单失败，请重试' },
    onPaid: vi.fn(),
    onFailed: vi.fn(),
    onCancelled: vi.fn(),
    ...extra,
  };
}

/** Walks a payment up to the payment app: check passed, sheet confirmed, main order MO1 made. */
async function toPaymentApp(flow: CheckoutFlow, p = plan()) {
  expect(flow.start(p)).toBe(true);
  check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
  await settle();
  // The create request must go out within confirm itself, because the next line answers it without
  // a settle in between. The newest sheet is taken, so the helper also works after earlier
  // payments.
  sheets.at(-1)?.confirm(1);
  create.answer({ data: { mainOrderId: 'MO1' } });
  await settle();
  return p;
}

const polls = () => requests.getPayResult.mock.calls.length;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  check = held();
  create = held();
  payApp = held();
  payOrder = { data: wechat };
  payResult = unpaid;
  sheets = [];
  shown = true;
  // The requests object outlives a test, so its call counts and any implementation a test put in
  // are cleared here; polls() relies on that.
  requests.createPayOrder.mockReset().mockImplementation(async () => payOrder);
  requests.getPayResult.mockReset().mockImplementation(async () => payResult);
  // No sheet is drawn. Its callbacks are stored so that a test can play the user's choice or a
  // close.
  vi.spyOn(PaymentSheet, 'show').mockImplementation((confirm, _t, _a, options) => {
    sheets.push({ confirm, dismiss: options?.onDismiss });
  });
  // The spy receives the function that payApp holds now, so payApp has to be made earlier in this
  // setup.
  vi.spyOn(PaymentManager, 'pay').mockImplementation(payApp.fn);
  vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  // 'right' is the agreeing button, "去支付" for an older order and "再查一次" for an unconfirmed
  // payment. Tests of the other choice must replace this answer.
  vi.spyOn(CommonAlert, 'show').mockResolvedValue('right');
  // These toast spies have no replacement, so the real methods still run. The test about a later
  // toast depends on that.
  vi.spyOn(Toast, 'show');
  vi.spyOn(Toast, 'showWait');
  vi.spyOn(Toast, 'dismissAll');
});
afterEach(() => {
  Toast.dismissAll();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the in-flight guard', () => {
  // A row brings the first payment to one stage and leaves it there, so the second tap meets the
  // guard at the check, the sheet, the payment app and the coin wait.
  test.each([
    ['the order check is in flight', async (_f: CheckoutFlow) => {}],
    [
      'the pay-method sheet is open',
      async () => {
        check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
        await settle();
      },
    ],
    ['the payment app has the order', async (f: CheckoutFlow) => void (await finishStart(f))],
    [
      '"支付中" waits for the back-end',
      async (f: CheckoutFlow) => {
        payOrder = { data: coins };
        await finishStart(f);
      },
    ],
  ])('holds while %s: a second tap makes no second order and stops no poll', async (_, reach) => {
    const flow = flowWith();
    flow.start(plan());
    await reach(flow);
    // A requested pay order means the payment got as far as the tick. The counts below follow from
    // it: one main order and two polls in 2000 ms, or none of either.
    const ticking = requests.createPayOrder.mock.calls.length > 0;
    // A refused start returns false and must leave the running payment alone; a restarted or
    // stopped tick would change the poll count below.
    expect(flow.start(plan())).toBe(false);
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(check.count()).toBe(1);
    expect(create.count()).toBe(ticking ? 1 : 0);
    expect(sheets.length).toBeLessThanOrEqual(1);
    expect(polls()).toBe(ticking ? 2 : 0);
  });

  // Rows cover ways for a payment to end at different stages. A way that forgot to release the
  // guard would leave the page's pay button dead.
  test.each([
    ['the check answers an error', async () => check.answer({ message: '报名已截止' })],
    [
      'the check names an older order',
      async () =>
        check.answer({ data: { pass: 'N', oldMainOrderId: 'MO0', hasPayingOrder: '', title: '待支付' } }),
    ],
    [
      'the sheet closes without a choice',
      async () => {
        check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
        await settle();
        sheets[0].dismiss?.();
      },
    ],
    [
      'the main order is refused',
      async () => {
        check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
        await settle();
        sheets[0].confirm(1);
        create.answer({ message: '名额已满' });
      },
    ],
    [
      'the pay order is refused',
      async () => {
        payOrder = { message: '订单已关闭' };
        check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
        await settle();
        sheets[0].confirm(1);
        create.answer({ data: { mainOrderId: 'MO1' } });
      },
    ],
    [
      'the payment app reports a cancellation',
      async (f: CheckoutFlow) => {
        await finishStart(f);
        payApp.answer({ status: PayStatus.fail, memo: '用户取消支付' });
      },
    ],
    [
      'the order reads paid',
      async (f: CheckoutFlow) => {
        await finishStart(f);
        payResult = paid;
        await vi.advanceTimersByTimeAsync(1000);
      },
    ],
  ])('ends when %s: the next tap starts again', async (_, reach) => {
    const flow = flowWith();
    const first = plan({ onStopped: vi.fn() });
    flow.start(first);
    await reach(flow);
    await settle();
    expect(flow.busy).toBe(false);
    // Every end but the paid one is told to the page as a stop, once.
    expect(first.onStopped).toHaveBeenCalledTimes(_ === 'the order reads paid' ? 0 : 1);
    expect(flow.start(plan())).toBe(true);
    // A second check request shows that the new payment begins from the start instead of resuming
    // the old one.
    expect(check.count()).toBe(2);
  });

  test('a second confirm of one sheet makes no second order', async () => {
    const flow = flowWith();
    flow.start(plan());
    check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
    await settle();
    sheets[0].confirm(1);
    // The second confirm comes before any promise settles, so the flow has to mark the sheet as
    // used inside the first confirm and not after the order is created.
    sheets[0].confirm(0);
    await settle();
    expect(create.count()).toBe(1);
  });
});

/** The rest of a started payment: check passed, sheet confirmed, order made; the payment app now has it. */
async function finishStart(_flow: CheckoutFlow) {
  // Unlike toPaymentApp this does not call start, so the caller must have done so already.
  check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
  await settle();
  sheets.at(-1)?.confirm(1);
  create.answer({ data: { mainOrderId: 'MO1' } });
  await settle();
}

describe('the order check', () => {
  // The older order's id decides, not the pass flag: 'N' without an id still opens the sheet, and
  // so does an answer without data.
  test.each([
    [{ pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' }, true],
    [{ pass: 'N', oldMainOrderId: '', hasPayingOrder: '', title: '' }, true],
    [undefined, true],
    [{ pass: 'N', oldMainOrderId: 'MO0', hasPayingOrder: 'Y', title: '您有一笔待支付的订单' }, false],
  ])('%j: the sheet %s, an older order only when one is named', async (answer, toSheet) => {
    const flow = flowWith();
    flow.start(plan());
    check.answer({ data: answer });
    await settle();
    expect(sheets).toHaveLength(toSheet ? 1 : 0);
    expect(CommonAlert.show).toHaveBeenCalledTimes(toSheet ? 0 : 1);
    if (toSheet) return;
    expect(CommonAlert.show).toHaveBeenCalledWith({
      title: '您有一笔待支付的订单',
      leftTitle: '取消',
      rightTitle: '去支付',
    });
    // The route comes from the plan's olderOrderRoute, called with the id the check named.
    expect(NavigatorUtils.push).toHaveBeenCalledWith('/orderDetail?mainOrderId=MO0');
    expect(create.count()).toBe(0);
  });
});

describe('the channel', () => {
  test.each([
    [0, 'alipay'],
    [1, 'wechat'],
    [7, 'unknown'],
  ])('index %i is "%s"', (index, name) => expect(channelName(index)).toBe(name));

  // Three payments share one flow, since the remembered choice belongs to the flow and not to a
  // plan. Each of the first two is cancelled in the payment app, because the guard would refuse
  // the next start otherwise.
  test('an only channel wins over the sheet; without a sheet the last choice pays at once', async () => {
    const flow = flowWith();
    await toPaymentApp(flow, plan({ channel: 'entry_coin_pay' }));
    expect(requests.createPayOrder).toHaveBeenLastCalledWith('MO1', 'entry_coin_pay');
    payApp.answer({ status: PayStatus.fail, memo: '用户取消支付' });
    await settle();

    flow.start(plan());
    check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
    await settle();
    // Index 1 is the second payment's sheet. Choosing 0 here is what the third payment, which has
    // no sheet, must reuse as 'alipay'.
    sheets[1].confirm(0);
    create.answer({ data: { mainOrderId: 'MO2' } });
    await settle();
    payApp.answer({ status: PayStatus.fail, memo: '用户取消支付' });
    await settle();

    flow.start(plan({ sheet: undefined, orderCheck: undefined, mainOrder: { mainOrderId: 'MO3' } }));
    await settle();
    expect(sheets).toHaveLength(2);
    expect(requests.createPayOrder).toHaveBeenLastCalledWith('MO3', 'alipay');
    expect(flow.lastPaymentIndex).toBe(0);
  });
});

describe('an order that exists', () => {
  const order = (currency: string, onlyOutPayType: string) => ({
    mainOrderId: 'MO7',
    amount: 30,
    currency,
    onlyOutPayType,
  });

  // Only the exact text 'CNY' brings a sheet; 'cny' is treated like coins. With a sheet an empty
  // channel stays empty, leaving the choice to the user. Without one nobody chooses, so empty
  // becomes 'alipay'.
  test.each([
    ['CNY', '', true, ''],
    ['CNY', 'alipay', true, 'alipay'],
    ['ZUMIO_USER_COIN', '', false, 'alipay'],
    ['ENTRY_COIN', 'entry_coin_pay', false, 'entry_coin_pay'],
    ['cny', '', false, 'alipay'],
  ])('in %s with the only channel "%s": sheet %s, channel "%s"', (currency, only, sheet, channel) => {
    const steps = existingOrderSteps(order(currency, only), '约战服务');
    expect(steps.channel).toBe(channel);
    expect(steps.mainOrder).toEqual({ mainOrderId: 'MO7' });
    expect(steps.sheet).toEqual(
      sheet ? { title: '约战服务', amount: 30, initialPaymentIndex: 1 } : undefined,
    );
  });

  test('coins pay at once and tell the pay order first; yuan marks WeChat whatever was chosen last', async () => {
    payOrder = { data: coins };
    const flow = flowWith();
    // Both callbacks write to one list, so it proves their order: the page hears of the order id
    // before the pay order is requested.
    const seen: string[] = [];
    requests.createPayOrder.mockImplementation(async (id, channel) => {
      seen.push(`order ${id} ${channel}`);
      return payOrder;
    });
    // The steps are spread after the undefined entries and supply the order and the channel. For
    // coins they bring no sheet, so the payment starts at once.
    const coinPlan = plan({
      orderCheck: undefined,
      sheet: undefined,
      ...existingOrderSteps(order('ZUMIO_USER_COIN', ''), ''),
      onPayOrder: (id) => seen.push(`told ${id}`),
    });
    expect(flow.start(coinPlan)).toBe(true);
    await settle();
    expect(sheets).toHaveLength(0);
    expect(seen).toEqual(['told MO7', 'order MO7 alipay']);
    expect(Toast.showWait).toHaveBeenCalledWith('支付中');
    payResult = paid;
    await vi.advanceTimersByTimeAsync(1000);
    expect(coinPlan.onPaid).toHaveBeenCalledTimes(1);

    // Alipay chosen on a sheet, then the next order's sheet still marks WeChat.
    payResult = unpaid;
    payOrder = { data: wechat };
    flow.start(plan({ orderCheck: undefined, mainOrder: { mainOrderId: 'MO8' } }));
    // Without an order check the sheet opens within start, so it can be confirmed straight away.
    sheets[0].confirm(0);
    await settle();
    payApp.answer({ status: PayStatus.fail, memo: '用户取消支付' });
    await settle();
    // Forgets the earlier sheet's call but keeps the mock working, so the assertion below can only
    // match the sheet of the existing order. Its 30 fen must arrive as the text '0.30'.
    vi.mocked(PaymentSheet.show).mockClear();
    flow.start(plan({ orderCheck: undefined, ...existingOrderSteps(order('CNY', ''), '约战服务') }));
    expect(PaymentSheet.show).toHaveBeenCalledWith(expect.any(Function), '约战服务', '0.30', {
      initialPaymentIndex: 1,
      onDismiss: expect.any(Function),
    });
  });
});

describe('the result tick', () => {
  test('starts before the payment app, asks every second without waiting, and acts on the first paid answer only', async () => {
    // Polls stay unanswered until the test answers them by index, which makes overlapping requests
    // possible.
    const answers = held<ApiResponse<PayResultModel>>();
    requests.getPayResult.mockImplementation(answers.fn);
    const flow = flowWith();
    const p = await toPaymentApp(flow);
    expect(PaymentManager.pay).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4000);
    // Four polls in 4000 ms with none answered: the tick does not wait for the previous answer.
    expect(answers.count()).toBe(4);
    // An error and an unpaid answer are both passed over; neither ends the payment.
    answers.answer({ message: '网络异常' }, 0);
    answers.answer(unpaid, 1);
    await settle();
    expect(p.onPaid).not.toHaveBeenCalled();
    answers.answer(paid, 2);
    // A second paid answer was already under way when the first arrived. It must not call onPaid
    // again, and the unchanged count of four shows that the tick has stopped.
    answers.answer(paid, 3);
    await vi.advanceTimersByTimeAsync(3000);
    expect(answers.count()).toBe(4);
    expect(p.onPaid).toHaveBeenCalledExactlyOnceWith({ mainOrderId: 'MO1', payResult: paid.data });
    expect(Toast.dismissAll).toHaveBeenCalled();
    // The payment app's own success changes nothing: the back-end decided.
    payApp.answer({ status: PayStatus.success });
    await settle();
    expect(p.onFailed).not.toHaveBeenCalled();
  });

  test('a failure or cancellation shows its memo, stops the tick and hands over the order', async () => {
    const flow = flowWith();
    const p = await toPaymentApp(flow);
    await vi.advanceTimersByTimeAsync(1000);
    payApp.answer({ status: PayStatus.fail, memo: '用户取消支付' });
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    // The single poll dates from before the cancellation; three more seconds add none.
    expect(polls()).toBe(1);
    expect(Toast.show).toHaveBeenCalledWith('用户取消支付');
    expect(p.onFailed).toHaveBeenCalledWith({ mainOrderId: 'MO1', memo: '用户取消支付' });
  });

  test('"replace" flows let a second payment go on; its tick takes over once its pay order exists', async () => {
    const answers = held<ApiResponse<PayResultModel>>();
    requests.getPayResult.mockImplementation(answers.fn);
    const flow = flowWith('replace');
    const first = plan({ orderCheck: undefined, mainOrder: { mainOrderId: 'MO1' } });
    const second = plan({ orderCheck: undefined, mainOrder: { mainOrderId: 'MO2' } });
    flow.start(first);
    sheets[0].confirm(1);
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    // An exclusive flow would refuse this start, because the first payment is still with the
    // payment app.
    expect(flow.start(second)).toBe(true);
    sheets[1].confirm(1);
    await settle();
    // An answer of the replaced tick counts for nothing.
    answers.answer(paid, 0);
    await settle();
    expect(first.onPaid).not.toHaveBeenCalled();
    // The first payment's cancellation ends the first payment only.
    payApp.answer({ status: PayStatus.fail, memo: '用户取消支付' }, 0);
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    // One poll for MO1 in the first second, then two for MO2. The first payment's cancellation in
    // between did not stop the second one's tick.
    expect(requests.getPayResult.mock.calls.map(([id]) => id)).toEqual(['MO1', 'MO2', 'MO2']);
    expect(first.onFailed).toHaveBeenCalled();
    expect(second.onFailed).not.toHaveBeenCalled();
    // Index 2 is the second poll for MO2, as index 0 went to MO1.
    answers.answer(paid, 2);
    await settle();
    expect(second.onPaid).toHaveBeenCalledTimes(1);
  });
});

describe('the wait for the back-end', () => {
  // Two ways into the bounded wait: coins are in it as soon as the pay order is answered, while
  // the payment app must first report success.
  const waits: [string, () => Promise<void> | void][] = [
    ['"支付中" of coins', () => {}],
    ['the payment app reported success', () => payApp.answer({ status: PayStatus.success })],
  ];

  test.each(waits)('after %s it is bounded: words, then leaving ends the road unpaid', async (_, reach) => {
    // Has to be set before toPaymentApp, which requests the pay order on its way. The row's title
    // picks the case, so it must keep the word "coins".
    if (_.includes('coins')) payOrder = { data: coins };
    // The alert stays open until answered, which lets the test look at the flow while the user is
    // still deciding.
    const alert = held<'left' | 'right' | undefined>();
    vi.mocked(CommonAlert.show).mockImplementation(alert.fn);
    const onStopped = vi.fn();
    const flow = flowWith();
    const p = await toPaymentApp(flow, plan({ onStopped }));
    await reach();
    await settle();
    // Failing answers and unpaid ones alike: the tick asks on until the bound.
    payResult = { message: '网络异常' };
    // Stops half a second short of the bound, and the next step ends half a second past it, so the
    // alert must appear between the two.
    await vi.advanceTimersByTimeAsync(PAY_CONFIRM_WAIT_MS - 500);
    expect(CommonAlert.show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(CommonAlert.show).toHaveBeenCalledExactlyOnceWith({ ...PAY_UNCONFIRMED });
    const asked = polls();
    await vi.advanceTimersByTimeAsync(3000);
    // Asking pauses while the alert is open, yet the flow stays busy, so a tap cannot start
    // another payment behind it.
    expect(polls()).toBe(asked);
    expect(flow.busy).toBe(true);
    alert.answer('left');
    await settle();
    expect(onStopped).toHaveBeenCalledTimes(1);
    expect(p.onPaid).not.toHaveBeenCalled();
    expect(flow.busy).toBe(false);
  });

  // The alert's default answer is "再查一次", so the flow goes on by itself after the bound and shows
  // its waiting toast a second time.
  test('"再查一次" asks again within a new bound and a paid answer then completes', async () => {
    payOrder = { data: coins };
    const flow = flowWith();
    const p = await toPaymentApp(flow);
    await vi.advanceTimersByTimeAsync(PAY_CONFIRM_WAIT_MS + 500);
    await settle();
    expect(CommonAlert.show).toHaveBeenCalledTimes(1);
    expect(Toast.showWait).toHaveBeenCalledTimes(2);
    const asked = polls();
    payResult = paid;
    await vi.advanceTimersByTimeAsync(1000);
    expect(polls()).toBe(asked + 1);
    expect(p.onPaid).toHaveBeenCalledTimes(1);
    // Two further bounds pass without another alert, so being paid also ended the renewed time
    // limit.
    await vi.advanceTimersByTimeAsync(PAY_CONFIRM_WAIT_MS * 2);
    expect(CommonAlert.show).toHaveBeenCalledTimes(1);
  });

  test('no bound while the payment app has the order; abandon ends a waiting payment for the next one', async () => {
    const onStopped = vi.fn();
    const flow = flowWith();
    await toPaymentApp(flow, plan({ onStopped }));
    // The user may stay in the payment app for long, so the bound does not run before the app has
    // answered.
    await vi.advanceTimersByTimeAsync(PAY_CONFIRM_WAIT_MS * 2);
    expect(CommonAlert.show).not.toHaveBeenCalled();
    // Abandoning counts as a stop for the page, ends the tick and frees the guard, so the next
    // start is accepted even in an exclusive flow.
    flow.abandon();
    expect(onStopped).toHaveBeenCalledTimes(1);
    const asked = polls();
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls()).toBe(asked);
    expect(flow.start(plan())).toBe(true);
  });
});

describe('the end of the owner', () => {
  test('dispose stops the tick and ends its own waiting toast, not a later one; late answers do nothing', async () => {
    payOrder = { data: coins };
    const flow = flowWith();
    const p = await toPaymentApp(flow);
    expect(Toast.showWait).toHaveBeenCalledWith('支付中');
    // Earlier steps may have dismissed toasts already; clearing the count leaves only what dispose
    // does.
    vi.mocked(Toast.dismissAll).mockClear();
    flow.dispose();
    expect(Toast.dismissAll).toHaveBeenCalledTimes(1);
    payResult = paid;
    await vi.advanceTimersByTimeAsync(3000);
    // No poll at all, because dispose came before the tick's first second was over.
    expect(polls()).toBe(0);
    expect(p.onPaid).not.toHaveBeenCalled();

    // A toast shown after the flow's own waiting toast is not the flow's to end.
    const other = flowWith();
    await toPaymentApp(other);
    // This toast is newer than the flow's waiting toast, so dispose must see that the one on
    // screen is no longer its own and leave it.
    Toast.show('复制成功');
    vi.mocked(Toast.dismissAll).mockClear();
    other.dispose();
    expect(Toast.dismissAll).not.toHaveBeenCalled();
  });

  test.each([
    [
      'the check',
      async () => check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } }),
    ],
    [
      'the main order',
      async () => {
        check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
        await settle();
        sheets[0].confirm(1);
        // The page closes while the main order is being created. The order's answer still arrives,
        // but no pay order may follow from it.
        shown = false;
        create.answer({ data: { mainOrderId: 'MO1' } });
      },
    ],
  ])('an answer to %s after the owner closed goes no further', async (_, answer) => {
    const flow = flowWith();
    flow.start(plan());
    // For the check the page has to close before the answer is given; the other row closes it
    // later, inside its own steps.
    if (_ === 'the check') shown = false;
    await answer();
    await settle();
    expect(sheets.length).toBeLessThanOrEqual(1);
    expect(requests.createPayOrder).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a paid answer while the owner is no longer shown stops the tick and opens nothing', async () => {
    const flow = flowWith();
    const p = await toPaymentApp(flow);
    shown = false;
    payResult = paid;
    await vi.advanceTimersByTimeAsync(3000);
    // The first poll already reads paid, so the tick ends there, but without a page on show onPaid
    // is not called.
    expect(polls()).toBe(1);
    expect(p.onPaid).not.toHaveBeenCalled();
  });
});
