import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import type { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { confirmationStyles as styles } from '@/features/checkout';
import { DashedHorizontalLineWidget } from '@/ui/decor';
import { type LiveValue, useLive } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import { chosenUnits, goodsTotal } from '../pages/mallOrder';
import { MallPayBar } from './MallPayBar';

/** What the fee sheet draws of the confirmation, as it is now. */
export interface MallFeeView {
  itemCategoryName: string;
  units: readonly ShopSkuInfoModel[];
  applied: CouponOrderDataModel | undefined;
  amount: number;
  dim: boolean;
}

/** "费用明细": the goods total, each chosen unit, the coupon, and the pay bar again ("明细" closes the sheet). */
export function MallFeeSheet({ live, onPay }: { live: LiveValue<MallFeeView>; onPay: () => void }) {
  const close = useCloseRoute();
  const view = useLive(live);
  const chosen = chosenUnits(view.units);
  const c = view.applied;
  return (
    <SheetBody title="费用明细" onClose={() => close()} data-testid="fee-detail">
      <div className={styles.detailBox}>
        <div className={styles.detailLine}>
          <span className={`${styles.detailName} ${styles.detailStrong}`}>{view.itemCategoryName}</span>
          <span className={`${styles.detailAmount} ${styles.detailStrong}`}>
            ¥{MoneyUtils.fenToYuanCompact(goodsTotal(view.units))}
          </span>
        </div>
        {chosen.map((u) => (
          <div key={u.skuId} className={styles.detailLine}>
            <span className={styles.detailName}>{u.skuFullName}</span>
            <span className={styles.detailAmount}>
              ¥{MoneyUtils.fenToYuanCompact(u.price)} × {u.selectCount}
            </span>
          </div>
        ))}
        {c && (
          <>
            <div className={styles.detailDash}>
              <DashedHorizontalLineWidget />
            </div>
            <div className={styles.detailLine}>
              <span className={styles.detailStrong}>优惠</span>
              <span className={styles.detailRed}>减 ¥{MoneyUtils.fenToYuanCompact(c.discountAmount)}</span>
            </div>
            <div className={styles.detailLine}>
              <span className={styles.detailName}>{c.couponTitle}</span>
              <span className={styles.detailAmount}>
                -¥{MoneyUtils.fenToYuanCompact(c.discountAmount)} × 1
              </span>
            </div>
          </>
        )}
      </div>
      <MallPayBar
        amount={view.amount}
        applied={view.applied}
        anyChosen={chosen.length > 0}
        dim={view.dim}
        feeShown
        onDetail={() => close()}
        onPay={onPay}
      />
    </SheetBody>
  );
}
