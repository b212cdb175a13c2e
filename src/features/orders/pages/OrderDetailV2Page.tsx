import { MyAppBar } from '@/ui/appBar';
import { LoadStateWidget } from '@/ui/empty';
import {
  OrderGoodsList,
  OrderMatchCard,
  OrderPriceCard,
  OrderRefundAmount,
  OrderV2Header,
  OrderV2Info,
  OrderV2Terms,
} from '../widgets/OrderDetailV2Sections';
import styles from './OrderDetailV2Page.module.css';
import { useOrderDetailV2PageState } from './useOrderDetailV2PageState';

/**
 * One order of a league match or of the mall: each section shows when the order carries its data (the match
 * card for a league order, the goods and the delivery for a mall order); pay while it is pending, after-sales
 * while the back-end allows it.
 */
export function OrderDetailV2Page({ mainOrderId }: { mainOrderId: string }) {
  const s = useOrderDetailV2PageState(mainOrderId);
  const order = s.order;
  const showsBar = s.canPay || s.canApplyRefund;
  return (
    <div className={styles.page}>
      <MyAppBar className={styles.appBar} />
      <div className={styles.scroll}>
        {/* Until the order is read: a spinner, or why it failed with another try. */}
        {!order && <LoadStateWidget failure={s.failure} onRetry={s.reload} />}
        {order && (
          <>
            <OrderV2Header
              order={order}
              canPay={s.canPay}
              countdown={s.countdown}
              onDelivery={s.openDelivery}
            />
            <OrderRefundAmount order={order} />
            <OrderMatchCard order={order} />
            <OrderGoodsList order={order} />
            <OrderPriceCard order={order} />
            <OrderV2Terms order={order} />
            <OrderV2Info order={order} onCopy={s.copyOrderId} />
            <div className={styles.end} />
          </>
        )}
      </div>
      {order && showsBar && (
        <div className={styles.bar} data-testid="order-v2-bar">
          {s.canPay && (
            <button type="button" className={styles.pay} onClick={s.pay}>
              立即支付
            </button>
          )}
          {s.canApplyRefund && (
            <button type="button" className={styles.afterSales} onClick={s.applyRefund}>
              申请售后
            </button>
          )}
        </div>
      )}
    </div>
  );
}
