import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';

/** The video options of one match; the capture page reads only "canUploadWorksForLocal" ("Y": the album). */
export const MatchConfigModel = record({
  matchId: int(),
  canVote: text(),
  canVotePropType: text(),
  canUploadWorksForLocal: text(),
  canChallenge: text(),
  sweepstakesId: int(),
});
export type MatchConfigModel = z.infer<typeof MatchConfigModel>;

export function writeMatchConfigModel(m: MatchConfigModel) {
  return {
    matchId: m.matchId,
    canVote: m.canVote,
    canVotePropType: m.canVotePropType,
    canUploadWorksForLocal: m.canUploadWorksForLocal,
    canChallenge: m.canChallenge,
    sweepstakesId: m.sweepstakesId,
  };
}
