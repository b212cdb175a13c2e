import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { DashedHorizontalLineWidget } from '@/ui/decor/DashedLine';
import { type LiveValue, useLive } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import { LeaguePriceBar } from './LeaguePayBars';
import {
  allSelectNumber,
  calculateTotalPrice,
  type LeagueOrderState,
  shirtInfoList,
  singlePersonPrice,
} from './leagueOrder';
import styles from './SignupConfirm.module.css';

/** "费用明细": the package, the shirts, the coupon, and the pay bar again, whose "去支付" works from here too. */
export function FeeDetailSheet({
  live,
  onPay,
}: {
  /** The page's order as it is now. */
  live: LiveValue<LeagueOrderState | undefined>;
  onPay: () => void;
}) {
  const close = useCloseRoute();
  const state = useLive(live);
  if (!state) return null;
  const item = state.signUp.matchItemInfo;
  const c = state.coupon;
  return (
    <SheetBody
      className={styles.detailSheet}
      title="费用明细"
      onClose={() => close()}
      data-testid="fee-detail"
    >
      <div className={styles.detailBox}>
        <div className={styles.detailLine}>
          <span className={styles.detailStrong}>服务</span>
          <span className={styles.detailStrong}>
            ¥{MoneyUtils.fenToYuanCompact(calculateTotalPrice(state))}
          </span>
        </div>
        <div className={styles.detailLine}>
          <span>{item?.itemName ?? ''}</span>
          <span>
            ¥{MoneyUtils.fenToYuanCompact(singlePersonPrice(state.signUp))} × {allSelectNumber(state)}
          </span>
        </div>
        {shirtInfoList(state).map((l) => (
          <div key={l.skuId} className={styles.detailLine}>
            <span>{l.itemName}</span>
            <span>
              ¥{MoneyUtils.fenToYuanCompact(l.price)} × {l.quantity}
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
              <span>{c.couponTitle}</span>
              <span>-¥{MoneyUtils.fenToYuanCompact(c.discountAmount)} × 1</span>
            </div>
          </>
        )}
      </div>
      <LeaguePriceBar state={state} onPay={onPay} />
    </SheetBody>
  );
}
