import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { findMatch, isSignedUp, markSignedUp, matchData, NOT_FOUND } from './match';
import { signedIn } from './users';

// Orders and payment: the order checks, main orders, pay orders, pay results and the simulated payment
// notification. Orders live only in memory; none is in the sample data.

type Json = Record<string, unknown>;

interface Order {
  mainOrderId: string;
  userId: number;
  matchId?: number;
  totalAmount: number;
  payOrderCreated: boolean;
  paid: boolean;
}

const orders = (state: State) => state.slice('orders', () => ({ list: [] as Order[], next: 1 }));

export interface OrderBody {
  userSubmitTotalAmount?: unknown;
  itemList?: unknown;
}

export function orderBody(value: unknown): OrderBody | undefined {
  return value && typeof value === 'object' ? (value as OrderBody) : undefined;
}

function checkOrder(body: OrderBody | undefined): string | undefined {
  if (!body) return '订单信息不能为空';
  if (!Array.isArray(body.itemList) || body.itemList.length === 0) return '请选择报名项目';
  const total = body.userSubmitTotalAmount;
  if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) return '订单金额有误';
  return undefined;
}

function createOrder(ctx: RequestContext, userId: number, body: OrderBody, matchId?: number) {
  const db = orders(ctx.state);
  const mainOrderId = `MO${String(202612310000 + db.next)}`;
  db.next += 1;
  db.list.push({
    mainOrderId,
    userId,
    matchId,
    totalAmount: body.userSubmitTotalAmount as number,
    payOrderCreated: false,
    paid: false,
  });
  return ok({ mainOrderId });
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
    if (lines.every((l) => typeof l.itemId === 'string' && deposits[l.itemId])) {
      return ok({ pass: 'Y', oldMainOrderId: '', hasPayingOrder: 'N', title: '' });
    }
    if (isSignedUp(ctx, userId, match.matchId)) return fail('您已报名该赛事');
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
    return problem || !body ? fail(problem ?? '') : createOrder(ctx, userId, body, match.matchId);
  }),
);

for (const path of ['/common/api/order/createMainOrder', '/common/api/order/createMallMainOrder']) {
  endpoint(
    'POST',
    path,
    signedIn((ctx, userId) => {
      const body = orderBody(ctx.body);
      const problem = checkOrder(body);
      return problem || !body ? fail(problem ?? '') : createOrder(ctx, userId, body);
    }),
  );
}

const findOrder = (ctx: RequestContext, userId: number) => {
  const id = param(ctx, 'mainOrderId');
  return orders(ctx.state).list.find((o) => o.mainOrderId === id && o.userId === userId);
};

// An order reads as paid once the channel's notification arrived (the payment simulator sends it); an order
// of nothing to pay is paid by its pay order.
endpoint(
  'POST',
  '/common/api/order/createPayOrder',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    if (!order) return fail('订单不存在');
    if (order.paid) return fail('订单已支付，请勿重复支付');
    order.payOrderCreated = true;
    const channel = order.totalAmount === 0 ? 'zero_pay' : (param(ctx, 'outPayType') ?? '');
    if (channel === 'zero_pay') order.paid = true;
    if (channel === 'alipay') {
      return ok({
        outPayType: 'alipay',
        orderSign: `app_id=2021000000000000&biz_content=${order.mainOrderId}&sign=SIMULATED`,
      });
    }
    if (channel === 'wechat') {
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
    return ok({ outPayType: channel, orderSign: '' });
  }),
);

endpoint(
  'GET',
  '/common/api/order/getPayResult',
  signedIn((ctx, userId) => {
    const order = findOrder(ctx, userId);
    if (!order) return fail('订单不存在');
    if (order.paid && order.matchId !== undefined) markSignedUp(ctx.state, userId, order.matchId);
    return ok({ isPaid: order.paid ? 'Y' : 'N', matchSignupTeamId: '' });
  }),
);

// What the payment provider's notification does on a real back-end: the simulated payment app reports the order
// string (Alipay) or the prepay id (WeChat) it paid.
endpoint('POST', '/common/api/order/simulatedPayNotify', (ctx) => {
  const body = (ctx.body ?? {}) as Json;
  const reference = typeof body.reference === 'string' ? body.reference : '';
  const order = orders(ctx.state).list.find(
    (o) =>
      o.payOrderCreated &&
      (body.channel === 'alipay'
        ? reference.includes(`biz_content=${o.mainOrderId}&`)
        : reference === `wx${o.mainOrderId}`),
  );
  if (!order) return fail('订单不存在');
  order.paid = true;
  return ok('success');
});

// The paid result of a league order: the team it made and where to manage it.
endpoint(
  'GET',
  '/common/api/order/getPaidDateResult',
  signedIn((ctx) => {
    const mainOrderId = ctx.query.mainOrderId ?? '';
    if (!mainOrderId) return fail('订单不存在');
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
