import type { CouponOrderDataModel, CouponOrderModel } from './CouponOrderModel';

/** What an order page shows of its coupons after a query. */
export interface CouponChoice {
  /** The last query listed at least one coupon. */
  hasCoupon: boolean;
  couponReserveDesc: string;
  /** The applied coupon, ticked; at most one per order. */
  applied?: CouponOrderDataModel;
  /** What the user chose in the chooser (a coupon's "userCouponId", or none); absent until the user chooses. */
  chosen?: number | 'none';
}

export const noCouponChoice: CouponChoice = { hasCoupon: false, couponReserveDesc: '' };

/**
 * Reads a query's answer. The user's choice stays: no coupon stays none, a chosen coupon stays while the list
 * still holds it as usable. Otherwise (no choice yet, or the chosen coupon left the usable list) the recommended
 * coupon is applied when the list holds it as usable.
 */
export function couponChoiceOf(answer: CouponOrderModel, previous?: CouponChoice): CouponChoice {
  const list = answer.couponList ?? [];
  const usable = (id: number) => list.find((c) => c.userCouponId === id && c.useful === 'Y');
  const base = { hasCoupon: list.length > 0, couponReserveDesc: answer.couponReserveDesc };
  const chosen = previous?.chosen;
  if (chosen === 'none') return { ...base, chosen };
  const kept = chosen !== undefined ? usable(chosen) : undefined;
  if (kept) return { ...base, applied: { ...kept, isSelected: true }, chosen };
  const recommended = answer.recommendCoupon;
  const match = recommended ? usable(recommended.userCouponId) : undefined;
  return { ...base, applied: match ? { ...match, isSelected: true } : undefined };
}

/** The chooser's answer: a ticked coupon is applied, an unticked one or none removes the applied coupon. */
export function chooseCoupon(choice: CouponChoice, chosen: CouponOrderDataModel | undefined): CouponChoice {
  return chosen?.isSelected
    ? { ...choice, applied: chosen, chosen: chosen.userCouponId }
    : { ...choice, applied: undefined, chosen: 'none' };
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
