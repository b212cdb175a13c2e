import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';

/** A chip on a card: the kind chip on the cover or one of the tag chips. */
export const HomeMatchRecommendTagsModel = record({
  tagId: int(),
  name: text(),
  fontColor: text(),
  bgColor: text(),
  type: text(),
});
export type HomeMatchRecommendTagsModel = z.infer<typeof HomeMatchRecommendTagsModel>;

export function writeRecommendTag(t: HomeMatchRecommendTagsModel) {
  return { tagId: t.tagId, name: t.name, fontColor: t.fontColor, bgColor: t.bgColor, type: t.type };
}
