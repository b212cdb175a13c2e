/*
 * Lays out the sign-up payment on the shared pay bar, holding no state of its own: the caller owns
 * the amounts and the open flag, and hears taps through the two callbacks. With count at 0 the
 * detail entry is left out altogether, so onDetail cannot fire then.
 */
import { ImageUtils } from '@/core/util/ImageUtils';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { PayBar } from '@/features/checkout';
import styles from './MatchSignup.module.css';

export interface SignupPayBarProps {
  /**
   * In fen, and shown as given: the discount of applied is only displayed beside it, not
   * subtracted here.
   */
  payable: number;
  applied?: CouponOrderDataModel;
  count: number;
  detailOpen: boolean;
  onDetail: () => void;
  onPay: () => void;
}

/** The amount to pay with the discount and count, "明细" while a package is chosen, and "去支付". */
export function SignupPayBar({ payable, applied, count, detailOpen, onDetail, onPay }: SignupPayBarProps) {
  return (
    <PayBar
      look="tall"
      amount={<span data-testid="payable">{MoneyUtils.fenToYuan(payable)}</span>}
      saved={applied && `已优惠¥${MoneyUtils.fenToYuanCompact(applied.discountAmount)} `}
      note={<span>{`已选 ${count} 件`}</span>}
      detail={
        count > 0
          ? {
              open: detailOpen,
              onTap: onDetail,
              arrow: ImageUtils.getAssetImage('ic_arrow_right_black', {
                width: 12,
                height: 12,
                className: detailOpen ? styles.arrowDown : styles.arrowUp,
              }),
            }
          : undefined
      }
      onPay={onPay}
    />
  );
}
