import type { z } from 'zod/mini';
import { int, record } from '@/core/records/fields';

/** The answer of a review submission: the coins credited for it. */
export const SubmitEvaluateModel = record({ rewardCoinCount: int() });
export type SubmitEvaluateModel = z.infer<typeof SubmitEvaluateModel>;

export const writeSubmitEvaluate = (m: SubmitEvaluateModel) => ({ rewardCoinCount: m.rewardCoinCount });
