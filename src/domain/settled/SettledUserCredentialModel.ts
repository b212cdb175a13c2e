import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';

/** The user's real-name credential on record; the name and number come in the server's display form. */
export const SettledUserCredentialModel = record({
  userId: int(),
  nickName: text(),
  avatar: text(),
  realNameE: text(),
  numberE: text(),
  identityType: text(),
  identityTypeDesc: text(),
});
export type SettledUserCredentialModel = z.infer<typeof SettledUserCredentialModel>;

export const writeSettledUserCredential = (m: SettledUserCredentialModel) => ({
  userId: m.userId,
  nickName: m.nickName,
  avatar: m.avatar,
  realNameE: m.realNameE,
  numberE: m.numberE,
  identityType: m.identityType,
  identityTypeDesc: m.identityTypeDesc,
});
