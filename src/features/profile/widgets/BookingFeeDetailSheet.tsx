import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { MoneyUtils } from '@/core/util/MoneyUtils';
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
      <div className={styles.detailBox}>
        <div className={styles.detailLine}>
          <span className={styles.detailStrong}>服务</span>
          <span className={styles.detailStrong}>{MoneyUtils.fenToYuanCompact(servicePrice(view.info))}</span>
        </div>
        {/* _buildServiceList */}
        {servicePackages(view.info).map((sku, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the packages are shown in the answer's order
          <div key={i} className={styles.detailLine}>
            <span>{sku.skuName}</span>
            <span>¥{MoneyUtils.fenToYuanCompact(sku.price)} × 1</span>
          </div>
        ))}
        {view.insuranceIndex > 0 && (
          <>
            <div className={styles.detailDash}>
              <DashedHorizontalLineWidget />
            </div>
            <div className={styles.detailLine}>
              <span className={styles.detailStrong}>周边产品</span>
            </div>
            <div className={styles.detailLine} data-testid="fee-insurance">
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
