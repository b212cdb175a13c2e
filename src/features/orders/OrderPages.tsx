import { firstParam, intParam, type PathRouter, type RouteParams } from '@/core/navigation/PathRouter';
import { OrderRoutes } from '@/domain/order/OrderRoutes';
import type { RefundStatusUserModel } from '@/domain/order/RefundStatusModel';
import { pendingRoute } from '@/ui/pending';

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

/**
 * Defines the order, refund and after-sales pages on router (the personal centre's router registers them);
 * the pages not built yet show the stand-in.
 */
export function defineOrderPages(router: Pick<PathRouter, 'define'>): void {
  router.define(OrderRoutes.myOrderList, pendingRoute(OrderRoutes.myOrderList, orderListValues));
  router.define(OrderRoutes.orderDetail, pendingRoute(OrderRoutes.orderDetail, orderDetailValues));
  router.define(OrderRoutes.orderDetailNew, pendingRoute(OrderRoutes.orderDetailNew, orderDetailNewValues));
  router.define(OrderRoutes.refundApply, pendingRoute(OrderRoutes.refundApply, refundApplyValues));
}
