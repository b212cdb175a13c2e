/*
 * Describes a match answer as a tree of records that are checked and filled in by a single parse,
 * so a wrong type deep in a nested record fails the whole match. Missing texts and numbers become
 * defaults, while missing lists and optional records stay undefined. Status, sign-up type and
 * league sub-type are kept as server texts and looked up by the functions after the records. The
 * writers at the end cover only the venue and sub-match records, not the match as a whole.
 */
import type { z } from 'zod/mini';
import { int, list, optional, orNull, real, record, text, unkept, warmRecord } from '@/core/records/fields';
import { ChallengeMatchStatus, MatchLeagueSubType, MatchSignupType } from '@/core/util/enums';
import { ChallengeDetailItemInfoModel } from '@/domain/shared/ChallengeDetailItemInfoModel';
import { ChallengeDetailManagerModel } from '@/domain/shared/ChallengeDetailManagerModel';
import { ChallengeDetailMatchShareModel } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { LeagueMatchLiveModel } from '@/domain/shared/LeagueMatchLiveModel';
import { ChallengeAllianceDataModel } from './ChallengeAllianceModel';
import { ChallengeDetailPublisherModel } from './ChallengeDetailPublisherModel';

/** One node of the match time line; `time` in epoch seconds. */
export const ChallengeDetailTimeLineModel = record({ name: text(), time: int() });
/**
 * The record and its type share one name, so a single import serves both for parsing and for
 * annotations.
 */
export type ChallengeDetailTimeLineModel = z.infer<typeof ChallengeDetailTimeLineModel>;

/**
 * The matchId is declared only so that its type is checked: a text there fails the whole match,
 * though the id is not kept for use.
 */
export const ChallengeDetailRewardModel = record({
  rewardName: text(),
  rewardImg: text(),
  rewardDescription: text(),
  matchId: unkept.number(),
});
export type ChallengeDetailRewardModel = z.infer<typeof ChallengeDetailRewardModel>;

/**
 * As with a reward, the matchId is checked but not kept, so a banner is in effect just its image.
 */
export const ChallengeDetailBannerModel = record({ imgUrl: text(), matchId: unkept.number() });
export type ChallengeDetailBannerModel = z.infer<typeof ChallengeDetailBannerModel>;

/** Texts of the order page; the agreement is HTML. */
export const PlaceOrderInfoModel = record({
  matchOrderDesc: text(),
  itemTitle: text(),
  rewardDeliveryTip: text(),
  paymentAgreement: text(),
});
export type PlaceOrderInfoModel = z.infer<typeof PlaceOrderInfoModel>;

/**
 * The coordinates need real numbers, because int would cut 120.15 to 120 and move the venue. A
 * whole number such as 120 is accepted as well. Missing coordinates get defaults like any other
 * number, so their presence doesn't prove that a position was sent.
 */
export const ChallengeStadiumModel = record({
  stadiumId: int(),
  name: text(),
  price: int(),
  address: text(),
  cityName: text(),
  longitude: real(),
  latitude: real(),
});
export type ChallengeStadiumModel = z.infer<typeof ChallengeStadiumModel>;

/** The settled venue of a league match. */
export const ChallengeStadiumInfoModel = record({
  settledStadiumId: int(),
  distanceDesc: text(),
  uniqueId: int(),
  settledStadiumAddress: text(),
  settledStadiumName: text(),
  longitude: real(),
  latitude: real(),
});
export type ChallengeStadiumInfoModel = z.infer<typeof ChallengeStadiumInfoModel>;

/**
 * Both texts fall back to defaults, so an entry sent as {} still parses and stays in the list.
 */
export const ChallengeSubMatchSpecificationModel = record({ title: text(), desc: text() });
export type ChallengeSubMatchSpecificationModel = z.infer<typeof ChallengeSubMatchSpecificationModel>;

/** One sub-match (group) of a league match. */
export const ChallengeSubMatchModel = record({
  matchId: int(),
  groupId: int(),
  name: text(),
  startDt: text(),
  /** "Y": this sub-match can be chosen for sign-up. */
  isSignup: text(),
  reason: text(),
  tips: text(),
  skuId: text(),
  specificationList: list(ChallengeSubMatchSpecificationModel),
});
export type ChallengeSubMatchModel = z.infer<typeof ChallengeSubMatchModel>;

/**
 * A missing price reads as 0 and can't be told from a price of 0 that was sent. A missing subList,
 * in contrast, stays undefined and differs from an empty one.
 */
export const ChallengeSubMatchAbbrModel = record({
  signupPrice: int(),
  originalSignupPrice: int(),
  subList: list(ChallengeSubMatchModel),
});
export type ChallengeSubMatchAbbrModel = z.infer<typeof ChallengeSubMatchAbbrModel>;

/** A match as the back-end describes it to the app. Money in fen, times in epoch seconds. */
export const ChallengeDetailModel = record({
  matchId: int(),
  matchName: text(),
  matchStatus: text(),
  matchSignupType: text(),
  leagueMatchSubType: text(),
  joinCount: int(),
  matchTimeOverview: text(),
  matchJoinDesc: text(),
  matchDescription: text(),
  matchTimeLine: list(ChallengeDetailTimeLineModel),
  matchRule: text(),
  /** "Y": the signed-in user manages the match. */
  isManagement: text(),
  matchStartTimeCN: text(),
  matchSignupEndTimeCN: text(),
  timeDifferenceCN: text(),
  cityName: text(),
  equityImg: text(),
  rewardImg: text(),
  joinProcessImg: text(),
  normalQaImg: text(),
  matchRuleImg: text(),
  wechat: text(),
  phone: text(),
  coverImgBgColor: text(),
  toast: text(),
  settledStadiumInfo: optional(ChallengeStadiumInfoModel),
  subMatchAbbr: optional(ChallengeSubMatchAbbrModel),
  managerList: list(ChallengeDetailManagerModel),
  matchRewardList: list(ChallengeDetailRewardModel),
  matchBannerList: list(ChallengeDetailBannerModel),
  matchPublisher: optional(ChallengeDetailPublisherModel),
  matchPublisherList: list(ChallengeDetailPublisherModel),
  matchItemInfo: optional(ChallengeDetailItemInfoModel),
  placeOrderInfo: optional(PlaceOrderInfoModel),
  matchStadium: optional(ChallengeStadiumModel),
  matchShareInfoResponse: optional(ChallengeDetailMatchShareModel),
  matchChallenge: optional(ChallengeAllianceDataModel),
  liveSchemeInfo: optional(LeagueMatchLiveModel),
  finishCount: unkept.number(),
  scoringUrl: unkept.text(),
  matchEndTime: unkept.number(),
});
/**
 * In this type the lists and optional records may be undefined, so readers need "?." for them.
 * Texts and numbers always hold a value after parsing and need no such check.
 */
export type ChallengeDetailModel = z.infer<typeof ChallengeDetailModel>;

/** Sets up the match record's reader before the first answer it reads (the match pages that run ahead). */
export const warmChallengeDetailModel = () => warmRecord(ChallengeDetailModel);

// Derived from the server texts on each read; every comparison is exact, case included.

export const statusTypeOf = (m: ChallengeDetailModel): ChallengeMatchStatus =>
  ChallengeMatchStatus.fromText(m.matchStatus);

/**
 * Unlike the match status, this has no fallback: a missing or unknown text gives undefined, which
 * callers must handle.
 */
export const matchLeagueSubTypeOf = (m: ChallengeDetailModel): MatchLeagueSubType | undefined =>
  MatchLeagueSubType.fromText(m.leagueMatchSubType);

/**
 * The parameter asks only for the one text it reads, so any record carrying matchSignupType can be
 * passed, not just a full match.
 */
export const signupTypeOf = (m: { matchSignupType: string }): MatchSignupType | undefined =>
  MatchSignupType.fromText(m.matchSignupType);

// Writers of the nested records that are handed on as JSON (route arguments, sub-match editors).

export function writeStadium(s: ChallengeStadiumModel) {
  // The order of these keys is the order in the resulting JSON, and a test compares it, so keep it
  // when adding a field.
  return {
    stadiumId: s.stadiumId,
    name: s.name,
    price: s.price,
    address: s.address,
    cityName: s.cityName,
    longitude: s.longitude,
    latitude: s.latitude,
  };
}

/**
 * This mirrors the settled venue record, whose keys differ from those of the plain venue:
 * settledStadiumName here, name there. The two writers can't stand in for each other.
 */
export function writeStadiumInfo(s: ChallengeStadiumInfoModel) {
  return {
    settledStadiumId: s.settledStadiumId,
    distanceDesc: s.distanceDesc,
    uniqueId: s.uniqueId,
    settledStadiumAddress: s.settledStadiumAddress,
    settledStadiumName: s.settledStadiumName,
    longitude: s.longitude,
    latitude: s.latitude,
  };
}

/**
 * Declared before writeSubMatch by layout only; the name is looked up when that function runs,
 * after the module has loaded.
 */
export const writeSubMatchSpecification = (s: ChallengeSubMatchSpecificationModel) => ({
  title: s.title,
  desc: s.desc,
});

/**
 * The reader takes the null written for a missing specification list as absent, so a sub-match
 * handed on as JSON reads back equal to the one it came from.
 */
export function writeSubMatch(s: ChallengeSubMatchModel) {
  return {
    matchId: s.matchId,
    groupId: s.groupId,
    name: s.name,
    startDt: s.startDt,
    isSignup: s.isSignup,
    reason: s.reason,
    tips: s.tips,
    skuId: s.skuId,
    specificationList: orNull(s.specificationList?.map(writeSubMatchSpecification)),
  };
}

/**
 * Writing runs down three levels, from this summary through each sub-match to its specifications.
 * Every level lists its fields by hand, so a field added to one of the records must be added to
 * the matching writer, or it drops out of the JSON without an error.
 */
export function writeSubMatchAbbr(a: ChallengeSubMatchAbbrModel) {
  return {
    signupPrice: a.signupPrice,
    originalSignupPrice: a.originalSignupPrice,
    subList: orNull(a.subList?.map(writeSubMatch)),
  };
}
