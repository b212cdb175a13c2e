import type { z } from 'zod/mini';
import { optional, orNull, record, text } from '@/core/records/fields';
import { OutPayType } from '@/core/util/enums';

/** The WeChat Pay parameters, under the keys the back-end uses. */
export const PayResultWeChatModel = record({
  appid: text(),
  partnerid: text(),
  prepayid: text(),
  packageValue: text(),
  noncestr: text(),
  timestamp: text(),
  sign: text(),
});
export type PayResultWeChatModel = z.infer<typeof PayResultWeChatModel>;

/** The pay order: the channel the back-end chose and what that channel needs. */
export const CreatePayOrderModel = record({
  outPayType: text(),
  orderSign: text(),
  weChatPayResult: optional(PayResultWeChatModel),
});
export type CreatePayOrderModel = z.infer<typeof CreatePayOrderModel>;

/** The chosen channel; only the exact server texts are known. */
export const payTypeOf = (o: CreatePayOrderModel): OutPayType | undefined =>
  OutPayType.fromText(o.outPayType);

export function writePayResultWeChat(w: PayResultWeChatModel) {
  return {
    appid: w.appid,
    partnerid: w.partnerid,
    prepayid: w.prepayid,
    packageValue: w.packageValue,
    noncestr: w.noncestr,
    timestamp: w.timestamp,
    sign: w.sign,
  };
}

export function writeCreatePayOrder(o: CreatePayOrderModel) {
  return {
    outPayType: o.outPayType,
    orderSign: o.orderSign,
    weChatPayResult: orNull(o.weChatPayResult && writePayResultWeChat(o.weChatPayResult)),
  };
}
