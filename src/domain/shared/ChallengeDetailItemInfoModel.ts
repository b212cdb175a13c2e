import type { z } from 'zod/mini';
import { int, list, optionalText, record, text, unkept } from '@/core/records/fields';
import { CurrencyType } from '@/core/util/enums';

// The purchasable item of a match, a deposit, an insurance or a service, shared by every feature that
// sells something.

/** One package of an item. */
export const SkuInfoItemModel = record({
  skuId: text(),
  itemId: text(),
  skuName: text(),
  skuDescription: optionalText(),
  iconUrl: optionalText(),
  currency: text(),
  onlyOutPayType: text(),
  currencyName: text(),
  price: int(),
  reserve: unkept.number(),
});
export type SkuInfoItemModel = z.infer<typeof SkuInfoItemModel>;

/** The package's currency; only the exact upper-case codes are known. */
export const currencyTypeOf = (sku: SkuInfoItemModel): CurrencyType | undefined =>
  CurrencyType.fromText(sku.currency);

/** A package with nothing in it, shown while an item has no packages yet. */
export const emptySkuInfoItem = (): SkuInfoItemModel => SkuInfoItemModel.parse({});

export const ChallengeDetailItemInfoModel = record({
  itemId: text(),
  itemName: text(),
  basePrice: int(),
  skuInfoList: list(SkuInfoItemModel),
  iconUrl: unkept.text(),
  detailUrl: unkept.text(),
  baseCurrency: unkept.text(),
});
export type ChallengeDetailItemInfoModel = z.infer<typeof ChallengeDetailItemInfoModel>;
