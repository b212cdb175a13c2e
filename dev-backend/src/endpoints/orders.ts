/*
 * Carries an order from its check and creation through payment to a refund, as endpoints over one
 * list of orders kept in the state. The creating endpoints validate or price the body, and
 * addOrder then gives the order an id and stores it as PAYING. createPayOrder either pays it at
 * once or opens it for simulatedPayNotify, and both use markPaid. Later calls mostly go through
 * findOrder, which returns the stored object itself, so a change made by one call is seen by the
 * next. The paid flag, info and tags describe the same status separately and have to be changed
 * together.
 */
import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { deliveryAddress, findAddress } from './addresses';
import { priceBooking } from './booking';
import { orderCoupons } from './coupons';
import { mallItem } from './items';
import { findMatch, isSignedUp, markSignedUp, matchData, NOT_FOUND, worksData } from './match';
import { DEPOSIT_PICTURE, depositItem, depositPaid, noteDepositOrder, sampleDepositOrders } from './sideline';
import { signedIn } from './users';

// Orders and payment: the order checks, main orders, pay orders, pay results and the simulated payment
// notification; the user's order list and details, refunds and after-sales requests. The sample orders
// (fixtures/orders) are there from the start; orders made meanwhile join them.

type Json = Record<string, unknown>;

/**
 * One order as the server holds it. Clients receive info as it stands, while the fields beside it
 * steer the endpoints and are not sent by the list or the details.
 */
interface Order {
  mainOrderId: string;
  userId: number;
  /**
   * Set for orders made through createMatchMainOrder. Orders built from the fixture lack it even
   * if their info describes a match, so getPayResult signs nobody up for them.
   */
  matchId?: number;
  /**
   * Fen for CNY and whole coins for a coin currency. Zero makes createPayOrder skip the payment
   * channels.
   */
  totalAmount: number;
  /**
   * Set by createPayOrder and required by simulatedPayNotify, so a notification cannot pay an
   * order for which no pay order was requested.
   */
  payOrderCreated: boolean;
  /**
   * Stays true once a refund starts, so code that needs to know whether the order is still in
   * force reads info.mainOrderStatus instead.
   */
  paid: boolean;
  /** The order as the list and the detail pages read it. */
  info: Json;
  /** The status tags of the order list that show it. */
  tags: string[];
  /** What the after-sales calls offer. */
  afterSales?: { canApplyRefund: string; canApplyRefundEntrantUserList?: Json[] };
  /** Fen refunded per participant (before the fee). */
  refundPrice?: number;
}

/**
 * An order as the fixture describes it. store reads the id, amount and status out of the order
 * object and adds the server's own fields.
 */
interface SampleOrder {
  tags: string[];
  order: Json;
  /** Seconds from the back-end's start to a pending order's deadline. */
  timeoutAfter?: number;
  afterSales?: Order['afterSales'];
  refundPrice?: number;
}

/**
 * The keys of orders are user ids as text, which store turns into numbers. The refund entries feed
 * the after-sales endpoints.
 */
interface OrdersFixture {
  orders: Record<string, SampleOrder[]>;
  refundTitle: string;
  refundReasons: Json[];
  refundPreview: { title: string; content: string };
}

/**
 * createDt and timeoutTime are both in whole epoch seconds, so values from Date.now() must be
 * divided before they are compared with them.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

const fixture = (state: State) => state.slice('ordersFixture', () => state.fixture<OrdersFixture>('orders'));

/**
 * Builds the list from the fixture and the sample deposits. addOrder pushes into the returned
 * object and raises its counter, so it relies on getting the same object back on later calls.
 */
const store = (state: State) =>
  state.slice('orders', () => {
    const list: Order[] = [];
    for (const [user, entries] of Object.entries(fixture(state).orders)) {
      for (const { tags, order, timeoutAfter, afterSales, refundPrice } of entries) {
        // A pending sample order's deadline lies ahead of the moment the back-end started.
        const info =
          timeoutAfter === undefined ? order : { ...order, timeoutTime: nowSeconds() + timeoutAfter };
        // Every status except PAYING and TIMEOUT counts as paid below, which includes orders that
        // are completed or being refunded.
        const status = info.mainOrderStatus;
        list.push({
          mainOrderId: info.mainOrderId as string,
          userId: Number(user),
          totalAmount: info.amount as number,
          payOrderCreated: false,
          paid: status !== 'PAYING' && status !== 'TIMEOUT',
          info,
          tags,
          afterSales,
          refundPrice,
        });
      }
    }
    for (const { userId, mainOrderId, sku } of sampleDepositOrders(state))
      list.push(sampleDepositOrder(userId, mainOrderId, sku));
    // The counter is independent of the list's length, so the sample orders do not shift the ids:
    // the first order made gets MO202612310001.
    return { list, next: 1 };
  });

/** The orders; one a test put in place with its payment fields alone shows as a plain order. */
function orders(state: State) {
  const db = store(state);
  // The cast to Partial admits entries pushed without info or tags. Both are filled in here before
  // any caller reads them.
  for (const o of db.list as Partial<Order>[]) {
    // The default is written to the stored order, so createDt is fixed at the first read and the
    // order keeps its place in the sorted list afterwards.
    o.info ??= {
      mainOrderId: o.mainOrderId,
      mainOrderStatus: o.paid ? 'PAID' : 'PAYING',
      mainOrderStatusChinese: o.paid ? '已支付' : '待支付',
      currency: 'CNY',
      currencyName: '人民币',
      outBizType: o.matchId === undefined ? '' : 'match',
      amount: o.totalAmount,
      createDt: nowSeconds(),
    };
    o.tags ??= [o.paid ? 'to_be_start' : 'paying'];
  }
  return db;
}

/** A pending order whose deadline passed is closed. */
function closeWhenLate(order: Order): Order {
  // Orders are closed when findOrder or the list reads them, not by a timer. One without a numeric
  // deadline, such as a sample deposit order, stays open.
  const deadline = order.info.timeoutTime;
  // The comparison is strict: with a deadline of 1000 the order can still be paid at second 1000
  // and is closed from 1001 on.
  if (order.info.mainOrderStatus === 'PAYING' && typeof deadline === 'number' && nowSeconds() > deadline) {
    Object.assign(order.info, {
      mainOrderStatus: 'TIMEOUT',
      mainOrderStatusChinese: '已取消',
      tip: '订单超时未支付，已自动取消',
    });
    // The array is replaced rather than edited because a sample order's tags are the fixture's own
    // array.
    order.tags = ['cancelled'];
  }
  return order;
}

/** A paid order's side-job deposits make their applications. */
function settleDeposits(state: State, order: Order): void {
  // Match and plain orders carry no orderItemList, so they yield no units here.
  const lines = Array.isArray(order.info.orderItemList) ? (order.info.orderItemList as Json[]) : [];
  // Both getPayResult and simulatedPayNotify come through here, so depositPaid can be handed the
  // same units more than once for one order.
  if (order.paid)
    depositPaid(
      state,
      order.userId,
      lines.map((l) => String(l.skuId)),
    );
}

/** A deposit order of the sample data, made before the back-end started and not paid. */
function sampleDepositOrder(userId: number, mainOrderId: string, sku: Json & { price: number }): Order {
  const amount = sku.price;
  // Prices are in fen, so 19900 is shown as ¥199.00.
  const desc = `¥${(amount / 100).toFixed(2)}`;
  // There is no timeoutTime, so the order stays payable however long the server runs. Its createDt
  // of two days ago sorts it below orders made since the start.
  return {
    mainOrderId,
    userId,
    totalAmount: amount,
    payOrderCreated: false,
    paid: false,
    tags: ['paying'],
    info: {
      mainOrderId,
      mainOrderStatus: 'PAYING',
      amountName: '需付',
      mainOrderStatusChinese: '待支付',
      itemName: '兼职服务保证金',
      itemImg: DEPOSIT_PICTURE,
      currency: 'CNY',
      currencyName: '人民币',
      tip: '',
      outBizType: 'mall',
      outBizId: sku.itemId,
      amount,
      createDt: nowSeconds() - 2 * 24 * 3600,
      onlyOutPayType: '',
      orderItemList: [
        {
          itemId: sku.itemId,
          skuId: sku.skuId,
          itemName: '兼职服务保证金',
          skuName: sku.skuName,
          detailImgUrl: DEPOSIT_PICTURE,
          amountDesc: desc,
          amount,
          quantity: 1,
        },
      ],
      orderBillInfo: {
        billStatusCH: '待支付',
        billTotalAmount: amount,
        billTotalAmountDesc: desc,
        billList: [{ billName: '保证金', billAmount: amount, billAmountDesc: desc, billQuantity: 1 }],
      },
    },
  };
}

/**
 * Puts the flag, the page texts, the bill and the tags into the paid state in one go. Callers
 * decide beforehand whether the order may be paid.
 */
function markPaid(order: Order): void {
  order.paid = true;
  const mall = order.info.outBizType === 'mall';
  const service = order.info.outBizType === 'user_service';
  // info is changed in place and keeps its other fields. The texts depend on the kind of order:
  // mall goods wait for shipping, a booking waits for the merchant, and the rest get the check-in
  // hint.
  Object.assign(order.info, {
    mainOrderStatus: 'PAID',
    mainOrderStatusChinese: mall ? '待发货' : service ? '待商家确认' : '已支付',
    amountName: '实付',
    tip: mall
      ? '商家将在48小时内发货'
      : service
        ? '商家将在2小时内确认预约'
        : '请按时前往指定场地以免失约，扫码签到',
  });
  const booked = order.info.serviceInfo as Json | undefined;
  // Orders from createMainOrder are of kind 'user_service' too but have no serviceInfo, hence the
  // second condition.
  if (service && booked) booked.serviceStatus = 'to_be_merchant_confirmed';
  const bill = order.info.orderBillInfo as Json | undefined;
  // Only some orders have a bill: mall and league orders are made with one, and dropOrderBill can
  // remove it.
  if (bill) bill.billStatusCH = '已支付';
  order.tags = ['to_be_start'];
}

/**
 * The fields are unknown because they come straight from the request. The casts further down rely
 * on checkOrder having run first.
 */
export interface OrderBody {
  userSubmitTotalAmount?: unknown;
  itemList?: unknown;
}

/**
 * Null, undefined and primitives become undefined, which checkOrder reports as a missing order.
 * The fields inside are not looked at here.
 */
export function orderBody(value: unknown): OrderBody | undefined {
  return value && typeof value === 'object' ? (value as OrderBody) : undefined;
}

/**
 * Returns the text of the first problem, or undefined when the body can be used. Callers pass the
 * text to fail.
 */
function checkOrder(body: OrderBody | undefined): string | undefined {
  if (!body) return '订单信息不能为空';
  if (!Array.isArray(body.itemList) || body.itemList.length === 0) return '请选择报名项目';
  const total = body.userSubmitTotalAmount;
  // Zero is allowed and leads to a zero_pay order, while -1, 12.5, NaN and the text "100" are
  // refused.
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) return '订单金额有误';
  return undefined;
}

/**
 * Base of the fallback cover path: match 12 without a banner gets /web/img/match/12/cover.jpg.
 */
const IMG = '/web/img/';

/** What the order pages show of an order made for a match. */
function matchOrderInfo(ctx: RequestContext, mainOrderId: string, body: OrderBody, matchId: number): Json {
  // If no match has this id, the stand-alone { matchId } lets the lookups below fall back to their
  // defaults instead of failing on undefined.
  const match: Json & { matchItemInfo?: { skuInfoList?: Json[] } } = matchData(ctx.state).matches.find(
    (m) => m.matchId === matchId,
  ) ?? { matchId };
  const skus = (match.matchItemInfo?.skuInfoList ?? []) as Json[];
  // A line is looked up among the match's own units by skuId first, then among the deposits by
  // itemId. One found in neither stays undefined.
  const lines = (body.itemList as { skuId?: unknown; itemId?: unknown }[]).map(
    (l) => skus.find((s) => s.skuId === l.skuId) ?? matchData(ctx.state).deposits[String(l.itemId)],
  );
  // Lines without a name become empty texts and are dropped, so the joined item name has no stray
  // separators.
  const names = lines.map((l) => String(l?.skuName ?? l?.itemName ?? '')).filter(Boolean);
  const cover =
    ((match.matchBannerList as { imgUrl?: string }[] | undefined)?.[0]?.imgUrl as string | undefined) ??
    `${IMG}match/${matchId}/cover.jpg`;
  const stadium = match.matchStadium as Json | undefined;
  // This value decides two things: a league order gets a bill below, and refundableWhole later
  // refuses to refund it as a whole.
  const league = String(match.leagueMatchSubType ?? '');
  // A match counts as online when the works data holds a ranking under its id. That sets
  // matchType, which refundableWhole reads.
  const online = worksData(ctx.state).ranks[String(matchId)] !== undefined;
  const amount = body.userSubmitTotalAmount as number;
  // The order has 15 minutes to be paid, 900 seconds from now. A league's bill has a single line
  // for the whole amount, so 12800 fen reads ¥128.00 both there and in the total.
  return {
    mainOrderId,
    mainOrderStatus: 'PAYING',
    amountName: '需付',
    bodyTitle: String(match.matchName ?? ''),
    mainOrderStatusChinese: '待支付',
    itemName: names.join('、') || '报名费',
    itemImg: cover,
    currency: 'CNY',
    currencyName: '人民币',
    tip: '请尽快完成支付',
    outBizType: 'match',
    outBizId: String(matchId),
    termsOfAgreement: String((match.placeOrderInfo as Json | undefined)?.paymentAgreement ?? ''),
    amount,
    createDt: nowSeconds(),
    contactsMobile: '',
    timeoutTime: nowSeconds() + 15 * 60,
    onlyOutPayType: '',
    matchInfo: {
      matchId,
      img: cover,
      name: String(match.matchName ?? ''),
      endTimeInfo: String(match.matchTimeOverview ?? match.matchStartTimeCN ?? ''),
      matchTimeTip: '请提前30分钟到场检录',
      leagueMatchSubType: league,
      isFinish: 'N',
      matchType: online ? 'online_match' : 'offline_match',
      isCanPublish: online ? 'Y' : 'N',
    },
    ...(stadium ? { stadiumInfo: stadium } : {}),
    ...(league
      ? {
          orderBillInfo: {
            billStatusCH: '待支付',
            billTotalAmount: amount,
            billTotalAmountDesc: `¥${(amount / 100).toFixed(2)}`,
            billList: [
              {
                billName: '报名费',
                billAmount: amount,
                billAmountDesc: `¥${(amount / 100).toFixed(2)}`,
                billQuantity: 1,
              },
            ],
          },
        }
      : {}),
  };
}

/**
 * Stores a new order and answers with its id. The info comes from a callback because it has to
 * contain the id, which exists only once the counter has been read.
 */
function addOrder(
  ctx: RequestContext,
  order: Omit<Order, 'mainOrderId' | 'info'>,
  info: (id: string) => Json,
) {
  const db = orders(ctx.state);
  const mainOrderId = `MO${String(202612310000 + db.next)}`;
  db.next += 1;
  // New orders go to the end of the list, and createMallMainOrder depends on that to find the
  // order it has just made.
  db.list.push({ ...order, mainOrderId, info: info(mainOrderId) });
  return ok({ mainOrderId });
}

/**
 * The body must have passed checkOrder, since its total is taken as a number here. A matchId
 * selects the match page data; without one the order gets the plain data.
 */
function createOrder(ctx: RequestContext, userId: number, body: OrderBody, matchId?: number) {
  return addOrder(
    ctx,
    {
      userId,
      matchId,
      totalAmount: body.userSubmitTotalAmount as number,
      payOrderCreated: false,
      paid: false,
      tags: ['paying'],
    },
    (id) => (matchId === undefined ? plainOrderInfo(id, body) : matchOrderInfo(ctx, id, body, matchId)),
  );
}

/** An order of a service booking or anything else without a match. */
function plainOrderInfo(mainOrderId: string, body: OrderBody): Json {
  // Without a serviceInfo the order never counts as a service not yet started, so refundableWhole
  // refuses it even after payment.
  return {
    mainOrderId,
    mainOrderStatus: 'PAYING',
    mainOrderStatusChinese: '待支付',
    amountName: '需付',
    currency: 'CNY',
    currencyName: '人民币',
    outBizType: 'user_service',
    amount: body.userSubmitTotalAmount,
    createDt: nowSeconds(),
    timeoutTime: nowSeconds() + 15 * 60,
  };
}

endpoint(
  'POST',
  '/common/api/order/createMatchMainOrderCheck',
  signedIn((ctx, userId) => {
    // This endpoint only answers whether an order may be made. It stores nothing, and the client
    // makes the order with createMatchMainOrder.
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    const body = orderBody((ctx.body as Json | undefined)?.createOrderInfo);
    const problem = checkOrder(body);
    if (problem) return fail(problem);
    // A deposit is paid by players who already signed up; its order is not a sign-up order.
    const deposits = matchData(ctx.state).deposits;
    // checkOrder has already refused an empty list. That matters because every() is true for an
    // empty array and would let it through as a deposit order.
    const lines = (body?.itemList ?? []) as { itemId?: unknown }[];
    // One line that is not a deposit makes this a sign-up order, which then goes through the two
    // checks below.
    if (lines.every((l) => typeof l.itemId === 'string' && deposits[l.itemId])) {
      return ok({ pass: 'Y', oldMainOrderId: '', hasPayingOrder: 'N', title: '' });
    }
    if (isSignedUp(ctx, userId, match.matchId)) return fail('您已报名该赛事');
    const unpaid = orders(ctx.state).list.find(
      (o) => o.userId === userId && o.matchId === match.matchId && !o.paid,
    );
    // An unpaid order for the same match gives pass 'N' along with its id, so the client can carry
    // on with that payment instead of making a second order.
    return ok(
      unpaid
        ? {
            pass: 'N',
            oldMainOrderId: unpaid.mainOrderId,
            hasPayingOrder: 'Y',
            title: '您有一笔待支付的报名订单，是否继续支付？',
          }
        : { pass: 'Y', oldMainOrderId: '', hasPayingOrder: 'N', title: '' },
    );
  }),
);

endpoint(
  'POST',
  '/common/api/order/createMatchMainOrder',
  signedIn((ctx, userId) => {
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    const body = orderBody((ctx.body as Json | undefined)?.createOrderInfo);
    const problem = checkOrder(body);
    // checkOrder returns a text for a missing body, so the !body test and the fallback text are
    // there for the type checker.
    return problem || !body ? fail(problem ?? '') : createOrder(ctx, userId, body, match.matchId);
  }),
);

endpoint(
  'POST',
  '/common/api/order/createMainOrder',
  signedIn((ctx, userId) => {
    // Here the request body is the order itself, whereas the match and service endpoints read it
    // from createOrderInfo.
    const body = orderBody(ctx.body);
    const problem = checkOrder(body);
    return problem || !body ? fail(problem ?? '') : createOrder(ctx, userId, body);
  }),
);

// A booking is priced here from the service's packages and the insurance; its slot and venue must be on offer.
endpoint(
  'POST',
  '/common/api/order/createServiceMainOrder',
  signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as Json;
    const order = orderBody(body.createOrderInfo);
    if (!order) return fail('订单信息不能为空');
    // The result is either the failure's text or the price together with a function that builds
    // the info. The amount stored comes from this result and not from the client's total.
    const priced = priceBooking(ctx, String(body.serviceId ?? ''), order as Json);
    if (typeof priced === 'string') return fail(priced);
    return addOrder(
      ctx,
      { userId, totalAmount: priced.amount, payOrderCreated: false, paid: false, tags: ['paying'] },
      priced.info,
    );
  }),
);

// A mall order is priced here from the units and the coupon; the amount the client saw must match it.
endpoint(
  'POST',
  '/common/api/order/createMallMainOrder',
  signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as Json;
    const lines = Array.isArray(body.itemList) ? (body.itemList as Json[]) : [];
    // Past this point there is at least one line, so the loop either fails or sets first and
    // currency.
    if (lines.length === 0) return fail('请选择商品');
    const goods: Json[] = [];
    let total = 0;
    let currency = '';
    let currencyName = '';
    let first: { itemId: string; itemName: string; iconUrl: string; needDelivery: string } | undefined;
    for (const line of lines) {
      // The mall is searched first and the side-job deposits second, so deposits can be ordered
      // through the same endpoint as goods.
      const item =
        mallItem(ctx.state, String(line.itemId ?? '')) ?? depositItem(ctx.state, String(line.itemId));
      const sku = item?.skuInfoList.find((u) => u.skuId === line.skuId);
      const quantity = line.quantity;
      if (!item || !sku) return fail('商品不存在或已下架');
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
        return fail('商品数量有误');
      if (quantity > sku.reserve) return fail(`${sku.skuFullName}库存不足`);
      // The total is one sum paid through one channel, so all lines must share a currency. The
      // first line sets it.
      if (currency && currency !== sku.currency) return fail('不同币种的商品请分开下单');
      currency = sku.currency;
      currencyName = sku.currencyName;
      // Only the first item is kept. It supplies the order's name, picture and outBizId and is the
      // one asked whether delivery is needed.
      first ??= item;
      total += sku.price * quantity;
      // Trailing zeros are cut from the unit price: 1990 fen reads ¥19.9 and 2000 fen reads ¥20.
      // Coins are shown as a whole number followed by the currency's name.
      const amountDesc =
        currency === 'CNY'
          ? `¥${(sku.price / 100).toFixed(2).replace(/\.?0+$/, '')}`
          : `${sku.price} ${currencyName}`;
      // amount is the price of one unit; the quantity is kept beside it and not multiplied in.
      goods.push({
        itemId: item.itemId,
        skuId: sku.skuId,
        itemName: item.itemName,
        skuName: sku.skuName,
        detailImgUrl: sku.iconUrl || item.iconUrl,
        amountDesc,
        amount: sku.price,
        quantity,
      });
    }
    // A discount that is missing or not a number counts as zero.
    const discount = typeof body.userSubmitDiscountAmount === 'number' ? body.userSubmitDiscountAmount : 0;
    // A coupon counts only when it is the user's, usable for these goods, and discounts what it says.
    if (body.userCouponId !== undefined || discount !== 0) {
      // The coupon is looked up among those worked out for this user and this body, and the
      // discount sent must equal the coupon's exactly. A coupon named with a differing discount
      // fails the order instead of being ignored.
      const coupon = orderCoupons(ctx.state, userId, body).find((c) => c.userCouponId === body.userCouponId);
      if (coupon?.useful !== 'Y' || coupon.discountAmount !== discount)
        return fail('优惠券不可用，请重新选择');
    }
    // A discount larger than the goods cannot make the amount negative: 3000 less 5000 gives 0,
    // and the order is then paid as zero_pay.
    const amount = Math.max(total - discount, 0);
    // The strict comparison also refuses a total sent as text. It stops an order whose price
    // changed after the client displayed it.
    if (body.userSubmitTotalAmount !== amount) return fail('商品价格已变化，请刷新后重新下单');
    const stored = findAddress(ctx.state, userId, body.deliveryAddressId);
    // If no address is found the order can still be made when the first item needs no delivery; it
    // then has no deliveryInfo.
    const address = stored && deliveryAddress(ctx.state, stored);
    if (first?.needDelivery === 'Y' && !address) return fail('请填写收货地址');
    // Unlike the unit prices above, bill amounts keep both decimals, so 1990 fen reads ¥19.90.
    const money = (fen: number) =>
      currency === 'CNY' ? `¥${(fen / 100).toFixed(2)}` : `${fen} ${currencyName}`;
    // Mall orders get 30 minutes to pay instead of 15. Goods of 5000 fen with 800 off give a total
    // of ¥42.00 and two bill lines, ¥50.00 and -¥8.00. A coin order is bound to the zumio_coin_pay
    // channel, which createPayOrder enforces.
    const answer = addOrder(
      ctx,
      { userId, totalAmount: amount, payOrderCreated: false, paid: false, tags: ['paying'] },
      (mainOrderId) => ({
        mainOrderId,
        mainOrderStatus: 'PAYING',
        amountName: '需付',
        mainOrderStatusChinese: '待支付',
        itemName: first?.itemName ?? '',
        itemImg: first?.iconUrl ?? '',
        currency,
        currencyName,
        tip: '',
        outBizType: 'mall',
        outBizId: first?.itemId ?? '',
        amount,
        createDt: nowSeconds(),
        timeoutTime: nowSeconds() + 30 * 60,
        onlyOutPayType: currency === 'CNY' ? '' : 'zumio_coin_pay',
        orderItemList: goods,
        orderBillInfo: {
          billStatusCH: '待支付',
          billTotalAmount: amount,
          billTotalAmountDesc: money(amount),
          billList: [
            { billName: '商品金额', billAmount: total, billAmountDesc: money(total), billQuantity: 1 },
            ...(discount > 0
              ? [
                  {
                    billName: '优惠券',
                    billAmount: discount,
                    billAmountDesc: `-${money(discount)}`,
                    billQuantity: 1,
                  },
                ]
              : []),
          ],
        },
        ...(address
          ? {
              deliveryInfo: {
                deliveryStatusContent: '待发货',
                deliveryStatus: 'to_be_shipping',
                deliveryAddress: address,
              },
            }
          : {}),
      }),
    );
    // A side-job deposit among the units is offered again by the job's status until it is paid.
    const made = orders(ctx.state).list.at(-1);
    // The last entry is the order just added, since addOrder appends and nothing is awaited in
    // between. noteDepositOrder is called for ordinary goods as well as for deposits.
    if (made)
      for (const line of goods) noteDepositOrder(ctx.state, userId, String(line.skuId), made.mainOrderId);
    return answer;
  }),
);

const findOrder = (ctx: RequestContext, userId: number) => {
  const id = param(ctx, 'mainOrderId');
  // The user has to match as well as the id, so another user's order reads as not found.
  const order = orders(ctx.state).list.find((o) => o.mainOrderId === id && o.userId === userId);
  // Closing a late order before returning it lets callers trust the status they test next.
  return order && closeWhenLate(order);
};

/** The wallet channel of a coin currency. */
const coinChannel = (currency: string) =>
  ({ PELO_COIN: 'pelo_coin_pay', ENTRY_COIN: 'entry_coin_pay' })[currency] ?? 'zumio_coin_pay';

// An order reads as paid once the channel's notification arrived (the payment simulator sends it); an order
// of nothing to pay is paid by its pay order.
endpoint(
  'POST',
  '/common/api/order/createPayOrder',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    if (!order) return fail('订单不存在');
    // This comes before the status test because a paid order is no longer PAYING and would
    // otherwise be reported as closed.
    if (order.paid) return fail('订单已支付，请勿重复支付');
    if (order.info.mainOrderStatus !== 'PAYING') return fail('订单已关闭，请重新下单');
    order.payOrderCreated = true;
    // For an amount of zero, whatever channel the client chose is ignored.
    const channel = order.totalAmount === 0 ? 'zero_pay' : (param(ctx, 'outPayType') ?? '');
    const only = String(order.info.onlyOutPayType ?? '');
    // An order bound to one channel refuses the others, but zero_pay passes because no money
    // moves.
    if (only && channel !== only && channel !== 'zero_pay') return fail('该订单不支持所选支付方式');
    // Nothing to pay, or coins taken from the user's wallet at once: the pay order names the coin's own channel,
    // which no payment app takes.
    if (channel === 'zero_pay' || order.info.currency !== 'CNY') {
      markPaid(order);
      // A channel the order is bound to wins over the one derived from its currency. An unbound
      // PELO_COIN order answers pelo_coin_pay.
      const coins = channel === 'zero_pay' ? channel : only || coinChannel(String(order.info.currency));
      return ok({ outPayType: coins, orderSign: '' });
    }
    if (channel === 'alipay') {
      // The order stays unpaid until the notification arrives. The & after the id matters, because
      // simulatedPayNotify searches for the id together with it.
      return ok({
        outPayType: 'alipay',
        orderSign: `app_id=2021000000000000&biz_content=${order.mainOrderId}&sign=SIMULATED`,
      });
    }
    if (channel === 'wechat') {
      // simulatedPayNotify compares the whole prepayid, 'wx' plus the order id. For MO202612310001
      // the noncestr is 12310001, the last eight characters.
      return ok({
        outPayType: 'wechat',
        orderSign: '',
        weChatPayResult: {
          appid: 'wx0000000000000000',
          partnerid: '1600000000',
          prepayid: `wx${order.mainOrderId}`,
          packageValue: 'Sign=WXPay',
          noncestr: order.mainOrderId.slice(-8),
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'SIMULATED',
        },
      });
    }
    // Any other channel gets its name back with no payment data, and the order remains unpaid.
    return ok({ outPayType: channel, orderSign: '' });
  }),
);

endpoint(
  'GET',
  '/common/api/order/getPayResult',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    if (!order) return fail('订单不存在');
    // The sign-up for a match is made here and not by the notification, so it happens when the
    // client asks for the result. Asking again repeats the call.
    if (order.paid && order.matchId !== undefined) markSignedUp(ctx.state, userId, order.matchId);
    settleDeposits(ctx.state, order);
    return ok({ isPaid: order.paid ? 'Y' : 'N', matchSignupTeamId: '' });
  }),
);

// What the payment provider's notification does on a real back-end: the simulated payment app reports the order
// string (Alipay) or the prepay id (WeChat) it paid.
endpoint('POST', '/common/api/order/simulatedPayNotify', (ctx) => {
  const body = (ctx.body ?? {}) as Json;
  const reference = typeof body.reference === 'string' ? body.reference : '';
  // There is no user in this call, so the order is found by its reference alone. The closing &
  // keeps an id from matching a longer one that begins with it.
  const order = orders(ctx.state).list.find(
    (o) =>
      o.payOrderCreated &&
      (body.channel === 'alipay'
        ? reference.includes(`biz_content=${o.mainOrderId}&`)
        : reference === `wx${o.mainOrderId}`),
  );
  if (!order) return fail('订单不存在');
  markPaid(order);
  // Deposits are settled straight away, so their applications do not wait for the client to ask
  // for the pay result.
  settleDeposits(ctx.state, order);
  return ok('success');
});

// The paid result of a league order: the team it made and where to manage it.
endpoint(
  'GET',
  '/common/api/order/getPaidDateResult',
  signedIn((ctx) => {
    const mainOrderId = ctx.query.mainOrderId ?? '';
    if (!mainOrderId) return fail('订单不存在');
    // The team id is derived from the order id, so MO202612310001 gives TEAM-MO202612310001 each
    // time.
    return ok({
      matchSignupTeamId: `TEAM-${mainOrderId}`,
      paidActionButtonName: '管理我的球队',
      paidActionButtonScheme: {
        schemeType: 'inner',
        schemeUrl: `/myApplySignupTeamPage?teamId=TEAM-${mainOrderId}`,
        hasReminder: 'N',
        reminderTitle: '',
        weAppUsername: '',
        shareContent: '',
      },
    });
  }),
);

// The user's orders, newest first, by status tag; pages of "size" (5 unless asked), the cursor being the
// position of the next page. The first page sends "cursor" without a value.
const ORDER_TAGS = ['all', 'paying', 'to_be_start', 'to_be_evaluated', 'completed', 'cancelled', 'refund'];

endpoint(
  'GET',
  '/common/api/order/getMainOrderList',
  signedIn((ctx, userId) => {
    const tag = param(ctx, 'tag') ?? 'all';
    if (!ORDER_TAGS.includes(tag)) return fail('订单状态有误');
    const cursor = param(ctx, 'cursor') ?? '';
    if (cursor !== '' && !/^\d+$/.test(cursor)) return fail('参数错误');
    // A size that is missing, zero or not a number becomes 5, -3 becomes 1 and 200 becomes 50.
    const size = Math.min(Math.max(Number(param(ctx, 'size')) || 5, 1), 50);
    // Late orders are closed before the tag filter, so they appear under 'cancelled' and not
    // 'paying'. The first filter makes a new array, which keeps the sort from reordering the
    // store.
    const list = orders(ctx.state)
      .list.filter((o) => o.userId === userId)
      .map(closeWhenLate)
      .filter((o) => tag === 'all' || o.tags.includes(tag))
      .sort((a, b) => (b.info.createDt as number) - (a.info.createDt as number));
    const from = Number(cursor || 0);
    // With 7 orders and a size of 5, the first page answers cursor "5" and the second holds 2
    // orders and answers "7". A further call returns an empty page and "7" again.
    const page = list.slice(from, from + size);
    return ok({ dataList: page.map((o) => o.info), cursor: String(from + page.length) });
  }),
);

endpoint(
  'GET',
  '/common/api/order/getMainOrderInfo',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    return order ? ok(order.info) : fail('订单不存在');
  }),
);

/** A refund of the whole order: paid offline matches, services not started and plain orders. */
function refundableWhole(order: Order): boolean {
  if (order.info.mainOrderStatus !== 'PAID') return false;
  const kind = order.info.outBizType;
  if (kind === '') return true;
  if (kind === 'user_service')
    return (order.info.serviceInfo as Json | undefined)?.serviceStatus === 'to_be_start';
  const match = order.info.matchInfo as Json | undefined;
  // A mall order is turned down here by its kind. A match order also needs matchType
  // 'offline_match' and no league sub type.
  return kind === 'match' && match?.matchType === 'offline_match' && !match.leagueMatchSubType;
}

/**
 * Shared by the whole-order refund and the after-sales submit. The new status makes
 * refundableWhole and afterSalesRequest refuse a second refund of the same order.
 */
function startRefund(order: Order, amount: number): void {
  Object.assign(order.info, {
    mainOrderStatus: 'REFUNDING',
    mainOrderStatusChinese: '退款中',
    tip: '退款审核中，预计1-3个工作日完成',
    orderRefundAmount: amount,
  });
  order.tags = ['refund'];
  order.afterSales = { canApplyRefund: 'N', canApplyRefundEntrantUserList: [] };
}

endpoint(
  'POST',
  '/common/api/order/refundOrder',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    if (!order) return fail('订单不存在');
    if (!refundableWhole(order)) return fail('该订单当前不支持退款');
    // The total goes back without the 5 % fee, which belongs to the after-sales way.
    startRefund(order, order.totalAmount);
    // Accepted without a text of its own: the page says it in its own words.
    return ok();
  }),
);

endpoint(
  'GET',
  '/common/api/order/getAfterSalesServiceStatus',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    if (!order) return fail('订单不存在');
    // Once the order leaves PAID its stored offer no longer counts, and the answer falls back to
    // 'N'.
    const offered = order.info.mainOrderStatus === 'PAID' ? order.afterSales : undefined;
    return ok(offered ?? { canApplyRefund: 'N' });
  }),
);

/** The order and the participants an after-sales body names, checked against what the order offers. */
function afterSalesRequest(ctx: RequestContext, userId: number): { order: Order; people: Json[] } | string {
  const order = findOrder(ctx, userId);
  if (!order) return '订单不存在';
  if (order.info.mainOrderStatus !== 'PAID' || order.afterSales?.canApplyRefund !== 'Y')
    return '该订单当前不支持售后';
  const body = (ctx.body ?? {}) as Json;
  const wanted = Array.isArray(body.refundMatchEntrantOrderList)
    ? (body.refundMatchEntrantOrderList as Json[])
    : [];
  const offered = order.afterSales.canApplyRefundEntrantUserList ?? [];
  const people: Json[] = [];
  for (const w of wanted) {
    // A participant is identified by order id and user id together, and the entry used is the
    // server's own, not the one sent.
    const person = offered.find((p) => p.orderId === w.orderId && p.userId === w.entrantUserId);
    if (!person) return '所选参赛人不可退款';
    // The same person sent twice resolves to the same object and is counted once in the refund.
    if (!people.includes(person)) people.push(person);
  }
  if (offered.length > 0 && people.length === 0) return '请选择需要退款的参赛人';
  return { order, people };
}

/**
 * The need flags hold 'Y' when something is required. Entries of reasonTagList may carry the same
 * flags.
 */
interface Reason extends Json {
  reasonType: string;
  needUploadImage: string;
  needWriteReason: string;
  reasonTagList?: Json[];
}

/** The chosen reason and what it asks for; a text when the body lacks something. */
function checkedReason(ctx: RequestContext): string | undefined {
  const body = (ctx.body ?? {}) as Json;
  const reason = (fixture(ctx.state).refundReasons as Reason[]).find(
    (r) => r.reasonType === body.refundReasonType,
  );
  if (!reason) return '请选择退款原因';
  const tags = reason.reasonTagList ?? [];
  const tag = tags.find((t) => t.reasonTagType === body.refundReasonTagType);
  // A tag is demanded only when the reason lists some; otherwise the reason alone is enough.
  if (tags.length > 0 && !tag) return '请选择具体原因';
  // Either the reason or its tag can ask for a text, and the same goes for the pictures or videos
  // below.
  if (reason.needWriteReason === 'Y' || tag?.needWriteReason === 'Y') {
    const content = typeof body.refundReasonContent === 'string' ? body.refundReasonContent.trim() : '';
    if (!content) return '请填写退款原因';
    if ([...content].length > 200) return '退款原因不能超过200个字';
  }
  if (reason.needUploadImage === 'Y' || tag?.needUploadImage === 'Y') {
    const media = Array.isArray(body.videoList) ? (body.videoList as Json[]) : [];
    if (media.length === 0) return '请上传凭证';
    if (media.length > 9) return '凭证最多上传9个';
    if (media.some((m) => m.mediaResourceType !== 'img' && m.mediaResourceType !== 'video'))
      return '凭证格式有误';
  }
  return undefined;
}

/** What goes back to the user: the paid price of each participant (or the whole order) less a 5 % fee. */
function refundAmountOf(order: Order, people: Json[]): number {
  // Chosen participants are charged at refundPrice each, and an empty list means the whole total.
  const paid = people.length > 0 ? people.length * (order.refundPrice ?? 0) : order.totalAmount;
  // Three participants at 3330 fen make 9990, and 95 % of that is 9490.5, so the result may hold a
  // fraction of a fen.
  return Math.round(paid * 0.95 * 100) / 100;
}

endpoint(
  'POST',
  '/common/api/order/getRefundPlaceData',
  signedIn((ctx, userId) => {
    const request = afterSalesRequest(ctx, userId);
    if (typeof request === 'string') return fail(request);
    const db = fixture(ctx.state);
    // The reasons go out exactly as checkedReason later looks them up, and the participants come
    // back marked as chosen.
    return ok({
      refundTitle: db.refundTitle,
      refundReasonList: db.refundReasons,
      entrantUserList: request.people.map((p) => ({ ...p, isChoose: true })),
    });
  }),
);

endpoint(
  'POST',
  '/common/api/order/getRefundReview',
  signedIn((ctx, userId) => {
    const request = afterSalesRequest(ctx, userId);
    if (typeof request === 'string') return fail(request);
    const problem = checkedReason(ctx);
    if (problem) return fail(problem);
    // Nothing is stored here. The client returns this amount with its submit, where it is computed
    // again and compared.
    const amount = refundAmountOf(request.order, request.people);
    const preview = fixture(ctx.state).refundPreview;
    return ok({
      refundPreviewTitle: preview.title,
      refundPreviewContent: `${preview.content}本次预计退款¥${(amount / 100).toFixed(2)}。`,
      refundAmount: amount,
    });
  }),
);

endpoint(
  'POST',
  '/common/api/order/submitRefundApply',
  signedIn((ctx, userId) => {
    const request = afterSalesRequest(ctx, userId);
    if (typeof request === 'string') return fail(request);
    const problem = checkedReason(ctx);
    if (problem) return fail(problem);
    const amount = refundAmountOf(request.order, request.people);
    if ((ctx.body as Json).submitRefundAmount !== amount) return fail('退款金额已变化，请重新确认');
    // Only the stored amount is rounded to whole fen, after the comparison: 9490.5 must be
    // submitted as it is and is recorded as 9491.
    startRefund(request.order, Math.round(amount));
    return ok('退款申请已提交，请耐心等待审核');
  }),
);

/** Moves an order's pay deadline (epoch seconds): tests that look at the countdown set it where they want it. */
export function setOrderDeadline(state: State, mainOrderId: string, timeoutTime: number): void {
  const order = orders(state).list.find((o) => o.mainOrderId === mainOrderId);
  // An unknown id is ignored. A time in the past closes a pending order the next time findOrder or
  // the list reads it.
  if (order) order.info.timeoutTime = timeoutTime;
}

/** Drops an order's bill, as the back-end answers for an order priced at nothing (tests). */
export function dropOrderBill(state: State, mainOrderId: string): void {
  const order = orders(state).list.find((o) => o.mainOrderId === mainOrderId);
  // The field is removed altogether, and markPaid copes with that by testing for a bill before
  // updating it.
  if (order) delete order.info.orderBillInfo;
}
