import { OutPayType } from '@/core/util/enums';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { amountAfterCoupon } from '@/domain/coupon/couponChoice';
import type { OrderAddressModel } from '@/domain/order/OrderAddressModel';
import type { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import type { ShopDetailModel } from '../records/ShopDetailModel';

// The mall order confirmation's sums and its order body. Amounts are whole fen.

/**
 * The units as the confirmation starts them: the default quantity where the stock holds that many, else the
 * quantity the answer carried, but never more than the stock (a sold-out row has no counter to take it back).
 */
export function startingUnits(units: readonly ShopSkuInfoModel[]): ShopSkuInfoModel[] {
  return units.map((u) => {
    const count = u.reserve >= u.defaultSelectCount ? u.defaultSelectCount : u.selectCount;
    const kept = Math.max(0, Math.min(count, u.reserve));
    return kept === u.selectCount ? u : { ...u, selectCount: kept };
  });
}

/** A unit is chosen while its quantity is above 0. */
export const chosenUnits = (units: readonly ShopSkuInfoModel[]) => units.filter((u) => u.selectCount > 0);

/** The goods total: quantity × price over the chosen units. */
export const goodsTotal = (units: readonly ShopSkuInfoModel[]) =>
  chosenUnits(units).reduce((sum, u) => sum + u.selectCount * u.price, 0);

/** The amount to pay: the goods total less the coupon's discount, never below 0. */
export const amountToPay = (units: readonly ShopSkuInfoModel[], applied: CouponOrderDataModel | undefined) =>
  amountAfterCoupon(goodsTotal(units), applied);

/**
 * A counter step of one unit: its new quantity, or undefined where the step would leave 0..reserve (nothing
 * happens at either bound).
 */
export function steppedCount(unit: ShopSkuInfoModel, step: 1 | -1): number | undefined {
  if (step < 0) return unit.selectCount > 0 ? unit.selectCount - 1 : undefined;
  return unit.selectCount < unit.reserve ? unit.selectCount + 1 : undefined;
}

/** The channel text of the pay order: "wechat", "alipay", or "unknown" for any other. */
export function mallPayChannel(type: OutPayType | undefined): string {
  if (type === OutPayType.wechat) return 'wechat';
  if (type === OutPayType.alipay) return 'alipay';
  return 'unknown';
}

export interface MallOrderInput {
  item: ShopDetailModel | undefined;
  units: readonly ShopSkuInfoModel[];
  applied: CouponOrderDataModel | undefined;
  address: OrderAddressModel | undefined;
}

/**
 * The mall order body, sent to the coupon list, handed to the coupon chooser and sent to make the main order:
 * the keys in their order, the coupon's and the address's only when the page holds them. The discount goes
 * whole, even beyond the goods total; the amount to pay never goes below 0.
 */
export function mallOrderBody({ item, units, applied, address }: MallOrderInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    currency: item ? item.baseCurrency : 'CNY',
    userSubmitTotalAmount: amountToPay(units, applied),
    itemList: chosenUnits(units).map((u) => ({
      itemId: u.itemId,
      skuId: u.skuId,
      quantity: u.selectCount,
      userSubmitAmount: u.selectCount * u.price,
    })),
  };
  if (applied) {
    body.userCouponId = applied.userCouponId;
    body.userSubmitDiscountAmount = applied.discountAmount;
  }
  if (address) body.deliveryAddressId = address.id;
  return body;
}

/** Why "立即支付" cannot go on yet, or undefined when it can. */
export function payRefusal(address: OrderAddressModel | undefined, units: readonly ShopSkuInfoModel[]) {
  if (!address) return '请先填写地址';
  if (chosenUnits(units).length === 0) return '请先选择商品';
  return undefined;
}
