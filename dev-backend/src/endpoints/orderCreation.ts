/*
 * Turns sign-up, plain and service booking requests into unpaid orders. Bodies for match and plain
 * orders pass through orderBody and checkOrder first, and only then does createOrder hand addOrder
 * the totals and a function that builds the displayed info. Bookings take another path:
 * priceBooking supplies both the amount and the info. The check endpoint makes no order; it tells
 * the page whether to go on or to resume an unpaid one.
 */
import { fail, ok } from '../envelope';
import { endpoint, type RequestContext } from '../router';
import { priceBooking } from './booking';
import { findMatch, isSignedUp, matchData, NOT_FOUND, worksData } from './match';
import { addOrder, type Json, nowSeconds, orders } from './orderStore';
import { signedIn } from './users';

// Making orders: the sign-up order check and the orders of a match, plain orders and service bookings.

export interface OrderBody {
  /**
   * Stays unknown until checkOrder has run; the casts to number further down rely on that check.
   */
  userSubmitTotalAmount?: unknown;
  itemList?: unknown;
}

export function orderBody(value: unknown): OrderBody | undefined {
  // Arrays pass this test too, but they have no itemList, so checkOrder refuses them.
  return value && typeof value === 'object' ? (value as OrderBody) : undefined;
}

/**
 * Returns the message for the first problem found, or undefined when the body can be used.
 */
function checkOrder(body: OrderBody | undefined): string | undefined {
  if (!body) return '订单信息不能为空';
  if (!Array.isArray(body.itemList) || body.itemList.length === 0) return '请选择报名项目';
  const total = body.userSubmitTotalAmount;
  // Amounts are whole hundredths of a yuan: 0 and 12345 pass, while 99.5, -1 and the text "100"
  // are refused.
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) return '订单金额有误';
  return undefined;
}

const IMG = '/web/img/';

/** What the order pages show of an order made for a match. */
function matchOrderInfo(ctx: RequestContext, mainOrderId: string, body: OrderBody, matchId: number): Json {
  // A match missing from the list still gets an info object, with an empty name and the default
  // cover.
  const match: Json & { matchItemInfo?: { skuInfoList?: Json[] } } = matchData(ctx.state).matches.find(
    (m) => m.matchId === matchId,
  ) ?? { matchId };
  const skus = (match.matchItemInfo?.skuInfoList ?? []) as Json[];
  // Each line is looked up among the match's SKUs first, then among the deposits by item id. One
  // found in neither gives an empty name, which the filter below drops.
  const lines = (body.itemList as { skuId?: unknown; itemId?: unknown }[]).map(
    (l) => skus.find((s) => s.skuId === l.skuId) ?? matchData(ctx.state).deposits[String(l.itemId)],
  );
  const names = lines.map((l) => String(l?.skuName ?? l?.itemName ?? '')).filter(Boolean);
  const cover =
    ((match.matchBannerList as { imgUrl?: string }[] | undefined)?.[0]?.imgUrl as string | undefined) ??
    `${IMG}match/${matchId}/cover.jpg`;
  const stadium = match.matchStadium as Json | undefined;
  const league = String(match.leagueMatchSubType ?? '');
  // Having a ranks entry, even an empty one, is what makes a match count as online here.
  const online = worksData(ctx.state).ranks[String(matchId)] !== undefined;
  // For 12345 the bill texts below read ¥123.45; the bill itself is added only when the league
  // text is not empty.
  const amount = body.userSubmitTotalAmount as number;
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
 * The info is built in a callback because it needs the order id, which addOrder passes in. Leaving
 * out matchId selects the plain info.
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
  // The payment deadline is 900 seconds after creation, as for match orders.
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
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    const body = orderBody((ctx.body as Json | undefined)?.createOrderInfo);
    const problem = checkOrder(body);
    if (problem) return fail(problem);
    // A deposit is paid by players who already signed up; its order is not a sign-up order.
    const deposits = matchData(ctx.state).deposits;
    const lines = (body?.itemList ?? []) as { itemId?: unknown }[];
    // checkOrder has already refused an empty list, so every() cannot pass for want of lines. One
    // line that is not a deposit sends the whole order through the sign-up checks.
    if (lines.every((l) => typeof l.itemId === 'string' && deposits[l.itemId])) {
      return ok({ pass: 'Y', oldMainOrderId: '', hasPayingOrder: 'N', title: '' });
    }
    if (isSignedUp(ctx, userId, match.matchId)) return fail('您已报名该赛事');
    // An unpaid order is still answered with ok: pass is "N" and the old order's id lets the page
    // resume payment.
    const unpaid = orders(ctx.state).list.find(
      (o) => o.userId === userId && o.matchId === match.matchId && !o.paid,
    );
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
    // checkOrder gives a message for a missing body, so the !body test only narrows the type and
    // the empty text is never sent.
    return problem || !body ? fail(problem ?? '') : createOrder(ctx, userId, body, match.matchId);
  }),
);

endpoint(
  'POST',
  '/common/api/order/createMainOrder',
  signedIn((ctx, userId) => {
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
    // A string result is the refusal message; otherwise the result holds the amount and the info.
    // The stored total is that amount, not the one in the request.
    const priced = priceBooking(ctx, String(body.serviceId ?? ''), order as Json);
    if (typeof priced === 'string') return fail(priced);
    return addOrder(
      ctx,
      { userId, totalAmount: priced.amount, payOrderCreated: false, paid: false, tags: ['paying'] },
      priced.info,
    );
  }),
);
