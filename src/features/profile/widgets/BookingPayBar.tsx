import { MoneyUtils } from '@/core/util/MoneyUtils';
import { AppIcon } from '@/ui/icons';
import styles from './Booking.module.css';

export interface BookingPayBarProps {
  /** Fen. */
  total: number;
  canPay: boolean;
  /** The fee detail is open: its arrow points down. */
  detailOpen: boolean;
  onDetail: () => void;
  onPay: () => void;
}

/** The total with two decimals, "明细" and "去支付" (faded, and ignoring taps, while it cannot pay). */
export function BookingPayBar({ total, canPay, detailOpen, onDetail, onPay }: BookingPayBarProps) {
  return (
    <div className={styles.payBar} data-testid="pay-bar">
      <div className={styles.amount}>¥{MoneyUtils.fenToYuan(total)}</div>
      <button type="button" className={styles.detailButton} onClick={onDetail}>
        明细
        <AppIcon name="black_up_small_icon" size={12} className={detailOpen ? styles.arrowDown : undefined} />
      </button>
      <button
        type="button"
        className={canPay ? styles.payButton : `${styles.payButton} ${styles.payDim}`}
        aria-disabled={!canPay}
        onClick={onPay}
      >
        去支付
      </button>
    </div>
  );
}
