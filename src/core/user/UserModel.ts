import type { z } from 'zod/mini';
import { int, optional, record, text } from '@/core/records/fields';

export const UserInfo = record({
  userId: int(),
  nickName: text(),
  avatar: text(),
  isCredential: text(),
  realName: text(),
});
export type UserInfo = z.infer<typeof UserInfo>;

export const UserModel = record({
  token: text(),
  userInfo: optional(UserInfo),
});
export type UserModel = z.infer<typeof UserModel>;

/** Reads a user from JSON; throws on a value of the wrong type. */
export const readUserModel = (json: unknown): UserModel => UserModel.parse(json);

/** The stored form: both keys always present, the summary as null when there is none. */
export function writeUserModel(user: UserModel): string {
  return JSON.stringify({ token: user.token, userInfo: user.userInfo ?? null });
}
