/*
 * Declares the record that a sign-up state is parsed into. The three fields declared through
 * `unkept` are type-checked while parsing but do not reach the parsed record, so code must not
 * rely on reading them from it.
 */
import type { z } from 'zod/mini';
import { optional, record, text, unkept } from '@/core/records/fields';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';

/** The signed-in user's sign-up state for one match; flags are "Y"/"N". */
export const ChallengeSignupStatusModel = record({
  isSignup: text(),
  isFinish: text(),
  isCredentialed: text(),
  canSignup: text(),
  canNotSignupReason: text(),
  actionScheme: optional(MatchActionSchemeModel),
  qrCodeUrl: unkept.text(),
  matchType: unkept.text(),
  content: unkept.text(),
});
export type ChallengeSignupStatusModel = z.infer<typeof ChallengeSignupStatusModel>;
