/*
 * Describes a page of cards as nested record schemas and converts it in two directions. Small
 * readers turn a card's raw texts into the enums that views branch on, leaving the card itself
 * unchanged. The writers rebuild plain objects from the outside in: the page maps its cards, a
 * card hands its nested parts to their writers, and absent parts go through orNull. Schema and
 * writer are kept in step by hand, since the writers return object literals that are not checked
 * against the schemas.
 */
import type { z } from 'zod/mini';
import { int, list, optional, optionalText, orNull, real, record, text } from '@/core/records/fields';
import { CommonUtils } from '@/core/util/CommonUtils';
import { type ChallengeMatchStatus, ChallengeMatchType, RecommendType } from '@/core/util/enums';
import { ChallengeAllianceUserModel, writeAllianceUser } from '@/domain/match/ChallengeAllianceModel';
import { ChallengeWorksModel } from '@/domain/match/ChallengeWorksModel';
import { HomeMatchRecommendTagsModel, writeRecommendTag } from '@/domain/shared/HomeMatchRecommendTagsModel';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

/** The venue of an offline match card. */
export const HomeMatchRecommendStadiumModel = record({
  stadiumId: int(),
  distanceDesc: text(),
  stadiumType: text(),
  price: real(),
  address: text(),
  name: text(),
  cityName: text(),
  longitude: real(),
  latitude: real(),
});
export type HomeMatchRecommendStadiumModel = z.infer<typeof HomeMatchRecommendStadiumModel>;

/** One card of a home list or of the search results; its "bizType" picks the card view. */
export const HomeMatchRecommendDataModel = record({
  bizType: text(),
  bizId: text(),
  cursor: text(),
  matchId: int(),
  leagueId: int(),
  leagueSubType: text(),
  matchName: text(),
  matchTimeOverView: text(),
  matchStatus: text(),
  matchStatusChinese: text(),
  matchCoverImg: text(),
  cityName: text(),
  matchType: text(),
  matchTypeChinese: text(),
  image: text(),
  title: text(),
  subTitle: text(),
  timeDesc: text(),
  scheme: text(),
  schemeInfo: optional(MatchActionSchemeModel),
  matchRankContent: text(),
  actionName: text(),
  actionBgColor: text(),
  matchCoverBgColor: text(),
  signupPriceDesc: text(),
  description: text(),
  matchTypeTag: optional(HomeMatchRecommendTagsModel),
  stadiumInfo: optional(HomeMatchRecommendStadiumModel),
  tags: list(HomeMatchRecommendTagsModel),
  publishUserInfo: optional(ChallengeAllianceUserModel),
  worksList: list(ChallengeWorksModel),
});
/**
 * One flat shape serves the different kinds of card, and nothing in the type ties a field to a
 * bizType. Code that reads a nested part such as stadiumInfo or publishUserInfo must therefore
 * handle its absence.
 */
export type HomeMatchRecommendDataModel = z.infer<typeof HomeMatchRecommendDataModel>;

/** One page of cards; its cursor continues the list. */
export const HomeMatchRecommendModel = record({
  dataList: list(HomeMatchRecommendDataModel),
  cursor: optionalText(),
});
export type HomeMatchRecommendModel = z.infer<typeof HomeMatchRecommendModel>;

/**
 * May be undefined, so a view that picks by kind needs a branch for a card without a recognised
 * one.
 */
export const recommendTypeOf = (card: HomeMatchRecommendDataModel): RecommendType | undefined =>
  RecommendType.fromText(card.bizType);

/**
 * Reads the code in matchType; matchTypeChinese and matchTypeTag are separate fields and play no
 * part here.
 */
export const competitionTypeOf = (card: HomeMatchRecommendDataModel): ChallengeMatchType | undefined =>
  ChallengeMatchType.fromText(card.matchType);

/**
 * Unlike the two readers above, the declared result has no undefined, so callers can switch on the
 * status without a missing case.
 */
export const statusTypeOf = (card: HomeMatchRecommendDataModel): ChallengeMatchStatus =>
  CommonUtils.getMatchStatus(card.matchStatus);

export function writeRecommendStadium(s: HomeMatchRecommendStadiumModel) {
  return {
    stadiumId: s.stadiumId,
    distanceDesc: s.distanceDesc,
    stadiumType: s.stadiumType,
    price: s.price,
    address: s.address,
    name: s.name,
    cityName: s.cityName,
    longitude: s.longitude,
    latitude: s.latitude,
  };
}

/** The keys of a work that the cards keep. */
function writeWork(w: ChallengeWorksModel) {
  // The publisher is copied by a spread, one level deep: the new object has its own top-level
  // keys, but an object nested inside it would still be shared with the parsed work. The scheme
  // goes through its writer instead.
  return {
    worksId: w.worksId,
    matchId: w.matchId,
    worksCoverImgUrl: w.worksCoverImgUrl,
    title: w.title,
    videoDuration: w.videoDuration,
    hotValue: w.hotValue,
    ranking: w.ranking,
    auditStatus: w.auditStatus,
    publisherUser: orNull(w.publisherUser && { ...w.publisherUser }),
    challengeStatus: w.challengeStatus,
    hotValueDesc: w.hotValueDesc,
    schemeInfo: orNull(w.schemeInfo && writeMatchActionScheme(w.schemeInfo)),
  };
}

/**
 * `scheme` is a text and `schemeInfo` a nested record; both are written, and neither is derived
 * from the other. The `&&` and `?.` guards keep the nested writers from being called with
 * undefined, which they would fail on when reading its fields.
 */
export function writeRecommendData(c: HomeMatchRecommendDataModel) {
  return {
    bizType: c.bizType,
    bizId: c.bizId,
    cursor: c.cursor,
    matchId: c.matchId,
    leagueId: c.leagueId,
    leagueSubType: c.leagueSubType,
    matchName: c.matchName,
    matchTimeOverView: c.matchTimeOverView,
    matchStatus: c.matchStatus,
    matchStatusChinese: c.matchStatusChinese,
    matchCoverImg: c.matchCoverImg,
    cityName: c.cityName,
    matchType: c.matchType,
    matchTypeChinese: c.matchTypeChinese,
    image: c.image,
    title: c.title,
    subTitle: c.subTitle,
    timeDesc: c.timeDesc,
    scheme: c.scheme,
    schemeInfo: orNull(c.schemeInfo && writeMatchActionScheme(c.schemeInfo)),
    matchRankContent: c.matchRankContent,
    actionName: c.actionName,
    actionBgColor: c.actionBgColor,
    matchCoverBgColor: c.matchCoverBgColor,
    signupPriceDesc: c.signupPriceDesc,
    description: c.description,
    matchTypeTag: orNull(c.matchTypeTag && writeRecommendTag(c.matchTypeTag)),
    stadiumInfo: orNull(c.stadiumInfo && writeRecommendStadium(c.stadiumInfo)),
    tags: orNull(c.tags?.map(writeRecommendTag)),
    publishUserInfo: orNull(c.publishUserInfo && writeAllianceUser(c.publishUserInfo)),
    worksList: orNull(c.worksList?.map(writeWork)),
  };
}

/**
 * The cards keep their order. The cursor goes to orNull without a truth test of its own, because
 * an empty string is a cursor too and must not be treated here as the end of the list.
 */
export function writeRecommendPage(p: HomeMatchRecommendModel) {
  return { dataList: orNull(p.dataList?.map(writeRecommendData)), cursor: orNull(p.cursor) };
}
