import type { z } from 'zod/mini';
import { int, list, optional, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { ChallengeMatchType } from '@/core/util/enums';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

// The matches the signed-in user takes part in, and the status chips that sort them.

/** One status chip: its code (sent with the list), its label and how many matches it holds. */
export const MyMatchActivityListModel = record({
  status: text(),
  name: text(),
  count: int(),
});
export type MyMatchActivityListModel = z.infer<typeof MyMatchActivityListModel>;

export const MyMatchActivityModel = record({
  statusList: list(MyMatchActivityListModel),
  cursor: optionalText(),
});
export type MyMatchActivityModel = z.infer<typeof MyMatchActivityModel>;

/** One participated match as its card shows it. */
export const MyParticipantMatchListModel = record({
  matchId: int(),
  matchName: text(),
  cityName: text(),
  matchCoverImg: text(),
  matchTimeOverView: text(),
  matchStatus: text(),
  matchStatusChinese: text(),
  matchType: text(),
  matchLeagueSubType: text(),
  matchTypeChinese: text(),
  /** The user's own state in the match, as display text. */
  individualMatchStatus: text(),
  /** Time left or passed, as display text. */
  matchDistanceTimeStatus: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type MyParticipantMatchListModel = z.infer<typeof MyParticipantMatchListModel>;

/** One page of participated matches; its cursor continues the list. */
export const MyParticipantMatchModel = record({
  dataList: list(MyParticipantMatchListModel),
  cursor: optionalText(),
});
export type MyParticipantMatchModel = z.infer<typeof MyParticipantMatchModel>;

export const participantCompetitionTypeOf = (
  m: MyParticipantMatchListModel,
): ChallengeMatchType | undefined => ChallengeMatchType.fromText(m.matchType);

export const writeMyMatchActivityList = (m: MyMatchActivityListModel) =>
  writeJson(m, MyMatchActivityListModel);
export const writeMyMatchActivity = (m: MyMatchActivityModel) => writeJson(m, MyMatchActivityModel);
export const writeMyParticipantMatchList = (m: MyParticipantMatchListModel) =>
  writeJson(m, MyParticipantMatchListModel);
export const writeMyParticipantMatch = (m: MyParticipantMatchModel) => writeJson(m, MyParticipantMatchModel);
