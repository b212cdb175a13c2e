import type { z } from 'zod/mini';
import { int, list, optional, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { ChallengeMatchType } from '@/core/util/enums';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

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

export const writeHomeRecommendTag = (m: HomeRecommendTagModel) => writeJson(m, HomeRecommendTagModel);
export const writeHomeRecommendData = (m: HomeRecommendDataModel) => writeJson(m, HomeRecommendDataModel);
export const writeHomeRecommend = (m: HomeRecommendModel) => writeJson(m, HomeRecommendModel);
