import type { z } from 'zod/mini';
import { int, list, optional, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { UserInfo } from '@/core/user/UserModel';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';
import { TaskRedDotModel } from './SideJobRecords';

/** One entry of a function group: its icon, its label and what a tap runs. */
export const UserMoreServiceDataModel = record({
  uniqueId: text(),
  icon: text(),
  name: text(),
  schemeInfo: optional(MatchActionSchemeModel),
  messageReminderType: text(),
  messageCount: int(),
});
export type UserMoreServiceDataModel = z.infer<typeof UserMoreServiceDataModel>;

export const UserMoreServiceGroupModel = record({
  groupName: text(),
  functionList: list(UserMoreServiceDataModel),
});
export type UserMoreServiceGroupModel = z.infer<typeof UserMoreServiceGroupModel>;

/** The function groups of the personal page, top to bottom. */
export const UserMoreServiceModel = record({
  functionGroupList: list(UserMoreServiceGroupModel),
});
export type UserMoreServiceModel = z.infer<typeof UserMoreServiceModel>;

/** The side-job summary of the personal page; its card shows only for a qualified user. */
export const JobBusinessModel = record({
  sidelineJobTotalCountMessage: text(),
  waitFinishCountMessage: text(),
  hasSidelineQualification: text(),
  userTaskRedDot: optional(TaskRedDotModel),
});
export type JobBusinessModel = z.infer<typeof JobBusinessModel>;

/** The members whose league data the user may view. */
export const MyUserMembersModel = record({
  dataList: list(UserInfo),
});
export type MyUserMembersModel = z.infer<typeof MyUserMembersModel>;

/** Which career tabs the personal page shows; every key stays absent unless sent. */
export const CareerConfigModel = record({
  showOrvo: optionalText(),
  defaultTab: optionalText(),
  zumioTabName: optionalText(),
  orvoTabName: optionalText(),
});
export type CareerConfigModel = z.infer<typeof CareerConfigModel>;

/** One value tile of career data. */
export const PerformanceItemModel = record({
  careerName: text(),
  careerValue: text(),
});
export type PerformanceItemModel = z.infer<typeof PerformanceItemModel>;

/** One league performance item under the tiles. */
export const OrvoPerformanceItemModel = record({
  typeName: text(),
  name: text(),
  value: text(),
  logo: text(),
  bgImg: text(),
  detailSchemeInfo: optional(MatchActionSchemeModel),
});
export type OrvoPerformanceItemModel = z.infer<typeof OrvoPerformanceItemModel>;

/** Career performance: the platform's own figures, or a bound member's league data. */
export const MyCareerDataModel = record({
  performanceList: list(PerformanceItemModel),
  orvoPerformanceList: list(OrvoPerformanceItemModel),
  isBinding: text(),
  schemeInfoResponse: optional(MatchActionSchemeModel),
  membersInfo: optional(UserInfo),
  actionName: text(),
  actionTitle: text(),
});
export type MyCareerDataModel = z.infer<typeof MyCareerDataModel>;

/** The editable profile. */
export const EditAccountInfoModel = record({
  userId: int(),
  nickName: text(),
  avatar: text(),
  gender: text(),
  intro: text(),
  /** Epoch seconds; 0 = not set. */
  birthday: int(),
  birthdayDesc: text(),
  cityCode: text(),
  cityName: text(),
  inAudit: text(),
  canUpdateBirthdayOrGender: text(),
});
export type EditAccountInfoModel = z.infer<typeof EditAccountInfoModel>;

export const writeUserMoreServiceData = (m: UserMoreServiceDataModel) =>
  writeJson(m, UserMoreServiceDataModel);
export const writeUserMoreServiceGroup = (m: UserMoreServiceGroupModel) =>
  writeJson(m, UserMoreServiceGroupModel);
export const writeUserMoreService = (m: UserMoreServiceModel) => writeJson(m, UserMoreServiceModel);
export const writeJobBusiness = (m: JobBusinessModel) => writeJson(m, JobBusinessModel);
export const writeUserMembers = (m: MyUserMembersModel) => writeJson(m, MyUserMembersModel);
export const writeCareerConfig = (m: CareerConfigModel) => writeJson(m, CareerConfigModel);
export const writePerformanceItem = (m: PerformanceItemModel) => writeJson(m, PerformanceItemModel);
export const writeOrvoPerformanceItem = (m: OrvoPerformanceItemModel) =>
  writeJson(m, OrvoPerformanceItemModel);
export const writeCareerData = (m: MyCareerDataModel) => writeJson(m, MyCareerDataModel);
export const writeEditAccountInfo = (m: EditAccountInfoModel) => writeJson(m, EditAccountInfoModel);
