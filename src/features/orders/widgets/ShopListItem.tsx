import { memo } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { ShopRoutes } from '@/domain/routes/ShopRoutes';
import { NetworkCachedImage } from '@/ui/image';
import { textLines } from '@/ui/list';
import type { ShopInfoDataModel } from '../records/ShopInfoModel';
import styles from './ShopListItem.module.css';

const NAME_FONT = '500 14px sans-serif';
const NAME_LINE = 20;
/** The name's inset from the cell's edges. */
const INSET = 6;
/** Below the picture: the gap, the name's lines, 4 of space, the price row and the bottom gap. */
const PRICE_ROW = 25;

/** The picture is a square less the grid's spacing: (screen width − 15) / 2 high. */
export const shopPictureHeight = (screenWidth: number) => (screenWidth - 15) / 2;

/** The expected height of an item's cell, for the staggered grid. */
export function shopCellHeight(item: ShopInfoDataModel, columnWidth: number, screenWidth: number): number {
  const lines = textLines(item.itemName, columnWidth - 2 * INSET, NAME_FONT, 14);
  return shopPictureHeight(screenWidth) + 2 + INSET + lines * NAME_LINE + 4 + PRICE_ROW + INSET;
}

/**
 * One cell of the mall list: the picture, the name, the price, a struck origin price and the sold count. A cell
 * is drawn again only when its item or the screen width changed, so a new page draws only its own cells.
 */
export const ShopListItem = memo(function ShopListItem({
  item,
  screenWidth,
}: {
  item: ShopInfoDataModel;
  screenWidth: number;
}) {
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => NavigatorUtils.push(ShopRoutes.shopDetailPage(item.itemId))}
      data-testid="shop-item"
    >
      <div className={styles.picture}>
        <NetworkCachedImage imageUrl={item.iconUrl} height={shopPictureHeight(screenWidth)} radius={6} />
      </div>
      <div className={styles.name}>{item.itemName}</div>
      <div className={styles.prices}>
        <span className={styles.sign}>¥</span>
        <span className={styles.price}>{MoneyUtils.fenToYuanCompact(item.basePrice)}</span>
        {item.originPrice > 0 && (
          <s className={styles.origin} data-testid="origin-price">
            ¥{MoneyUtils.fenToYuanCompact(item.originPrice)}
          </s>
        )}
        {item.soldCount > 0 && <span className={styles.sold}>已售 {item.soldCount}</span>}
      </div>
    </button>
  );
});
