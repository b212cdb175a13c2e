import { ok } from '../envelope';
import { positionPage } from '../paging';
import { endpoint } from '../router';
import type { State } from '../state';
import { orderBody } from './orders';
import { signedIn } from './users';

// Coupons: the user's holding (fixtures/coupons and the league sign-up coupons of fixtures/leagueMatches),
// usable when the order reaches the coupon's threshold.

type Json = Record<string, unknown>;

export const coupons = (state: State) =>
  state.slice('coupons', () => {
    const db = state.fixture<{
      coupons: Record<string, Json[]>;
      /** Used and expired ones: listed with the user's coupons, never offered to an order. */
      spent: Record<string, Json[]>;
      couponReserveDesc: string;
    }>('coupons');
    // The league sign-up coupons join the user's holding.
    const league = state.fixture<{ coupons: Record<string, Json[]> }>('leagueMatches').coupons;
    for (const [user, list] of Object.entries(league))
      db.coupons[user] = [...(db.coupons[user] ?? []), ...list];
    return db;
  });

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
