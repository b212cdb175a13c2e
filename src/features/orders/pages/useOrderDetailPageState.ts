import { useCallback, useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { OrderInfoModel } from '@/domain/order/OrderInfoModel';
import { OrderRequest } from '@/domain/order/OrderRequest';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { ReturnPages, returnsTo } from '@/domain/routes/ReturnPages';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { existingOrderSteps, useCheckout } from '@/features/checkout';
import { goBackOrLeave } from '@/ui/backButton';
import { useSingleFlight } from '@/ui/hooks';
import { PaymentSheet } from '@/ui/payment';
import { runServiceAction, useCodeSheet } from '../widgets/orderActions';
import { type OrderButton, paySheetTitle } from '../widgets/orderButtons';
import { showPriceDetailSheet } from '../widgets/PriceDetailSheet';

export interface OrderDetailInput {
  /** Every call of the page uses this id, never the one inside the loaded order. */
  mainOrderId: string;
  /** Set after a booking: back then returns to the main page or the player's page. */
  userId: string;
  /** "Y": a sign-up confirmation sent the user here to pay; once paid the success page opens. */
  isFromConfirm: string;
  duetWorksId?: string;
}

/** Said when the back-end answered without the order and without words of its own. */
const NO_ORDER_TEXT = '订单加载失败';

/** Statuses after which the action bar is gone for as long as the page lives. */
const barGoneStatuses = new Set(['TIMEOUT', 'REFUND', 'REFUNDING', 'REFUND_FAIL']);

/**
 * The order detail's state: the order (loaded at the start, after a refund request and after a payment), the
 * action bar's lasting hide, paying through the checkout flow, the refund, the code and price sheets, and back.
 */
export function useOrderDetailPageState(input: OrderDetailInput) {
  const request = usePageService(() => new OrderRequest());
  const checkout = useCheckout(request);
  const route = useRouteShown();
  const [order, setOrder] = useState<OrderInfoModel>();
  const [barGone, setBarGone] = useState(false);
  // Why the order could not be read, while none is shown: the page says so and offers another try.
  const [failure, setFailure] = useState<string>();
  const loads = useRef(0);
  const latest = useRef(order);
  latest.current = order;

  const load = useCallback(async () => {
    loads.current += 1;
    const mine = loads.current;
    const answer = await request.getMainOrderInfo(input.mainOrderId);
    // Only the newest load counts: an older answer never replaces a newer one.
    if (mine !== loads.current) return;
    if (answer.message !== undefined || !answer.data) {
      const why = answer.message ?? NO_ORDER_TEXT;
      if (latest.current) Toast.show(why);
      else setFailure(why);
      return;
    }
    const loaded = answer.data;
    setFailure(undefined);
    setOrder(loaded);
    if (barGoneStatuses.has(loaded.mainOrderStatus)) setBarGone(true);
  }, [request, input.mainOrderId]);

  useEffect(() => {
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setFailure(undefined);
    void load();
  }, [load]);

  // Opened after a booking: the system back goes where the back mark goes, past the paid confirmation.
  useBackHandler(() => {
    if (input.userId !== '') back();
    else AppNavigator.pop();
  });

  const pay = useCallback(
    (sheetTitle: string) => {
      const shown = latest.current;
      if (!shown) return;
      if (checkout.busy) {
        checkout.sayBusy();
        return;
      }
      const { mainOrderId, isFromConfirm, duetWorksId } = input;
      checkout.start({
        ...existingOrderSteps({ ...shown, mainOrderId }, sheetTitle),
        onPaid: () => {
          if (isFromConfirm === 'Y') {
            NavigatorUtils.push(
              MatchRoutes.signUpSuccessPage({
                matchId: shown.matchInfo?.matchId ?? '',
                mainOrderId,
                duetWorksId,
                payType: 'online_match',
              }),
              { transition: 'nativeModal' },
            );
          } else {
            void load();
          }
        },
      });
    },
    [checkout, input, load],
  );

  const refund = useSingleFlight(async () => {
    const answer = await request.orderRefund(input.mainOrderId);
    if (answer.message !== undefined) {
      Toast.show(answer.message, 5);
      return;
    }
    Toast.show(answer.data || '申请退款成功');
    // The refund is under way whatever the reload reads: no second request from this page.
    setBarGone(true);
    await load();
  });

  const openCode = useCodeSheet();
  const priceSheetOpen = useRef(false);

  const openPriceSheet = useCallback(() => {
    const shown = latest.current;
    if (!shown || priceSheetOpen.current) return;
    priceSheetOpen.current = true;
    void showPriceDetailSheet(shown, () => pay('约战服务')).finally(() => {
      priceSheetOpen.current = false;
    });
  }, [pay]);

  const onButton = useCallback(
    (button: OrderButton) => {
      const shown = latest.current;
      if (!shown) return;
      switch (button.action) {
        case 'pay':
          pay(paySheetTitle(shown));
          return;
        case 'refund':
          PaymentSheet.showRefundOrderAlert(() => void refund.run());
          return;
        case 'code':
          openCode(shown);
          return;
        case 'finish':
          if (route.isTop()) {
            NavigatorUtils.push(
              VideoRoutes.videoCapturePage({
                matchId: shown.matchInfo?.matchId ?? 0,
                duetWorksId: input.duetWorksId,
              }),
            );
          }
          return;
        case 'cancel':
        case 'reschedule':
        case 'afterSales':
        case 'confirmEnd':
          runServiceAction(button.action);
          return;
      }
    },
    [input.duetWorksId, openCode, pay, refund, route],
  );

  function back() {
    if (input.userId !== '') {
      AppNavigator.popUntil(returnsTo(ReturnPages.booking));
      return;
    }
    goBackOrLeave();
  }

  return {
    order,
    failure,
    retry,
    barGone,
    onButton,
    openCode: () => latest.current && openCode(latest.current),
    openPriceSheet,
    back,
  };
}
