/*
 * Holds the sections of the newer order detail page: header with deadline and delivery, refund,
 * match, goods, bill, terms and order data. The sections expect a loaded order, and several return
 * null when their part of it is missing, so the page can list them without checks of its own. The
 * goods list and the bill each keep their own folded state, which is lost when they unmount. The
 * rest is drawn from props; the countdown, delivery and copy actions belong to the caller, while
 * the map and the match scheme are started from here.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { CurrencyType, DeliveryType } from '@/core/util/enums';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { deliveryTypeOf } from '@/domain/order/OrderDeliveryInfoModel';
import { currencyTypeOf, type EntrantsInfoModel, type OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { PaymentAgreement } from '@/features/checkout';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { MapSheet } from '@/ui/mapSheet';
import { SchemeUtils } from '@/ui/scheme';
import styles from './OrderDetailV2Sections.module.css';

/** The source the match card's scheme runs for. */
export const ORDER_DETAIL_V2_SOURCE = 'orderDetailV2Page';

/** Goods lines shown while the list is folded. */
const FOLDED_GOODS = 2;

/**
 * Words the delivery row by the delivery type. An order without delivery data, or with any type
 * other than the two named, gives an empty hint.
 */
const deliveryHint = (order: OrderInfoModel): string => {
  const type = order.deliveryInfo ? deliveryTypeOf(order.deliveryInfo) : undefined;
  if (type === DeliveryType.toBeShipping) return '请耐心等待，我们会尽快发货';
  if (type === DeliveryType.shipped) return '查看物流信息';
  return '';
};

/** The status, the pay deadline (or the tip) and the delivery row. */
export function OrderV2Header({
  order,
  canPay,
  countdown,
  onDelivery,
}: {
  order: OrderInfoModel;
  /**
   * Chooses between deadline and tip, which are never shown together. While it is true the order's
   * tip stays hidden, even if the countdown is empty and no deadline is drawn.
   */
  canPay: boolean;
  /**
   * Ready-made text put into the sentence as it is. No timer runs here, so the caller must pass a
   * new value for the display to move.
   */
  countdown: string;
  /**
   * Called for any delivery state, not just for shipped goods.
   */
  onDelivery: () => void;
}) {
  const delivery = order.deliveryInfo;
  // Adds the arrow to the row. The row itself is a button whenever delivery data exists, so the
  // arrow is a visual hint and doesn't decide whether a tap works.
  const shipped = delivery !== undefined && deliveryTypeOf(delivery) === DeliveryType.shipped;
  return (
    <header className={styles.header}>
      <h1 className={styles.status}>{order.mainOrderStatusChinese}</h1>
      {canPay && countdown !== '' && (
        <div className={styles.deadline} data-testid="pay-deadline">
          请在<b className={styles.countdown}>{countdown}</b>内完成支付, 否则订单将自动取消
        </div>
      )}
      {!canPay && order.tip !== '' && <div className={styles.tip}>{order.tip}</div>}
      {delivery && (
        <button type="button" className={styles.delivery} onClick={onDelivery} data-testid="delivery-row">
          {delivery.deliveryStatusContent !== '' && (
            <b className={styles.deliveryState}>{delivery.deliveryStatusContent}</b>
          )}
          <span className={styles.deliveryHint}>{deliveryHint(order)}</span>
          {shipped && <AppIcon name="ic_arrow_right_black" size={16} />}
        </button>
      )}
    </header>
  );
}

/**
 * The amount the order gives as refunded, in fen.
 */
export function OrderRefundAmount({ order }: { order: OrderInfoModel }) {
  // The check is for undefined, so a refund of 0 is still shown as an amount.
  if (order.orderRefundAmount === undefined) return null;
  return (
    <section className={`${styles.card} ${styles.refund}`}>
      <span>退款金额</span>
      <b>¥{MoneyUtils.fenToYuan(order.orderRefundAmount)}</b>
    </section>
  );
}

/**
 * One line about a participant: the title with up to two chips, one for the tip and one for the
 * refund state, and a second row of text. Each part but the title disappears when its text is
 * empty.
 */
function InfoLine({ line }: { line: EntrantsInfoModel }) {
  return (
    <div className={styles.infoLine}>
      <div className={styles.infoTitle}>
        <span>{line.title}</span>
        {line.tipCard !== '' && <span className={styles.chip}>{line.tipCard}</span>}
        {line.refundStatusDesc !== '' && <span className={styles.chip}>{line.refundStatusDesc}</span>}
      </div>
      {line.subContent !== '' && <div className={styles.subContent}>{line.subContent}</div>}
    </div>
  );
}

/** The match, its venue, time, participants and the platform's notes. */
export function OrderMatchCard({ order }: { order: OrderInfoModel }) {
  // An order without match data has no such card at all, even if it carries a venue or
  // participants.
  const match = order.matchInfo;
  if (!match) return null;
  // Optional: without it the venue name is blank and wider, and the map button is absent.
  const venue = order.stadiumInfo;
  // Optional as well. The row stays a button without it, and a tap then does nothing.
  const scheme = order.orderSchemeInfo;
  return (
    <section className={styles.card} data-testid="order-match-card">
      <div className={styles.matchHead}>
        <button
          type="button"
          className={styles.matchRow}
          onClick={() => scheme && SchemeUtils.handleSchemeInfo(ORDER_DETAIL_V2_SOURCE, scheme)}
        >
          <NetworkCachedImage imageUrl={match.img} width={72} height={72} radius={4} />
          <span className={styles.matchText}>
            <span className={styles.matchName}>{order.itemName}</span>
            <span className={venue ? `${styles.venueName} ${styles.withLocation}` : styles.venueName}>
              {venue?.name ?? ''}
            </span>
          </span>
        </button>
        {/* Without a venue there is no place to find on a map. */}
        {venue && (
          <button
            type="button"
            className={styles.location}
            onClick={() => void MapSheet.showMapSheet(venue.address, venue.latitude, venue.longitude)}
          >
            查看位置
          </button>
        )}
      </div>
      <div className={styles.timeBox}>
        <div className={styles.endTime}>{match.endTimeInfo}</div>
        <div className={styles.timeTip}>{match.matchTimeTip}</div>
      </div>
      {(order.entrantsList ?? []).map((entrant, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the participants are shown as sent
        <div key={i} className={styles.entrant} data-testid="order-entrant">
          <span className={styles.category}>{entrant.category}</span>
          <div className={styles.entrantLines}>
            {(entrant.entrantsInfoList ?? []).map((line, j) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines are shown as sent
              <InfoLine key={j} line={line} />
            ))}
          </div>
        </div>
      ))}
      {(order.officialTipList ?? []).length > 0 && (
        <div className={styles.tips}>
          {(order.officialTipList ?? []).map((tip, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the notes are shown as sent
            <div key={i} className={styles.officialTip}>
              <span className={styles.tipLabel}>{tip.title}</span>
              <span className={styles.tipContent}>{tip.content}</span>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

/** The goods of a mall order; beyond two lines folded behind "查看剩余商品". */
export function OrderGoodsList({ order }: { order: OrderInfoModel }) {
  // The hook stands above the early return below, because React needs the same hooks to run in the
  // same order on every render.
  const [expanded, setExpanded] = useState(false);
  const goods = order.orderItemList ?? [];
  // Orders without goods, such as a pure match entry, get no card.
  if (goods.length === 0) return null;
  // Two goods or fewer are shown in full with no button. From three on, the fold button appears
  // and stays there after opening so the list can be closed again.
  const folds = goods.length > FOLDED_GOODS;
  // With five goods the folded list holds indexes 0 and 1, and the open one 0 to 4. The cut is
  // taken from the front, so the first two rows keep their index keys and aren't rebuilt when the
  // list opens.
  const shown = folds && !expanded ? goods.slice(0, FOLDED_GOODS) : goods;
  return (
    <section className={`${styles.card} ${styles.goods}`} data-testid="order-goods">
      {shown.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the goods are shown as sent
        <div key={i} className={styles.goodsLine} data-testid="order-goods-line">
          <NetworkCachedImage imageUrl={item.detailImgUrl} width={56} height={56} radius={4} />
          <div className={styles.goodsText}>
            <div className={styles.goodsTop}>
              <span className={styles.goodsName}>{item.itemName}</span>
              <span className={styles.goodsPrice}>{item.amountDesc}</span>
            </div>
            <div className={styles.goodsBottom}>
              <span className={styles.skuName}>{item.skuName}</span>
              <span>×{item.quantity}</span>
            </div>
          </div>
        </div>
      ))}
      {folds && (
        <>
          {!expanded && <div className={styles.fade} />}
          <button type="button" className={styles.fold} onClick={() => setExpanded((e) => !e)}>
            {expanded ? '点击收起' : '查看剩余商品'}
            <AppIcon name={expanded ? 'black_up_small_icon' : 'black_down_small_icon'} size={12} />
          </button>
        </>
      )}
    </section>
  );
}

/** The bill: its state and total, the lines on a tap. */
export function OrderPriceCard({ order }: { order: OrderInfoModel }) {
  // Starts closed: the state and the total are visible, the single lines are not.
  const [expanded, setExpanded] = useState(false);
  // May be missing. The card is still drawn then, with blank state and total, and opening it adds
  // no lines.
  const bill = order.orderBillInfo;
  // Affects just the style of the line amounts. The texts themselves arrive ready-made from the
  // order, unit included, so nothing is converted here.
  const coins = currencyTypeOf(order) !== CurrencyType.cny;
  return (
    <section className={`${styles.card} ${styles.price}`} data-testid="order-price">
      <div className={styles.priceRow}>
        <button
          type="button"
          className={styles.billToggle}
          aria-expanded={expanded}
          onClick={() => setExpanded((e) => !e)}
        >
          <span>{bill?.billStatusCH ?? ''}</span>
          <AppIcon name={expanded ? 'black_up_small_icon' : 'black_down_small_icon'} size={12} />
        </button>
        <b className={styles.billTotal}>{bill?.billTotalAmountDesc ?? ''}</b>
      </div>
      {expanded &&
        (bill?.billList ?? []).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the bill lines are shown as sent
          <div key={i} className={styles.billLine}>
            <span className={styles.billName}>{line.billName}</span>
            <span className={coins ? styles.billAmountSmall : styles.billAmount}>{line.billAmountDesc}</span>
          </div>
        ))}
    </section>
  );
}

/**
 * The terms of the order in a card of their own.
 */
export function OrderV2Terms({ order }: { order: OrderInfoModel }) {
  // No terms, no card: this keeps a bare title from standing above nothing.
  if (order.termsOfAgreement === '') return null;
  return (
    <section className={`${styles.card} ${styles.terms}`}>
      <div className={styles.cardTitle}>协议条款</div>
      <PaymentAgreement html={order.termsOfAgreement} />
    </section>
  );
}

/** "yyyy-MM-dd HH:mm:ss" of an epoch time in seconds; nothing for a missing one. */
const orderTime = (seconds: number) => (seconds > 0 ? dayjs.unix(seconds).format('YYYY-MM-DD HH:mm:ss') : '');

/**
 * The order number and its creation time. Copying is left to `onCopy`, which gets no argument, so
 * the caller must take the number from the order it passed in. The time is formatted in the
 * device's time zone, and a `createDt` of 0 leaves it blank.
 */
export function OrderV2Info({ order, onCopy }: { order: OrderInfoModel; onCopy: () => void }) {
  return (
    <section className={`${styles.card} ${styles.info}`}>
      <div className={styles.cardTitle}>订单信息</div>
      <div className={styles.infoRow}>
        <span>订单号</span>
        <span className={styles.infoValue}>
          <span className={styles.grey}>{order.mainOrderId}</span>
          <span className={styles.rule} />
          <button type="button" className={styles.copy} onClick={onCopy}>
            复制
          </button>
        </span>
      </div>
      <div className={styles.infoRow}>
        <span>下单时间</span>
        <span className={styles.grey}>{orderTime(order.createDt)}</span>
      </div>
    </section>
  );
}
