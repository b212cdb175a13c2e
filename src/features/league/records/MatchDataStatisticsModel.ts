import type { z } from 'zod/mini';
import { int, list, optional, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';

export const MatchDataStatisticsUserModel = record({
  avatar: text(),
  nickName: text(),
  realName: text(),
  /** "Y": the row is the signed-in user's. */
  isOwner: text(),
});
export type MatchDataStatisticsUserModel = z.infer<typeof MatchDataStatisticsUserModel>;

/** One ranked participant; the win rate is shown as the server formats it. */
export const MatchDataStatisticsDataModel = record({
  resultRanging: int(),
  userAbbrInfo: optional(MatchDataStatisticsUserModel),
  participateCount: int(),
  winCount: int(),
  failCount: int(),
  winRate: text(),
});
export type MatchDataStatisticsDataModel = z.infer<typeof MatchDataStatisticsDataModel>;

/** One page of the match ranking. */
export const MatchDataStatisticsModel = record({
  dataList: list(MatchDataStatisticsDataModel),
  cursor: optionalText(),
});
export type MatchDataStatisticsModel = z.infer<typeof MatchDataStatisticsModel>;

export const writeMatchDataStatistics = (m: MatchDataStatisticsModel) =>
  writeJson(m, MatchDataStatisticsModel);
