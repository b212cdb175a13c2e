import type { z } from 'zod/mini';
import { int, list, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { ShopSkuInfoModel } from '@/domain/order/ShopSkuInfoModel';

export const ShopPictureInfoModel = record({ url: text() });
export type ShopPictureInfoModel = z.infer<typeof ShopPictureInfoModel>;

/** The detail of one mall item; its users treat an absent list as empty. */
export const ShopDetailModel = record({
  itemId: text(),
  itemName: text(),
  iconUrl: text(),
  detailUrl: text(),
  soldCount: int(),
  /** "Y": shipped to a delivery address. */
  needDelivery: text(),
  /** The long pictures of the detail section, top to bottom. */
  detailUrlList: list(ShopPictureInfoModel),
  /** One unit per banner page, in banner order. */
  skuAllImageList: list(ShopSkuInfoModel),
  /** Fen. */
  basePrice: int(),
  baseCurrency: text(),
  itemCategory: text(),
  itemCategoryName: text(),
  /** The units that can be bought, in the order the order confirmation lists them. */
  skuInfoList: list(ShopSkuInfoModel),
});
export type ShopDetailModel = z.infer<typeof ShopDetailModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeShopPictureInfo = (value: ShopPictureInfoModel) => writeJson(value, ShopPictureInfoModel);
export const writeShopDetail = (value: ShopDetailModel) => writeJson(value, ShopDetailModel);
