/*
 * Defines the stored search keywords and the hot words as record schemas with inferred types, plus
 * writers that turn them back into plain objects.
 */
import type { z } from 'zod/mini';
import { list, orNull, record, text } from '@/core/records/fields';

/** One past keyword of the stored search history. */
export const SearchHistoryModel = record({ text: text() });
export type SearchHistoryModel = z.infer<typeof SearchHistoryModel>;

export const SearchHotWordDataModel = record({ word: text() });
export type SearchHotWordDataModel = z.infer<typeof SearchHotWordDataModel>;

export const SearchHotWordModel = record({ hotWordList: list(SearchHotWordDataModel) });
export type SearchHotWordModel = z.infer<typeof SearchHotWordModel>;

export const writeSearchHistory = (m: SearchHistoryModel) => ({ text: m.text });
export const writeHotWord = (m: SearchHotWordDataModel) => ({ word: m.word });
/**
 * An absent list skips the map and reaches orNull as undefined; an empty list is mapped and stays
 * empty.
 */
export const writeHotWords = (m: SearchHotWordModel) => ({
  hotWordList: orNull(m.hotWordList?.map(writeHotWord)),
});
