/*
 * Parses the order information of a league sign-up and the result shown after payment, and writes
 * both back as JSON. The larger record is built from the smaller ones, which must be declared
 * before it because the constants are evaluated in order when the module loads. Writing follows
 * the same nesting: `writeMatchSignUp` hands each part to its own writer and puts null where an
 * optional part or list is absent. Contestants, items and SKUs go through the writers shared with
 * the contestant records.
 */
import type { z } from 'zod/mini';
import { int, list, optional, orNull, real, record, text } from '@/core/records/fields';
import { MatchLeagueSubType } from '@/core/util/enums';
import { ChallengeDetailItemInfoModel, SkuInfoItemModel } from '@/domain/shared/ChallengeDetailItemInfoModel';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';
import {
  UserMembersRelatedItemModel,
  writeChallengeDetailItemInfo,
  writeSku,
  writeUserMembersRelatedItem,
} from './ContestantRecords';

/** The match part of a league order's information. */
export const MatchRelatedInfo = record({
  matchName: text(),
  parentMatchName: text(),
  subMatchName: text(),
  matchLeagueSubType: text(),
  startDt: int(),
  cityName: text(),
  matchTip: text(),
  settledStadiumName: text(),
  settledStadiumAddress: text(),
  /** "Y": participants may order a match shirt. */
  hasClothes: text(),
  settledStadiumDistanceDesc: text(),
  longitude: real(),
  latitude: real(),
  skuInfoList: list(SkuInfoItemModel),
});
export type MatchRelatedInfo = z.infer<typeof MatchRelatedInfo>;

/**
 * Takes undefined so that a caller can pass the optional `matchRelatedInfo` of a sign-up without
 * checking it first. The result can be undefined too and must be handled.
 */
export const leagueSubTypeOf = (m: MatchRelatedInfo | undefined): MatchLeagueSubType | undefined =>
  MatchLeagueSubType.fromText(m?.matchLeagueSubType);

export const MatchSignupTeamInfoModel = record({
  contactsName: text(),
  contactsPhone: text(),
  teamId: text(),
  name: text(),
  matchId: int(),
});
export type MatchSignupTeamInfoModel = z.infer<typeof MatchSignupTeamInfoModel>;

/** One shirt size on offer, with the purchasable shirt item of that size. */
export const ShirtItemModel = record({
  shirtSizeName: text(),
  shirtInfoId: int(),
  shirtSizeDescription: text(),
  itemInfo: optional(ChallengeDetailItemInfoModel),
});
export type ShirtItemModel = z.infer<typeof ShirtItemModel>;

/** The order information of a league sign-up. */
export const MatchSignUpModel = record({
  matchRelatedInfo: optional(MatchRelatedInfo),
  matchItemInfo: optional(ChallengeDetailItemInfoModel),
  matchSignupTeamInfo: optional(MatchSignupTeamInfoModel),
  userMembersRelatedInfoList: list(UserMembersRelatedItemModel),
  matchShirtList: list(ShirtItemModel),
  paymentAgreement: text(),
  orderPriceDesc: text(),
  matchMinBuyCount: int(),
  matchMaxBuyCount: int(),
  signupRule: text(),
  /** "Y": the user's team buys more places. */
  isAddBuy: text(),
});
export type MatchSignUpModel = z.infer<typeof MatchSignUpModel>;

/**
 * Keeps absent and empty apart: undefined becomes null, while [] stays [].
 */
const writeSkus = (l: SkuInfoItemModel[] | undefined) => orNull(l?.map(writeSku));

/**
 * The spread carries over each parsed field, so new plain fields need no change here.
 * `skuInfoList` must come after it, or the spread would put the unconverted list back.
 */
export function writeMatchRelatedInfo(m: MatchRelatedInfo) {
  return { ...m, skuInfoList: writeSkus(m.skuInfoList) };
}

/**
 * A shallow copy is enough because the team's fields are all plain texts and numbers. A nested
 * record added later would be shared with the source and would skip its own writer.
 */
export const writeMatchSignupTeamInfo = (t: MatchSignupTeamInfoModel) => ({ ...t });

/**
 * Unlike the two writers above, this one names its fields, so a new shirt field must be added by
 * hand.
 */
export const writeShirtItem = (s: ShirtItemModel) => ({
  shirtSizeName: s.shirtSizeName,
  shirtInfoId: s.shirtInfoId,
  shirtSizeDescription: s.shirtSizeDescription,
  itemInfo: orNull(s.itemInfo && writeChallengeDetailItemInfo(s.itemInfo)),
});

/**
 * Each optional part is tested with `&&` before its writer runs, because the writers read fields
 * of their argument and would throw on undefined. For example, a sign-up without a team gives
 * `matchSignupTeamInfo: null`, and the key itself is still written. Texts and counts are copied as
 * parsed.
 */
export function writeMatchSignUp(m: MatchSignUpModel) {
  return {
    matchRelatedInfo: orNull(m.matchRelatedInfo && writeMatchRelatedInfo(m.matchRelatedInfo)),
    matchItemInfo: orNull(m.matchItemInfo && writeChallengeDetailItemInfo(m.matchItemInfo)),
    matchSignupTeamInfo: orNull(m.matchSignupTeamInfo && writeMatchSignupTeamInfo(m.matchSignupTeamInfo)),
    userMembersRelatedInfoList: orNull(m.userMembersRelatedInfoList?.map(writeUserMembersRelatedItem)),
    matchShirtList: orNull(m.matchShirtList?.map(writeShirtItem)),
    paymentAgreement: m.paymentAgreement,
    orderPriceDesc: m.orderPriceDesc,
    matchMinBuyCount: m.matchMinBuyCount,
    matchMaxBuyCount: m.matchMaxBuyCount,
    signupRule: m.signupRule,
    isAddBuy: m.isAddBuy,
  };
}

/** What the success page offers after a paid league sign-up. */
export const MatchPaidResultModel = record({
  matchSignupTeamId: text(),
  paidActionButtonName: text(),
  paidActionButtonScheme: optional(MatchActionSchemeModel),
});
export type MatchPaidResultModel = z.infer<typeof MatchPaidResultModel>;

/**
 * The button's scheme is optional: without one the key is written as null, while the button name
 * is still written, so a name alone does not prove that there is a target.
 */
export const writeMatchPaidResult = (m: MatchPaidResultModel) => ({
  matchSignupTeamId: m.matchSignupTeamId,
  paidActionButtonName: m.paidActionButtonName,
  paidActionButtonScheme: orNull(
    m.paidActionButtonScheme && writeMatchActionScheme(m.paidActionButtonScheme),
  ),
});
