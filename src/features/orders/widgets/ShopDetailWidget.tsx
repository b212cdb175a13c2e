import { useEffect, useState } from 'react';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import type { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';
import { LoopBanner } from '@/ui/banner';
import { NetworkCachedImage } from '@/ui/image';
import type { ShopDetailModel } from '../records/ShopDetailModel';
import styles from './ShopDetail.module.css';

export interface ShopDetailWidgetProps {
  detail: ShopDetailModel;
  /** The unit the banner shows: its first at the start, then every page it turns to. */
  onChangeBanner: (unit: ShopSkuInfoModel) => void;
}

/**
 * The detail of a mall item: the banner of its units with a counter, the shown unit's price and name, the
 * sold count and the long pictures of "商品详情".
 */
export function ShopDetailWidget({ detail, onChangeBanner }: ShopDetailWidgetProps) {
  const units = detail.skuAllImageList ?? [];
  const [page, setPage] = useState(1);
  const shown: ShopSkuInfoModel | undefined = units[page - 1];

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first unit is told once, after the first drawing
  useEffect(() => {
    if (units.length > 0) onChangeBanner(units[0]);
  }, []);

  const onPageChange = (index: number) => {
    if (index < 0 || index >= units.length) return;
    setPage(index + 1);
    onChangeBanner(units[index]);
  };

  return (
    <div className={styles.detail}>
      <div className={styles.bannerBox}>
        <LoopBanner
          testId="shop-banner"
          onPageChange={onPageChange}
          pages={units.map((u) => (
            <NetworkCachedImage key={u.skuId} imageUrl={u.iconUrl} fit="cover" alt={u.itemName} />
          ))}
        />
        {units.length > 0 && (
          <span className={styles.counter} data-testid="banner-counter">
            {page}/{units.length}
          </span>
        )}
      </div>
      <div className={styles.priceBlock}>
        <div className={styles.priceRow}>
          <span className={styles.sign}>¥</span>
          <span className={styles.price} data-testid="unit-price">
            {MoneyUtils.fenToYuanCompact(shown?.price ?? 0)}
          </span>
          {shown && shown.originPrice > 0 && (
            <span className={styles.origin}>
              原价 <s>¥{MoneyUtils.fenToYuanCompact(shown.originPrice)}</s>
            </span>
          )}
          {detail.soldCount > 0 && <span className={styles.sold}>已售 {detail.soldCount}</span>}
        </div>
        <div className={styles.name} data-testid="unit-name">
          {shown?.itemName ?? ''}
        </div>
      </div>
      <div className={styles.detailBlock}>
        <div className={styles.detailTitle}>商品详情</div>
        {(detail.detailUrlList ?? []).map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pictures are shown top to bottom as sent
          <img key={i} className={styles.detailPicture} src={p.url} alt="" loading="lazy" decoding="async" />
        ))}
      </div>
    </div>
  );
}
