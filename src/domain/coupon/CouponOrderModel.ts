/*
 * Describes a coupon and the coupon answer of an order as record schemas, infers the matching
 * types from them, and turns a coupon back into a plain object. Schema and type share one name, so
 * code that needs the schema as a value must not import it with `import type`.
 */
import type { z } from 'zod/mini';
import { flag, int, list, optional, orNull, record, text } from '@/core/records/fields';
import { CouponUseType } from '@/core/util/enums';
import { MatchActionSchemeModel, writeMatchActionScheme } from '@/domain/shared/MatchActionSchemeModel';

/** One coupon of the user; `isSelected` and `isOpen` are the choosers' own state. */
export const CouponOrderDataModel = record({
  couponTitle: text(),
  couponInstruction: text(),
  couponType: text(),
  userCouponId: int(),
  couponFullAmount: int(),
  couponFullAmountDesc: text(),
  couponId: int(),
  /** Fen. */
  discountAmount: int(),
  expiryEndDt: int(),
  /** "Y": usable for the order being placed. */
  useful: text(),
  unUseReason: text(),
  expiryEndDtDesc: text(),
  usefulScheme: optional(MatchActionSchemeModel),
  couponUseStatus: text(),
  couponActionContent: text(),
  isSelected: flag(),
  isOpen: flag(),
});
/**
 * Follows the schema above by itself, but writeCouponOrderData lists its keys by hand: a field
 * added to the schema is not written until it is added there too.
 */
export type CouponOrderDataModel = z.infer<typeof CouponOrderDataModel>;

/**
 * Reads couponUseStatus, not couponType, and may give undefined, which callers have to handle.
 */
export const couponUseTypeOf = (c: CouponOrderDataModel): CouponUseType | undefined =>
  CouponUseType.fromText(c.couponUseStatus);

/** The coupons of one order: usable and unusable, the note while none is applied, the recommended one. */
export const CouponOrderModel = record({
  couponList: list(CouponOrderDataModel),
  couponReserveDesc: text(),
  recommendCoupon: optional(CouponOrderDataModel),
});
export type CouponOrderModel = z.infer<typeof CouponOrderModel>;

/**
 * Scalar fields are copied as they are, including the choosers' isSelected and isOpen;
 * usefulScheme goes through its own writer, which `&&` skips when there is no scheme.
 */
export function writeCouponOrderData(c: CouponOrderDataModel) {
  return {
    couponTitle: c.couponTitle,
    couponInstruction: c.couponInstruction,
    couponType: c.couponType,
    userCouponId: c.userCouponId,
    couponFullAmount: c.couponFullAmount,
    couponFullAmountDesc: c.couponFullAmountDesc,
    couponId: c.couponId,
    discountAmount: c.discountAmount,
    expiryEndDt: c.expiryEndDt,
    useful: c.useful,
    unUseReason: c.unUseReason,
    expiryEndDtDesc: c.expiryEndDtDesc,
    usefulScheme: orNull(c.usefulScheme && writeMatchActionScheme(c.usefulScheme)),
    couponUseStatus: c.couponUseStatus,
    couponActionContent: c.couponActionContent,
    isSelected: c.isSelected,
    isOpen: c.isOpen,
  };
}
