import { MoneyUtils } from '@/core/util/MoneyUtils';
import { PayBar } from '@/features/checkout';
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
export function LeaguePriceBar({ state, detailOpen = false, onDetail, onPay }: LeaguePriceBarProps) {
  const count = allSelectNumber(state);
  return (
    <PayBar
      pinned
      left={count === 0 ? <span className={styles.noPrice}>选择参赛人后查看价格</span> : undefined}
      amount={<>¥{MoneyUtils.fenToYuan(calculateCouponTotalPrice(state))}</>}
      saved={state.coupon && <>已优惠¥{MoneyUtils.fenToYuanCompact(state.coupon.discountAmount)}</>}
      note={state.signUp.orderPriceDesc}
      detail={count > 0 && onDetail ? { open: detailOpen, onTap: onDetail } : undefined}
      dim={count === 0}
      onPay={onPay}
    />
  );
}

/** The bar of a package in another currency (or none): its price as a plain number and the currency's name. */
export function LeagueCoinPayBar({ state, onPay }: { state: LeagueOrderState; onPay: () => void }) {
  const { signUp } = state;
  return (
    <PayBar
      pinned
      plainAmount
      amount={
        <>
          {singlePersonPrice(signUp)}
          <span className={styles.coinName}>{packageOf(signUp)?.currencyName ?? ''}</span>
        </>
      }
      note={signUp.orderPriceDesc}
      onPay={onPay}
    />
  );
}
