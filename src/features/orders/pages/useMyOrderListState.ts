import { useCallback, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { OrderStatus } from '@/core/util/enums';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { OrderRequest } from '@/domain/order/OrderRequest';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { existingOrderSteps, useCheckout } from '@/features/checkout';
import { usePagedTab } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import { runServiceAction, useCodeSheet } from '../widgets/orderActions';
import { type OrderButton, orderOpenTarget, paySheetTitle } from '../widgets/orderButtons';

const tags = Object.values(OrderStatus);

/** The status tag the list shows for the route's index; "all" for an index without one. */
export const orderTagAt = (index: number): OrderStatus => tags[index] ?? OrderStatus.all;

const withId = (ids: ReadonlySet<string>, id: string, on: boolean): ReadonlySet<string> => {
  if (ids.has(id) === on) return ids;
  const next = new Set(ids);
  if (on) next.add(id);
  else next.delete(id);
  return next;
};

/**
 * The order list's state: the orders of one status tag page by page, the per-order pay spinners (they outlive a
 * reload of the list), paying through the checkout flow, the code sheet and the way into each order.
 */
export function useMyOrderListState(index: number) {
  const request = usePageService(() => new OrderRequest());
  const checkout = useCheckout(request);
  const route = useRouteShown();
  const [tag] = useState(() => orderTagAt(index));
  const [paying, setPaying] = useState<ReadonlySet<string>>(() => new Set());
  // A pull while the list reloads by itself (after a payment) waits for that reload instead of asking again.
  const tab = usePagedTab<OrderInfoModel>(
    {
      load: (loadMore) => request.getMainOrderList(tag, loadMore),
      list: () => request.orders,
      hasMore: () => request.ordersHaveMore,
    },
    { joinPulls: true },
  );
  // Every render's reload does the same: one that stays put keeps the callbacks below the same.
  const latestReload = useRef(tab.reload);
  latestReload.current = tab.reload;
  const reload = useCallback(() => latestReload.current(), []);
  const listed = useRef(false);
  if (tab.loaded && tab.failure === undefined) listed.current = true;

  // A detail page may have paid or refunded an order: the list reads again what the back-end holds.
  useRouteObserver(RouteObserverCenter.orderDetailObserver, {
    didPopNext: () => {
      if (listed.current) void reload();
    },
  });

  // The order whose payment the flow holds.
  const payingId = useRef<string>();

  const pay = useCallback(
    (order: OrderInfoModel) => {
      const id = order.mainOrderId;
      if (checkout.busy) {
        if (payingId.current === id) {
          checkout.sayBusy();
          return;
        }
        // Another order's payment gives way: its tick ends and this one takes over.
        checkout.abandon();
      }
      payingId.current = id;
      checkout.start({
        ...existingOrderSteps(order, paySheetTitle(order)),
        onPayOrder: () => setPaying((ids) => withId(ids, id, true)),
        onStopped: () => setPaying((ids) => withId(ids, id, false)),
        onPaid: () => {
          // The spinner stays until the reloaded list shows the paid order.
          void reload().finally(() => setPaying((ids) => withId(ids, id, false)));
        },
      });
    },
    [checkout, reload],
  );

  const openCode = useCodeSheet();

  const onButton = useCallback(
    (order: OrderInfoModel, button: OrderButton) => {
      switch (button.action) {
        case 'pay':
          pay(order);
          return;
        case 'code':
          openCode(order);
          return;
        case 'finish':
          if (route.isTop())
            NavigatorUtils.push(VideoRoutes.videoCapturePage({ matchId: order.matchInfo?.matchId ?? 0 }));
          return;
        case 'cancel':
        case 'reschedule':
        case 'afterSales':
        case 'confirmEnd':
          runServiceAction(button.action);
          return;
        case 'refund':
          return;
      }
    },
    [openCode, pay, route],
  );

  /** One tap opens one page: a tap while another page lies above the list does nothing. */
  const onOpen = useCallback(
    (order: OrderInfoModel) => {
      if (!route.isTop()) return;
      const target = orderOpenTarget(order);
      if (target.scheme) SchemeUtils.handleSchemeInfo('myOrderList', target.scheme);
      else NavigatorUtils.push(target.path);
    },
    [route],
  );

  return { tab, paying, onButton, onOpen };
}
