import type { z } from 'zod/mini';
import { list, record, text } from '@/core/records/fields';
import { ChallengeDetailManagerModel } from '@/features/match';

/** Whether the signed-in user manages the match, and the management entries the back-end lists. */
export const ApplyMatchManageModel = record({
  isManager: text(),
  permissionList: list(ChallengeDetailManagerModel),
});
export type ApplyMatchManageModel = z.infer<typeof ApplyMatchManageModel>;
