/*
 * Builds a bottom sheet from one order's delivery record and opens it through showBottomSheet. The
 * opener wraps the component in a builder; the component draws the parcels first and one address
 * block below them, and the close mark ends the route. No state is kept and nothing is loaded
 * here: what is drawn comes from the delivery object handed in.
 */
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { AppColors } from '@/core/util/AppColors';
import type { OrderDeliveryInfoModel } from '@/domain/order/OrderDeliveryInfoModel';
import { copyText } from '@/ui/clipboard';
import { DashedVerticalLineWidget } from '@/ui/decor';
import { AppIcon } from '@/ui/icons';
import { SheetBody } from '@/ui/sheet';
import styles from './OrderLogisticsInfoWidget.module.css';

/** "物流信息": the parcels of a shipped order, each number to copy, and where they go (the phone protected). */
export function OrderLogisticsInfoWidget({ delivery }: { delivery: OrderDeliveryInfoModel }) {
  // The close mark calls this without an argument, because the sheet has no choice to hand back to
  // its opener.
  const close = useCloseRoute();
  // May be undefined. The optional reads below then give empty strings, so the sheet still opens,
  // with "送至" and nothing after it.
  const address = delivery.deliveryAddress;
  // A missing parcel list counts as empty, which leaves just the dashed line and the address
  // block.
  return (
    <SheetBody
      className={styles.sheet}
      title="物流信息"
      onClose={() => close()}
      data-testid="logistics-sheet"
    >
      <div className={styles.scroll}>
        {(delivery.expressInfoList ?? []).map((express, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parcels are shown as sent
          <div key={i} className={styles.express}>
            <span className={styles.expressName}>{express.expressName}</span>
            <span className={styles.platform}>{express.expressPlatformName}</span>
            <span className={styles.number}>{express.outExpressNo}</span>
            <button
              type="button"
              className={styles.copy}
              onClick={() => void copyText(express.outExpressNo, '复制成功')}
            >
              复制单号
            </button>
          </div>
        ))}
        <div className={styles.dash}>
          <DashedVerticalLineWidget dashLength={4} dashSpace={4} strokeWidth={1} color={AppColors.divider} />
        </div>
        <div className={styles.address}>
          <span className={styles.mark}>
            <AppIcon name="challenge/map_location_icon" size={16} />
          </span>
          <div className={styles.addressText}>
            <div className={styles.addressLine}>送至 {address?.address ?? ''}</div>
            <div className={styles.person}>
              <span>
                {address?.consignee ?? ''} {address?.phoneH ?? ''}
              </span>
              <span className={styles.protected}>号码保护中</span>
            </div>
          </div>
        </div>
      </div>
    </SheetBody>
  );
}

/** Opens the logistics sheet; answers when it has closed. */
export function showOrderLogisticsSheet(delivery: OrderDeliveryInfoModel): Promise<unknown> {
  // The delivery is captured here, so an order loaded later does not change a sheet that is
  // already open.
  return showBottomSheet(() => <OrderLogisticsInfoWidget delivery={delivery} />, { name: 'logisticsSheet' });
}
