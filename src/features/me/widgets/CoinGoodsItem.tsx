/*
 * Draws one item that can be bought with coins and hands the whole item to `onTap` when its button
 * is pressed. The item's `canBuy` flag picks both the styling and the button's content: the price
 * with its coin icon, or a fixed text.
 */
import type { WalletInfoGoodsModel } from '@/domain/coin/CoinRecords';
import { NetworkCachedImage } from '@/ui/image';
import styles from './CoinWidgets.module.css';

/** One tile of the goods that coins buy; only its button reacts. */
export function CoinGoodsItem({
  goods,
  onTap,
}: {
  goods: WalletInfoGoodsModel;
  /**
   * Also called for an item that cannot be bought, since the button is only styled as off; the
   * caller has to handle that case.
   */
  onTap: (goods: WalletInfoGoodsModel) => void;
}) {
  const canBuy = goods.canBuy === 'Y';
  return (
    <div className={canBuy ? styles.goods : `${styles.goods} ${styles.goodsOff}`} data-testid="coin-goods">
      <div className={styles.goodsPicture}>
        <NetworkCachedImage imageUrl={goods.iconUrl} radius={4} fit="cover" />
      </div>
      <div className={styles.goodsText}>
        <div className={styles.goodsName}>{goods.name}</div>
        <div className={styles.goodsReserve}>{goods.reserveText}</div>
        <button
          type="button"
          className={canBuy ? styles.goodsButton : `${styles.goodsButton} ${styles.goodsButtonOff}`}
          onClick={() => onTap(goods)}
        >
          {canBuy ? (
            <>
              <NetworkCachedImage imageUrl={goods.coinIcon} width={18} height={18} />
              <span>{goods.costCount}</span>
            </>
          ) : (
            '不可兑换'
          )}
        </button>
      </div>
    </div>
  );
}
