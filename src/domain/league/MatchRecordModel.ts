/*
 * Reads and writes a user's results in one match, delegating each encounter to its own model. A
 * wrong type inside an encounter therefore fails the whole record.
 */
import type { z } from 'zod/mini';
import { int, list, orNull, record, text } from '@/core/records/fields';
import { EncounterList, writeEncounterList } from './EncounterList';

/** The signed-in user's results in one match (the match page's results block and the record page). */
export const MatchRecordModel = record({
  resultRanging: text(),
  resultText: text(),
  matchId: int(),
  matchName: text(),
  hasRank: text(),
  showMatchResultInfo: text(),
  encounterList: list(EncounterList),
  isMore: text(),
});
export type MatchRecordModel = z.infer<typeof MatchRecordModel>;

/**
 * An absent encounter list is written as null, which the reader takes back as absent. The other
 * fields always hold a value after parsing, so they are copied as they are.
 */
export function writeMatchRecord(r: MatchRecordModel) {
  return {
    resultRanging: r.resultRanging,
    resultText: r.resultText,
    matchId: r.matchId,
    matchName: r.matchName,
    hasRank: r.hasRank,
    showMatchResultInfo: r.showMatchResultInfo,
    encounterList: orNull(r.encounterList?.map(writeEncounterList)),
    isMore: r.isMore,
  };
}
