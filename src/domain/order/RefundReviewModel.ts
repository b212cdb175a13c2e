import type { z } from 'zod/mini';
import { real, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';

/** The preview of a refund before it is submitted. */
export const RefundReviewModel = record({
  refundPreviewTitle: text(),
  refundPreviewContent: text(),
  /** What the server will refund; sent back unchanged as "submitRefundAmount". */
  refundAmount: real(),
});
export type RefundReviewModel = z.infer<typeof RefundReviewModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeRefundReview = (value: RefundReviewModel) => writeJson(value, RefundReviewModel);
