import type { z } from 'zod/mini';
import { optional, orNull, record, text } from '@/core/records/fields';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

/** The live-stream entry of a league match, a hot sub-match or an encounter. */
export const LeagueMatchLiveModel = record({
  liveActionName: text(),
  liveCoverImg: text(),
  /** Not empty: the match is being streamed. */
  liveUrl: text(),
  schemeInfo: optional(MatchActionSchemeModel),
});
export type LeagueMatchLiveModel = z.infer<typeof LeagueMatchLiveModel>;

export function writeLeagueMatchLive(l: LeagueMatchLiveModel) {
  return {
    liveActionName: l.liveActionName,
    liveCoverImg: l.liveCoverImg,
    liveUrl: l.liveUrl,
    schemeInfo: orNull(l.schemeInfo && writeMatchActionScheme(l.schemeInfo)),
  };
}
