/*
 * Describes a card's tag as a record schema with an inferred type of the same name, and writes its
 * five fields back as a plain object.
 */
import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';

/** A tag on a match or member card. */
export const HomeMatchRecommendTagsModel = record({
  tagId: int(),
  name: text(),
  fontColor: text(),
  bgColor: text(),
  type: text(),
});
export type HomeMatchRecommendTagsModel = z.infer<typeof HomeMatchRecommendTagsModel>;

export function writeHomeMatchRecommendTags(t: HomeMatchRecommendTagsModel) {
  return { tagId: t.tagId, name: t.name, fontColor: t.fontColor, bgColor: t.bgColor, type: t.type };
}
