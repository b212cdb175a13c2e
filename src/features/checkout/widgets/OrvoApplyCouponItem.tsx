import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { AppIcon } from '@/ui/icons';
import styles from './Coupon.module.css';

export interface OrvoApplyCouponItemProps {
  /** The page's last coupon query listed at least one coupon. */
  hasCoupon: boolean;
  couponReserveDesc: string;
  selectedCoupon?: CouponOrderDataModel;
  onTap: () => void;
}

/** The text of the coupon row: the applied discount, or the back-end's note while none is applied. */
export function couponRowText({
  hasCoupon,
  couponReserveDesc,
  selectedCoupon,
}: Omit<OrvoApplyCouponItemProps, 'onTap'>): string {
  if (hasCoupon && selectedCoupon?.isSelected) {
    return `已减 ¥${MoneyUtils.fenToYuanCompact(selectedCoupon.discountAmount)}`;
  }
  return couponReserveDesc;
}

/** The coupon row of an order page; it opens the chooser even when nothing is usable. */
export function OrvoApplyCouponItem(props: OrvoApplyCouponItemProps) {
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid="coupon-row">
      <span className={styles.rowLabel}>可用优惠券</span>
      <span className={`${styles.rowValue} ${props.hasCoupon ? styles.rowRed : styles.rowGrey}`}>
        {couponRowText(props)}
        <AppIcon name="go_more_gray_icon" size={16} />
      </span>
    </button>
  );
}
