import { MoneyUtils } from '@/core/util/MoneyUtils';
import { AppIcon } from '@/ui/icons';
import {
  allSelectNumber,
  calculateCouponTotalPrice,
  type LeagueOrderState,
  packageOf,
  singlePersonPrice,
} from './leagueOrder';
import styles from './SignupConfirm.module.css';

export interface LeaguePriceBarProps {
  state: LeagueOrderState;
  detailOpen?: boolean;
  /** "明细"; the bar of the fee-detail sheet has none. */
  onDetail?: () => void;
  onPay: () => void;
}

/** The yuan pay bar: the amount to pay with its discount, "明细" once someone is counted, and "去支付". */
export function LeaguePriceBar({ state, detailOpen, onDetail, onPay }: LeaguePriceBarProps) {
  const count = allSelectNumber(state);
  return (
    <div className={styles.payBar} data-testid="pay-bar">
      <div className={styles.barLeft}>
        {count === 0 ? (
          <span className={styles.noPrice}>选择参赛人后查看价格</span>
        ) : (
          <>
            <div className={styles.amount}>¥{MoneyUtils.fenToYuan(calculateCouponTotalPrice(state))}</div>
            <div className={styles.priceDesc}>
              {state.coupon && (
                <span className={styles.saved}>
                  已优惠¥{MoneyUtils.fenToYuanCompact(state.coupon.discountAmount)}
                </span>
              )}
              {state.signUp.orderPriceDesc}
            </div>
          </>
        )}
      </div>
      {count > 0 && onDetail && (
        <button type="button" className={styles.detailButton} onClick={onDetail}>
          明细
          <AppIcon name={detailOpen ? 'apply/ic_down_small_gray' : 'apply/ic_up_small_gray'} size={12} />
        </button>
      )}
      <button
        type="button"
        className={count === 0 ? `${styles.payButton} ${styles.payDim}` : styles.payButton}
        onClick={onPay}
      >
        去支付
      </button>
    </div>
  );
}

/** The bar of a package in another currency (or none): its price as a plain number and the currency's name. */
export function LeagueCoinPayBar({ state, onPay }: { state: LeagueOrderState; onPay: () => void }) {
  const { signUp } = state;
  return (
    <div className={styles.payBar} data-testid="pay-bar">
      <div className={styles.barLeft}>
        <div className={styles.coinPrice}>
          {singlePersonPrice(signUp)}
          <span className={styles.coinName}>{packageOf(signUp)?.currencyName ?? ''}</span>
        </div>
        {signUp.orderPriceDesc !== '' && <div className={styles.priceDesc}>{signUp.orderPriceDesc}</div>}
      </div>
      <button type="button" className={styles.payButton} onClick={onPay}>
        去支付
      </button>
    </div>
  );
}
