/*
 * Turns the stored slot texts of a service into dated slots on every request and checks a client's
 * choice against them. No slot has an id: the schedule hands out start and end times in epoch
 * seconds, the client sends them back, and findSlot computes the slots again to find the match.
 * The schedule, venue, order information and pricing paths begin with bookable(), whose text
 * result is the refusal to show. Pricing repeats the slot and venue checks, so an order does not
 * depend on the earlier calls having been made. The code here reads the booking and player data
 * without changing it.
 */
import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { settledData } from './settledUsers';
import { currentUser } from './users';

// Booking a settled player's service: the bookable dates with their slots (the next three days from
// tomorrow, in Beijing time), the venues open for a slot, the order information and the insurance offers. The
// order itself is made by the orders module, which asks this one to price and describe it.

type Json = Record<string, unknown>;

interface Venue extends Json {
  stadiumId: number;
  /** The hours the venue is open, [from, to). */
  openHours: [number, number];
}

interface Sku extends Json {
  skuId: string;
  itemId: string;
  skuName: string;
  price: number;
}

interface ItemInfo extends Json {
  itemId: string;
  itemName: string;
  basePrice: number;
  skuInfoList?: Sku[];
}

/**
 * The same placeOrderInfo.itemInfo is sent to the client and read by priceBooking, so the ids and
 * prices on the order page are those the order is checked against.
 */
interface BookableService {
  /** "HH:mm-HH:mm" of every bookable day. */
  slots: string[];
  /** Days (0 = tomorrow) on which every slot is taken. */
  fullyBooked: number[];
  venues: Venue[];
  placeOrderInfo: { timeTip: string; paymentAgreement: string; itemInfo: ItemInfo };
}

interface InsuranceProduct extends Json {
  id: number;
  name: string;
  itemInfo: ItemInfo;
}

/**
 * Services are keyed by serviceId, the insurance products are one list offered with every service.
 */
interface BookingFixture {
  services: Record<string, BookableService>;
  insurance: InsuranceProduct[];
}

export const bookingData = (state: State) =>
  state.slice<BookingFixture>('booking', () => state.fixture('booking'));

/**
 * Both the schedule and findSlot count up to this number, so a listed slot can be found again. Day
 * index 0 is tomorrow and 2 the last bookable day.
 */
const DAYS = 3;
const BEIJING_MS = 8 * 3600 * 1000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Times are epoch seconds, hours are counted from Beijing midnight and may be fractions:
 * "09:30-11:00" gives startHour 9.5 and endHour 11, which openFor compares with the opening hours.
 */
interface Slot {
  day: number;
  text: string;
  startTime: number;
  endTime: number;
  startHour: number;
  endHour: number;
}

/** Beijing midnight of the day `offset` days from today, as epoch milliseconds. */
function beijingMidnight(offset: number): number {
  const local = Date.now() + BEIJING_MS;
  // The shift makes UTC day borders fall on Beijing midnights, and taking it off again gives the
  // real instant. At 17:00 UTC it is 01:00 of the next day in Beijing: rounding down gives 00:00
  // of that day, less eight hours is 16:00 UTC, one hour ago.
  return Math.floor(local / 86_400_000) * 86_400_000 + offset * 86_400_000 - BEIJING_MS;
}

function slotsOf(service: BookableService, day: number): Slot[] {
  if (service.fullyBooked.includes(day)) return [];
  // The index counts from tomorrow but beijingMidnight counts from today, hence the added one.
  const midnight = beijingMidnight(day + 1);
  return service.slots.map((text) => {
    const [from, to] = text.split('-').map((t) => {
      const [h, m] = t.split(':').map(Number);
      return h + m / 60;
    });
    return {
      day,
      text,
      startTime: Math.floor((midnight + from * 3600_000) / 1000),
      endTime: Math.floor((midnight + to * 3600_000) / 1000),
      startHour: from,
      endHour: to,
    };
  });
}

/** A service that can be booked now, or the reason why not. */
function bookable(state: State, serviceId: string): BookableService | string {
  // The services are grouped by player, so the groups are flattened to search by serviceId alone.
  // A service needs both a listing there and an entry in the booking data; with either missing it
  // counts as taken down.
  const listed = Object.values(settledData(state).services)
    .flat()
    .find((s) => s.serviceId === serviceId);
  const service = bookingData(state).services[serviceId];
  if (!listed || !service) return '服务不存在或已下架';
  if (listed.canBuy !== 'Y') return '该服务暂不可预约';
  return service;
}

function dateTexts(day: number) {
  // Adding the eight hours lets the UTC getters read the Beijing calendar day, whatever time zone
  // the server runs in.
  const d = new Date(beijingMidnight(day + 1) + BEIJING_MS);
  return {
    month: two(d.getUTCMonth() + 1),
    date: two(d.getUTCDate()),
    week: WEEKDAYS[d.getUTCDay()],
  };
}

/**
 * Both ends must match exactly, and a time that is no number becomes NaN, which equals nothing.
 * Once Beijing midnight passes, a slot chosen for "tomorrow" lies on the current day, outside the
 * window, and is no longer found.
 */
const findSlot = (service: BookableService, startTime: number, endTime: number) =>
  Array.from({ length: DAYS }, (_, day) => slotsOf(service, day))
    .flat()
    .find((s) => s.startTime === startTime && s.endTime === endTime);

/**
 * The slot must fit entirely, and may end just at closing time: with hours [9, 21] a slot of
 * 19:30-21:00 passes (21 <= 21), one of 20:30-21:30 does not (21.5 > 21).
 */
const openFor = (service: BookableService, slot: Slot) =>
  service.venues.filter((v) => v.openHours[0] <= slot.startHour && slot.endHour <= v.openHours[1]);

/** A venue as the client reads it (its opening hours stay here). */
const venueJson = ({ openHours: _hours, ...venue }: Venue): Json => venue;

endpoint('GET', '/common/api/settledUser/service/getScheduleInfo', (ctx) => {
  const service = bookable(ctx.state, param(ctx, 'serviceId') ?? '');
  if (typeof service === 'string') return fail(service);
  // A fully booked day stays in the list with an empty timeList and the status 'full', so the
  // client still gets one entry for each day of the window.
  const dataList = Array.from({ length: DAYS }, (_, day) => {
    const { month, date, week } = dateTexts(day);
    const slots = slotsOf(service, day);
    return {
      date: `${month}.${date}`,
      dateChinese: day === 0 ? '明天' : week,
      status: slots.length > 0 ? 'available' : 'full',
      statusChinese: slots.length > 0 ? `可约${slots.length}个时段` : '已约满',
      timeList: slots.map((s) => ({
        date: `${month}月${date}日`,
        dateChinese: week,
        timeInfo: s.text,
        startTime: s.startTime,
        endTime: s.endTime,
      })),
    };
  });
  return ok({ dataList });
});

endpoint('GET', '/common/api/settledUser/service/getStadiumList', (ctx) => {
  const service = bookable(ctx.state, param(ctx, 'serviceId') ?? '');
  if (typeof service === 'string') return fail(service);
  // The times arrive as text and are compared as numbers, so they are converted first.
  const slot = findSlot(service, Number(param(ctx, 'startTime')), Number(param(ctx, 'endTime')));
  if (!slot) return fail('该时段已不可预约，请重新选择');
  return ok({ dataList: openFor(service, slot).map(venueJson) });
});

endpoint('GET', '/common/api/settledUser/service/getPlaceOrderInfo', (ctx) => {
  const service = bookable(ctx.state, param(ctx, 'serviceId') ?? '');
  return typeof service === 'string' ? fail(service) : ok(service.placeOrderInfo);
});

endpoint('GET', '/common/api/insurance/basic/getServiceInsuranceList', (ctx) =>
  ok({ dataList: bookingData(ctx.state).insurance }),
);

/**
 * Prices are whole fen until they are shown: 12345 becomes ¥123.45.
 */
const yuan = (fen: number) => `¥${(fen / 100).toFixed(2)}`;

/**
 * Pricing comes before the order has a number, so the description is a function to be called with
 * that number later.
 */
export interface PricedBooking {
  amount: number;
  /** The order as the order pages read it, once it has its number. */
  info: (mainOrderId: string) => Json;
}

/**
 * Prices a booking from this back-end's own packages and checks its slot and venue: one line per service
 * package with the booked slot, at most one insurance line (a product's first package). The client's total
 * must be this price.
 */
export function priceBooking(ctx: RequestContext, serviceId: string, order: Json): PricedBooking | string {
  const service = bookable(ctx.state, serviceId);
  if (typeof service === 'string') return service;
  // Anything but an array counts as no lines, which ends in the request to choose a package.
  const lines = Array.isArray(order.itemList) ? (order.itemList as Json[]) : [];
  const item = service.placeOrderInfo.itemInfo;
  const serviceLines = lines.filter((l) => l.itemId === item.itemId);
  if (serviceLines.length === 0) return '请选择服务套餐';
  // The first service line sets the slot and the venue; the loop below holds the other package
  // lines to them.
  const booked = serviceLines[0].serviceBuyInfo as Json | undefined;
  const slot = booked && findSlot(service, Number(booked.startTime), Number(booked.endTime));
  if (!booked || !slot) return '该时段已不可预约，请重新选择';
  // The id is compared without conversion, so a stadiumId sent as text matches no venue, unlike
  // the times above.
  const venue = openFor(service, slot).find((v) => v.stadiumId === booked.stadiumId);
  if (!venue) return '该场地在所选时段不可用，请重新选择';
  const costs: Json[] = [];
  const insuranceCosts: Json[] = [];
  let amount = 0;
  for (const line of lines) {
    // Several packages are several lines of quantity 1, so the sum below needs no multiplication.
    if (line.quantity !== 1) return '数量有误';
    const sku = item.skuInfoList?.find((s) => s.skuId === line.skuId);
    if (sku) {
      const same = line.serviceBuyInfo as Json | undefined;
      if (!same || same.stadiumId !== booked.stadiumId || same.startTime !== booked.startTime)
        return '该时段已不可预约，请重新选择';
      amount += sku.price;
      costs.push({
        itemName: sku.skuName,
        amountDesc: yuan(sku.price),
        skuId: sku.skuId,
        itemId: sku.itemId,
        amount: sku.price,
        quantity: 1,
      });
      continue;
    }
    // A line that is no package of this service must be insurance; an unknown product, another
    // package of the product or a second insurance line refuses the whole order.
    const product = bookingData(ctx.state).insurance.find((p) => p.itemInfo.itemId === line.itemId);
    const first = product?.itemInfo.skuInfoList?.[0];
    if (!product || !first || first.skuId !== line.skuId || insuranceCosts.length > 0)
      return '商品不存在或已下架';
    amount += first.price;
    insuranceCosts.push({
      itemName: product.name,
      amountDesc: yuan(first.price),
      skuId: first.skuId,
      itemId: first.itemId,
      amount: first.price,
      quantity: 1,
    });
  }
  // Compared as a number in fen: packages of 19900 and 5000 with insurance of 300 need exactly
  // 25200, and the text "25200" is refused.
  if (order.userSubmitTotalAmount !== amount) return '价格已变化，请刷新后重新下单';
  // The player is found through the list of services that holds this serviceId, as the booking
  // data does not name one.
  const player = settledData(ctx.state).players.find((p) =>
    (settledData(ctx.state).services[String(p.userId)] ?? []).some((s) => s.serviceId === serviceId),
  );
  const listed = Object.values(settledData(ctx.state).services)
    .flat()
    .find((s) => s.serviceId === serviceId);
  const { month, date, week } = dateTexts(slot.day);
  // Only the packages count here, since insurance gets a cost group of its own: in the example
  // above 24900 and 300, which together make the amount.
  const serviceTotal = costs.reduce((sum, c) => sum + (c.amount as number), 0);
  return {
    amount,
    // The creation time and the payment deadline 900 seconds later are read from the clock when
    // this is called, not when the booking was priced.
    info: (mainOrderId) => ({
      mainOrderId,
      mainOrderStatus: 'PAYING',
      amountName: '需付',
      bodyTitle: `${String(player?.nickName ?? '')}的约战服务`,
      mainOrderStatusChinese: '待支付',
      itemName: item.itemName,
      itemImg: String(listed?.coverImg ?? ''),
      currency: 'CNY',
      currencyName: '人民币',
      tip: '请在15分钟内完成支付，超时订单将自动取消',
      outBizType: 'user_service',
      outBizId: serviceId,
      termsOfAgreement: service.placeOrderInfo.paymentAgreement,
      amount,
      createDt: Math.floor(Date.now() / 1000),
      contactsMobile: currentUser(ctx)?.mobile ?? '',
      timeoutTime: Math.floor(Date.now() / 1000) + 15 * 60,
      onlyOutPayType: '',
      serviceInfo: {
        img: String(listed?.coverImg ?? ''),
        name: item.itemName,
        description: String(player?.intro ?? ''),
        level: Number(player?.userLevel ?? 0),
        timeInfo: `${month}月${date}日 ${week} ${slot.text}`,
        serviceStatus: '',
        checkInQrCodeUrl: '',
        credentialsInfo: String(player?.certificationStatusStr ?? ''),
        creditLevelInfo: player?.creditLevelStr ? `信用${String(player.creditLevelStr)}` : '',
        serviceTimeTip: service.placeOrderInfo.timeTip,
      },
      stadiumInfo: venueJson(venue),
      orderCostInfoLst: [
        {
          itemCategory: 'service',
          itemCategoryName: '服务费',
          amountDesc: yuan(serviceTotal),
          amount: serviceTotal,
          itemInfo: costs,
        },
        ...insuranceCosts.map((c) => ({
          itemCategory: 'insurance',
          itemCategoryName: '运动保障',
          amountDesc: c.amountDesc,
          amount: c.amount,
          itemInfo: [c],
        })),
      ],
    }),
  };
}
