import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import type { OrderInfoBean } from '@/domain/order/OrderInfoBean';
import type { SkuInfoItemModel } from '@/domain/shared/ChallengeDetailItemInfoModel';

/** The selected packages in ascending index order; an index beyond the list counts for nothing. */
export function selectedPackages(packages: readonly SkuInfoItemModel[], selected: readonly number[]) {
  return [...new Set(selected)]
    .sort((a, b) => a - b)
    .filter((i) => i >= 0 && i < packages.length)
    .map((i) => packages[i]);
}

/** Sum of the selected packages' prices, fen. */
export function packageTotal(packages: readonly SkuInfoItemModel[], selected: readonly number[]): number {
  return selectedPackages(packages, selected).reduce((sum, p) => sum + p.price, 0);
}

/** The package total less the applied coupon, never below 0, fen. */
export function payableAmount(total: number, coupon: CouponOrderDataModel | undefined): number {
  return Math.max(0, total - (coupon?.discountAmount ?? 0));
}

/** The order body of the current choice: always in "CNY", one line per selected package. */
export function buildOrderBean(
  packages: readonly SkuInfoItemModel[],
  selected: readonly number[],
  coupon: CouponOrderDataModel | undefined,
): OrderInfoBean {
  const total = packageTotal(packages, selected);
  return {
    remark: '',
    currency: 'CNY',
    deliveryAddressId: '0',
    userCouponId: coupon?.userCouponId,
    userSubmitDiscountAmount: coupon?.discountAmount,
    userSubmitTotalAmount: payableAmount(total, coupon),
    itemList: selectedPackages(packages, selected).map((p) => ({
      itemId: p.itemId,
      skuId: p.skuId,
      quantity: 1,
      userSubmitAmount: p.price,
    })),
  };
}

/** A package tap: removes the index when selected, appends it otherwise. */
export function togglePackage(selected: readonly number[], index: number): number[] {
  return selected.includes(index) ? selected.filter((i) => i !== index) : [...selected, index];
}
