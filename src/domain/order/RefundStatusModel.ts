import type { z } from 'zod/mini';
import { flag, int, list, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';

/** A participant whose part of a sign-up order can be refunded. */
export const RefundStatusUserModel = record({
  mainOrderId: text(),
  /** The participant's own line of the order. */
  orderId: text(),
  userId: int(),
  avatar: text(),
  realName: text(),
  identityNumberH: text(),
  identityTypeDesc: text(),
  isOwner: text(),
  /** Ticked on the participant sheet. */
  isChoose: flag(),
});
export type RefundStatusUserModel = z.infer<typeof RefundStatusUserModel>;

/** Whether an after-sales request is still possible ("Y"), and for whom. */
export const RefundStatusModel = record({
  canApplyRefund: text(),
  canApplyRefundEntrantUserList: list(RefundStatusUserModel),
});
export type RefundStatusModel = z.infer<typeof RefundStatusModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeRefundStatusUser = (value: RefundStatusUserModel) =>
  writeJson(value, RefundStatusUserModel);
export const writeRefundStatus = (value: RefundStatusModel) => writeJson(value, RefundStatusModel);
