import type { z } from 'zod/mini';
import { int, list, optional, optionalText, orNull, record, text } from '@/core/records/fields';
import { ChallengeMatchType } from '@/core/util/enums';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/match/MatchActionSchemeModel';

// The published-match list. Its entries share the record of a settled player's card, whose fields this
// list carries without showing them.

export const HomeRecommendTagModel = record({
  name: text(),
  bgColor: text(),
  fontColor: text(),
});
export type HomeRecommendTagModel = z.infer<typeof HomeRecommendTagModel>;

export const HomeRecommendDataModel = record({
  userId: int(),
  img: text(),
  name: text(),
  gender: text(),
  level: int(),
  creditLevelStr: text(),
  intro: text(),
  isCertification: text(),
  userTagList: list(HomeRecommendTagModel),
  /** Fen. */
  basePrice: int(),
  earliestTime: optionalText(),
  distanceDescribe: text(),
  bizType: text(),
  bizId: text(),
  cursor: optionalText(),
  matchId: int(),
  matchName: text(),
  matchTimeOverView: text(),
  matchStatus: text(),
  matchStatusChinese: text(),
  cityName: text(),
  matchType: text(),
  matchTypeChinese: text(),
  matchCoverImg: text(),
  leagueSubType: text(),
  schemeInfo: optional(MatchActionSchemeModel),
  /** The in-app route a tap opens when there is no scheme. */
  scheme: text(),
});
export type HomeRecommendDataModel = z.infer<typeof HomeRecommendDataModel>;

/** One page of published matches; its cursor continues the list. */
export const HomeRecommendModel = record({
  dataList: list(HomeRecommendDataModel),
  cursor: optionalText(),
});
export type HomeRecommendModel = z.infer<typeof HomeRecommendModel>;

export const competitionTypeOf = (m: HomeRecommendDataModel): ChallengeMatchType | undefined =>
  ChallengeMatchType.fromText(m.matchType);

export const writeHomeRecommendTag = (t: HomeRecommendTagModel) => ({
  name: t.name,
  bgColor: t.bgColor,
  fontColor: t.fontColor,
});

export const writeHomeRecommendData = (m: HomeRecommendDataModel) => ({
  userId: m.userId,
  img: m.img,
  name: m.name,
  gender: m.gender,
  level: m.level,
  creditLevelStr: m.creditLevelStr,
  intro: m.intro,
  isCertification: m.isCertification,
  userTagList: orNull(m.userTagList?.map(writeHomeRecommendTag)),
  basePrice: m.basePrice,
  earliestTime: orNull(m.earliestTime),
  distanceDescribe: m.distanceDescribe,
  bizType: m.bizType,
  bizId: m.bizId,
  cursor: orNull(m.cursor),
  matchId: m.matchId,
  matchName: m.matchName,
  matchTimeOverView: m.matchTimeOverView,
  matchStatus: m.matchStatus,
  matchStatusChinese: m.matchStatusChinese,
  cityName: m.cityName,
  matchType: m.matchType,
  matchTypeChinese: m.matchTypeChinese,
  matchCoverImg: m.matchCoverImg,
  leagueSubType: m.leagueSubType,
  schemeInfo: orNull(m.schemeInfo && writeMatchActionScheme(m.schemeInfo)),
  scheme: m.scheme,
});

export const writeHomeRecommend = (m: HomeRecommendModel) => ({
  dataList: orNull(m.dataList?.map(writeHomeRecommendData)),
  cursor: orNull(m.cursor),
});
