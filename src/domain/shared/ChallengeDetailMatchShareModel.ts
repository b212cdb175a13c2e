/*
 * Reads share data from JSON and writes it back as plain objects. The business block is a nested
 * record that may be absent, so the outer writer calls the inner writer only when there is a block
 * to write.
 */
import type { z } from 'zod/mini';
import { optional, orNull, record, text } from '@/core/records/fields';

// Share data of a match, a video work, a coin task, an encounter or a league video.

export const ShareBizDataModel = record({
  outBizType: text(),
  outBizId: text(),
  outBizData: text(),
  shareData: text(),
});
export type ShareBizDataModel = z.infer<typeof ShareBizDataModel>;

export const ChallengeDetailMatchShareModel = record({
  title: text(),
  introduce: text(),
  thumbnail: text(),
  shareURL: text(),
  shareBizData: optional(ShareBizDataModel),
});
export type ChallengeDetailMatchShareModel = z.infer<typeof ChallengeDetailMatchShareModel>;

export function writeShareBizData(b: ShareBizDataModel) {
  return { outBizType: b.outBizType, outBizId: b.outBizId, outBizData: b.outBizData, shareData: b.shareData };
}

/**
 * When the block is absent the && stops at undefined and orNull receives that, so
 * writeShareBizData does not read fields of a missing object.
 */
export function writeMatchShare(s: ChallengeDetailMatchShareModel) {
  return {
    title: s.title,
    introduce: s.introduce,
    thumbnail: s.thumbnail,
    shareURL: s.shareURL,
    shareBizData: orNull(s.shareBizData && writeShareBizData(s.shareBizData)),
  };
}
