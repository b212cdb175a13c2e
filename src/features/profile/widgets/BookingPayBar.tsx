import { MoneyUtils } from '@/core/util/MoneyUtils';
import { confirmationStyles as c } from '@/features/checkout';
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
    <div className={`${c.payBar} ${styles.payBar}`} data-testid="pay-bar">
      <div className={c.barLeft}>
        <div className={c.amount}>¥{MoneyUtils.fenToYuan(total)}</div>
      </div>
      <button type="button" className={c.detailButton} onClick={onDetail}>
        明细
        <AppIcon name="black_up_small_icon" size={12} className={detailOpen ? styles.arrowDown : undefined} />
      </button>
      <button
        type="button"
        className={canPay ? c.payButton : `${c.payButton} ${c.payDim}`}
        aria-disabled={!canPay}
        onClick={onPay}
      >
        去支付
      </button>
    </div>
  );
}
