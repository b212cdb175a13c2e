import { z } from 'zod/mini';
import { flag, int, list, optional, orNull, real, record, requiredList, text } from '@/core/records/fields';
import { nameEnum } from '@/core/util/textEnum';
import {
  ChallengeDetailItemInfoModel,
  type SkuInfoItemModel,
} from '@/domain/shared/ChallengeDetailItemInfoModel';
import { CreateMatchSelectItemModel, writeCreateMatchSelectItem } from './CreateMatchSelectItemModel';

export const writeSku = (s: SkuInfoItemModel) => ({
  skuId: s.skuId,
  itemId: s.itemId,
  skuName: s.skuName,
  skuDescription: orNull(s.skuDescription),
  iconUrl: orNull(s.iconUrl),
  currency: s.currency,
  onlyOutPayType: s.onlyOutPayType,
  currencyName: s.currencyName,
  price: s.price,
});

/** The item as JSON, under the keys it is read from. */
export const writeChallengeDetailItemInfo = (i: ChallengeDetailItemInfoModel) => ({
  itemId: i.itemId,
  itemName: i.itemName,
  basePrice: i.basePrice,
  skuInfoList: orNull(i.skuInfoList?.map(writeSku)),
});

/** A JSON flag that reads as true when absent. */
const flagTrue = () =>
  z.pipe(
    z.nullish(z.boolean()),
    z.transform((v: boolean | null | undefined) => v ?? true),
  );

/** One contestant as listed for a match, with the client's choice and shirt fields. */
export const UserMembersRelatedItemModel = record({
  userId: int(),
  avatar: text(),
  nickName: text(),
  /** "Y": the signed-in user ("本人"). */
  isOwner: text(),
  identityType: text(),
  identityNumberH: text(),
  /** "Y": may be entered into this match or group. */
  isOptional: text(),
  reason: text(),
  isCanSelect: flagTrue(),
  isSelected: flag(),
  isNeedCloth: flag(),
  shirtSizeName: text(),
  shirtSizeDescription: text(),
  itemInfo: optional(ChallengeDetailItemInfoModel),
});
export type UserMembersRelatedItemModel = z.infer<typeof UserMembersRelatedItemModel>;

export function writeUserMembersRelatedItem(m: UserMembersRelatedItemModel) {
  return {
    userId: m.userId,
    avatar: m.avatar,
    nickName: m.nickName,
    isOwner: m.isOwner,
    identityType: m.identityType,
    identityNumberH: m.identityNumberH,
    isOptional: m.isOptional,
    reason: m.reason,
    isCanSelect: m.isCanSelect,
    isSelected: m.isSelected,
    isNeedCloth: m.isNeedCloth,
    shirtSizeName: m.shirtSizeName,
    shirtSizeDescription: m.shirtSizeDescription,
    itemInfo: orNull(m.itemInfo && writeChallengeDetailItemInfo(m.itemInfo)),
  };
}

/** The user's contestants for a match; an answer without the list is unreadable. */
export const UserMembersListModel = record({
  userMembersRelatedInfoList: requiredList(UserMembersRelatedItemModel),
});
export type UserMembersListModel = z.infer<typeof UserMembersListModel>;

export const writeUserMembersList = (m: UserMembersListModel) => ({
  userMembersRelatedInfoList: m.userMembersRelatedInfoList.map(writeUserMembersRelatedItem),
});

/** The option lists of the contestant form. */
export const ApplyPersonParamModel = record({
  identityType: list(CreateMatchSelectItemModel),
  gender: list(CreateMatchSelectItemModel),
});
export type ApplyPersonParamModel = z.infer<typeof ApplyPersonParamModel>;

export const writeApplyPersonParam = (p: ApplyPersonParamModel) => ({
  identityType: orNull(p.identityType?.map(writeCreateMatchSelectItem)),
  gender: orNull(p.gender?.map(writeCreateMatchSelectItem)),
});

/** One contestant in full, for the edit form. */
export const ApplyPersonDetailModel = record({
  userId: int(),
  avatar: text(),
  identityType: text(),
  realName: text(),
  identityNumber: text(),
  gender: text(),
  /** Epoch seconds; 0 or less: none. */
  birthday: int(),
  height: optional(real()),
  weight: optional(real()),
  cityCode: text(),
  cityName: text(),
  contactName: text(),
  contactPhone: text(),
  param: optional(ApplyPersonParamModel),
});
export type ApplyPersonDetailModel = z.infer<typeof ApplyPersonDetailModel>;

export function writeApplyPersonDetail(d: ApplyPersonDetailModel) {
  return {
    userId: d.userId,
    avatar: d.avatar,
    identityType: d.identityType,
    realName: d.realName,
    identityNumber: d.identityNumber,
    gender: d.gender,
    birthday: d.birthday,
    height: orNull(d.height),
    weight: orNull(d.weight),
    cityCode: d.cityCode,
    cityName: d.cityName,
    contactName: d.contactName,
    contactPhone: d.contactPhone,
    param: orNull(d.param && writeApplyPersonParam(d.param)),
  };
}

export const AddApplyPersonCategoryType = nameEnum('select', 'input');
export type AddApplyPersonCategoryType = keyof typeof AddApplyPersonCategoryType;

export const AddApplyPersonComponentType = nameEnum(
  'idType',
  'name',
  'idCard',
  'gender',
  'birthdate',
  'height',
  'weight',
  'region',
  'guardian',
  'phone',
);
export type AddApplyPersonComponentType = keyof typeof AddApplyPersonComponentType;

/** One row of the contestant form; made by the form, never sent. */
export interface AddApplyPersonModel {
  categoryType: AddApplyPersonCategoryType;
  componentType: AddApplyPersonComponentType;
  title: string;
  hintText: string;
  value: string;
}
