/*
 * Defines the reader for an encounter and its sides, along with the writers that turn them back
 * into plain JSON objects. Reading fills missing texts and numbers with defaults but leaves a
 * missing side list or scheme undefined; writing turns those into null. The round state stays a
 * raw text in the record and is looked up when asked for.
 */
import type { z } from 'zod/mini';
import { int, list, optional, orNull, record, text } from '@/core/records/fields';
import { LeagueMatchRoundType } from '@/core/util/enums';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

/** One side of an encounter. */
export const EncounterUserItem = record({
  avatar: text(),
  isBye: text(),
  isWin: text(),
  isOwner: text(),
  nickName: text(),
  realNameH: text(),
  score: int(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type EncounterUserItem = z.infer<typeof EncounterUserItem>;

/** One encounter (one round between two sides); the first side is drawn left, the second right. */
export const EncounterList = record({
  encounterUserList: list(EncounterUserItem),
  isWin: text(),
  title: text(),
  roundStatus: text(),
  roundId: int(),
  matchId: int(),
  startDtDesc: text(),
  hasVideo: text(),
});
export type EncounterList = z.infer<typeof EncounterList>;

/** The encounter's state; only the exact server texts are known. */
export const roundTypeOf = (e: EncounterList): LeagueMatchRoundType | undefined =>
  LeagueMatchRoundType.fromText(e.roundStatus);

/**
 * The && passes an absent scheme through as undefined, which then becomes null, so the key is
 * present in the output either way.
 */
export function writeEncounterUserItem(u: EncounterUserItem) {
  return {
    avatar: u.avatar,
    isBye: u.isBye,
    isWin: u.isWin,
    isOwner: u.isOwner,
    nickName: u.nickName,
    realNameH: u.realNameH,
    score: u.score,
    schemeInfo: orNull(u.schemeInfo && writeMatchActionScheme(u.schemeInfo)),
  };
}

/**
 * Fields are copied by name, so one added to the record is lost on writing until it is added here
 * too. The side writer goes straight to map, which also passes an index; giving that writer a
 * second parameter would make it receive the index.
 */
export function writeEncounterList(e: EncounterList) {
  return {
    encounterUserList: orNull(e.encounterUserList?.map(writeEncounterUserItem)),
    isWin: e.isWin,
    title: e.title,
    roundStatus: e.roundStatus,
    roundId: e.roundId,
    matchId: e.matchId,
    startDtDesc: e.startDtDesc,
    hasVideo: e.hasVideo,
  };
}
