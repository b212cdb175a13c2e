import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import type { SkuInfoItemModel } from '@/domain/match/ChallengeDetailItemInfoModel';
import { DashedHorizontalLineWidget } from '@/ui/decor';
import { type LiveValue, useLive } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import styles from './MatchSignup.module.css';
import { SignupPayBar, type SignupPayBarProps } from './SignupPayBar';

/** What the sheet shows of the page: the totals, the selected packages and the coupon. */
export interface SignupDetailValues extends Omit<SignupPayBarProps, 'onDetail' | 'detailOpen' | 'onPay'> {
  total: number;
  lines: readonly SkuInfoItemModel[];
  applied?: CouponOrderDataModel;
}

/** "费用明细": the packages, the coupon, and the same pay bar, so "去支付" works from here too. */
export function SignupDetailSheet({
  live,
  onPay,
}: {
  live: LiveValue<SignupDetailValues>;
  onPay: () => void;
}) {
  const { total, lines, applied, ...values } = useLive(live);
  const bar = { ...values, onPay };
  const close = useCloseRoute();
  const yuan = MoneyUtils.fenToYuanCompact;
  return (
    <SheetBody className={styles.detailSheet} title="费用明细" onClose={() => close()}>
      <div className={styles.detailCard}>
        <div className={styles.detailRow}>
          <span className={styles.detailHead}>服务</span>
          <span className={styles.detailHead}>{`¥${yuan(total)}`}</span>
        </div>
        {lines.map((p) => (
          <div key={p.skuId} className={styles.detailRow}>
            <span>{p.skuName}</span>
            <span>{`¥${yuan(p.price)} × 1`}</span>
          </div>
        ))}
        {applied && (
          <>
            <DashedHorizontalLineWidget />
            <div className={styles.detailRow}>
              <span className={styles.detailHead}>优惠</span>
              <span className={styles.detailHead}>{`减 ¥${yuan(applied.discountAmount)}`}</span>
            </div>
            <div className={styles.detailRow}>
              <span>{applied.couponTitle}</span>
              <span>{`-¥${yuan(applied.discountAmount)} × 1`}</span>
            </div>
          </>
        )}
      </div>
      <SignupPayBar {...bar} applied={applied} detailOpen onDetail={() => close()} />
    </SheetBody>
  );
}
