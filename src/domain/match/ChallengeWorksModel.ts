import type { z } from 'zod/mini';
import { int, optional, record, text, unkept } from '@/core/records/fields';
import { ChallengeAuditStatus, ChallengeStatus } from '@/core/util/enums';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';
import { ChallengeDetailPublisherModel } from './ChallengeDetailPublisherModel';

/** Shooting statistics of a scored work. */
export const ChallengeWorksReviewModel = record({
  worksId: unkept.number(),
  shootCount: int(),
  shootHitCount: int(),
});
export type ChallengeWorksReviewModel = z.infer<typeof ChallengeWorksReviewModel>;

/** A player's video entry in an online match. */
export const ChallengeWorksModel = record({
  worksId: int(),
  matchId: int(),
  userId: unkept.number(),
  worksCoverImgUrl: text(),
  // Videos play from the feed's own records.
  worksVideoUrl: unkept.text(),
  title: text(),
  /** Milliseconds. */
  videoDuration: int(),
  hotValue: int(),
  ranking: int(),
  rankingFloat: unkept.number(),
  auditStatus: text(),
  submitDt: unkept.number(),
  submitDtStr: unkept.text(),
  reviewInfo: optional(ChallengeWorksReviewModel),
  publisherUser: optional(ChallengeDetailPublisherModel),
  // Ownership is decided by comparing user ids.
  isOwner: unkept.text(),
  challengeStatus: text(),
  hotValueDesc: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type ChallengeWorksModel = z.infer<typeof ChallengeWorksModel>;

/** Anything but "pass" or "un_pass", the empty text included, is still under review. */
export const auditTypeOf = (w: ChallengeWorksModel): ChallengeAuditStatus =>
  ChallengeAuditStatus.fromText(w.auditStatus);

export const challengeTypeOf = (w: ChallengeWorksModel): ChallengeStatus | undefined =>
  ChallengeStatus.fromText(w.challengeStatus);
