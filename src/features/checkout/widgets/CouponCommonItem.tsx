/*
 * Draws one coupon card in two settings: a list, where a text button runs the coupon's action, and
 * an order's chooser, where a tick box selects it. The card holds no state: whether it is open or
 * ticked is read from the coupon record, and taps go out through the callbacks. Its owner
 * therefore has to pass a changed record before anything on the card moves. Dimming is looks only
 * and disables no button.
 */
import { AppColors } from '@/core/util/AppColors';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import { type CouponOrderDataModel, couponUseTypeOf } from '@/domain/coupon/CouponOrderModel';
import { DashedVerticalLineWidget } from '@/ui/decor/DashedLine';
import { HalfCircleWidget } from '@/ui/decor/HalfCircleWidget';
import { AppIcon } from '@/ui/icons';
import styles from './Coupon.module.css';

export interface CouponCommonItemProps {
  /**
   * Handed back to the callbacks as the same object. The chooser finds it again by identity, so a
   * copy made on the way would match no entry there.
   */
  coupon: CouponOrderDataModel;
  /** True: the personal centre's coupon list; false: the chooser of an order. */
  isMyCoupon: boolean;
  /**
   * In the list this runs on a tap of the action button whatever the coupon's state; in the
   * chooser only for a coupon whose `useful` is 'Y'.
   */
  onSelect: (coupon: CouponOrderDataModel) => void;
  onOpen: (coupon: CouponOrderDataModel) => void;
}

/** Dimmed cards: used or expired ones in the list, unusable ones in the chooser. */
export function isCouponDimmed(coupon: CouponOrderDataModel, isMyCoupon: boolean): boolean {
  // Each mode reads its own field. A used coupon with `useful` 'Y' is dimmed in the list but not
  // in the chooser.
  if (isMyCoupon) {
    const use = couponUseTypeOf(coupon);
    return use === 'used' || use === 'expired';
  }
  return coupon.useful !== 'Y';
}

/** One coupon card, punched at the separator between its amount and its text. */
export function CouponCommonItem({ coupon, isMyCoupon, onSelect, onOpen }: CouponCommonItemProps) {
  const dimmed = isCouponDimmed(coupon, isMyCoupon);
  const onTick = () => {
    // A coupon that is ticked but not usable also lands in the toast branch, so its tick stays as
    // it was.
    if (coupon.useful === 'Y') onSelect(coupon);
    else Toast.show(coupon.unUseReason);
  };
  return (
    <div
      className={dimmed ? `${styles.card} ${styles.dimmed}` : styles.card}
      data-testid="coupon-card"
      data-dimmed={dimmed ? 'true' : undefined}
    >
      <div className={styles.cardMain}>
        <div className={styles.amountBlock}>
          <div className={styles.amount}>
            <span className={styles.yuanSign}>¥</span>
            <span className={styles.yuan}>{MoneyUtils.fenToYuanCompact(coupon.discountAmount)}</span>
          </div>
          {coupon.couponFullAmountDesc !== '' && (
            <div className={styles.fullDesc}>{coupon.couponFullAmountDesc}</div>
          )}
        </div>
        <div className={styles.infoBlock}>
          <div className={styles.title}>{coupon.couponTitle}</div>
          {coupon.expiryEndDtDesc !== '' && <div className={styles.expiry}>{coupon.expiryEndDtDesc}</div>}
          <button type="button" className={styles.detailLine} onClick={() => onOpen(coupon)}>
            查看券详细说明
            <AppIcon name={coupon.isOpen ? 'apply/ic_up_small_gray' : 'apply/ic_down_small_gray'} size={12} />
          </button>
        </div>
        <div className={styles.trailing}>
          {isMyCoupon ? (
            <button type="button" className={styles.action} onClick={() => onSelect(coupon)}>
              {coupon.couponActionContent}
            </button>
          ) : (
            <button
              type="button"
              className={styles.tick}
              aria-label={coupon.isSelected ? '取消选择' : '选择'}
              aria-pressed={coupon.isSelected}
              onClick={onTick}
            >
              <AppIcon
                name={coupon.isSelected ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
                size={24}
              />
            </button>
          )}
        </div>
      </div>
      {coupon.isOpen && <div className={styles.instruction}>{coupon.couponInstruction}</div>}
      <div className={styles.separator} aria-hidden="true">
        <HalfCircleWidget width={8} height={4} color={AppColors.background} />
        <div className={styles.dash}>
          <DashedVerticalLineWidget dashLength={4} dashSpace={4} strokeWidth={1} color={AppColors.divider} />
        </div>
        <HalfCircleWidget width={8} height={4} isTop color={AppColors.background} />
      </div>
    </div>
  );
}
