/*
 * Draws the price breakdown of a mall order as a sheet with the pay bar below it. The view comes
 * in through `useLive`, so the lines and the bar are built from the same snapshot on each render.
 * Taps on pay go straight to the caller's `onPay`, while the detail tap closes this route.
 */
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import type { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { type FeeLine, FeeSheet } from '@/features/checkout';
import { type LiveValue, useLive } from '@/ui/hooks';
import { chosenUnits, goodsTotal } from '../pages/mallOrder';
import { MallPayBar } from './MallPayBar';

/** What the fee sheet draws of the confirmation, as it is now. */
export interface MallFeeView {
  itemCategoryName: string;
  units: readonly ShopSkuInfoModel[];
  applied: CouponOrderDataModel | undefined;
  /**
   * Fen, handed to the pay bar as it is; the sheet doesn't add up its own lines to get it.
   */
  amount: number;
  dim: boolean;
}

const yuan = MoneyUtils.fenToYuanCompact;

/** "费用明细": the goods total, each chosen unit, the coupon, and the pay bar again ("明细" closes the sheet). */
export function MallFeeSheet({ live, onPay }: { live: LiveValue<MallFeeView>; onPay: () => void }) {
  const close = useCloseRoute();
  const view = useLive(live);
  const chosen = chosenUnits(view.units);
  const c = view.applied;
  // The first line is the goods total before any coupon. Each line after it shows the unit price
  // and the count without multiplying them, so a unit of 5000 fen chosen twice reads as its price
  // in yuan followed by × 2.
  const goods: FeeLine[] = [
    { name: view.itemCategoryName, amount: <>¥{yuan(goodsTotal(view.units))}</>, strong: true },
    ...chosen.map((u) => ({
      key: u.skuId,
      name: u.skuFullName,
      amount: (
        <>
          ¥{yuan(u.price)} × {u.selectCount}
        </>
      ),
    })),
  ];
  // The coupon forms a second section with a heading line and a title line, both showing the same
  // discount.
  const sections = c
    ? [
        goods,
        [
          { name: '优惠', amount: <>减 ¥{yuan(c.discountAmount)}</>, strong: true, red: true },
          { name: c.couponTitle, amount: <>-¥{yuan(c.discountAmount)} × 1</> },
        ],
      ]
    : [goods];
  return (
    <FeeSheet
      testId="fee-detail"
      oneLine
      sections={sections}
      bar={
        <MallPayBar
          amount={view.amount}
          applied={view.applied}
          anyChosen={chosen.length > 0}
          dim={view.dim}
          feeShown
          onDetail={() => close()}
          onPay={onPay}
        />
      }
    />
  );
}
