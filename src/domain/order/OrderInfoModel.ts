import type { z } from 'zod/mini';
import {
  int,
  list,
  listOrEmpty,
  optional,
  optionalInt,
  optionalText,
  record,
  text,
  textOr,
  unkept,
} from '@/core/records/fields';
import { writeJson } from '@/core/records/writeJson';
import { CurrencyType } from '@/core/util/enums';
import { QrCodeInfo } from '@/domain/checkin/QrCodeInfo';
import { MatchActionSchemeModel } from '@/domain/shared/MatchActionSchemeModel';
import { OrderDeliveryInfoModel } from './OrderDeliveryInfoModel';
import { StadiumItemModel } from './StadiumItemModel';

// Amounts are fen for "CNY" and whole coins for the coin currencies; times are epoch seconds.

/** The booked service of a "user_service" order. */
export const ServiceInfo = record({
  img: text(),
  name: text(),
  description: text(),
  level: int(),
  timeInfo: text(),
  /** "to_be_merchant_confirmed", "to_be_start" or "in_progress" once paid. */
  serviceStatus: text(),
  checkInQrCodeUrl: text(),
  credentialsInfo: text(),
  creditLevelInfo: text(),
  serviceTimeTip: text(),
});
export type ServiceInfo = z.infer<typeof ServiceInfo>;

/** The match of a "match" order. */
export const MatchInfo = record({
  matchId: int(),
  img: text(),
  name: text(),
  endTimeInfo: text(),
  matchTimeTip: text(),
  /** Not empty for league matches. */
  leagueMatchSubType: text(),
  /** "Y" once the match has finished. */
  isFinish: text(),
  /** "offline_match" or "online_match". */
  matchType: text(),
  /** "Y": a video may still be published for the online match. */
  isCanPublish: text(),
});
export type MatchInfo = z.infer<typeof MatchInfo>;

/** A text block: a line about a participant, or a note of the platform. */
export const EntrantsInfoModel = record({
  title: text(),
  subContent: text(),
  tipCard: text(),
  refundStatusDesc: text(),
  content: text(),
});
export type EntrantsInfoModel = z.infer<typeof EntrantsInfoModel>;

/** One participant of an order. */
export const EntrantItemModel = record({
  aliasName: text(),
  name: text(),
  phone: text(),
  identityNumber: optionalText(),
  /** "Y" for the user who placed the order; "N" unless sent. */
  isOwner: textOr('N'),
  category: text(),
  entrantsInfoList: list(EntrantsInfoModel),
});
export type EntrantItemModel = z.infer<typeof EntrantItemModel>;

/** One item of a cost category; its other keys are checked but not kept. */
export const OrderSkuItemModel = record({
  itemName: text(),
  amountDesc: text(),
  refundAmount: optionalInt(),
  skuId: unkept.text(),
  itemId: unkept.text(),
  amount: unkept.number(),
  quantity: unkept.number(),
});
export type OrderSkuItemModel = z.infer<typeof OrderSkuItemModel>;

/** One cost category of an order. */
export const CostInfo = record({
  itemCategory: text(),
  itemCategoryName: text(),
  amountDesc: text(),
  amount: int(),
  itemInfo: list(OrderSkuItemModel),
});
export type CostInfo = z.infer<typeof CostInfo>;

/** One bill line (fen). */
export const BillItem = record({
  billName: text(),
  billAmount: int(),
  billAmountDesc: text(),
  billQuantity: int(),
});
export type BillItem = z.infer<typeof BillItem>;

/** The bill of an order; its lines are an empty list when none were sent. */
export const OrderBillInfo = record({
  billStatusCH: text(),
  billTotalAmount: int(),
  billTotalAmountDesc: text(),
  billList: listOrEmpty(BillItem),
});
export type OrderBillInfo = z.infer<typeof OrderBillInfo>;

/** One goods line of a mall order (fen). */
export const OrderItemList = record({
  itemId: text(),
  skuId: text(),
  itemName: text(),
  skuName: text(),
  detailImgUrl: text(),
  amountDesc: text(),
  amount: int(),
  quantity: int(),
});
export type OrderItemList = z.infer<typeof OrderItemList>;

/** One order: a row of the order list and the whole detail of one order alike. */
export const OrderInfoModel = record({
  mainOrderId: text(),
  /** "PAYING", "PAID", "TIMEOUT", "REFUND", "REFUNDING" or "REFUND_FAIL". */
  mainOrderStatus: text(),
  amountName: text(),
  bodyTitle: text(),
  mainOrderStatusChinese: text(),
  itemName: text(),
  itemImg: text(),
  currency: text(),
  currencyName: text(),
  tip: text(),
  /** "match", "user_service" or "mall". */
  outBizType: text(),
  outBizId: text(),
  /** HTML. */
  termsOfAgreement: text(),
  amount: int(),
  createDt: int(),
  orderRefundAmount: optionalInt(),
  contactsMobile: text(),
  /** The payment deadline; absent when the order has none (distinct from 0). */
  timeoutTime: optionalInt(),
  /** The only pay channel allowed, "" when the user chooses. */
  onlyOutPayType: text(),
  /** Runs on a tap on the order instead of opening a detail page. */
  orderInfoScheme: optional(MatchActionSchemeModel),
  /** The action entry of the detail page. */
  orderSchemeInfo: optional(MatchActionSchemeModel),
  serviceInfo: optional(ServiceInfo),
  matchInfo: optional(MatchInfo),
  qrCodeInfo: optional(QrCodeInfo),
  orderCostInfoLst: list(CostInfo),
  stadiumInfo: optional(StadiumItemModel),
  entrants: optional(EntrantItemModel),
  entrantsList: list(EntrantItemModel),
  officialTipList: list(EntrantsInfoModel),
  orderBillInfo: optional(OrderBillInfo),
  orderItemList: list(OrderItemList),
  deliveryInfo: optional(OrderDeliveryInfoModel),
});
export type OrderInfoModel = z.infer<typeof OrderInfoModel>;

/** One page of the order list. */
export const OrderListModel = record({
  dataList: list(OrderInfoModel),
  /** The cursor to send for the next page; absent when the answer has none. */
  cursor: optionalText(),
});
export type OrderListModel = z.infer<typeof OrderListModel>;

/** The order's currency; any other text (case counts, "" included) is none, a coin currency to the pages. */
export const currencyTypeOf = (o: OrderInfoModel): CurrencyType | undefined =>
  CurrencyType.fromText(o.currency);

// Writers: every key of the record in its order, an absent optional field as null.
export const writeServiceInfo = (value: ServiceInfo) => writeJson(value, ServiceInfo);
export const writeMatchInfo = (value: MatchInfo) => writeJson(value, MatchInfo);
export const writeEntrantsInfo = (value: EntrantsInfoModel) => writeJson(value, EntrantsInfoModel);
export const writeEntrantItem = (value: EntrantItemModel) => writeJson(value, EntrantItemModel);
export const writeCostInfo = (value: CostInfo) => writeJson(value, CostInfo);
export const writeBillItem = (value: BillItem) => writeJson(value, BillItem);
export const writeOrderBillInfo = (value: OrderBillInfo) => writeJson(value, OrderBillInfo);
export const writeOrderItemList = (value: OrderItemList) => writeJson(value, OrderItemList);
export const writeOrderInfo = (value: OrderInfoModel) => writeJson(value, OrderInfoModel);
export const writeOrderList = (value: OrderListModel) => writeJson(value, OrderListModel);
