import type { InsuranceItemModel, InsuranceListModel } from '@/domain/match/InsuranceListModel';
import type { ServiceItemInfoModel } from '@/domain/match/ServiceItemInfoModel';
import type { OrderInfoBean, OrderItemBean } from '@/domain/order/OrderInfoBean';
import type { StadiumItemModel } from '@/domain/order/StadiumItemModel';
import type { TimeList } from '../records/BookingRecords';
import type { FightUserDetailModel } from '../records/FightRecords';

/** The player's tag names in list order, joined by "｜"; "" without tags. */
export function formatUserTags(profile: FightUserDetailModel | undefined): string {
  return (profile?.userTagList ?? []).map((t) => t.name).join('｜');
}

/** A slot as one line: its date, weekday and time, joined by blanks. */
export const slotText = (slot: Pick<TimeList, 'date' | 'dateChinese' | 'timeInfo'>): string =>
  `${slot.date} ${slot.dateChinese} ${slot.timeInfo}`;

/** The service's packages; none while the order information has not arrived. */
export const servicePackages = (info: ServiceItemInfoModel | undefined) => info?.itemInfo?.skuInfoList ?? [];

/** The service price in fen: the item's base price, 0 while it is unknown. */
export const servicePrice = (info: ServiceItemInfoModel | undefined): number =>
  info?.itemInfo?.basePrice ?? 0;

/** The product of an insurance choice: 0 is none, i from 1 is product i − 1. */
export function chosenInsurance(
  list: InsuranceListModel | undefined,
  index: number,
): InsuranceItemModel | undefined {
  return index >= 1 ? list?.dataList[index - 1] : undefined;
}

/**
 * The one price of an insurance product, in fen: its first package's, which is what its card shows and what its
 * order line carries. A product without a package is sold for nothing and adds no line.
 */
export const insurancePrice = (product: InsuranceItemModel | undefined): number =>
  product?.itemInfo.skuInfoList?.[0]?.price ?? 0;

/** What the booking costs in fen: the service and the chosen insurance. */
export const bookingTotal = (
  info: ServiceItemInfoModel | undefined,
  product: InsuranceItemModel | undefined,
) => servicePrice(info) + insurancePrice(product);

/**
 * The order lines: one per service package with the booked venue and slot, then the chosen insurance's first
 * package without a slot.
 */
export function buildOrderItemList(
  info: ServiceItemInfoModel | undefined,
  product: InsuranceItemModel | undefined,
  venue: StadiumItemModel,
  slot: TimeList,
): OrderItemBean[] {
  const lines: OrderItemBean[] = servicePackages(info).map((sku) => ({
    itemId: sku.itemId,
    skuId: sku.skuId,
    quantity: 1,
    userSubmitAmount: sku.price,
    serviceBuyInfo: { stadiumId: venue.stadiumId, startTime: slot.startTime, endTime: slot.endTime },
  }));
  const first = product?.itemInfo.skuInfoList?.[0];
  if (first)
    lines.push({ itemId: first.itemId, skuId: first.skuId, quantity: 1, userSubmitAmount: first.price });
  return lines;
}

/** The booking's order body: in yuan, without address or coupon. */
export function buildBookingOrder(
  info: ServiceItemInfoModel | undefined,
  product: InsuranceItemModel | undefined,
  venue: StadiumItemModel,
  slot: TimeList,
): OrderInfoBean {
  return {
    remark: '',
    currency: 'CNY',
    userSubmitTotalAmount: bookingTotal(info, product),
    itemList: buildOrderItemList(info, product, venue, slot),
  };
}

/** What the confirmation page and its fee-detail sheet draw. */
export interface BookingView {
  info?: ServiceItemInfoModel;
  insurances?: InsuranceListModel;
  insuranceIndex: number;
  /** "去支付" takes a tap: the service has a package and no payment is on its way. */
  canPay: boolean;
}
