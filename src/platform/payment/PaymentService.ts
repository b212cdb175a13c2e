/** What the Alipay app answers to a payment. */
export interface AlipayAnswer {
  resultStatus?: string;
  memo?: string;
}

/** The seven values of a WeChat Pay request. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** A response WeChat delivers when the user comes back; only "pay" responses end a payment. */
export interface WechatPayResponse {
  kind: 'pay' | 'other';
  errCode: number;
  errStr?: string;
}

export type WechatPayListener = (response: WechatPayResponse) => void;

/** The payment apps of the phone: Alipay and WeChat Pay. */
export interface PaymentService {
  isAlipayInstalled(): Promise<boolean>;
  /** Pays an order string in the production environment; answers "resultStatus" and "memo". */
  alipay(orderString: string, universalLink: string): Promise<AlipayAnswer>;
  isWechatInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; false when WeChat did not take it. The result comes to the listeners. */
  sendWechatPay(request: WechatPayRequest): Promise<boolean>;
  addWechatListener(listener: WechatPayListener): () => void;
}
