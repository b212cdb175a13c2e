/*
 * Describes the result answers of a league match as record schemas and derives a static type of
 * the same name from each. The player line is the shared building block: it is nested in the
 * honours, the team lines and the arena groups, and the team lines in turn fill the lists of the
 * team detail. Stage and status stay strings inside the records and become enum values only when
 * stageTypeOf or statusOf is called. The write functions hand a model to writeJson together with
 * the schema it belongs to.
 */
import type { z } from 'zod/mini';
import { int, list, optional, optionalInt, optionalText, real, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { ChallengeMatchStatus, MatchStageType } from '@/core/util/enums';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';
import { MatchAgainstPlanModel } from './MatchAgainstPlanModel';

// The league results a match or one of its groups is answered with. Absent texts read "", absent numbers 0;
// the fields the tables show as "-" when absent stay absent.

/** One player's result line (also a team member, an arena group player, an encounter's player). */
export const LeagueSingleMatchDataModel = record({
  matchId: int(),
  title: text(),
  avatar: text(),
  userId: int(),
  userNickName: text(),
  userRealNameH: text(),
  userHeight: optionalInt(),
  userWeight: optionalInt(),
  rewardGradeScore: optionalInt(),
  gradeScore: optionalInt(),
  gradeName: optionalText(),
  ranking: int(),
  averageScore: optional(real()),
  score: optionalInt(),
  winEncounterCount: optionalInt(),
  lostEncounterCount: int(),
  rankingName: text(),
  isMvp: text(),
  isScoreKing: text(),
  teamName: text(),
  isUnicodeRankName: text(),
  sortName: optionalText(),
  foulNumber: optionalInt(),
  bgColor: optionalText(),
  eliminate: text(),
  isSeedPlayer: text(),
  seedPlayerChinese: text(),
  hotPlayerIcon: text(),
  isHotPlayer: text(),
  playerLevelDesc: text(),
  prize: text(),
  pointsScoreDesc: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
/**
 * Inferred from the schema, so a field added above appears here without a second edit. Optional
 * fields such as score can be undefined and must be told apart from a real 0, while ranking is
 * always a number.
 */
export type LeagueSingleMatchDataModel = z.infer<typeof LeagueSingleMatchDataModel>;

/**
 * The two honours differ in shape: mvp is one line or undefined, whereas scoreKing is a list and
 * can hold several players or none.
 */
export const LeagueSingleMatchHonoraryModel = record({
  mvp: optional(LeagueSingleMatchDataModel),
  scoreKing: list(LeagueSingleMatchDataModel),
});
export type LeagueSingleMatchHonoraryModel = z.infer<typeof LeagueSingleMatchHonoraryModel>;

/** Player results of a match or of one group. */
export const LeagueSingleMatchModel = record({
  matchResultList: list(LeagueSingleMatchDataModel),
  honoraryPlayer: optional(LeagueSingleMatchHonoraryModel),
  matchLeagueSubType: text(),
  matchStatus: text(),
});
export type LeagueSingleMatchModel = z.infer<typeof LeagueSingleMatchModel>;

/** One team's result line. */
export const OrvoMatchTeamResultModel = record({
  avatar: text(),
  matchId: int(),
  teamId: text(),
  matchName: text(),
  teamName: text(),
  ranking: int(),
  rankingName: text(),
  totalEncounterCount: int(),
  winEncounterCount: int(),
  lostEncounterCount: int(),
  pointsScore: int(),
  promotion: text(),
  isUnicodeRankName: text(),
  bgColor: optionalText(),
  contactsName: text(),
  contactsPhone: text(),
  teamUserList: list(LeagueSingleMatchDataModel),
});
/**
 * An absent winEncounterCount reads 0 here, while the player line leaves its field of that name
 * undefined, so code shared by both has to handle the two cases.
 */
export type OrvoMatchTeamResultModel = z.infer<typeof OrvoMatchTeamResultModel>;

/**
 * A named group of team lines. The team detail keeps a list of these for the knockout, beside flat
 * lists of the same team record.
 */
export const OrvoMatchKnockoutResultModel = record({
  groupName: text(),
  teamList: list(OrvoMatchTeamResultModel),
});
export type OrvoMatchKnockoutResultModel = z.infer<typeof OrvoMatchKnockoutResultModel>;

/** The team performance of a league match or group. */
export const OrvoMatchDetailModel = record({
  matchStage: text(),
  matchLeagueSubType: text(),
  matchStatus: text(),
  topTeamList: list(OrvoMatchTeamResultModel),
  knockoutResultList: list(OrvoMatchKnockoutResultModel),
  wheelOutResultList: list(OrvoMatchTeamResultModel),
  matchResultTeamList: list(OrvoMatchTeamResultModel),
});
export type OrvoMatchDetailModel = z.infer<typeof OrvoMatchDetailModel>;

/** One group of an arena's group stage. */
export const LeagueWheelOutResultListModel = record({
  groupId: int(),
  groupName: text(),
  isHasPromotion: text(),
  userList: list(LeagueSingleMatchDataModel),
});
export type LeagueWheelOutResultListModel = z.infer<typeof LeagueWheelOutResultListModel>;

/** The arena results of a match. */
export const LeagueJjcMatchModel = record({
  matchId: int(),
  matchStatus: text(),
  matchStage: text(),
  groupMatchingName: text(),
  wheelOutResultList: list(LeagueWheelOutResultListModel),
  roundEncounterList: optional(MatchAgainstPlanModel),
  matchResultUserInfoList: list(LeagueSingleMatchDataModel),
});
export type LeagueJjcMatchModel = z.infer<typeof LeagueJjcMatchModel>;

/** "WHEEL_OUT" and "KNOCKOUT" exactly, case included; anything else is no stage. */
export const stageTypeOf = (m: { matchStage: string }): MatchStageType | undefined =>
  MatchStageType.fromText(m.matchStage);

/**
 * Takes anything with a matchStatus string, so the player results, the team detail and the arena
 * results all fit. Unlike stageTypeOf, its return type has no undefined, so callers need no
 * fallback.
 */
export const statusOf = (m: { matchStatus: string }): ChallengeMatchStatus =>
  ChallengeMatchStatus.fromText(m.matchStatus);

export const writeLeagueSingleMatch = (m: LeagueSingleMatchModel) => writeJson(m, LeagueSingleMatchModel);
export const writeOrvoMatchDetail = (m: OrvoMatchDetailModel) => writeJson(m, OrvoMatchDetailModel);
/**
 * A team line can be written by itself because it is also an answer of its own, requested by match
 * and team id, besides being nested in the team detail.
 */
export const writeOrvoMatchTeamResult = (m: OrvoMatchTeamResultModel) =>
  writeJson(m, OrvoMatchTeamResultModel);
/**
 * The schema reaches down into the bracket through roundEncounterList, so a change to
 * MatchAgainstPlanModel also affects what is written here.
 */
export const writeLeagueJjcMatch = (m: LeagueJjcMatchModel) => writeJson(m, LeagueJjcMatchModel);
