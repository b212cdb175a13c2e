/*
 * Turns the current booking view into the sections of a fee sheet and a pay bar under them. Prices
 * and the total come from the helpers of bookingOrder, so this component only chooses which lines
 * to show and how to format them. Taps on the bar go straight to the callbacks of the parent.
 */
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { type FeeLine, FeeSheet } from '@/features/checkout';
import { type LiveValue, useLive } from '@/ui/hooks';
import {
  type BookingView,
  bookingTotal,
  chosenInsurance,
  insurancePrice,
  servicePackages,
  servicePrice,
} from '../pages/bookingOrder';
import { BookingPayBar } from './BookingPayBar';

const yuan = MoneyUtils.fenToYuanCompact;

/** "费用明细": the service with its packages, the chosen insurance, and the pay bar again. */
export function BookingFeeDetailSheet({
  live,
  onDetail,
  onPay,
}: {
  live: LiveValue<BookingView>;
  onDetail: () => void;
  onPay: () => void;
}) {
  // Lines, total and canPay all derive from this one read, so they describe the same state of the
  // booking.
  const view = useLive(live);
  const product = chosenInsurance(view.insurances, view.insuranceIndex);
  // The packages have no key of their own: they are shown in the answer's order.
  const service: FeeLine[] = [
    { name: '服务', amount: yuan(servicePrice(view.info)), strong: true },
    ...servicePackages(view.info).map((sku) => ({ name: sku.skuName, amount: <>¥{yuan(sku.price)} × 1</> })),
  ];
  // Only an index above 0 adds the insurance section; at 0 the sheet has the service section
  // alone. The fallback name covers an index for which no product is found.
  const sections =
    view.insuranceIndex > 0
      ? [
          service,
          [
            { name: '周边产品', strong: true },
            {
              name: product?.name ?? '运动意外险',
              amount: <>¥{yuan(insurancePrice(product))} × 1</>,
              testId: 'fee-insurance',
            },
          ],
        ]
      : [service];
  return (
    <FeeSheet
      testId="fee-detail"
      pinnedBar
      sections={sections}
      bar={
        <BookingPayBar
          total={bookingTotal(view.info, product)}
          canPay={view.canPay}
          detailOpen
          onDetail={onDetail}
          onPay={onPay}
        />
      }
    />
  );
}
