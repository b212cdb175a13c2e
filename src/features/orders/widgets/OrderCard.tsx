/*
 * Draws one order of the list as a card that can be tapped as a whole and also holds its own
 * action buttons. What is shown follows from the order alone: helpers from `orderButtons` decide
 * the amount, the venue row and the buttons, and `paying` adds the spinner. Taps are reported
 * upward through `onOpen` and `onButton`; the card keeps no state. It is wrapped in `memo`, so a
 * parent that passes new callbacks on each render loses the saving, and an order changed in place
 * doesn't cause a redraw by itself.
 */
import { memo } from 'react';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { AppLogo } from '@/ui/appLogo';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { OrderActionButton } from './OrderActionButton';
import styles from './OrderCard.module.css';
import { listButtons, type OrderButton, orderAmount, showsVenue } from './orderButtons';
import '@/ui/fonts/barlow';

export interface OrderCardProps {
  order: OrderInfoModel;
  /** A payment of this order is on its way: its pay button shows a spinner. */
  paying: boolean;
  /**
   * Gets the order back as its argument, so one stable handler can serve many cards.
   */
  onOpen: (order: OrderInfoModel) => void;
  onButton: (order: OrderInfoModel, button: OrderButton) => void;
}

/**
 * Chooses between two layouts by the coin name `orderAmount` returns: coins put their name after
 * the figure, yuan put the amount's name and ¥ before it.
 */
function Amount({ order }: { order: OrderInfoModel }) {
  const { figure, coinName } = orderAmount(order, 'compact');
  // The test is for undefined, so an empty coin name would still take the coin layout and show no
  // ¥.
  if (coinName !== undefined) {
    return (
      <div className={styles.amount}>
        <span className={`${styles.figure} ${styles.coins}`}>{figure}</span>
        <span className={styles.small}>{coinName}</span>
      </div>
    );
  }
  return (
    <div className={styles.amount}>
      <span className={styles.small}>{order.amountName} ¥</span>
      <span className={styles.figure}>{figure}</span>
    </div>
  );
}

/** One order of the list: status, item, amount, the service's time, the venue and the order's buttons. */
export const OrderCard = memo(function OrderCard({ order, paying, onOpen, onButton }: OrderCardProps) {
  // Service data is read just for service orders. If such an order lacks its record, the
  // description and time rows are still drawn, but empty.
  const service = order.outBizType === 'user_service' ? order.serviceInfo : undefined;
  // The action of each button serves as its React key, so the list must not hold the same action
  // twice. With `paying` set, the pay button alone turns busy and its neighbours keep their
  // labels.
  const buttons = listButtons(order);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own, which a button cannot
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="order-card"
      data-order-id={order.mainOrderId}
      onClick={() => onOpen(order)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen(order);
      }}
    >
      <div className={styles.header}>
        <span className={styles.status}>{order.mainOrderStatusChinese}</span>
        {order.tip !== '' && (
          <>
            <span className={styles.rule} />
            <span className={styles.tip}>{order.tip}</span>
          </>
        )}
      </div>
      <div className={styles.main}>
        <NetworkCachedImage
          imageUrl={order.itemImg}
          width={56}
          height={56}
          radius={4}
          errorWidget={<AppLogo className={styles.defaultPicture} tile />}
        />
        <div className={styles.names}>
          <div className={styles.itemName}>{order.itemName}</div>
          {order.outBizType === 'user_service' && (
            <div className={styles.description}>{service?.description ?? ''}</div>
          )}
        </div>
        <Amount order={order} />
      </div>
      {order.outBizType === 'user_service' && <div className={styles.time}>{service?.timeInfo ?? ''}</div>}
      {showsVenue(order) && (
        <div className={styles.venue}>
          <span className={styles.city}>{order.stadiumInfo ? order.stadiumInfo.cityName : '上海'}</span>
          <span className={styles.rule} />
          <span className={styles.venueName}>{order.stadiumInfo?.name ?? ''}</span>
          <AppIcon name="challenge/map_location_icon" size={14} />
        </div>
      )}
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((b) => (
            <OrderActionButton
              key={b.action}
              button={b}
              busy={b.action === 'pay' && paying}
              onTap={(tapped) => onButton(order, tapped)}
            />
          ))}
        </div>
      )}
    </div>
  );
});
