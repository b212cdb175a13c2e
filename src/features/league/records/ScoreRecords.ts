/*
 * Holds the schemas and types behind the organiser's scoring: rounds, groups, seats, encounters
 * and selectable players. Encounters are nested three deep, from a page to its groups, from a
 * group to its encounters and from an encounter to its sides. One side record serves both seats
 * and scored sides, and hasPlayer tells whether someone occupies it. Round state is kept as text
 * and read through roundTypeOf.
 */
import type { z } from 'zod/mini';
import { int, list, optionalInt, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { ScoreRoundStatus } from '@/core/util/enums';

/** One round of a match. */
export const ScoreMatchRoundDataModel = record({
  matchId: int(),
  roundId: int(),
  roundName: text(),
  roundStatus: text(),
});
export type ScoreMatchRoundDataModel = z.infer<typeof ScoreMatchRoundDataModel>;

/** "selection", "matching" and "end" exactly; any other text is a round not yet started. */
export const roundTypeOf = (r: { roundStatus: string }): ScoreRoundStatus =>
  ScoreRoundStatus.fromText(r.roundStatus);

/**
 * A page of rounds; cursor is undefined when the answer carries none.
 */
export const ScoreMatchRoundModel = record({
  dataList: list(ScoreMatchRoundDataModel),
  cursor: optionalText(),
});
export type ScoreMatchRoundModel = z.infer<typeof ScoreMatchRoundModel>;

export const ScoreGroupInfoDataModel = record({
  groupId: int(),
  matchId: int(),
  groupName: text(),
  isLock: text(),
});
export type ScoreGroupInfoDataModel = z.infer<typeof ScoreGroupInfoDataModel>;

/**
 * Lock state exists on two levels, isAllGroupLock for the whole answer and isLock on each group.
 * The flags are strings, so compare them with a value: "N" is truthy in a plain condition.
 */
export const ScoreGroupInfoModel = record({
  isAllGroupLock: text(),
  /** "Y" once seats have been drawn. */
  isGrouped: text(),
  matchName: text(),
  groupList: list(ScoreGroupInfoDataModel),
});
export type ScoreGroupInfoModel = z.infer<typeof ScoreGroupInfoModel>;

/** One side of an encounter, or one seat before the grouping is confirmed. */
export const ScoreRoundEncounterUserModel = record({
  roundEncounterLocationId: int(),
  groupSeatId: int(),
  groupSeatName: text(),
  score: int(),
  isBye: text(),
  isWin: text(),
  userId: optionalInt(),
  userName: optionalText(),
});
/**
 * Both userId and userName may be undefined, which is how an empty seat can be represented.
 * Through hasPlayer, id 7 with a name counts as occupied, while id 0 with a name, or id 7 without
 * one, does not.
 */
export type ScoreRoundEncounterUserModel = z.infer<typeof ScoreRoundEncounterUserModel>;

/** A player sits here: an id of at least 1 and a name. */
export const hasPlayer = (s: ScoreRoundEncounterUserModel): boolean =>
  s.userId !== undefined && s.userId >= 1 && s.userName !== undefined;

/**
 * Carries its own groupId and groupName although the enclosing group record has them too, so a
 * single encounter remains complete when it is answered alone after scoring.
 */
export const ScoreRoundEncounterListModel = record({
  matchId: int(),
  roundId: int(),
  groupId: int(),
  groupName: text(),
  encounterUserList: list(ScoreRoundEncounterUserModel),
  encounterId: int(),
  isScored: text(),
});
export type ScoreRoundEncounterListModel = z.infer<typeof ScoreRoundEncounterListModel>;

export const ScoreRoundEncounterDataModel = record({
  groupId: int(),
  groupName: text(),
  encounterList: list(ScoreRoundEncounterListModel),
});
export type ScoreRoundEncounterDataModel = z.infer<typeof ScoreRoundEncounterDataModel>;

/**
 * Used for the seat list before confirmation as well as for a round's encounters, so both can be
 * handled with the same code.
 */
export const ScoreRoundEncounterModel = record({
  dataList: list(ScoreRoundEncounterDataModel),
  cursor: optionalText(),
});
export type ScoreRoundEncounterModel = z.infer<typeof ScoreRoundEncounterModel>;

/**
 * A missing userId stays undefined, but a missing userGroupSeatId reads 0, so the two ids need
 * different checks for absence.
 */
export const ScoreRoundUserDataModel = record({
  matchId: int(),
  roundId: int(),
  userId: optionalInt(),
  userName: text(),
  userGroupSeatId: int(),
  userGroupSeatName: text(),
});
export type ScoreRoundUserDataModel = z.infer<typeof ScoreRoundUserDataModel>;

export const ScoreRoundUserModel = record({
  dataList: list(ScoreRoundUserDataModel),
  cursor: optionalText(),
});
export type ScoreRoundUserModel = z.infer<typeof ScoreRoundUserModel>;

export const writeScoreRound = (r: ScoreMatchRoundDataModel) => writeJson(r, ScoreMatchRoundDataModel);
export const writeScoreEncounter = (e: ScoreRoundEncounterListModel) =>
  writeJson(e, ScoreRoundEncounterListModel);
