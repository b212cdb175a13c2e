import type { z } from 'zod/mini';
import { optional, record, text } from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { OrderAddressModel } from '@/domain/order/OrderAddressModel';
import { ShopDetailModel } from './ShopDetailModel';

/** What the mall order confirmation shows: the item with its units and the address the order goes to. */
export const OrderDetailModel = record({
  matchItemInfo: optional(ShopDetailModel),
  /** The confirmation replaces it with the address the user picks or creates. */
  defaultUserDeliveryAddress: optional(OrderAddressModel),
  needDelivery: text(),
});
export type OrderDetailModel = z.infer<typeof OrderDetailModel>;

// Writers: every key of the record in its order, an absent optional field as null.
export const writeOrderDetail = (value: OrderDetailModel) => writeJson(value, OrderDetailModel);
