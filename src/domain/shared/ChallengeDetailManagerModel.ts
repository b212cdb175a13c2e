import type { z } from 'zod/mini';
import { optional, orNull, record, text } from '@/core/records/fields';
import { MatchActionSchemeModel, writeMatchActionScheme } from './MatchActionSchemeModel';

/** One management entry of the organiser; its scheme, when present, runs instead of the route path. */
export const ChallengeDetailManagerModel = record({
  scheme: text(),
  title: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type ChallengeDetailManagerModel = z.infer<typeof ChallengeDetailManagerModel>;

export function writeManager(m: ChallengeDetailManagerModel) {
  return {
    scheme: m.scheme,
    title: m.title,
    schemeInfo: orNull(m.schemeInfo && writeMatchActionScheme(m.schemeInfo)),
  };
}
