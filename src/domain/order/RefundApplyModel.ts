import type { z } from 'zod/mini';
import { clientOnly, flag, list, optional, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import type { UploadMediaModel } from '@/domain/shared/UploadMediaModel';
import { RefundStatusUserModel } from './RefundStatusModel';

/** A sub-reason of a refund reason; its type is sent as "refundReasonTagType". */
export const RefundApplyTagModel = record({
  reasonTagName: text(),
  reasonTagType: text(),
  placeholder: text(),
  /** "Y": the user writes a text. */
  needWriteReason: text(),
  /** "Y": pictures or a video go with it. */
  needUploadImage: text(),
  isChoose: flag(),
});
export type RefundApplyTagModel = z.infer<typeof RefundApplyTagModel>;

/** A refund reason; its type is sent as "refundReasonType". */
export const RefundApplyReasonModel = record({
  reasonName: text(),
  reasonType: text(),
  needUploadImage: text(),
  needWriteReason: text(),
  placeholder: text(),
  reasonTagList: list(RefundApplyTagModel),
  /** The evidence the user added for this reason: never read from or written to JSON. */
  uploadMediaList: clientOnly((): UploadMediaModel[] => []),
  /** The chosen sub-reason. */
  tagModel: optional(RefundApplyTagModel),
  /** The text the user wrote. */
  reason: text(),
  isChoose: flag(),
});
export type RefundApplyReasonModel = z.infer<typeof RefundApplyReasonModel>;

/** What the refund form offers: its heading, the reasons and the participants the request covers. */
export const RefundApplyModel = record({
  refundTitle: text(),
  refundReasonList: list(RefundApplyReasonModel),
  entrantUserList: list(RefundStatusUserModel),
});
export type RefundApplyModel = z.infer<typeof RefundApplyModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeRefundApplyTag = (value: RefundApplyTagModel) => writeJson(value, RefundApplyTagModel);
export const writeRefundApplyReason = (value: RefundApplyReasonModel) =>
  writeJson(value, RefundApplyReasonModel);
export const writeRefundApply = (value: RefundApplyModel) => writeJson(value, RefundApplyModel);
