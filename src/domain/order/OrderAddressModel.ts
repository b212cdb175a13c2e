import type { z } from 'zod/mini';
import { int, optional, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';

export const OrderAddressProvinceModel = record({ provinceCode: text(), provinceName: text() });
export type OrderAddressProvinceModel = z.infer<typeof OrderAddressProvinceModel>;

/** The coordinates travel as texts. */
export const OrderAddressCityModel = record({
  cityCode: text(),
  cityName: text(),
  latitude: text(),
  longitude: text(),
});
export type OrderAddressCityModel = z.infer<typeof OrderAddressCityModel>;

export const OrderAddressAreaModel = record({ areaCode: text(), areaName: text() });
export type OrderAddressAreaModel = z.infer<typeof OrderAddressAreaModel>;

/** One delivery address of the signed-in user. */
export const OrderAddressModel = record({
  /** Sent as "deliveryAddressId" with a mall order and as "userDeliveryId" to the address form. */
  id: int(),
  userId: int(),
  consignee: text(),
  phone: text(),
  /** The phone number in the protected form the server sends for display. */
  phoneH: text(),
  province: optional(OrderAddressProvinceModel),
  city: optional(OrderAddressCityModel),
  area: optional(OrderAddressAreaModel),
  address: text(),
  /** The whole address as the server composes it. */
  fullAddress: text(),
  /** "Y": the user's default address. */
  isDefault: text(),
});
export type OrderAddressModel = z.infer<typeof OrderAddressModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeOrderAddressProvince = (value: OrderAddressProvinceModel) =>
  writeJson(value, OrderAddressProvinceModel);
export const writeOrderAddressCity = (value: OrderAddressCityModel) =>
  writeJson(value, OrderAddressCityModel);
export const writeOrderAddressArea = (value: OrderAddressAreaModel) =>
  writeJson(value, OrderAddressAreaModel);
export const writeOrderAddress = (value: OrderAddressModel) => writeJson(value, OrderAddressModel);
