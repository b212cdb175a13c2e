import { orNull } from '@/core/records/fields';

// Order bodies the app builds and sends; they are never read back.

/** The booked time slot of a service line. */
export interface ServiceBuyInfo {
  stadiumId: number;
  endTime: number;
  startTime: number;
}

/** One order line. */
export interface OrderItemBean {
  itemId: string;
  skuId: string;
  /** 1 in every line the app builds. */
  quantity: number;
  /** Fen. */
  userSubmitAmount: number;
  serviceBuyInfo?: ServiceBuyInfo;
}

export interface OrderInfoBean {
  remark: string;
  currency: string;
  /** "0" when a match order has no delivery address; absent (sent as null) for a service booking. */
  deliveryAddressId?: string;
  userCouponId?: number;
  /** Fen. */
  userSubmitDiscountAmount?: number;
  /** Fen. */
  userSubmitTotalAmount: number;
  itemList: OrderItemBean[];
}

export function writeServiceBuyInfo(s: ServiceBuyInfo) {
  return { stadiumId: s.stadiumId, endTime: s.endTime, startTime: s.startTime };
}

/** A line without a service slot carries no "serviceBuyInfo" key at all. */
export function writeOrderItemBean(i: OrderItemBean) {
  const line: Record<string, unknown> = {
    itemId: i.itemId,
    skuId: i.skuId,
    quantity: i.quantity,
    userSubmitAmount: i.userSubmitAmount,
  };
  if (i.serviceBuyInfo) line.serviceBuyInfo = writeServiceBuyInfo(i.serviceBuyInfo);
  return line;
}

/** All seven keys, always: without an address or a coupon their keys are sent as null. */
export function writeOrderInfoBean(b: OrderInfoBean) {
  return {
    remark: b.remark,
    currency: b.currency,
    deliveryAddressId: orNull(b.deliveryAddressId),
    userCouponId: orNull(b.userCouponId),
    userSubmitDiscountAmount: orNull(b.userSubmitDiscountAmount),
    userSubmitTotalAmount: b.userSubmitTotalAmount,
    itemList: b.itemList.map(writeOrderItemBean),
  };
}

/** The deposit order sends the bean's keys flat, in its own order. */
export function writeDepositOrderBody(b: OrderInfoBean) {
  return {
    remark: b.remark,
    currency: b.currency,
    deliveryAddressId: orNull(b.deliveryAddressId),
    userSubmitTotalAmount: b.userSubmitTotalAmount,
    itemList: b.itemList.map(writeOrderItemBean),
    userCouponId: orNull(b.userCouponId),
    userSubmitDiscountAmount: orNull(b.userSubmitDiscountAmount),
  };
}
