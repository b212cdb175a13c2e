/*
 * Turns the page's order into the sections of a fee sheet, with the pay bar repeated below them.
 * The order is read through useLive, and the amounts are worked out by leagueOrder in fen and
 * become yuan only for display.
 */
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { type FeeLine, FeeSheet } from '@/features/checkout';
import { type LiveValue, useLive } from '@/ui/hooks';
import { LeaguePriceBar } from './LeaguePayBars';
import {
  allSelectNumber,
  calculateTotalPrice,
  type LeagueOrderState,
  shirtInfoList,
  singlePersonPrice,
} from './leagueOrder';

const yuan = MoneyUtils.fenToYuanCompact;

/** "费用明细": the package, the shirts, the coupon, and the pay bar again, whose "去支付" works from here too. */
export function FeeDetailSheet({
  live,
  onPay,
}: {
  /** The page's order as it is now. */
  live: LiveValue<LeagueOrderState | undefined>;
  onPay: () => void;
}) {
  const state = useLive(live);
  if (!state) return null;
  const c = state.coupon;
  // The first row is the total before the coupon, and the rows after it break that total down. Two
  // players at 1200 fen with one shirt of 5000 fen give 7400: 1200 × 2 plus 5000 × 1.
  const service: FeeLine[] = [
    { name: '服务', amount: <>¥{yuan(calculateTotalPrice(state))}</>, strong: true },
    {
      name: state.signUp.matchItemInfo?.itemName ?? '',
      amount: (
        <>
          ¥{yuan(singlePersonPrice(state.signUp))} × {allSelectNumber(state)}
        </>
      ),
    },
    ...shirtInfoList(state).map((l) => ({
      key: l.skuId,
      name: l.itemName,
      amount: (
        <>
          ¥{yuan(l.price)} × {l.quantity}
        </>
      ),
    })),
  ];
  // Without a coupon the discount section is left out, not shown as zero.
  const sections = c
    ? [
        service,
        [
          { name: '优惠', amount: <>减 ¥{yuan(c.discountAmount)}</>, strong: true, red: true },
          { name: c.couponTitle, amount: <>-¥{yuan(c.discountAmount)} × 1</> },
        ],
      ]
    : [service];
  return (
    <FeeSheet
      testId="fee-detail"
      pinnedBar
      sections={sections}
      bar={<LeaguePriceBar state={state} onPay={onPay} />}
    />
  );
}
