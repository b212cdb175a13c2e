import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, intParam, type PathRouter, type RouteParams } from '@/core/navigation/PathRouter';
import type { RefundStatusUserModel } from '@/domain/order/RefundStatusModel';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';

const MyOrderList = lazyPage(() => import('./pages/MyOrderList').then((m) => m.MyOrderList));
const OrderDetailPage = lazyPage(() => import('./pages/OrderDetailPage').then((m) => m.OrderDetailPage));
const OrderDetailV2Page = lazyPage(() =>
  import('./pages/OrderDetailV2Page').then((m) => m.OrderDetailV2Page),
);
const RefundApplyPage = lazyPage(() => import('./pages/RefundApplyPage').then((m) => m.RefundApplyPage));

// What the order pages are opened with, read from the route's query and arguments.
const orderListValues = (params: RouteParams) => ({ index: intParam(params, 'index') });
const orderDetailValues = (params: RouteParams) => ({
  mainOrderId: firstParam(params, 'mainOrderId'),
  userId: firstParam(params, 'userId'),
  isFromConfirm: firstParam(params, 'isFromConfirm'),
  // No duet work unless the route names one.
  duetWorksId: Object.hasOwn(params, 'duetWorksId') ? firstParam(params, 'duetWorksId') : undefined,
});
const orderDetailNewValues = (params: RouteParams) => ({ mainOrderId: firstParam(params, 'mainOrderId') });
/** The order and the participants the request covers, each only when the pushing page passed it. */
const refundApplyValues = (_: RouteParams, args: unknown) => {
  const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
  return {
    mainOrderId: typeof map.mainOrderId === 'string' ? map.mainOrderId : undefined,
    userList: Array.isArray(map.userList) ? (map.userList as RefundStatusUserModel[]) : undefined,
  };
};

/** Defines the order, refund and after-sales pages on router (the personal centre's router registers them). */
export function defineOrderPages(router: Pick<PathRouter, 'define'>): void {
  router.define(OrderRoutes.myOrderList, (params) => <MyOrderList {...orderListValues(params)} />);
  router.define(OrderRoutes.orderDetail, (params) => <OrderDetailPage {...orderDetailValues(params)} />);
  router.define(OrderRoutes.orderDetailNew, (params) => (
    <OrderDetailV2Page {...orderDetailNewValues(params)} />
  ));
  router.define(OrderRoutes.refundApply, (params, args) => (
    <RefundApplyPage {...refundApplyValues(params, args)} />
  ));
}
