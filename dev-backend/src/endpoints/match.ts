import { expired, fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { currentUser } from './users';

// The match core: match information, sign-up, works and ranking, orders and payment, coupons, income and
// delivery addresses. Sample data comes from fixtures/matches, works, income, addresses and coupons.

type Json = Record<string, unknown>;
type Match = Json & { matchId: number; matchSignupType: string; matchItemInfo?: { skuInfoList?: Json[] } };

interface MatchesFixture {
  matches: Match[];
  signedUp: Record<string, number[]>;
  credentialed: string[];
  signups: Record<string, Json>;
  checkIn: Record<string, Json>;
  deposits: Record<string, Json>;
  records: Record<string, Json>;
  manage: Record<string, Json>;
  executionTeams: Record<string, Json>;
}

interface WorksFixture {
  ranks: Record<string, Json[]>;
  rankRules: Record<string, Json>;
  duets: Record<string, Json[]>;
}

interface IncomeRecord extends Json {
  orderId: string;
  amount: number;
  refundApplyId?: string;
}

interface IncomeFixture {
  summary: Record<string, Json>;
  records: Record<string, Record<string, IncomeRecord[]>>;
}

interface Order {
  mainOrderId: string;
  userId: number;
  matchId?: number;
  totalAmount: number;
  payOrderCreated: boolean;
  paid: boolean;
}

const matches = (state: State) =>
  state.slice('matches', () => withLeagueMatches(state.fixture<MatchesFixture>('matches'), state));

/** A league match's sub-matches as matches of their own, so the order endpoints find them by id. */
function subMatchesOf(m: Match): Match[] {
  const subs = ((m.subMatchAbbr as { subList?: Json[] } | undefined)?.subList ?? []) as Json[];
  return subs.map((s) => ({
    ...m,
    matchId: s.matchId as number,
    matchName: `${m.matchName}·${s.name as string}`,
  }));
}

/** The league matches of fixtures/leagueMatches answer through the same match endpoints. */
function withLeagueMatches(db: MatchesFixture, state: State): MatchesFixture {
  const league =
    state.fixture<Pick<MatchesFixture, 'matches' | 'signedUp' | 'manage' | 'executionTeams'>>(
      'leagueMatches',
    );
  const signedUp = { ...db.signedUp };
  for (const [user, ids] of Object.entries(league.signedUp))
    signedUp[user] = [...(signedUp[user] ?? []), ...ids];
  return {
    ...db,
    matches: [...db.matches, ...league.matches, ...league.matches.flatMap(subMatchesOf)],
    signedUp,
    manage: { ...db.manage, ...league.manage },
    executionTeams: { ...db.executionTeams, ...league.executionTeams },
  };
}

/** The match data a running back-end holds; tests reach it to shape one case. */
export const matchData = (state: State) => matches(state);
const works = (state: State) => state.slice('works', () => state.fixture<WorksFixture>('works'));

/** The works data a running back-end holds; tests and the bench reach it to shape one case. */
export const worksData = (state: State) => works(state);
const income = (state: State) => state.slice('income', () => state.fixture<IncomeFixture>('income'));
const addresses = (state: State) =>
  state.slice('addresses', () => state.fixture<{ addresses: Record<string, Json[]> }>('addresses'));
const coupons = (state: State) =>
  state.slice('coupons', () => {
    const db = state.fixture<{ coupons: Record<string, Json[]>; couponReserveDesc: string }>('coupons');
    // The league sign-up coupons join the user's holding.
    const league = state.fixture<{ coupons: Record<string, Json[]> }>('leagueMatches').coupons;
    for (const [user, list] of Object.entries(league))
      db.coupons[user] = [...(db.coupons[user] ?? []), ...list];
    return db;
  });

/** League order information by sub-match id (fixtures/leagueMatches "placeOrders"). */
const leagueOrders = (state: State) =>
  state.slice(
    'leagueOrders',
    () => state.fixture<{ placeOrders: Record<string, Json> }>('leagueMatches').placeOrders,
  );
const orders = (state: State) => state.slice('orders', () => ({ list: [] as Order[], next: 1 }));

const NOT_FOUND = '赛事不存在或已下架';

function findMatch(ctx: RequestContext): Match | undefined {
  const id = Number(param(ctx, 'matchId'));
  return matches(ctx.state).matches.find((m) => m.matchId === id);
}

/** A signed-in user's handler; a missing or expired token answers as the real server does. */
function signedIn(handler: (ctx: RequestContext, userId: number) => ReturnType<typeof ok>) {
  return (ctx: RequestContext) => {
    const user = currentUser(ctx);
    return user ? handler(ctx, user.userId) : expired();
  };
}

const isSignedUp = (ctx: RequestContext, userId: number, matchId: number) =>
  (matches(ctx.state).signedUp[String(userId)] ?? []).includes(matchId);

function markSignedUp(state: State, userId: number, matchId: number): void {
  const db = matches(state);
  const list = db.signedUp[String(userId)] ?? [];
  if (!list.includes(matchId)) db.signedUp[String(userId)] = [...list, matchId];
}

// Match and sign-up.

endpoint('GET', '/common/api/match/getMatchInfo', (ctx) => {
  const match = findMatch(ctx);
  return match ? ok(match) : fail(NOT_FOUND);
});

endpoint('GET', '/common/api/match/signup/status', (ctx) => {
  const match = findMatch(ctx);
  if (!match) return fail(NOT_FOUND);
  const user = currentUser(ctx);
  const signed = user ? isSignedUp(ctx, user.userId, match.matchId) : false;
  const open = match.matchStatus === 'in_the_signup';
  const credentialed = user ? matches(ctx.state).credentialed.includes(String(user.userId)) : false;
  return ok({
    isSignup: signed ? 'Y' : 'N',
    // Finished: the match is over, or (online) the player has already submitted a work.
    isFinish:
      signed &&
      (match.matchStatus === 'end' ||
        (works(ctx.state).ranks[String(match.matchId)] ?? []).some((w) => w.userId === user?.userId))
        ? 'Y'
        : 'N',
    isCredentialed: credentialed ? 'Y' : 'N',
    canSignup: open && !signed ? 'Y' : 'N',
    canNotSignupReason: signed ? '您已报名该赛事' : open ? '' : '当前不在报名时间内',
  });
});

endpoint('GET', '/common/api/match/signup/showList', (ctx) => {
  const match = findMatch(ctx);
  return match ? ok(matches(ctx.state).signups[String(match.matchId)]) : fail(NOT_FOUND);
});

// Visitors and players who have not signed up get no voucher (an empty answer, not a failure).
endpoint('GET', '/common/api/match/signup/getSignupResult', (ctx) => {
  const match = findMatch(ctx);
  if (!match) return fail(NOT_FOUND);
  const user = currentUser(ctx);
  if (!user) return ok(null);
  const userId = user.userId;
  const matchType = match.matchStadium ? 'offline_match' : 'online_match';
  if (!isSignedUp(ctx, userId, match.matchId)) return ok({ matchId: match.matchId, matchType });
  return ok({
    matchId: match.matchId,
    matchType: match.matchStadium ? 'offline_match' : 'online_match',
    qrCodeInfo: {
      qrCodeName: '电子签到凭证',
      qrCodeDesc: '请在赛前30分钟到场，向工作人员出示此二维码签到',
      qrCodeUrl: `/web/img/qr/checkin-${match.matchId}-${userId}.png`,
    },
  });
});

endpoint(
  'POST',
  '/common/api/match/signup/submit',
  signedIn((ctx, userId) => {
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    if (match.matchSignupType !== 'free_signup') return fail('该赛事需付费报名');
    if (match.matchStatus !== 'in_the_signup') return fail('当前不在报名时间内');
    markSignedUp(ctx.state, userId, match.matchId);
    return ok('报名成功');
  }),
);

endpoint(
  'GET',
  '/common/api/match/signup/getMatchPlaceOrderInfo',
  signedIn((ctx) => {
    const league = leagueOrders(ctx.state)[param(ctx, 'matchId') ?? ''];
    if (league) return ok(league);
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    return ok({
      matchId: match.matchId,
      matchName: match.matchName,
      itemInfo: match.matchItemInfo,
      placeOrderInfo: match.placeOrderInfo,
    });
  }),
);

// The contestant list of a match is answered with the contestants (endpoints/signup.ts).

endpoint(
  'GET',
  '/common/api/match/checkIn/status',
  signedIn((ctx) => {
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    const state = matches(ctx.state).checkIn[String(match.matchId)];
    return state ? ok(state) : fail('您还未报名该赛事');
  }),
);

endpoint('GET', '/common/api/item/basic/getOrderItemInfo', (ctx) => {
  const item = matches(ctx.state).deposits[param(ctx, 'itemId') ?? ''];
  return item ? ok({ matchItemInfo: item }) : fail('商品不存在');
});

// Management.

// A visitor manages nothing: the entries are empty rather than a sign-in error (every match page asks).
endpoint('GET', '/common/api/match/getMatchManage', (ctx) =>
  ok(currentUser(ctx) ? (matches(ctx.state).manage[param(ctx, 'matchId') ?? ''] ?? {}) : {}),
);

endpoint(
  'GET',
  '/common/api/match/execution/user/listByMatchId',
  // Visitors see the match's organising team too.
  (ctx) => ok(matches(ctx.state).executionTeams[param(ctx, 'matchId') ?? ''] ?? { dataList: [] }),
);

endpoint(
  'POST',
  '/common/api/matchManage/cancelMatch',
  signedIn((ctx) => {
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    const manages =
      match.isManagement === 'Y' || matches(ctx.state).manage[String(match.matchId)]?.isManager === 'Y';
    if (!manages) return fail('您没有该赛事的管理权限');
    if (!param(ctx, 'reason')) return fail('请填写取消原因');
    match.matchStatus = 'end';
    return ok('赛事已取消，报名费将原路退回');
  }),
);

// Records and reviews.

// Visitors get an empty answer; a signed-in user without results a record that says so.
const matchRecord = (ctx: RequestContext) => {
  const match = findMatch(ctx);
  if (!match) return fail(NOT_FOUND);
  const user = currentUser(ctx);
  if (!user) return ok(null);
  return ok(
    matches(ctx.state).records[String(match.matchId)] ?? {
      matchId: match.matchId,
      matchName: match.matchName,
      resultRanging: '',
      resultText: '比赛尚未产生成绩',
      hasRank: 'N',
      showMatchResultInfo: 'N',
      isMore: 'N',
    },
  );
};
endpoint('GET', '/common/api/match/record/preview', matchRecord);
endpoint('GET', '/common/api/match/record/info', matchRecord);

// Reviews: endpoints/review.ts.

// Works and duets.

endpoint(
  'GET',
  '/common/api/match/works/getUserMatchWorks',
  // A visitor has no work of their own.
  (ctx) => {
    const userId = currentUser(ctx)?.userId;
    const list = works(ctx.state).ranks[param(ctx, 'matchId') ?? ''] ?? [];
    const own = userId === undefined ? undefined : list.find((w) => w.userId === userId);
    return ok(own ? { ...own, isOwner: 'Y' } : {});
  },
);

// The cursor is the position of the next page as text; the page after the last one is empty.
endpoint('GET', '/common/api/match/works/rank', (ctx) => {
  const list = works(ctx.state).ranks[param(ctx, 'matchId') ?? ''];
  if (!list) return fail(NOT_FOUND);
  const size = Math.min(Math.max(Number(param(ctx, 'size')) || 5, 1), 50);
  const from = Number(param(ctx, 'cursor') ?? 0) || 0;
  const page = list.slice(from, from + size);
  return ok({ dataList: page, cursor: String(from + page.length) });
});

endpoint('GET', '/common/api/match/getRankRule', (ctx) => {
  const rule = works(ctx.state).rankRules[param(ctx, 'matchId') ?? ''];
  return rule ? ok(rule) : fail(NOT_FOUND);
});

endpoint('GET', '/common/api/match/duet/getChallengeList', (ctx) =>
  ok({ dataList: works(ctx.state).duets[param(ctx, 'matchId') ?? ''] ?? [] }),
);

// Orders and payment.

interface OrderBody {
  userSubmitTotalAmount?: unknown;
  itemList?: unknown;
}

function orderBody(value: unknown): OrderBody | undefined {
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
    const deposits = matches(ctx.state).deposits;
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

// Coupons: usable when the order reaches the coupon's threshold.

endpoint(
  'POST',
  '/common/api/coupon/basic/getOrderUsefulCouponList',
  signedIn((ctx, userId) => {
    const db = coupons(ctx.state);
    const body = orderBody(ctx.body) ?? {};
    const total = typeof body.userSubmitTotalAmount === 'number' ? body.userSubmitTotalAmount : 0;
    const list = (db.coupons[String(userId)] ?? []).map((c) => {
      const reaches = total >= (c.couponFullAmount as number);
      if (c.useful !== 'Y' || reaches) return c;
      return { ...c, useful: 'N', unUseReason: `订单金额未满${(c.couponFullAmount as number) / 100}元` };
    });
    const usable = list.filter((c) => c.useful === 'Y');
    const best = usable.sort((a, b) => (b.discountAmount as number) - (a.discountAmount as number))[0];
    return ok({
      couponList: list,
      couponReserveDesc: usable.length ? db.couponReserveDesc : '暂无可用优惠券',
      ...(best ? { recommendCoupon: best } : {}),
    });
  }),
);

// Income and refunds (organisers).

endpoint(
  'GET',
  '/common/api/incomeManage/basic/getIncomeInfo',
  signedIn((ctx) => {
    const summary = income(ctx.state).summary[param(ctx, 'matchId') ?? ''];
    return ok(summary ?? { totalIncome: 0, signupIncome: 0, depositIncome: 0, incomeDesc: '暂无收入' });
  }),
);

endpoint(
  'GET',
  '/common/api/incomeManage/basic/getIncomeRecord',
  signedIn((ctx) => {
    const tag = param(ctx, 'queryTag') ?? '';
    if (tag !== 'signup_income' && tag !== 'deposit_income') return fail('查询类型错误');
    const list = income(ctx.state).records[param(ctx, 'matchId') ?? '']?.[tag] ?? [];
    const size = Math.min(Math.max(Number(param(ctx, 'size')) || 20, 1), 50);
    const from = Number(param(ctx, 'cursor') ?? 0) || 0;
    const page = list.slice(from, from + size);
    return ok({ dataList: page, cursor: String(from + page.length) });
  }),
);

function allIncomeRecords(state: State): IncomeRecord[] {
  return Object.values(income(state).records).flatMap((tabs) => Object.values(tabs).flat());
}

endpoint(
  'POST',
  '/common/api/incomeManage/refund/submitRefund',
  signedIn((ctx) => {
    const body = (ctx.body ?? {}) as Json;
    const record = allIncomeRecords(ctx.state).find((r) => r.orderId === body.orderId);
    if (!record) return fail('订单不存在');
    const amount = body.refundAmount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0 || amount > record.amount) {
      return fail('退款金额有误');
    }
    record.canSubmitRefundApply = 'N';
    record.amountDesc = `已退还¥${(amount / 100).toFixed(2)}`;
    return ok('退款成功');
  }),
);

endpoint(
  'POST',
  '/common/api/incomeManage/refund/auditApply',
  signedIn((ctx) => {
    const body = (ctx.body ?? {}) as Json;
    const record = allIncomeRecords(ctx.state).find((r) => r.refundApplyId === body.refundApplyId);
    if (!record) return fail('退款申请不存在');
    if (body.auditStatus !== 'pass' && body.auditStatus !== 'un_pass') return fail('审核状态错误');
    record.canAuditRefundApply = 'N';
    record.refundApplyAuditStatus = body.auditStatus;
    record.amountDesc = body.auditStatus === 'pass' ? '已同意退款' : '已拒绝退款';
    return ok(body.auditStatus === 'pass' ? '已同意退款' : '已拒绝退款');
  }),
);

// Address.

endpoint(
  'GET',
  '/common/api/user/address/getUserDeliveryAddress',
  signedIn((ctx, userId) => ok({ dataList: addresses(ctx.state).addresses[String(userId)] ?? [] })),
);
