/*
 * Pays through PaymentManager with a simulated payment service and compares each ending of the
 * payment app with the result and user text it becomes. A new simulator replaces
 * PaymentManager.service before each test; pay reads that field when called, so a test arranges
 * the simulator first and pays afterwards. The listenerCount checks show whether a payment left
 * its WeChat listener behind.
 */
import { PaymentSimulator } from '@/platform/payment/PaymentSimulator';
import { PaymentManager, type WechatPayParams } from './PaymentManager';

const params: WechatPayParams = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'wxMO1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1767139200',
  sign: 's',
};

let simulator: PaymentSimulator;
let notified: string[];
beforeEach(() => {
  notified = [];
  simulator = new PaymentSimulator(
    async () => 'success',
    async (_channel, reference) => {
      // The reference is the order string for Alipay and the prepayId for WeChat, which the
      // outcome table relies on to tell the channels apart.
      notified.push(reference);
    },
  );
  PaymentManager.service = simulator;
});

describe('PaymentManager.pay', () => {
  it.each([
    ['success', 'alipay', { status: 'success' }],
    ['cancel', 'alipay', { status: 'fail', memo: '用户取消支付' }],
    ['fail', 'alipay', { status: 'fail', memo: '订单支付失败' }],
    ['success', 'wechat', { status: 'success' }],
    ['cancel', 'wechat', { status: 'fail', memo: '用户取消支付' }],
    ['fail', 'wechat', { status: 'fail', memo: '微信支付失败：签名错误' }],
  ] as const)('%s by %s', async (outcome, method, expected) => {
    simulator.setOutcome(outcome);
    const result = await PaymentManager.pay(method, {
      alipayOrderInfo: 'biz_content=MO1&',
      wechatParams: params,
    });
    expect(result).toEqual(expected);
    expect(notified).toEqual(
      outcome === 'success' ? [method === 'alipay' ? 'biz_content=MO1&' : 'wxMO1'] : [],
    );
    expect(simulator.listenerCount).toBe(0);
  });

  it.each([
    ['alipay', {}, '未安装支付宝客户端', () => simulator.setInstalled('alipay', false)],
    ['alipay', {}, '支付宝订单信息为空', () => {}],
    ['wechat', {}, '未安装微信客户端', () => simulator.setInstalled('wechat', false)],
    ['wechat', {}, '微信支付参数为空', () => {}],
    ['wechat', { wechatParams: params }, '微信调起支付异常', () => simulator.setWechatTakesRequests(false)],
  ] as const)('%s with %o fails with "%s"', async (method, args, memo, arrange) => {
    // The table is built before beforeEach has run, so its functions look up simulator only when
    // called here.
    arrange();
    expect(await PaymentManager.pay(method, args)).toEqual({ status: 'fail', memo });
    expect(simulator.listenerCount).toBe(0);
  });

  it('a missing app is reported before missing order data', async () => {
    simulator.setInstalled('alipay', false);
    expect((await PaymentManager.pay('alipay')).memo).toBe('未安装支付宝客户端');
  });

  it('a time stamp that is not a number fails before WeChat is asked and leaves no listener', async () => {
    // "soon" makes toTimeStamp throw while the argument of sendWechatPay is still being built. The
    // listener is already registered by then, so the catch branch has to remove it.
    const result = await PaymentManager.pay('wechat', { wechatParams: { ...params, timeStamp: 'soon' } });
    expect(result.status).toBe('fail');
    expect(result.memo).toMatch(/^微信调起支付异常：.+/);
    expect(simulator.calls.some((c) => c.name === 'sendWechatPay')).toBe(false);
    expect(simulator.listenerCount).toBe(0);
  });

  it('a WeChat response of another kind does not end a waiting payment', async () => {
    let choose: (o: 'success') => void = () => {};
    simulator = new PaymentSimulator(
      () =>
        new Promise((resolve) => {
          choose = resolve;
        }),
      async () => {},
    );
    PaymentManager.service = simulator;
    const paying = PaymentManager.pay('wechat', { wechatParams: params });
    // pay awaits the installation check before it adds the listener; a response delivered earlier
    // would reach nobody and prove nothing.
    await vi.waitFor(() => expect(simulator.listenerCount).toBe(1));
    // With kind "pay", errCode -1 would end the payment as failed; only the kind check keeps it
    // waiting.
    simulator.deliver({ kind: 'other', errCode: -1, errStr: 'share' });
    expect(simulator.listenerCount).toBe(1);
    choose('success');
    expect(await paying).toEqual({ status: 'success' });
  });

  it('an Alipay answer without memo fails without memo', async () => {
    // "8000" is neither the success nor the cancel status, so the memo alone decides the text.
    simulator.alipay = async () => ({ resultStatus: '8000' });
    expect(await PaymentManager.pay('alipay', { alipayOrderInfo: 'x' })).toEqual({
      status: 'fail',
      memo: undefined,
    });
    simulator.alipay = async () => {
      throw new Error('boom');
    };
    expect((await PaymentManager.pay('alipay', { alipayOrderInfo: 'x' })).memo).toBe('支付宝支付异常：boom');
  });
});
