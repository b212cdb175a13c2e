import { ImageUtils } from '@/core/util/ImageUtils';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import styles from './MatchSignup.module.css';

export interface SignupPayBarProps {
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
    <div className={styles.payBar} data-testid="pay-bar">
      <div className={styles.payAmount}>
        <div className={styles.payFigure}>
          <span className={styles.payYuan}>¥</span>
          <span data-testid="payable">{MoneyUtils.fenToYuan(payable)}</span>
        </div>
        <div className={styles.payNote}>
          {applied && (
            <span
              className={styles.payDiscount}
            >{`已优惠¥${MoneyUtils.fenToYuanCompact(applied.discountAmount)} `}</span>
          )}
          <span>{`已选 ${count} 件`}</span>
        </div>
      </div>
      {count > 0 && (
        <button type="button" className={styles.detailButton} onClick={onDetail} aria-expanded={detailOpen}>
          明细
          {ImageUtils.getAssetImage('ic_arrow_right_black', {
            width: 12,
            height: 12,
            className: detailOpen ? styles.arrowDown : styles.arrowUp,
          })}
        </button>
      )}
      <button type="button" className={styles.payButton} onClick={onPay}>
        去支付
      </button>
    </div>
  );
}
