import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';

/** The publisher of a match or of a work (a module of its own: the home's works read it without the match). */
export const ChallengeDetailPublisherModel = record({
  userId: int(),
  nickName: text(),
  avatar: text(),
  realName: text(),
});
export type ChallengeDetailPublisherModel = z.infer<typeof ChallengeDetailPublisherModel>;
