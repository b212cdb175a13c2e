import type { z } from 'zod/mini';
import { int, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';

/**
 * One stock-keeping unit: a variant of a mall item, or the deposit product of a side job (an empty `skuId`
 * means there is none). Prices in fen.
 */
export const ShopSkuInfoModel = record({
  skuId: text(),
  itemId: text(),
  itemName: text(),
  skuFullName: text(),
  skuName: text(),
  skuDescription: text(),
  currency: text(),
  currencyName: text(),
  iconUrl: text(),
  detailUrl: text(),
  price: int(),
  /** Shown struck through only when above 0. */
  originPrice: int(),
  /** Units in stock. */
  reserve: int(),
  /** The quantity an order starts with, when the stock holds that many. */
  defaultSelectCount: int(),
  /** The quantity chosen for an order; the order confirmation changes it. */
  selectCount: int(),
});
export type ShopSkuInfoModel = z.infer<typeof ShopSkuInfoModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeShopSkuInfo = (value: ShopSkuInfoModel) => writeJson(value, ShopSkuInfoModel);
