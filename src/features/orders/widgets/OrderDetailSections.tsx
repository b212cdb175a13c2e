/*
 * Holds the sections of an order's detail page, from the header down to the footer. The sections
 * that show order data accept an undefined order, so the page can lay them out before loading
 * ends; texts then fall back to empty strings and the optional parts stay away. They hold no
 * state: everything is derived from the order on each render, and the header reports its taps
 * through callbacks. Copying the number and opening the map are handled right here.
 */
import dayjs from 'dayjs';
import { AppColors } from '@/core/util/AppColors';
import { ChallengeMatchType } from '@/core/util/enums';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { PaymentAgreement } from '@/features/checkout';
import { CommonFooter } from '@/ui/appLogo';
import { BackButton } from '@/ui/backButton';
import { copyText } from '@/ui/clipboard';
import { DashedHorizontalLineWidget } from '@/ui/decor';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { MapSheet } from '@/ui/mapSheet';
import styles from './OrderDetailSections.module.css';
import { orderAmount, showsVarnCode, showsVenue } from './orderButtons';
import '@/ui/fonts/barlow';

/** The tip line until the order has loaded. */
export const LOADING_TIP = '请按时前往指定场地以免失约，扫码签到';

/** Copies the order number; before the order has loaded there is nothing to copy. */
const copyOrderId = (order: OrderInfoModel | undefined) => {
  // An order that came without a number is treated like a missing one, so the clipboard isn't
  // overwritten with an empty text. The copy isn't awaited.
  if (order && order.mainOrderId !== '') void copyText(order.mainOrderId, '订单号已复制');
};

/** "yyyy-MM-dd HH:mm:ss" of an epoch time in seconds; nothing for a missing one. */
const orderTime = (seconds: number) => (seconds > 0 ? dayjs.unix(seconds).format('YYYY-MM-DD HH:mm:ss') : '');

/** An order's amount with its unit: "¥" and yuan in two decimals, or coins and their name. */
export function OrderAmountFigure({ order, variant }: { order: OrderInfoModel; variant: 'big' | 'bar' }) {
  // A defined coin name means the order is priced in coins. It decides on which side of the figure
  // the unit stands: ¥ goes before, a coin name after.
  const { figure, coinName } = orderAmount(order, 'exact');
  return (
    <span
      className={`${styles.amountFigure} ${variant === 'big' ? styles.bigAmount : styles.barAmount}`}
      data-testid="order-amount"
    >
      {coinName === undefined && <span className={styles.unit}>¥</span>}
      <span className={styles.figure}>{figure}</span>
      {coinName !== undefined && <span className={styles.unit}>{coinName}</span>}
    </span>
  );
}

/**
 * The top of the page: status, amount, order number, tip and the button that opens the code.
 */
export function OrderHeader({
  order,
  onBack,
  onAmount,
  onCode,
}: {
  /**
   * Undefined while the order is loading.
   */
  order: OrderInfoModel | undefined;
  onBack: () => void;
  /**
   * Can't fire before the order has loaded, because the amount button is drawn with the order.
   */
  onAmount: () => void;
  /**
   * Reached through a button that is there when `showsVarnCode` agrees to the order.
   */
  onCode: () => void;
}) {
  // `LOADING_TIP` stands in for a missing order, not for a missing tip: a loaded order whose tip
  // is empty shows an empty line. The order number button is drawn from the start, and
  // `copyOrderId` ignores taps until there is a number.
  return (
    <header className={styles.header}>
      <BackButton icon="black_back_24_icon" className={styles.back} onBack={onBack} />
      <div className={styles.statusLine}>
        <h1 className={styles.status}>{order?.mainOrderStatusChinese ?? ''}</h1>
        {order && (
          <button type="button" className={styles.amount} aria-label="费用明细" onClick={onAmount}>
            <OrderAmountFigure order={order} variant="big" />
            <AppIcon name="go_more_gray_icon" size={16} />
          </button>
        )}
      </div>
      <button type="button" className={styles.orderNo} onClick={() => copyOrderId(order)}>
        <span>订单号：{order?.mainOrderId ?? ''}</span>
        <AppIcon name="gray_copy_icon" size={16} />
      </button>
      <div className={styles.tip}>{order ? order.tip : LOADING_TIP}</div>
      {showsVarnCode(order) && (
        <button type="button" className={styles.codeButton} onClick={onCode}>
          <AppIcon name="my/varn_code_icon" size={16} />
          <span className={styles.codeName}>{order?.qrCodeInfo?.qrCodeName ?? ''}</span>
        </button>
      )}
    </header>
  );
}

/**
 * Drawn beside the item name of service orders; a service without a level comes in as 0 and reads
 * LV.0.
 */
function LevelBadge({ level }: { level: number }) {
  return (
    <span className={styles.level}>
      <span className={styles.levelMark}>
        <AppIcon name="user_level_v_icon" size={20} />
      </span>
      <span className={styles.levelText}>LV.{level}</span>
    </span>
  );
}

/** The booked service or the match, with the participant for services and offline matches. */
export function OrderVarnInfo({ order }: { order: OrderInfoModel | undefined }) {
  // These flags choose the blocks below. A service gets the level, credentials, time and
  // participant; an offline match gets the time and participant; any other match gets the time
  // block alone; other order types get just the title and the item row. With no order, both this
  // flag and the next are false.
  const service = order?.outBizType === 'user_service';
  const match = order?.outBizType === 'match';
  const offline =
    match && ChallengeMatchType.fromText(order?.matchInfo?.matchType) === ChallengeMatchType.offlineMatch;
  // Empty parts are dropped before joining, so the separator appears just between two real texts:
  // "A" and "B" give "A｜B", while "A" and an empty text give "A".
  const credentials = [order?.serviceInfo?.credentialsInfo ?? '', order?.serviceInfo?.creditLevelInfo ?? '']
    .filter((t) => t !== '')
    .join('｜');
  // May be missing even for a service. The participant rows then keep their place with empty
  // values, and the identity line is left out when there is no number.
  const entrant = order?.entrants;
  return (
    <section className={`${styles.card} ${styles.varn}`}>
      <div className={styles.bodyTitle}>{order?.bodyTitle ?? ''}</div>
      <div className={styles.itemRow}>
        <NetworkCachedImage imageUrl={order?.itemImg ?? ''} width={80} height={80} radius={4} />
        <div className={styles.itemText}>
          <div className={styles.nameLine}>
            <span className={styles.itemName}>{order?.itemName ?? ''}</span>
            {service && <LevelBadge level={order?.serviceInfo?.level ?? 0} />}
          </div>
          {service && <div className={styles.credentials}>{credentials}</div>}
        </div>
      </div>
      {(service || match) && (
        <div className={styles.timeBlock}>
          <div className={styles.timeLine}>
            {service ? (order?.serviceInfo?.timeInfo ?? '') : (order?.matchInfo?.endTimeInfo ?? '')}
          </div>
          <div className={styles.timeTip}>
            {service ? (order?.serviceInfo?.serviceTimeTip ?? '') : (order?.matchInfo?.matchTimeTip ?? '')}
          </div>
        </div>
      )}
      {(service || offline) && (
        <>
          <div className={styles.ticketCut}>
            <DashedHorizontalLineWidget
              dashLength={4}
              dashSpace={3}
              strokeWidth={0.8}
              color={AppColors.divider}
            />
          </div>
          <div className={styles.person}>
            <span className={styles.personLabel}>{entrant?.aliasName ?? ''}</span>
            <div className={styles.personValue}>
              <div>{entrant?.name ?? ''}</div>
              {entrant?.identityNumber ? (
                <div className={styles.grey}>证件号码：{entrant.identityNumber}</div>
              ) : null}
            </div>
          </div>
          <div className={styles.person}>
            <span className={styles.contactLabel}>联系方式</span>
            <span className={styles.personValue}>{entrant?.phone ?? ''}</span>
          </div>
        </>
      )}
    </section>
  );
}

/**
 * The venue's name and address with a button that opens the map sheet at its coordinates.
 */
export function OrderVenueInfo({ order }: { order: OrderInfoModel | undefined }) {
  // Read before the check so that the test on `venue` narrows its type for the markup.
  // `showsVenue` alone isn't enough, since it says nothing to the compiler about the record being
  // there.
  const venue = order?.stadiumInfo;
  // Without a venue record there is nothing to name or to find on a map.
  if (!showsVenue(order) || !venue) return null;
  return (
    <section className={`${styles.card} ${styles.venue}`}>
      <div className={styles.venueText}>
        <div className={styles.venueLine}>
          <span className={styles.venueCity}>{venue.cityName}</span>
          <span className={styles.venueRule} />
          <span className={styles.venueName}>{venue.name}</span>
        </div>
        <div className={styles.grey12}>{venue.address}</div>
      </div>
      <button
        type="button"
        className={styles.mapButton}
        aria-label="导航"
        onClick={() => void MapSheet.showMapSheet(venue.address, venue.latitude, venue.longitude)}
      >
        <AppIcon name="challenge/map_location_icon" size={16} />
      </button>
    </section>
  );
}

/**
 * The card and its title are drawn even when there are no terms; `PaymentAgreement` then gets an
 * empty string.
 */
export function OrderAgreement({ order }: { order: OrderInfoModel | undefined }) {
  return (
    <section className={`${styles.card} ${styles.agreement}`}>
      <div className={styles.cardTitle}>协议条款</div>
      <PaymentAgreement html={order?.termsOfAgreement ?? ''} />
    </section>
  );
}

/**
 * Repeats the order number with a copy button that shares `copyOrderId` with the header, and adds
 * the creation time. `createDt` counts seconds and is shown in the device's time zone; a missing
 * order passes 0, which leaves the value blank.
 */
export function OrderNumberInfo({ order }: { order: OrderInfoModel | undefined }) {
  return (
    <section className={`${styles.card} ${styles.info}`}>
      <div className={styles.infoRow}>
        <span>订单号</span>
        <button type="button" className={styles.copy} onClick={() => copyOrderId(order)}>
          <span className={styles.grey}>{order?.mainOrderId ?? ''}</span>
          <span className={styles.copyRule} />
          <span>复制</span>
        </button>
      </div>
      <div className={styles.infoRow}>
        <span>下单时间</span>
        <span className={styles.grey}>{orderTime(order?.createDt ?? 0)}</span>
      </div>
    </section>
  );
}

/**
 * Takes no order, so it looks the same during loading and after.
 */
export function OrderFooter() {
  return (
    <div className={styles.footer}>
      <CommonFooter />
    </div>
  );
}
