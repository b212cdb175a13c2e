import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { confirmationStyles as styles } from '@/features/checkout';
import { AppIcon } from '@/ui/icons';

export interface MallPayBarProps {
  /** The amount to pay, fen. */
  amount: number;
  applied: CouponOrderDataModel | undefined;
  /** At least one unit is chosen: "明细" shows. */
  anyChosen: boolean;
  /** Drawn faint (no unit or no address), yet the tap still says what is missing. */
  dim: boolean;
  feeShown: boolean;
  onDetail: () => void;
  onPay: () => void;
}

/** The confirmation's pay bar: the amount, the discount (or "暂无优惠"), "明细" and "立即支付". */
export function MallPayBar({ amount, applied, anyChosen, dim, feeShown, onDetail, onPay }: MallPayBarProps) {
  return (
    <div className={styles.payBar} data-testid="pay-bar">
      <div className={styles.barLeft}>
        <div className={styles.amount} data-testid="pay-amount">
          ¥{MoneyUtils.fenToYuan(amount)}
        </div>
        <div className={styles.priceDesc}>
          {applied ? (
            <span className={styles.saved}>
              已优惠 ¥{MoneyUtils.fenToYuanCompact(applied.discountAmount)}
            </span>
          ) : (
            '暂无优惠'
          )}
        </div>
      </div>
      {anyChosen && (
        <button type="button" className={styles.detailButton} onClick={onDetail}>
          明细
          <AppIcon name={feeShown ? 'apply/ic_down_small_gray' : 'apply/ic_up_small_gray'} size={12} />
        </button>
      )}
      <button
        type="button"
        className={dim ? `${styles.payButton} ${styles.payDim}` : styles.payButton}
        onClick={onPay}
      >
        立即支付
      </button>
    </div>
  );
}
