/*
 * Shows the fee details of a signup from a live value, so an open sheet follows changes on the
 * page. The values are split: totals, packages and coupon become sections of the fee list, and the
 * rest goes on to the pay bar at the bottom.
 */
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { CouponOrderDataModel } from '@/domain/coupon/CouponOrderModel';
import type { SkuInfoItemModel } from '@/domain/shared/ChallengeDetailItemInfoModel';
import { type FeeLine, FeeSheet } from '@/features/checkout';
import { type LiveValue, useLive } from '@/ui/hooks';
import { SignupPayBar, type SignupPayBarProps } from './SignupPayBar';

/** What the sheet shows of the page: the totals, the selected packages and the coupon. */
export interface SignupDetailValues extends Omit<SignupPayBarProps, 'onDetail' | 'detailOpen' | 'onPay'> {
  /**
   * Shown as given and not summed from the lines, so the page must keep the two in step.
   */
  total: number;
  lines: readonly SkuInfoItemModel[];
  applied?: CouponOrderDataModel;
}

/**
 * Taken off its object, so it is called without a this.
 */
const yuan = MoneyUtils.fenToYuanCompact;

/** "费用明细": the packages, the coupon, and the same pay bar, so "去支付" works from here too. */
export function SignupDetailSheet({
  live,
  onPay,
}: {
  live: LiveValue<SignupDetailValues>;
  onPay: () => void;
}) {
  // The coupon is taken out because the sections need it; it is handed to the pay bar separately
  // below.
  const { total, lines, applied, ...values } = useLive(live);
  // The live values leave out onPay, so it is joined in here.
  const bar = { ...values, onPay };
  const close = useCloseRoute();
  const packages: FeeLine[] = [
    { name: '服务', amount: `¥${yuan(total)}`, strong: true },
    ...lines.map((p) => ({ key: p.skuId, name: p.skuName, amount: `¥${yuan(p.price)} × 1` })),
  ];
  // Without a coupon the discount section is absent rather than shown as zero.
  const sections = applied
    ? [
        packages,
        [
          { name: '优惠', amount: `减 ¥${yuan(applied.discountAmount)}`, strong: true },
          { name: applied.couponTitle, amount: `-¥${yuan(applied.discountAmount)} × 1` },
        ],
      ]
    : [packages];
  return (
    <FeeSheet
      look="match"
      sections={sections}
      bar={<SignupPayBar {...bar} applied={applied} detailOpen onDetail={() => close()} />}
    />
  );
}
