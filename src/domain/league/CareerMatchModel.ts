import type { z } from 'zod/mini';
import { int, list, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { EncounterList } from './EncounterList';

/** One match with the encounters shown under it. */
export const MatchItemModel = record({
  encounterList: list(EncounterList),
  title: text(),
  matchId: int(),
});
export type MatchItemModel = z.infer<typeof MatchItemModel>;

/** One page of matches with their encounters; its cursor continues the list. */
export const CareerMatchModel = record({
  dataList: list(MatchItemModel),
  cursor: optionalText(),
});
export type CareerMatchModel = z.infer<typeof CareerMatchModel>;

/** A match in which an honour was won. */
export const MatchBaseModel = record({
  name: text(),
  matchId: int(),
});
export type MatchBaseModel = z.infer<typeof MatchBaseModel>;

/** One honour of a career, with the matches that earned it. */
export const HonorItemModel = record({
  desc: text(),
  iconImg: text(),
  recordList: list(MatchBaseModel),
  title: text(),
});
export type HonorItemModel = z.infer<typeof HonorItemModel>;

/** The honours of a career, in the server's order. */
export const CareerHonorsModel = record({
  dataList: list(HonorItemModel),
});
export type CareerHonorsModel = z.infer<typeof CareerHonorsModel>;

export const writeMatchItem = (m: MatchItemModel) => writeJson(m, MatchItemModel);
export const writeCareerMatch = (m: CareerMatchModel) => writeJson(m, CareerMatchModel);
export const writeMatchBase = (m: MatchBaseModel) => writeJson(m, MatchBaseModel);
export const writeHonorItem = (m: HonorItemModel) => writeJson(m, HonorItemModel);
export const writeCareerHonors = (m: CareerHonorsModel) => writeJson(m, CareerHonorsModel);
