import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import { closeWhenLate, findOrder, orders } from './orderStore';
import { signedIn } from './users';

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
    const size = Math.min(Math.max(Number(param(ctx, 'size')) || 5, 1), 50);
    const list = orders(ctx.state)
      .list.filter((o) => o.userId === userId)
      .map(closeWhenLate)
      .filter((o) => tag === 'all' || o.tags.includes(tag))
      .sort((a, b) => (b.info.createDt as number) - (a.info.createDt as number));
    const from = Number(cursor || 0);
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
