import type { z } from 'zod/mini';
import { int, list, optional, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { LeagueMatchRoundType } from '@/core/util/enums';
import { ChallengeDetailMatchShareModel } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { LeagueMatchLiveModel } from '@/domain/shared/LeagueMatchLiveModel';
import { LeagueMatchVideoDataModel } from './LeagueMatchRecords';
import { LeagueSingleMatchDataModel } from './LeagueResultModels';

// One encounter of a league match with its statistics: texts "" and numbers 0 when absent (numbers truncated),
// nested records and lists stay absent.

/** One section (period) of one team. */
export const LeagueMatchAgainstTeamSectionModel = record({
  section: text(),
  score: int(),
  foulNumber: int(),
});
export type LeagueMatchAgainstTeamSectionModel = z.infer<typeof LeagueMatchAgainstTeamSectionModel>;

/** One team of the encounter; its id travels as text here. */
export const LeagueMatchAgainstTeamModel = record({
  teamId: text(),
  name: text(),
  iconUrl: text(),
  score: int(),
  isWin: text(),
  sectionInfoList: list(LeagueMatchAgainstTeamSectionModel),
});
export type LeagueMatchAgainstTeamModel = z.infer<typeof LeagueMatchAgainstTeamModel>;

/** One compared statistic. */
export const LeagueMatchAgainstExtraModel = record({
  name: text(),
  home: int(),
  guest: int(),
});
export type LeagueMatchAgainstExtraModel = z.infer<typeof LeagueMatchAgainstExtraModel>;

export const LeagueMatchAgainstStatisticsModel = record({
  home: optional(LeagueMatchAgainstTeamModel),
  guest: optional(LeagueMatchAgainstTeamModel),
  extraDataList: list(LeagueMatchAgainstExtraModel),
});
export type LeagueMatchAgainstStatisticsModel = z.infer<typeof LeagueMatchAgainstStatisticsModel>;

/** The players of one team. */
export const LeagueMatchAgainstPlayerModel = record({
  teamName: text(),
  userInfo: list(LeagueSingleMatchDataModel),
});
export type LeagueMatchAgainstPlayerModel = z.infer<typeof LeagueMatchAgainstPlayerModel>;

/** The encounter's head data. */
export const LeagueMatchAgainstBasicModel = record({
  time: text(),
  hourTime: text(),
  status: text(),
  statusName: text(),
  liveSchemeInfo: optional(LeagueMatchLiveModel),
  matchVideo: list(LeagueMatchVideoDataModel),
  home: optional(LeagueMatchAgainstTeamModel),
  guest: optional(LeagueMatchAgainstTeamModel),
});
export type LeagueMatchAgainstBasicModel = z.infer<typeof LeagueMatchAgainstBasicModel>;

export const LeagueMatchAgainstModel = record({
  roundInfoBasic: optional(LeagueMatchAgainstBasicModel),
  roundStatistics: optional(LeagueMatchAgainstStatisticsModel),
  playerStatistics: list(LeagueMatchAgainstPlayerModel),
  shareInfo: optional(ChallengeDetailMatchShareModel),
  title: text(),
  coverImgBgColor: text(),
  coverImg: text(),
});
export type LeagueMatchAgainstModel = z.infer<typeof LeagueMatchAgainstModel>;

/** "to_be_start", "in_the_match" and "has_ended"; anything else is no state. */
export const againstRoundTypeOf = (b: { status: string }): LeagueMatchRoundType | undefined =>
  LeagueMatchRoundType.fromText(b.status);

export const writeLeagueMatchAgainst = (m: LeagueMatchAgainstModel) => writeJson(m, LeagueMatchAgainstModel);
