import type { RefundApplyReasonModel } from '@/domain/order/RefundApplyModel';
import type { RefundStatusUserModel } from '@/domain/order/RefundStatusModel';
import { mediaResource } from '@/domain/shared/UploadMediaModel';

/** Evidence allowed per reason. */
export const MAX_REFUND_IMAGES = 3;
export const MAX_REFUND_VIDEOS = 1;

/** The participants a request covers, as every after-sales call names them. */
export const refundUserList = (people: readonly RefundStatusUserModel[]) =>
  people.map((p) => ({ orderId: p.orderId, entrantUserId: p.userId }));

/** The reason, or its chosen sub-reason, asks for a text. */
export const asksText = (reason: RefundApplyReasonModel) =>
  reason.needWriteReason === 'Y' || reason.tagModel?.needWriteReason === 'Y';

/** The reason, or its chosen sub-reason, asks for pictures or a video. */
export const asksEvidence = (reason: RefundApplyReasonModel) =>
  reason.needUploadImage === 'Y' || reason.tagModel?.needUploadImage === 'Y';

/**
 * The body of the review and of the submission: the order, its participants and the selected reason with
 * what it asks for; only the selected reason's text and evidence go.
 */
export function refundReviewBody(
  mainOrderId: string,
  people: readonly RefundStatusUserModel[],
  reason: RefundApplyReasonModel | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    mainOrderId,
    refundMatchEntrantOrderList: refundUserList(people),
    refundReasonType: reason?.reasonType ?? null,
    refundReasonTagType: reason?.tagModel?.reasonTagType ?? null,
  };
  if (reason && asksText(reason)) body.refundReasonContent = reason.reason;
  if (reason && asksEvidence(reason)) body.videoList = reason.uploadMediaList.map(mediaResource);
  return body;
}
