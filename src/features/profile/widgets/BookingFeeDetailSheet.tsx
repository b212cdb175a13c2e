import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { confirmationStyles as c } from '@/features/checkout';
import { DashedHorizontalLineWidget } from '@/ui/decor';
import { type LiveValue, useLive } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import {
  type BookingView,
  bookingTotal,
  chosenInsurance,
  insurancePrice,
  servicePackages,
  servicePrice,
} from '../records/bookingOrder';
import styles from './Booking.module.css';
import { BookingPayBar } from './BookingPayBar';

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
  const close = useCloseRoute();
  const view = useLive(live);
  const product = chosenInsurance(view.insurances, view.insuranceIndex);
  return (
    <SheetBody
      className={styles.detailSheet}
      title="费用明细"
      onClose={() => close()}
      data-testid="fee-detail"
    >
      <div className={c.detailBox}>
        <div className={c.detailLine}>
          <span className={c.detailStrong}>服务</span>
          <span className={c.detailStrong}>{MoneyUtils.fenToYuanCompact(servicePrice(view.info))}</span>
        </div>
        {/* _buildServiceList */}
        {servicePackages(view.info).map((sku, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the packages are shown in the answer's order
          <div key={i} className={c.detailLine}>
            <span>{sku.skuName}</span>
            <span>¥{MoneyUtils.fenToYuanCompact(sku.price)} × 1</span>
          </div>
        ))}
        {view.insuranceIndex > 0 && (
          <>
            <div className={c.detailDash}>
              <DashedHorizontalLineWidget />
            </div>
            <div className={c.detailLine}>
              <span className={c.detailStrong}>周边产品</span>
            </div>
            <div className={c.detailLine} data-testid="fee-insurance">
              <span>{product?.name ?? '运动意外险'}</span>
              <span>¥{MoneyUtils.fenToYuanCompact(insurancePrice(product))} × 1</span>
            </div>
          </>
        )}
      </div>
      <BookingPayBar
        total={bookingTotal(view.info, product)}
        canPay={view.canPay}
        detailOpen
        onDetail={onDetail}
        onPay={onPay}
      />
    </SheetBody>
  );
}
