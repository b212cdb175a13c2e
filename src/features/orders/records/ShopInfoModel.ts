import type { z } from 'zod/mini';
import { int, list, optionalText, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';

// Prices in fen; the mall shows every price after "¥" whatever currency it carries.

/** One item of the mall list. */
export const ShopInfoDataModel = record({
  itemId: text(),
  itemName: text(),
  iconUrl: text(),
  /** Shown only when above 0. */
  soldCount: int(),
  detailUrl: text(),
  basePrice: int(),
  /** Shown struck through only when above 0. */
  originPrice: int(),
  baseCurrency: text(),
  itemCategory: text(),
  itemCategoryName: text(),
});
export type ShopInfoDataModel = z.infer<typeof ShopInfoDataModel>;

/** One page of the mall list. */
export const ShopInfoModel = record({
  dataList: list(ShopInfoDataModel),
  /** The cursor to send for the next page; absent when the answer has none. */
  cursor: optionalText(),
});
export type ShopInfoModel = z.infer<typeof ShopInfoModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeShopInfoData = (value: ShopInfoDataModel) => writeJson(value, ShopInfoDataModel);
export const writeShopInfo = (value: ShopInfoModel) => writeJson(value, ShopInfoModel);
