import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { CurrencyType, DeliveryType } from '@/core/util/enums';
import { Toast } from '@/core/util/Toast';
import { usePolling } from '@/core/util/usePolling';
import { deliveryTypeOf } from '@/domain/order/OrderDeliveryInfoModel';
import { currencyTypeOf, type OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { OrderRequest } from '@/domain/order/OrderRequest';
import type { RefundStatusModel } from '@/domain/order/RefundStatusModel';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { useCheckout } from '@/features/checkout';
import { copyText } from '@/ui/clipboard';
import { showOrderLogisticsSheet } from '../widgets/OrderLogisticsInfoWidget';
import { showRefundMatchPeopleSheet } from '../widgets/RefundMatchPeopleWidget';
import { canPayOrder, payCountdownText, secondsPastDeadline } from './payCountdown';

/** How often the pay countdown moves on. */
export const PAY_COUNTDOWN_TICK_MS = 1000;

/**
 * The league and mall order detail's state: the order and its after-sales state (loaded together at the
 * start, when a page above closes, after a payment and at the pay deadline), the pay countdown, paying
 * through the checkout flow, the participant sheet before the refund form, and the logistics sheet.
 */
export function useOrderDetailV2PageState(mainOrderId: string) {
  const request = usePageService(() => new OrderRequest());
  const checkout = useCheckout(request);
  const route = useRouteShown();
  const [order, setOrder] = useState<OrderInfoModel>();
  const [refundStatus, setRefundStatus] = useState<RefundStatusModel>();
  // Why the order could not be read, while none is shown: the body then says so and offers another try.
  const [failure, setFailure] = useState<string>();
  // The time the page last looked at the clock, and the countdown it showed then ("" when none runs).
  const [clock, setClock] = useState({ now: Date.now(), countdown: '' });
  const latest = useRef(order);
  latest.current = order;
  const orderLoads = useRef(0);
  const statusLoads = useRef(0);
  // The deadline the countdown runs for; none while no countdown runs.
  const [deadline, setDeadline] = useState<number>();
  const loadRef = useRef<() => void>(() => {});

  const startCountdown = useCallback((timeoutTime: number | undefined) => {
    const now = Date.now();
    if (timeoutTime === undefined || secondsPastDeadline(timeoutTime, now) >= 1) {
      setDeadline(undefined);
      setClock({ now, countdown: '' });
      return;
    }
    setDeadline(timeoutTime);
    setClock({ now, countdown: payCountdownText(secondsPastDeadline(timeoutTime, now)) });
  }, []);

  usePolling(
    () => {
      if (deadline === undefined) return;
      const now = Date.now();
      const seconds = secondsPastDeadline(deadline, now);
      if (seconds < 1) {
        setClock({ now, countdown: payCountdownText(seconds) });
        return;
      }
      // The deadline has passed: one reload tells what became of the order.
      setDeadline(undefined);
      setClock({ now, countdown: '' });
      loadRef.current();
    },
    PAY_COUNTDOWN_TICK_MS,
    deadline !== undefined,
  );

  const load = useCallback(() => {
    setFailure(undefined);
    // Only the newest answer of each load counts; the two set their own parts.
    const mineOrder = ++orderLoads.current;
    void request.getMainOrderInfo(mainOrderId).then((answer) => {
      if (mineOrder !== orderLoads.current) return;
      if (answer.message !== undefined) {
        Toast.show(answer.message);
        setFailure(answer.message);
        return;
      }
      if (!answer.data) return;
      setFailure(undefined);
      setOrder(answer.data);
      startCountdown(answer.data.timeoutTime);
    });
    const mineStatus = ++statusLoads.current;
    void request.getAfterSalesServiceStatus(mainOrderId).then((answer) => {
      if (mineStatus !== statusLoads.current) return;
      if (Toast.showFailure(answer)) return;
      if (answer.data) setRefundStatus(answer.data);
    });
  }, [request, mainOrderId, startCountdown]);
  loadRef.current = load;

  useEffect(load, [load]);
  useRouteObserver(RouteObserverCenter.orderDetailObserver, { didPopNext: load });

  const canPay = canPayOrder(order, clock.now);
  const canApplyRefund = refundStatus?.canApplyRefund === 'Y';

  const pay = useCallback(() => {
    const shown = latest.current;
    if (!shown || !canPayOrder(shown, Date.now())) return;
    if (checkout.busy) {
      checkout.sayBusy();
      return;
    }
    const yuan = currencyTypeOf(shown) === CurrencyType.cny;
    checkout.start({
      // Yuan through the pay-method sheet with the last chosen channel marked; coins at once.
      ...(yuan ? { sheet: { title: '确认支付', amount: shown.orderBillInfo?.billTotalAmount ?? 0 } } : {}),
      channel: shown.onlyOutPayType,
      mainOrder: { mainOrderId: shown.mainOrderId },
      onPaid: () => loadRef.current(),
    });
  }, [checkout]);

  // One tap opens one sheet.
  const sheetOpen = useRef(false);
  const openSheet = useCallback((show: () => Promise<unknown>) => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    void show().finally(() => {
      sheetOpen.current = false;
    });
  }, []);

  const applyRefund = useCallback(() => {
    const people = refundStatus?.canApplyRefundEntrantUserList ?? [];
    const openForm = (userList: typeof people) => {
      if (route.isShown())
        NavigatorUtils.push(OrderRoutes.refundApply, { arguments: { mainOrderId, userList } });
    };
    // An order without participants (goods) has no one to choose: the form covers the whole order.
    if (people.length === 0) {
      if (!sheetOpen.current) openForm([]);
      return;
    }
    openSheet(() =>
      showRefundMatchPeopleSheet(people).then((chosen) => {
        if (chosen) openForm(chosen);
      }),
    );
  }, [refundStatus, route, mainOrderId, openSheet]);

  const openDelivery = useCallback(() => {
    const delivery = latest.current?.deliveryInfo;
    if (!delivery || deliveryTypeOf(delivery) !== DeliveryType.shipped) return;
    openSheet(() => showOrderLogisticsSheet(delivery));
  }, [openSheet]);

  const copyOrderId = useCallback(() => {
    void copyText(latest.current?.mainOrderId ?? '', '复制成功');
  }, []);

  return {
    order,
    canPay,
    canApplyRefund,
    countdown: clock.countdown,
    failure,
    reload: load,
    pay,
    applyRefund,
    openDelivery,
    copyOrderId,
  };
}
