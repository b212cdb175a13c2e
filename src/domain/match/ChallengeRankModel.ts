import type { z } from 'zod/mini';
import { list, optionalText, record } from '@/core/records/fields';
import { ChallengeWorksModel } from './ChallengeWorksModel';

/** One page of the works ranking, best first; `cursor` continues it. */
export const ChallengeRankModel = record({
  dataList: list(ChallengeWorksModel),
  cursor: optionalText(),
});
export type ChallengeRankModel = z.infer<typeof ChallengeRankModel>;
