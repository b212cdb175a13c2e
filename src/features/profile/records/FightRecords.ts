import type { z } from 'zod/mini';
import { int, list, optionalInt, optionalText, record, text, textOr } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { ServiceBuyType, UserGenderType } from '@/core/util/enums';

/** One picture of a settled player's gallery (no screen shows it yet). */
export const FightUserDetailImageModel = record({ imgUrl: text() });
export type FightUserDetailImageModel = z.infer<typeof FightUserDetailImageModel>;

/** One label of the player's introduction. */
export const FightUserDetailLabelModel = record({ value: text() });
export type FightUserDetailLabelModel = z.infer<typeof FightUserDetailLabelModel>;

/** One tag chip of the player's header. */
export const FightUserDetailTagModel = record({ name: text() });
export type FightUserDetailTagModel = z.infer<typeof FightUserDetailTagModel>;

/** The public profile of one settled player. */
export const FightUserDetailModel = record({
  userId: int(),
  nickName: text(),
  avatar: text(),
  gender: textOr('un_know'),
  bgImg: list(FightUserDetailImageModel),
  certificationStatusStr: text(),
  ipLocation: text(),
  followCount: int(),
  fansCount: int(),
  /** Shown as sent. */
  creditLevelStr: text(),
  intro: text(),
  userLevel: int(),
  userLabelList: list(FightUserDetailLabelModel),
  userTagList: list(FightUserDetailTagModel),
});
export type FightUserDetailModel = z.infer<typeof FightUserDetailModel>;

/** "man" and "woman" as sent; any other text (capitals, "", "un_know") is unknown. */
export const genderTypeOf = (model: FightUserDetailModel): UserGenderType =>
  UserGenderType.fromText(model.gender);

/** One short feature line of a service (its length, its place …). */
export const FightServiceSpecificationsModel = record({ value: text() });
export type FightServiceSpecificationsModel = z.infer<typeof FightServiceSpecificationsModel>;

/** One bookable service of a player; prices in fen. */
export const FightServiceDataModel = record({
  serviceId: text(),
  userId: int(),
  name: text(),
  coverImg: text(),
  /** "Y" when it can be booked now. */
  canBuy: textOr('N'),
  basePrice: int(),
  /** Absent: no special price; 0 is a special price of 0. */
  baseSpecialPrice: optionalInt(),
  specificationsList: list(FightServiceSpecificationsModel),
});
export type FightServiceDataModel = z.infer<typeof FightServiceDataModel>;

export const buyTypeOf = (service: FightServiceDataModel): ServiceBuyType =>
  ServiceBuyType.fromText(service.canBuy);

/** One answer of the service list; its cursor is read and never sent back. */
export const FightUserDetailServiceModel = record({
  dataList: list(FightServiceDataModel),
  cursor: optionalText(),
});
export type FightUserDetailServiceModel = z.infer<typeof FightUserDetailServiceModel>;

/** One highlight video of a player; `videoDuration` in milliseconds. */
export const FightSettledUserSubjectDataModel = record({
  subjectId: int(),
  userId: int(),
  title: text(),
  coverImgUrl: text(),
  videoUrl: text(),
  videoDuration: int(),
});
export type FightSettledUserSubjectDataModel = z.infer<typeof FightSettledUserSubjectDataModel>;

/** One answer of the highlight list; its cursor is read and never sent back. */
export const FightSettledUserSubjectModel = record({
  dataList: list(FightSettledUserSubjectDataModel),
  cursor: optionalText(),
});
export type FightSettledUserSubjectModel = z.infer<typeof FightSettledUserSubjectModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeFightUserDetail = (value: FightUserDetailModel) => writeJson(value, FightUserDetailModel);
export const writeFightService = (value: FightUserDetailServiceModel) =>
  writeJson(value, FightUserDetailServiceModel);
export const writeFightSubject = (value: FightSettledUserSubjectModel) =>
  writeJson(value, FightSettledUserSubjectModel);
