import type { z } from 'zod/mini';
import { int, list, record, text } from '@/core/records/fields';

/** One skill tag; two tags are the same tag when their `tagId` is (see `sameTag`). */
export const TagItem = record({
  tagId: int(),
  name: text(),
  /** "personal_traits" or "sports_gene". */
  type: text(),
});
export type TagItem = z.infer<typeof TagItem>;

/** One group of the tag offer; `typeChinese` is its name, not shown (the tabs have their own labels). */
export const TagList = record({
  type: text(),
  typeChinese: text(),
  tagList: list(TagItem),
});
export type TagList = z.infer<typeof TagList>;

/** The tag offer; also the answer of the sports card's save, which nobody reads. */
export const SettledTagModel = record({ dataList: list(TagList) });
export type SettledTagModel = z.infer<typeof SettledTagModel>;

export const writeTagItem = (t: TagItem) => ({ tagId: t.tagId, name: t.name, type: t.type });
export const writeTagList = (g: TagList) => ({
  type: g.type,
  typeChinese: g.typeChinese,
  tagList: g.tagList === undefined ? null : g.tagList.map(writeTagItem),
});
export const writeSettledTagModel = (m: SettledTagModel) => ({
  dataList: m.dataList === undefined ? null : m.dataList.map(writeTagList),
});

/** Tag equality: the same `tagId`, whatever the name and type. */
export const sameTag = (a: TagItem, b: TagItem) => a.tagId === b.tagId;

export const TagGroupType = { personalTraits: 'personal_traits', sportsGene: 'sports_gene' } as const;
