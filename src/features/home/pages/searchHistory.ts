import { Preferences } from '@/core/storage/Preferences';
import { SearchHistoryModel } from '../records/SearchRecords';

export const SEARCH_HISTORY_KEY = 'SearchHistoryDataKey';

/** The stored history, newest first; absent, empty or unreadable gives none. */
export function loadSearchHistory(): SearchHistoryModel[] {
  const stored = Preferences.getString(SEARCH_HISTORY_KEY);
  if (!stored) return [];
  try {
    const list = JSON.parse(stored);
    return Array.isArray(list) ? list.map((item) => SearchHistoryModel.parse(item)) : [];
  } catch (error) {
    console.debug(`_loadSearchHistoryData失败 == ${String(error)}`);
    return [];
  }
}

/** Writes the history; a failed write leaves the stored one as it was. */
export async function storeSearchHistory(list: readonly SearchHistoryModel[]): Promise<void> {
  try {
    await Preferences.setString(SEARCH_HISTORY_KEY, JSON.stringify(list.map((h) => ({ text: h.text }))));
  } catch (error) {
    console.debug(`_cacheSearchHistoryData失败 == ${String(error)}`);
  }
}

/** The history with keyword first and no other entry of it; no limit on its length. */
export function withKeyword(list: readonly SearchHistoryModel[], keyword: string): SearchHistoryModel[] {
  return [{ text: keyword }, ...list.filter((h) => h.text !== keyword)];
}
