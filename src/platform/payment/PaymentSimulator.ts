import { CallRecorder } from '../CallRecorder';
import type {
  AlipayAnswer,
  PaymentService,
  WechatPayListener,
  WechatPayRequest,
  WechatPayResponse,
} from './PaymentService';

/** How a simulated payment ends. */
export type SimulatedPayOutcome = 'success' | 'cancel' | 'fail';

/** Asks the person (or a test) how the payment ends; answers undefined when nobody chose. */
export type PayOutcomePicker = (channel: 'alipay' | 'wechat') => Promise<SimulatedPayOutcome>;

/** Tells the local back-end that a pay order was paid, as the provider's notification would. */
export type PaidNotifier = (channel: 'alipay' | 'wechat', reference: string) => Promise<void>;

/**
 * WeChat Pay and Alipay exist only on a phone. The simulator answers as their SDKs do ("9000" / "6001" / other,
 * errCode 0 / -2 / -1), lets a person pick the outcome in a small sheet (or a test fix it with `setOutcome`),
 * and on success tells the local back-end to mark the pay order paid. No real payment is ever attempted;
 * only the back-end's pay result decides "paid".
 */
export class PaymentSimulator extends CallRecorder<keyof PaymentService> implements PaymentService {
  private listeners = new Set<WechatPayListener>();
  private alipayInstalled = true;
  private wechatInstalled = true;
  private wechatTakes = true;
  private outcome?: SimulatedPayOutcome;

  constructor(
    private readonly pick: PayOutcomePicker,
    private readonly notifyPaid: PaidNotifier,
  ) {
    super();
  }

  async isAlipayInstalled(): Promise<boolean> {
    this.record('isAlipayInstalled');
    return this.alipayInstalled;
  }

  async alipay(orderString: string, universalLink: string): Promise<AlipayAnswer> {
    this.record('alipay', [orderString, universalLink]);
    const outcome = await this.choose('alipay');
    if (outcome === 'success') {
      await this.notifyPaid('alipay', orderString);
      return { resultStatus: '9000', memo: '' };
    }
    if (outcome === 'cancel') return { resultStatus: '6001', memo: '用户中途取消' };
    return { resultStatus: '4000', memo: '订单支付失败' };
  }

  async isWechatInstalled(): Promise<boolean> {
    this.record('isWechatInstalled');
    return this.wechatInstalled;
  }

  async sendWechatPay(request: WechatPayRequest): Promise<boolean> {
    // The signature is not shown to anyone.
    this.record('sendWechatPay', [{ ...request, sign: request.sign ? '***' : '' }]);
    if (!this.wechatTakes) return false;
    void this.choose('wechat').then(async (outcome) => {
      if (outcome === 'success') await this.notifyPaid('wechat', request.prepayId);
      const response: WechatPayResponse =
        outcome === 'success'
          ? { kind: 'pay', errCode: 0 }
          : outcome === 'cancel'
            ? { kind: 'pay', errCode: -2, errStr: '用户取消' }
            : { kind: 'pay', errCode: -1, errStr: '签名错误' };
      this.deliver(response);
    });
    return true;
  }

  addWechatListener(listener: WechatPayListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands a WeChat response to every listener (a share response, for instance). */
  deliver(response: WechatPayResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Fixes how the next payments end; without it the person picks in the sheet. */
  setOutcome(outcome: SimulatedPayOutcome | undefined): void {
    this.outcome = outcome;
  }

  setInstalled(channel: 'alipay' | 'wechat', installed: boolean): void {
    if (channel === 'alipay') this.alipayInstalled = installed;
    else this.wechatInstalled = installed;
  }

  /** Whether WeChat takes pay requests (true at first). */
  setWechatTakesRequests(takes: boolean): void {
    this.wechatTakes = takes;
  }

  private choose(channel: 'alipay' | 'wechat'): Promise<SimulatedPayOutcome> {
    return this.outcome ? Promise.resolve(this.outcome) : this.pick(channel);
  }
}
