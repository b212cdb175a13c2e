/*
 * Parses pages of income records and writes them back as JSON. Fields read with `text` or `int`
 * get '' or 0 when missing, while those read with `optionalText` stay undefined; the writers turn
 * that undefined into null, so each key is present in the output.
 */
import type { z } from 'zod/mini';
import { int, list, optionalText, orNull, record, text } from '@/core/records/fields';

/** One income record: the order of one participant. */
export const IncomeItemModel = record({
  userId: int(),
  realName: text(),
  /** Sent with a deposit refund. */
  orderId: text(),
  orderStatus: text(),
  orderSkuOutBizType: text(),
  refundApplyAuditStatus: optionalText(),
  canAuditRefundApply: optionalText(),
  canSubmitRefundApply: optionalText(),
  /** Sent with an approval or refusal. */
  refundApplyId: optionalText(),
  amountDesc: optionalText(),
  tip: text(),
  /** Epoch seconds. */
  time: int(),
  desc: text(),
  /** Fen. */
  amount: int(),
});
export type IncomeItemModel = z.infer<typeof IncomeItemModel>;

/** One page of income records; `cursor` continues them. */
export const IncomeListModel = record({ dataList: list(IncomeItemModel), cursor: optionalText() });
export type IncomeListModel = z.infer<typeof IncomeListModel>;

/**
 * Lists its keys by hand, so a new field of the record is lost on writing until it is added here
 * as well. Optional texts need `orNull`; the others already hold a default after parsing.
 */
export function writeIncomeItem(i: IncomeItemModel) {
  return {
    userId: i.userId,
    realName: i.realName,
    orderId: i.orderId,
    orderStatus: i.orderStatus,
    orderSkuOutBizType: i.orderSkuOutBizType,
    refundApplyAuditStatus: orNull(i.refundApplyAuditStatus),
    canAuditRefundApply: orNull(i.canAuditRefundApply),
    canSubmitRefundApply: orNull(i.canSubmitRefundApply),
    refundApplyId: orNull(i.refundApplyId),
    amountDesc: orNull(i.amountDesc),
    tip: i.tip,
    time: i.time,
    desc: i.desc,
    amount: i.amount,
  };
}

/**
 * A page without a list is written with null, which differs from a page whose list is empty.
 */
export const writeIncomeList = (l: IncomeListModel) => ({
  dataList: orNull(l.dataList?.map(writeIncomeItem)),
  cursor: orNull(l.cursor),
});
