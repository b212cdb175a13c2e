import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import { PayBar } from '@/features/checkout';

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
    <PayBar
      amount={<>¥{MoneyUtils.fenToYuan(amount)}</>}
      saved={applied && <>已优惠 ¥{MoneyUtils.fenToYuanCompact(applied.discountAmount)}</>}
      note={applied ? undefined : '暂无优惠'}
      detail={anyChosen ? { open: feeShown, onTap: onDetail } : undefined}
      payText="立即支付"
      dim={dim}
      onPay={onPay}
    />
  );
}
