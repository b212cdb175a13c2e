/*
 * Draws one unit of a mall order on the confirmation, with a counter or a sold-out mark. The count
 * isn't kept here: a tap reports a step through `onStep`, and the new number shows once the caller
 * passes the unit with its changed `selectCount`. Prices are in fen and turned into yuan for
 * display.
 */
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import styles from './OrderConfirm.module.css';

export interface OrderGoodsItemProps {
  /**
   * Must come back as a changed prop, or trigger a redraw in the parent, for a new count to be
   * seen.
   */
  unit: ShopSkuInfoModel;
  /** A tap on minus (-1) or plus (+1); the page keeps the quantity within 0..reserve. */
  onStep: (step: 1 | -1) => void;
}

/** One unit of the order: picture with its count, name, prices, and the counter (or "缺货"). */
export function OrderGoodsItem({ unit, onStep }: OrderGoodsItemProps) {
  // Replaces the counter, so no step can be sent for a unit with nothing in reserve.
  const soldOut = unit.reserve < 1;
  // At its limit a step button turns grey but isn't disabled. With a reserve of 3 and 3 chosen,
  // plus is grey and a tap still calls `onStep(1)`, so the limit has to be held by the caller. The
  // crossed-out original price needs a value above 0, and the badge on the picture a count above
  // 0.
  return (
    <div className={soldOut ? `${styles.goods} ${styles.half}` : styles.goods} data-testid="order-goods-item">
      <div className={styles.goodsPicture}>
        <NetworkCachedImage imageUrl={unit.iconUrl} width={56} height={56} radius={6} />
        {unit.selectCount > 0 && <span className={styles.badge}>{unit.selectCount}</span>}
      </div>
      <div className={styles.goodsText}>
        <div className={styles.goodsName}>{unit.skuFullName}</div>
        <div className={styles.goodsPrices}>
          <span className={styles.goodsPrice}>¥{MoneyUtils.fenToYuanCompact(unit.price)}</span>
          {unit.originPrice > 0 && (
            <span className={styles.goodsOrigin}>
              原价 <s>¥{MoneyUtils.fenToYuanCompact(unit.originPrice)}</s>
            </span>
          )}
        </div>
      </div>
      {soldOut ? (
        <span className={styles.soldOut}>缺货</span>
      ) : (
        <div className={styles.counter}>
          <button
            type="button"
            aria-label="减少"
            className={unit.selectCount < 1 ? `${styles.step} ${styles.grey}` : styles.step}
            onClick={() => onStep(-1)}
          >
            <AppIcon name="apply/ic_minus_black" size={20} />
          </button>
          <span className={styles.count} data-testid="goods-count">
            {unit.selectCount}
          </span>
          <button
            type="button"
            aria-label="增加"
            className={unit.selectCount >= unit.reserve ? `${styles.step} ${styles.grey}` : styles.step}
            onClick={() => onStep(1)}
          >
            <AppIcon name="apply/ic_add_black" size={20} />
          </button>
        </div>
      )}
    </div>
  );
}
