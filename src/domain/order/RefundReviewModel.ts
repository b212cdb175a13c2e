import type { z } from 'zod/mini';
import { real, record, text } from '@/core/records/fields';

/** The preview of a refund before it is submitted. */
export const RefundReviewModel = record({
  refundPreviewTitle: text(),
  refundPreviewContent: text(),
  /** What the server will refund; sent back unchanged as "submitRefundAmount". */
  refundAmount: real(),
});
export type RefundReviewModel = z.infer<typeof RefundReviewModel>;
