import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { OrderStatus } from '@/core/util/enums';
import { Toast } from '@/core/util/Toast';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { OrderRequest } from '@/domain/order/OrderRequest';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { existingOrderSteps, useCheckout } from '@/features/checkout';
import { MCRefreshController } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import { runServiceAction, useCodeSheet } from '../widgets/orderActions';
import { type OrderButton, orderOpenTarget, paySheetTitle } from '../widgets/orderButtons';

const tags = Object.values(OrderStatus);

/** The status tag the list shows for the route's index; "all" for an index without one. */
export const orderTagAt = (index: number): OrderStatus => tags[index] ?? OrderStatus.all;

/** The first page: on its way, failed (and nothing was shown yet), or there. */
type FirstPage = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'shown' };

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
  const [controller] = useState(() => new MCRefreshController());
  const [tag] = useState(() => orderTagAt(index));
  const [orders, setOrders] = useState<readonly OrderInfoModel[]>([]);
  const [first, setFirst] = useState<FirstPage>({ state: 'loading' });
  const [paying, setPaying] = useState<ReadonlySet<string>>(() => new Set());
  const refreshing = useRef<Promise<void>>();
  const shownOnce = useRef(false);

  /** A first page from the start; while one is on its way a further one waits for it and ends with it. */
  const refresh = useCallback((): Promise<void> => {
    if (refreshing.current) return refreshing.current;
    controller.resetFooter();
    const run = (async () => {
      const answer = await request.getMainOrderList(tag, false);
      setOrders(request.orders);
      if (answer.message === undefined) {
        shownOnce.current = true;
        setFirst({ state: 'shown' });
      } else if (shownOnce.current) {
        Toast.show(answer.message);
      } else {
        setFirst({ state: 'failed', message: answer.message });
      }
      controller.finishRefresh();
      controller.finishLoad(!request.ordersHaveMore);
    })().finally(() => {
      if (refreshing.current === run) refreshing.current = undefined;
    });
    refreshing.current = run;
    return run;
  }, [controller, request, tag]);

  /** A reload that reads what happened after it was asked for: it starts anew once a running one ended. */
  const reload = useCallback(async () => {
    while (refreshing.current) await refreshing.current;
    await refresh();
  }, [refresh]);

  const loadMore = useCallback(async () => {
    if (refreshing.current) {
      await refreshing.current;
      return;
    }
    const answer = await request.getMainOrderList(tag, true);
    setOrders(request.orders);
    if (answer.message !== undefined && !answer.stale) {
      Toast.show(answer.message);
      // Not the list's end: the cursor stays, and the end asks again as it is approached anew.
      controller.failLoad();
      return;
    }
    controller.finishLoad(!request.ordersHaveMore);
  }, [controller, request, tag]);

  useEffect(() => {
    void refresh();
    return () => {
      // What was on its way is cancelled with the page: it never answers.
      refreshing.current = undefined;
      controller.dispose();
    };
  }, [controller, refresh]);

  // A detail page may have paid or refunded an order: the list reads again what the back-end holds.
  useRouteObserver(RouteObserverCenter.orderDetailObserver, {
    didPopNext: () => {
      if (shownOnce.current) void reload();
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

  const retry = useCallback(() => {
    setFirst({ state: 'loading' });
    void refresh();
  }, [refresh]);

  return { first, orders, paying, controller, refresh, loadMore, retry, onButton, onOpen };
}
