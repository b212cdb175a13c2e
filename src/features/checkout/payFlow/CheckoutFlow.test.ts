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
import { CheckoutFlow, type CheckoutPlan, channelName } from './CheckoutFlow';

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
const coins: CreatePayOrderModel = {
  outPayType: 'entry_coin_pay',
  orderSign: '',
  weChatPayResult: undefined,
};
const unpaid = { data: { isPaid: 'N', matchSignupTeamId: '' } };
const paid = { data: { isPaid: 'Y', matchSignupTeamId: 'T9' } };

/** A call whose answer the test gives when it wants. */
function held<T>() {
  const answers: ((a: T) => void)[] = [];
  const fn = vi.fn(() => new Promise<T>((resolve) => answers.push(resolve)));
  return { fn, answer: (a: T, i = answers.length - 1) => answers[i](a), count: () => answers.length };
}

let check: ReturnType<typeof held<ApiResponse<MainOrderCheckModel>>>;
let create: ReturnType<typeof held<ApiResponse<MainOrderInfoModel>>>;
let payOrder: ApiResponse<CreatePayOrderModel>;
let payResult: ApiResponse<PayResultModel>;
let payApp: ReturnType<typeof held<PayResult>>;
let sheets: { confirm: (index: number) => void; dismiss?: () => void }[];
let shown: boolean;
const requests = {
  createPayOrder: vi.fn(async (_mainOrderId: string, _channel: string) => payOrder),
  getPayResult: vi.fn(async (_mainOrderId: string) => payResult),
};

const settle = async () => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
};

function flowWith(concurrency?: 'exclusive' | 'replace') {
  return new CheckoutFlow({ requests, isShown: () => shown, concurrency });
}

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
  requests.createPayOrder.mockReset().mockImplementation(async () => payOrder);
  requests.getPayResult.mockReset().mockImplementation(async () => payResult);
  vi.spyOn(PaymentSheet, 'show').mockImplementation((confirm, _t, _a, options) => {
    sheets.push({ confirm, dismiss: options?.onDismiss });
  });
  vi.spyOn(PaymentManager, 'pay').mockImplementation(payApp.fn);
  vi.spyOn(NavigatorUtils, 'push').mockImplementation(() => {});
  vi.spyOn(CommonAlert, 'show').mockResolvedValue('right');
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
    const ticking = requests.createPayOrder.mock.calls.length > 0;
    expect(flow.start(plan())).toBe(false);
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    expect(check.count()).toBe(1);
    expect(create.count()).toBe(ticking ? 1 : 0);
    expect(sheets.length).toBeLessThanOrEqual(1);
    expect(polls()).toBe(ticking ? 2 : 0);
  });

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
    flow.start(plan());
    await reach(flow);
    await settle();
    expect(flow.busy).toBe(false);
    expect(flow.start(plan())).toBe(true);
    expect(check.count()).toBe(2);
  });

  test('a second confirm of one sheet makes no second order', async () => {
    const flow = flowWith();
    flow.start(plan());
    check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
    await settle();
    sheets[0].confirm(1);
    sheets[0].confirm(0);
    await settle();
    expect(create.count()).toBe(1);
  });
});

/** The rest of a started payment: check passed, sheet confirmed, order made; the payment app now has it. */
async function finishStart(_flow: CheckoutFlow) {
  check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
  await settle();
  sheets.at(-1)?.confirm(1);
  create.answer({ data: { mainOrderId: 'MO1' } });
  await settle();
}

describe('the order check', () => {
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

  test('an only channel wins over the sheet; without a sheet the last choice pays at once', async () => {
    const flow = flowWith();
    await toPaymentApp(flow, plan({ channel: 'entry_coin_pay' }));
    expect(requests.createPayOrder).toHaveBeenLastCalledWith('MO1', 'entry_coin_pay');
    payApp.answer({ status: PayStatus.fail, memo: '用户取消支付' });
    await settle();

    flow.start(plan());
    check.answer({ data: { pass: 'Y', oldMainOrderId: '', hasPayingOrder: '', title: '' } });
    await settle();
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

describe('the result tick', () => {
  test('starts before the payment app, asks every second without waiting, and acts on the first paid answer only', async () => {
    const answers = held<ApiResponse<PayResultModel>>();
    requests.getPayResult.mockImplementation(answers.fn);
    const flow = flowWith();
    const p = await toPaymentApp(flow);
    expect(PaymentManager.pay).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4000);
    expect(answers.count()).toBe(4);
    answers.answer({ message: '网络异常' }, 0);
    answers.answer(unpaid, 1);
    await settle();
    expect(p.onPaid).not.toHaveBeenCalled();
    answers.answer(paid, 2);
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
    expect(requests.getPayResult.mock.calls.map(([id]) => id)).toEqual(['MO1', 'MO2', 'MO2']);
    expect(first.onFailed).toHaveBeenCalled();
    expect(second.onFailed).not.toHaveBeenCalled();
    answers.answer(paid, 2);
    await settle();
    expect(second.onPaid).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the owner', () => {
  test('dispose stops the tick and ends its own waiting toast, not a later one; late answers do nothing', async () => {
    payOrder = { data: coins };
    const flow = flowWith();
    const p = await toPaymentApp(flow);
    expect(Toast.showWait).toHaveBeenCalledWith('支付中');
    vi.mocked(Toast.dismissAll).mockClear();
    flow.dispose();
    expect(Toast.dismissAll).toHaveBeenCalledTimes(1);
    payResult = paid;
    await vi.advanceTimersByTimeAsync(3000);
    expect(polls()).toBe(0);
    expect(p.onPaid).not.toHaveBeenCalled();

    // A toast shown after the flow's own waiting toast is not the flow's to end.
    const other = flowWith();
    await toPaymentApp(other);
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
        shown = false;
        create.answer({ data: { mainOrderId: 'MO1' } });
      },
    ],
  ])('an answer to %s after the owner closed goes no further', async (_, answer) => {
    const flow = flowWith();
    flow.start(plan());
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
    expect(polls()).toBe(1);
    expect(p.onPaid).not.toHaveBeenCalled();
  });
});
