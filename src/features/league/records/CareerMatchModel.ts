import type { z } from 'zod/mini';
import { int, list, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { EncounterList } from '@/domain/league/EncounterList';

/** One match day with its encounters. */
export const MatchItemModel = record({
  encounterList: list(EncounterList),
  title: text(),
  matchId: int(),
});
export type MatchItemModel = z.infer<typeof MatchItemModel>;

/** A page of match days; its cursor continues the list. */
export const CareerMatchModel = record({
  dataList: list(MatchItemModel),
  cursor: optionalText(),
});
export type CareerMatchModel = z.infer<typeof CareerMatchModel>;

export const writeCareerMatch = (m: CareerMatchModel) => writeJson(m, CareerMatchModel);
