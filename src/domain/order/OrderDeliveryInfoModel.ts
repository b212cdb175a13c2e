import type { z } from 'zod/mini';
import { list, optional, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { DeliveryType } from '@/core/util/enums';
import { OrderAddressModel } from './OrderAddressModel';

/** One parcel on its way. */
export const OrderExpressInfoModel = record({
  status: text(),
  expressName: text(),
  expressPlatform: text(),
  expressPlatformName: text(),
  outExpressNo: text(),
});
export type OrderExpressInfoModel = z.infer<typeof OrderExpressInfoModel>;

/** The delivery of a mall order. */
export const OrderDeliveryInfoModel = record({
  /** The state as shown. */
  deliveryStatusContent: text(),
  /** "to_be_shipping" or "shipped". */
  deliveryStatus: text(),
  deliveryAddress: optional(OrderAddressModel),
  expressInfoList: list(OrderExpressInfoModel),
});
export type OrderDeliveryInfoModel = z.infer<typeof OrderDeliveryInfoModel>;

/** The delivery state; only the exact server texts are known. */
export const deliveryTypeOf = (d: OrderDeliveryInfoModel): DeliveryType | undefined =>
  DeliveryType.fromText(d.deliveryStatus);

// Writers: every key of the record in its order, an absent optional field as null.
export const writeOrderExpressInfo = (value: OrderExpressInfoModel) =>
  writeJson(value, OrderExpressInfoModel);
export const writeOrderDeliveryInfo = (value: OrderDeliveryInfoModel) =>
  writeJson(value, OrderDeliveryInfoModel);
