import type { z } from 'zod/mini';
import { int, list, orNull, record, text } from '@/core/records/fields';

/** One participant of the organiser's check-in list. */
export const JoinMatchPersonUserModel = record({
  userId: int(),
  nickName: text(),
  realName: text(),
  /** The number as shown, masked by the back-end. */
  mobileH: text(),
  /** The full number, offered and dialled from the call sheet. */
  mobile: text(),
  avatar: text(),
  checkInStatus: text(),
  checkInStatusName: text(),
});
export type JoinMatchPersonUserModel = z.infer<typeof JoinMatchPersonUserModel>;

/** One section of the list, under its tag. */
export const JoinMatchPersonListModel = record({
  tag: text(),
  userList: list(JoinMatchPersonUserModel),
});
export type JoinMatchPersonListModel = z.infer<typeof JoinMatchPersonListModel>;

/** Who signed up for a match and who has checked in. */
export const JoinMatchPersonModel = record({
  matchId: int(),
  totalUserCount: int(),
  checkedUserCount: int(),
  unCheckedUserCount: int(),
  additionalUserCount: int(),
  checkInUserInfoList: list(JoinMatchPersonListModel),
});
export type JoinMatchPersonModel = z.infer<typeof JoinMatchPersonModel>;

export const writeJoinMatchPersonUser = (u: JoinMatchPersonUserModel) => ({
  userId: u.userId,
  nickName: u.nickName,
  realName: u.realName,
  mobileH: u.mobileH,
  mobile: u.mobile,
  avatar: u.avatar,
  checkInStatus: u.checkInStatus,
  checkInStatusName: u.checkInStatusName,
});

export const writeJoinMatchPersonList = (s: JoinMatchPersonListModel) => ({
  tag: s.tag,
  userList: orNull(s.userList?.map(writeJoinMatchPersonUser)),
});

export const writeJoinMatchPerson = (m: JoinMatchPersonModel) => ({
  matchId: m.matchId,
  totalUserCount: m.totalUserCount,
  checkedUserCount: m.checkedUserCount,
  unCheckedUserCount: m.unCheckedUserCount,
  additionalUserCount: m.additionalUserCount,
  checkInUserInfoList: orNull(m.checkInUserInfoList?.map(writeJoinMatchPersonList)),
});
