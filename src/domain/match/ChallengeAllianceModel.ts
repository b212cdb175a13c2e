import type { z } from 'zod/mini';
import { int, list, optional, orNull, record, text } from '@/core/records/fields';
import { MergeStatus } from '@/core/util/enums';

/** The publisher of a duet group; note the all-lower-case "nickname". */
export const ChallengeAllianceUserModel = record({
  userId: int(),
  avatar: text(),
  nickname: text(),
  certificationIcon: text(),
  certificationType: text(),
});
export type ChallengeAllianceUserModel = z.infer<typeof ChallengeAllianceUserModel>;

/** A duet group: two works answering each other, merged by the server into one video. */
export const ChallengeAllianceDataModel = record({
  duetGroupId: int(),
  matchId: int(),
  mergeStatus: text(),
  coverImg: text(),
  isOwner: text(),
  title: text(),
  videoUrl: text(),
  publishUserInfo: optional(ChallengeAllianceUserModel),
});
export type ChallengeAllianceDataModel = z.infer<typeof ChallengeAllianceDataModel>;

/** Only a finished merge can be opened. */
export const mergeTypeOf = (d: ChallengeAllianceDataModel): MergeStatus | undefined =>
  MergeStatus.fromText(d.mergeStatus);

/** The duet groups of a match, in the server's order. */
export const ChallengeAllianceModel = record({ dataList: list(ChallengeAllianceDataModel) });
export type ChallengeAllianceModel = z.infer<typeof ChallengeAllianceModel>;

export function writeAllianceUser(u: ChallengeAllianceUserModel) {
  return {
    userId: u.userId,
    avatar: u.avatar,
    nickname: u.nickname,
    certificationType: u.certificationType,
    certificationIcon: u.certificationIcon,
  };
}

export function writeAllianceData(d: ChallengeAllianceDataModel) {
  return {
    duetGroupId: d.duetGroupId,
    matchId: d.matchId,
    mergeStatus: d.mergeStatus,
    title: d.title,
    videoUrl: d.videoUrl,
    coverImg: d.coverImg,
    isOwner: d.isOwner,
    publishUserInfo: orNull(d.publishUserInfo && writeAllianceUser(d.publishUserInfo)),
  };
}

export const writeAlliance = (a: ChallengeAllianceModel) => ({
  dataList: orNull(a.dataList?.map(writeAllianceData)),
});
