import type { z } from 'zod/mini';
import { int, list, optionalText, orNull, record, text } from '@/core/records/fields';
import { EncounterList, writeEncounterList } from './EncounterList';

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

export const writeMatchItem = (m: MatchItemModel) => ({
  encounterList: orNull(m.encounterList?.map(writeEncounterList)),
  title: m.title,
  matchId: m.matchId,
});

export const writeCareerMatch = (m: CareerMatchModel) => ({
  dataList: orNull(m.dataList?.map(writeMatchItem)),
  cursor: orNull(m.cursor),
});

export const writeMatchBase = (m: MatchBaseModel) => ({ name: m.name, matchId: m.matchId });

export const writeHonorItem = (h: HonorItemModel) => ({
  desc: h.desc,
  iconImg: h.iconImg,
  recordList: orNull(h.recordList?.map(writeMatchBase)),
  title: h.title,
});

export const writeCareerHonors = (m: CareerHonorsModel) => ({
  dataList: orNull(m.dataList?.map(writeHonorItem)),
});
