import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { markSignedUp } from './match';
import { findOrder, type Json, type Order, orders } from './orderStore';
import { depositPaid } from './sideline';
import { signedIn } from './users';

// Paying an order: pay orders, pay results and the simulated payment notification.

/** A paid order's side-job deposits make their applications. */
function settleDeposits(state: State, order: Order): void {
  const lines = Array.isArray(order.info.orderItemList) ? (order.info.orderItemList as Json[]) : [];
  if (order.paid)
    depositPaid(
      state,
      order.userId,
      lines.map((l) => String(l.skuId)),
    );
}

function markPaid(order: Order): void {
  order.paid = true;
  const mall = order.info.outBizType === 'mall';
  const service = order.info.outBizType === 'user_service';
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
  if (service && booked) booked.serviceStatus = 'to_be_merchant_confirmed';
  const bill = order.info.orderBillInfo as Json | undefined;
  if (bill) bill.billStatusCH = '已支付';
  order.tags = ['to_be_start'];
}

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
    if (order.paid) return fail('订单已支付，请勿重复支付');
    if (order.info.mainOrderStatus !== 'PAYING') return fail('订单已关闭，请重新下单');
    order.payOrderCreated = true;
    const channel = order.totalAmount === 0 ? 'zero_pay' : (param(ctx, 'outPayType') ?? '');
    const only = String(order.info.onlyOutPayType ?? '');
    if (only && channel !== only && channel !== 'zero_pay') return fail('该订单不支持所选支付方式');
    // Nothing to pay, or coins taken from the user's wallet at once: the pay order names the coin's own channel,
    // which no payment app takes.
    if (channel === 'zero_pay' || order.info.currency !== 'CNY') {
      markPaid(order);
      const coins = channel === 'zero_pay' ? channel : only || coinChannel(String(order.info.currency));
      return ok({ outPayType: coins, orderSign: '' });
    }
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
    settleDeposits(ctx.state, order);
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
  markPaid(order);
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
