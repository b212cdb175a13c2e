/*
 * Parses a match's sign-up summary from JSON and turns the parsed record back into plain JSON
 * under the same keys. The writer names its fields one by one, so a field added to the record must
 * be added there too.
 */
import type { z } from 'zod/mini';
import { int, list, orNull, record, text } from '@/core/records/fields';

export const ChallengeSignupListModel = record({ avatar: text() });
export type ChallengeSignupListModel = z.infer<typeof ChallengeSignupListModel>;

/** Who signed up for an offline match. */
export const ChallengeSignupModel = record({
  count: int(),
  content: text(),
  joinListUrl: text(),
  signupUserList: list(ChallengeSignupListModel),
});
export type ChallengeSignupModel = z.infer<typeof ChallengeSignupModel>;

/**
 * An absent list goes out as null, while an empty one stays an empty array.
 */
export function writeChallengeSignup(s: ChallengeSignupModel) {
  return {
    count: s.count,
    content: s.content,
    joinListUrl: s.joinListUrl,
    signupUserList: orNull(s.signupUserList?.map((u) => ({ avatar: u.avatar }))),
  };
}
