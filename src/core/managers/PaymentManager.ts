import { Settings } from '@/core/config/Settings';
import { OutPayType } from '@/core/util/enums';
import { errorText } from '@/core/util/errorText';
import { type PaymentService, payment, type WechatPayResponse } from '@/platform/payment';

/**
 * What paying needs of a pay order the back-end created: the channel it chose ("outPayType"), the Alipay order
 * string and the WeChat Pay parameters under the back-end's keys. The order records hand theirs in.
 */
export interface PayOrder {
  outPayType: string;
  orderSign: string;
  weChatPayResult?: {
    appid: string;
    partnerid: string;
    prepayid: string;
    packageValue: string;
    noncestr: string;
    timestamp: string;
    sign: string;
  };
}

export const PayMethod = { wechat: 'wechat', alipay: 'alipay' } as const;
export type PayMethod = (typeof PayMethod)[keyof typeof PayMethod];

export const PayStatus = { success: 'success', fail: 'fail' } as const;
export type PayStatus = (typeof PayStatus)[keyof typeof PayStatus];

/** How the payment app ended; the memo is for the user (none on success). */
export interface PayResult {
  status: PayStatus;
  memo?: string;
}

/** The WeChat Pay parameters of a pay order, each "" when the back-end left it out. */
export interface WechatPayParams {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Decimal digits. */
  timeStamp: string;
  sign: string;
}

const fail = (memo?: string): PayResult => ({ status: PayStatus.fail, memo });

async function payWithAlipay(service: PaymentService, orderInfo: string): Promise<PayResult> {
  try {
    const answer = await service.alipay(orderInfo, Settings.universalLink);
    if (answer.resultStatus === '9000') return { status: PayStatus.success };
    if (answer.resultStatus === '6001') return fail('用户取消支付');
    return fail(answer.memo || undefined);
  } catch (error) {
    return fail(`支付宝支付异常：${errorText(error)}`);
  }
}

function toTimeStamp(text: string): number {
  if (!/^-?\d+$/.test(text.trim())) throw new Error(`FormatException: Invalid radix-10 number: ${text}`);
  return Number.parseInt(text, 10);
}

async function payWithWechat(service: PaymentService, params: WechatPayParams): Promise<PayResult> {
  let finish: (result: PayResult) => void = () => {};
  const done = new Promise<PayResult>((resolve) => {
    finish = resolve;
  });
  const remove = service.addWechatListener((response: WechatPayResponse) => {
    if (response.kind !== 'pay') return;
    if (response.errCode === 0) finish({ status: PayStatus.success });
    else if (response.errCode === -2) finish(fail('用户取消支付'));
    else finish(fail(`微信支付失败：${response.errStr ?? ''}`));
  });
  try {
    const taken = await service.sendWechatPay({
      appId: params.appId,
      partnerId: params.partnerId,
      prepayId: params.prepayId,
      packageValue: params.packageValue,
      nonceStr: params.nonceStr,
      timeStamp: toTimeStamp(params.timeStamp),
      sign: params.sign,
    });
    if (!taken) {
      remove();
      return fail('微信调起支付异常');
    }
  } catch (error) {
    remove();
    return fail(`微信调起支付异常：${errorText(error)}`);
  }
  const result = await done;
  remove();
  return result;
}

/**
 * Hands one payment to WeChat Pay or Alipay and answers how the payment app ended; never throws. The back-end's
 * pay result alone decides whether the order is paid: a success here only means the app reported one.
 */
export const PaymentManager = {
  service: payment as PaymentService,

  /**
   * Pays a pay order with the app its channel names; answers nothing for the other channels (coins, a free
   * order), whose payment the back-end completes itself.
   */
  payOrder(order: PayOrder): Promise<PayResult> | undefined {
    const type = OutPayType.fromText(order.outPayType);
    if (type === OutPayType.alipay)
      return PaymentManager.pay(PayMethod.alipay, { alipayOrderInfo: order.orderSign });
    if (type !== OutPayType.wechat) return undefined;
    const w = order.weChatPayResult;
    return PaymentManager.pay(PayMethod.wechat, {
      wechatParams: {
        appId: w?.appid ?? '',
        partnerId: w?.partnerid ?? '',
        prepayId: w?.prepayid ?? '',
        packageValue: w?.packageValue ?? '',
        nonceStr: w?.noncestr ?? '',
        timeStamp: w?.timestamp ?? '',
        sign: w?.sign ?? '',
      },
    });
  },

  async pay(
    method: PayMethod,
    { alipayOrderInfo, wechatParams }: { alipayOrderInfo?: string; wechatParams?: WechatPayParams } = {},
  ): Promise<PayResult> {
    const service = PaymentManager.service;
    try {
      if (method === PayMethod.alipay) {
        if (!(await service.isAlipayInstalled())) return fail('未安装支付宝客户端');
        if (!alipayOrderInfo) return fail('支付宝订单信息为空');
        return await payWithAlipay(service, alipayOrderInfo);
      }
      if (!(await service.isWechatInstalled())) return fail('未安装微信客户端');
      if (!wechatParams) return fail('微信支付参数为空');
      return await payWithWechat(service, wechatParams);
    } catch (error) {
      return fail(errorText(error));
    }
  },
};
