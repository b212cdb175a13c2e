import type { AlipayAnswer, PaymentService, WechatPayListener, WechatPayRequest } from './PaymentService';

/** A browser has neither payment app: both count as not installed and nothing is ever paid. */
export class BrowserPayment implements PaymentService {
  async isAlipayInstalled(): Promise<boolean> {
    return false;
  }

  async alipay(_orderString: string, _universalLink: string): Promise<AlipayAnswer> {
    return { resultStatus: '4000', memo: '未安装支付宝客户端' };
  }

  async isWechatInstalled(): Promise<boolean> {
    return false;
  }

  async sendWechatPay(_request: WechatPayRequest): Promise<boolean> {
    return false;
  }

  addWechatListener(_listener: WechatPayListener): () => void {
    return () => {};
  }
}
