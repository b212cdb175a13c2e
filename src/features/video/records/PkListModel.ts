import { z } from 'zod/mini';
import { list, optional, optionalInt, optionalText, record, text } from '@/core/records/fields';
import { ChallengeAuditStatus, ChallengeStatus, MatchSignupType } from '@/core/util/enums';
import {
  ChallengeDetailMatchShareModel,
  writeMatchShare,
} from '@/domain/shared/ChallengeDetailMatchShareModel';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

// The records of the video feed: a page of works or duets, one item, its publisher, its match and the two
// sides of a duet with their vote shares. Optional fields stay absent when the server leaves them out.

export const PublishUserInfo = record({
  userId: optionalInt(),
  avatar: text(),
  nickname: text(),
});
export type PublishUserInfo = z.infer<typeof PublishUserInfo>;

/** The match of a feed item (not the order records' match summary of the same name). */
export const MatchInfo = record({
  matchId: optionalInt(),
  matchName: text(),
  matchType: text(),
  matchCoverImg: text(),
  matchSignupType: text(),
  matchJoinCount: optionalInt(),
  unJoinPlaceholder: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type MatchInfo = z.infer<typeof MatchInfo>;

export const ParticipantModel = record({
  participantId: optionalInt(),
  supportedUserId: optionalInt(),
  supportCount: optionalInt(),
  /** This side's share of the votes in percent, 0 to 100. */
  supportPercent: optional(z.number()),
  isSupported: text(),
});
export type ParticipantModel = z.infer<typeof ParticipantModel>;

export const PkItemModel = record({
  videoBizId: text(),
  /** "duet" marks a duet. */
  videoBizType: text(),
  coverImg: text(),
  videoUrl: text(),
  title: optionalText(),
  ranking: optionalInt(),
  likeCount: optionalInt(),
  publishUserInfo: optional(PublishUserInfo),
  duetGroupId: optionalInt(),
  matchWorksId: optionalInt(),
  isLiked: optionalText(),
  isOwner: text(),
  /** Index 0 is the left side of the vote bar, index 1 the right. */
  participantList: list(ParticipantModel),
  hotValue: optionalInt(),
  isSupported: text(),
  auditStatus: text(),
  challengeStatus: text(),
  matchInfo: optional(MatchInfo),
  shareInfo: optional(ChallengeDetailMatchShareModel),
});
export type PkItemModel = z.infer<typeof PkItemModel>;

/** One page of the feed. */
export const PkListModel = record({
  dataList: list(PkItemModel),
  cursor: text(),
});
export type PkListModel = z.infer<typeof PkListModel>;

/** The answer of a vote: the new shares of both sides. */
export const SupportListModel = record({
  participantSupportList: list(ParticipantModel),
});
export type SupportListModel = z.infer<typeof SupportListModel>;

/** "can_challenge", "cannot_challenge", "challenged"; anything else offers no challenge (`none`). */
export const challengeTypeOf = (item: PkItemModel): ChallengeStatus | 'none' =>
  ChallengeStatus.fromText(item.challengeStatus) ?? 'none';

/** "pass", "un_pass"; anything else, the empty text included, is still under review. */
export const auditTypeOf = (item: PkItemModel): ChallengeAuditStatus =>
  ChallengeAuditStatus.fromText(item.auditStatus);

/** "pay_signup", "free_signup"; anything else `none`. */
export const signupTypeOf = (match: MatchInfo): MatchSignupType | 'none' =>
  MatchSignupType.fromText(match.matchSignupType) ?? 'none';

export function writePublishUserInfo(u: PublishUserInfo) {
  return { userId: u.userId, avatar: u.avatar, nickname: u.nickname };
}

export function writeMatchInfo(m: MatchInfo) {
  return {
    matchId: m.matchId,
    matchName: m.matchName,
    matchType: m.matchType,
    matchCoverImg: m.matchCoverImg,
    matchSignupType: m.matchSignupType,
    matchJoinCount: m.matchJoinCount,
    unJoinPlaceholder: m.unJoinPlaceholder,
    schemeInfo: m.schemeInfo && writeMatchActionScheme(m.schemeInfo),
  };
}

export function writeParticipant(p: ParticipantModel) {
  return {
    participantId: p.participantId,
    supportedUserId: p.supportedUserId,
    supportCount: p.supportCount,
    supportPercent: p.supportPercent,
    isSupported: p.isSupported,
  };
}

export function writePkItem(i: PkItemModel) {
  return {
    videoBizId: i.videoBizId,
    videoBizType: i.videoBizType,
    coverImg: i.coverImg,
    videoUrl: i.videoUrl,
    title: i.title,
    ranking: i.ranking,
    likeCount: i.likeCount,
    publishUserInfo: i.publishUserInfo && writePublishUserInfo(i.publishUserInfo),
    duetGroupId: i.duetGroupId,
    matchWorksId: i.matchWorksId,
    isLiked: i.isLiked,
    isOwner: i.isOwner,
    participantList: i.participantList?.map(writeParticipant),
    hotValue: i.hotValue,
    isSupported: i.isSupported,
    auditStatus: i.auditStatus,
    challengeStatus: i.challengeStatus,
    matchInfo: i.matchInfo && writeMatchInfo(i.matchInfo),
    shareInfo: i.shareInfo && writeMatchShare(i.shareInfo),
  };
}

export function writePkList(p: PkListModel) {
  return { dataList: p.dataList?.map(writePkItem), cursor: p.cursor };
}

export function writeSupportList(s: SupportListModel) {
  return { participantSupportList: s.participantSupportList?.map(writeParticipant) };
}
