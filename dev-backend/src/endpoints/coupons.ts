import { ok } from '../envelope';
import { positionPage } from '../paging';
import { endpoint } from '../router';
import type { State } from '../state';
import { mallItem } from './items';
import { signedIn } from './users';

// Coupons: the user's holding (fixtures/coupons and the league sign-up coupons of fixtures/leagueMatches),
// usable when the order reaches the coupon's threshold. The mall's coupons (those named by "mallCouponIds" and
// the "mallCoupons" that the mall alone offers) are usable only for mall orders, the others only for matches.

type Json = Record<string, unknown>;

export const coupons = (state: State) =>
  state.slice('coupons', () => {
    const db = state.fixture<{
      coupons: Record<string, Json[]>;
      /** Used and expired ones: listed with the user's coupons, never offered to an order. */
      spent: Record<string, Json[]>;
      couponReserveDesc: string;
      mallCoupons: Record<string, Json[]>;
      mallCouponIds: number[];
    }>('coupons');
    // The league sign-up coupons join the user's holding.
    const league = state.fixture<{ coupons: Record<string, Json[]> }>('leagueMatches').coupons;
    for (const [user, list] of Object.entries(league))
      db.coupons[user] = [...(db.coupons[user] ?? []), ...list];
    return db;
  });

/** A mall order's body: its lines name mall items. */
function isMallOrder(state: State, body: Json): boolean {
  const lines = Array.isArray(body.itemList) ? (body.itemList as Json[]) : [];
  return lines.length > 0 && lines.every((l) => mallItem(state, String(l.itemId ?? '')) !== undefined);
}

/** The goods total of a mall order's lines, before the coupon. */
function mallGoodsTotal(body: Json): number {
  const lines = Array.isArray(body.itemList) ? (body.itemList as Json[]) : [];
  return lines.reduce((sum, l) => sum + (typeof l.userSubmitAmount === 'number' ? l.userSubmitAmount : 0), 0);
}

/** The user's coupons for an order body, each marked usable or not with its reason. */
export function orderCoupons(state: State, userId: number, body: Json): Json[] {
  const db = coupons(state);
  const mall = isMallOrder(state, body);
  // A mall order's threshold is read on its goods, before the coupon it already carries.
  const given = typeof body.userSubmitTotalAmount === 'number' ? body.userSubmitTotalAmount : 0;
  const total = mall ? mallGoodsTotal(body) : given;
  const held = db.coupons[String(userId)] ?? [];
  const all = mall ? [...held, ...(db.mallCoupons[String(userId)] ?? [])] : held;
  return all.map((c) => {
    const forMall = db.mallCouponIds.includes(c.userCouponId as number) || held.indexOf(c) < 0;
    if (mall && !forMall) return { ...c, useful: 'N', unUseReason: '该券仅限赛事报名使用' };
    const coupon = mall && forMall ? { ...c, useful: 'Y', unUseReason: '' } : c;
    const reaches = total >= (coupon.couponFullAmount as number);
    if (coupon.useful !== 'Y' || reaches) return coupon;
    return { ...coupon, useful: 'N', unUseReason: `订单金额未满${(c.couponFullAmount as number) / 100}元` };
  });
}

endpoint(
  'POST',
  '/common/api/coupon/basic/getOrderUsefulCouponList',
  signedIn((ctx, userId) => {
    const db = coupons(ctx.state);
    const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Json;
    const list = orderCoupons(ctx.state, userId, body);
    const usable = list.filter((c) => c.useful === 'Y');
    const best = usable.sort((a, b) => (b.discountAmount as number) - (a.discountAmount as number))[0];
    return ok({
      couponList: list,
      couponReserveDesc: usable.length ? db.couponReserveDesc : '暂无可用优惠券',
      ...(best ? { recommendCoupon: best } : {}),
    });
  }),
);

// The user's own coupons, ten a page: the usable ones first, then the used and expired ones.
endpoint(
  'GET',
  '/common/api/coupon/basic/getUserCouponList',
  signedIn((ctx, userId) => {
    const db = coupons(ctx.state);
    const all = [...(db.coupons[String(userId)] ?? []), ...(db.spent[String(userId)] ?? [])];
    return ok(positionPage(ctx, all, 10));
  }),
);
