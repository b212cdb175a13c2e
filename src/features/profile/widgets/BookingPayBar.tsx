import { MoneyUtils } from '@/core/util/MoneyUtils';
import { PayBar } from '@/features/checkout';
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
    <PayBar
      pinned
      amount={<>¥{MoneyUtils.fenToYuan(total)}</>}
      detail={{
        open: detailOpen,
        onTap: onDetail,
        arrow: (
          <AppIcon
            name="black_up_small_icon"
            size={12}
            className={detailOpen ? styles.arrowDown : undefined}
          />
        ),
      }}
      unavailable={!canPay}
      onPay={onPay}
    />
  );
}
