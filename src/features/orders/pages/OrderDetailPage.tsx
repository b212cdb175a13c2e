/*
 * Renders one order as a column of sections above a bar of actions. The hook owns the order, the
 * failure and the handlers, while the buttons are derived from the order on each render, so a
 * reloaded order brings its own buttons. During the first load the sections are already rendered,
 * with an undefined order.
 */
import { MyAppBar } from '@/ui/appBar';
import { LoadFailedWidget } from '@/ui/empty';
import { OrderActionButton } from '../widgets/OrderActionButton';
import {
  OrderAgreement,
  OrderFooter,
  OrderHeader,
  OrderNumberInfo,
  OrderVarnInfo,
  OrderVenueInfo,
} from '../widgets/OrderDetailSections';
import { detailButtons } from '../widgets/orderButtons';
import styles from './OrderDetailPage.module.css';
import { type OrderDetailInput, useOrderDetailPageState } from './useOrderDetailPageState';

/** One order of a booked service or an ordinary match: its state, sections and the actions it allows. */
export function OrderDetailPage(props: OrderDetailInput) {
  const s = useOrderDetailPageState(props);
  const buttons = s.order ? detailButtons(s.order) : [];
  // Both conditions are needed: a reload that fails while an order is held must leave that order
  // on screen, so only a missing order gives way to the retry view.
  if (!s.order && s.failure !== undefined) {
    return (
      <div className={styles.page}>
        <MyAppBar onBack={s.back} />
        <LoadFailedWidget text={s.failure} onRetry={s.retry} />
      </div>
    );
  }
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <OrderHeader order={s.order} onBack={s.back} onAmount={s.openPriceSheet} onCode={s.openCode} />
        <OrderVarnInfo order={s.order} />
        <OrderVenueInfo order={s.order} />
        <OrderAgreement order={s.order} />
        <OrderNumberInfo order={s.order} />
        <OrderFooter />
        <div className={styles.clearance} />
      </div>
      {!s.barGone && (
        <div className={styles.bar} data-testid="order-action-bar">
          {buttons.map((b) => (
            <OrderActionButton key={b.action} button={b} onTap={s.onButton} />
          ))}
        </div>
      )}
    </div>
  );
}
