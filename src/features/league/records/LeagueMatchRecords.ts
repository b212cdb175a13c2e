/*
 * Defines the records for a league's groups, hot matches, videos and short match description, with
 * readers and writers built from the same definitions. An answer is parsed by its outermost
 * record, which parses the nested ones; absent texts become "", absent numbers 0, and absent lists
 * or optional records stay undefined. Status and sub type are kept as plain text and turned into
 * enum values by small functions when needed, so an unknown text does not fail the parse. The
 * writers pass a record and its definition to one shared JSON writer.
 */
import type { z } from 'zod/mini';
import { flag, int, list, optional, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { LeagueMatchRoundType, MatchLeagueSubType } from '@/core/util/enums';
import { ChallengeDetailMatchShareModel } from '@/domain/shared/ChallengeDetailMatchShareModel';
import { LeagueMatchLiveModel } from '@/domain/shared/LeagueMatchLiveModel';

/** One group (sub-match) of a league match; its own match id keys every per-group load. */
export const LeagueSubMatchDataModel = record({
  name: text(),
  matchId: int(),
  groupId: int(),
  matchLeagueSubType: text(),
});
/**
 * The type carries the same name as the record value, so one import gives both, and a field added
 * above reaches the type by itself.
 */
export type LeagueSubMatchDataModel = z.infer<typeof LeagueSubMatchDataModel>;

/**
 * dataList is undefined when the answer leaves it out and [] when it is sent empty; callers have
 * to handle both.
 */
export const LeagueSubMatchModel = record({
  dataList: list(LeagueSubMatchDataModel),
  matchName: text(),
});
export type LeagueSubMatchModel = z.infer<typeof LeagueSubMatchModel>;

/**
 * Gives undefined for a text that is no known sub type, so callers need a fallback.
 */
export const subTypeOf = (text: string): MatchLeagueSubType | undefined => MatchLeagueSubType.fromText(text);

/**
 * An absent roundScore reads as 0, so after parsing a missing score and a real 0 look the same.
 */
export const LeagueHotSubMatchTeamModel = record({
  teamName: text(),
  iconUrl: text(),
  roundScore: int(),
});
export type LeagueHotSubMatchTeamModel = z.infer<typeof LeagueHotSubMatchTeamModel>;

/**
 * Either team may be absent, so check each side before reading its name or score.
 */
export const LeagueHotSubMatchRoundModel = record({
  matchId: int(),
  roundId: int(),
  homeTeam: optional(LeagueHotSubMatchTeamModel),
  guestTeam: optional(LeagueHotSubMatchTeamModel),
});
export type LeagueHotSubMatchRoundModel = z.infer<typeof LeagueHotSubMatchRoundModel>;

/** One hot match: an encounter, or one game of a single-player league. */
export const LeagueHotSubMatchModel = record({
  matchId: int(),
  name: text(),
  fullName: text(),
  status: text(),
  startTime: text(),
  hasLive: text(),
  hasVideo: text(),
  liveImg: text(),
  roundAbbrInfo: optional(LeagueHotSubMatchRoundModel),
  liveSchemeInfo: optional(LeagueMatchLiveModel),
});
export type LeagueHotSubMatchModel = z.infer<typeof LeagueHotSubMatchModel>;

/**
 * Needs the exact status text: "has_ended" gives hasEnded, while "ended" gives undefined.
 */
export const hotRoundTypeOf = (m: LeagueHotSubMatchModel): LeagueMatchRoundType | undefined =>
  LeagueMatchRoundType.fromText(m.status);

export const LeagueHotMatchModel = record({
  hotMatchInfoList: list(LeagueHotSubMatchModel),
  leagueSubType: text(),
  matchId: int(),
});
export type LeagueHotMatchModel = z.infer<typeof LeagueHotMatchModel>;

// Videos: durations in milliseconds; `isPlay` is the client's play mark.

export const LeagueMatchVideoDataUrlModel = record({ sc: text(), hd: text(), sd: text() });
export type LeagueMatchVideoDataUrlModel = z.infer<typeof LeagueMatchVideoDataUrlModel>;

/**
 * Shared by the video groups, the hot videos and the encounter's head data, so a change here
 * reaches all three. videoId is text, and an id sent as a number fails the parse. Code that sets
 * isPlay copies the entry, as chooseStart does, and leaves the parsed one unchanged.
 */
export const LeagueMatchVideoDataModel = record({
  matchId: int(),
  videoId: text(),
  matchName: text(),
  coverImg: text(),
  title: text(),
  duration: int(),
  url: text(),
  isPlay: flag(),
  playUrls: optional(LeagueMatchVideoDataUrlModel),
});
export type LeagueMatchVideoDataModel = z.infer<typeof LeagueMatchVideoDataModel>;

/**
 * An absent videoList stays undefined; chooseStart treats it like an empty one.
 */
export const LeagueMatchVideoGroupModel = record({
  name: text(),
  videoList: list(LeagueMatchVideoDataModel),
});
export type LeagueMatchVideoGroupModel = z.infer<typeof LeagueMatchVideoGroupModel>;

export const LeagueMatchVideoModel = record({
  matchId: int(),
  matchName: text(),
  bgImg: text(),
  bgColor: text(),
  videoGroupList: list(LeagueMatchVideoGroupModel),
  shareInfo: optional(ChallengeDetailMatchShareModel),
});
export type LeagueMatchVideoModel = z.infer<typeof LeagueMatchVideoModel>;

/**
 * A flat list, unlike the grouped one of the video page, but with the same entries.
 */
export const LeagueMatchHotVideoModel = record({
  videoList: list(LeagueMatchVideoDataModel),
  matchId: int(),
});
export type LeagueMatchHotVideoModel = z.infer<typeof LeagueMatchHotVideoModel>;

/** The short description of a match (the match data page's title). */
export const MatchInfoModel = record({
  matchId: int(),
  matchName: text(),
  matchType: text(),
  matchStatus: text(),
  joinCount: int(),
  matchRule: text(),
});
export type MatchInfoModel = z.infer<typeof MatchInfoModel>;

/**
 * The record definition passed along decides which keys are written and in what order, with absent
 * parts as null. A new field therefore needs no change in these writers.
 */
export const writeLeagueSubMatch = (m: LeagueSubMatchModel) => writeJson(m, LeagueSubMatchModel);
export const writeLeagueHotMatch = (m: LeagueHotMatchModel) => writeJson(m, LeagueHotMatchModel);
export const writeLeagueMatchVideo = (m: LeagueMatchVideoModel) => writeJson(m, LeagueMatchVideoModel);
export const writeLeagueMatchHotVideo = (m: LeagueMatchHotVideoModel) =>
  writeJson(m, LeagueMatchHotVideoModel);
export const writeMatchInfo = (m: MatchInfoModel) => writeJson(m, MatchInfoModel);
