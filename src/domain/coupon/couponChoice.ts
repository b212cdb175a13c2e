import type { CouponOrderDataModel, CouponOrderModel } from './CouponOrderModel';

/** What an order page shows of its coupons after a query. */
export interface CouponChoice {
  /** The last query listed at least one coupon. */
  hasCoupon: boolean;
  couponReserveDesc: string;
  /** The applied coupon, ticked; at most one per order. */
  applied?: CouponOrderDataModel;
}

export const noCouponChoice: CouponChoice = { hasCoupon: false, couponReserveDesc: '' };

/** Reads a query's answer: the recommended coupon is applied when the list holds it as usable. */
export function couponChoiceOf(answer: CouponOrderModel): CouponChoice {
  const list = answer.couponList ?? [];
  const recommended = answer.recommendCoupon;
  const match = recommended
    ? list.find((c) => c.userCouponId === recommended.userCouponId && c.useful === 'Y')
    : undefined;
  return {
    hasCoupon: list.length > 0,
    couponReserveDesc: answer.couponReserveDesc,
    applied: match ? { ...match, isSelected: true } : undefined,
  };
}

/** The chooser's answer: a ticked coupon is applied, an unticked one or none removes the applied coupon. */
export function chooseCoupon(choice: CouponChoice, chosen: CouponOrderDataModel | undefined): CouponChoice {
  return { ...choice, applied: chosen?.isSelected ? chosen : undefined };
}

/** Keys an order body carries while a coupon is applied. */
export function couponOrderFields(applied: CouponOrderDataModel | undefined) {
  return applied
    ? { userCouponId: applied.userCouponId, userSubmitDiscountAmount: applied.discountAmount }
    : {};
}

/** The amount to pay in fen: the price less the applied discount, never below 0. */
export function amountAfterCoupon(priceFen: number, applied: CouponOrderDataModel | undefined): number {
  return Math.max(0, priceFen - (applied?.discountAmount ?? 0));
}
