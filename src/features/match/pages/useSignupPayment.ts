/*
 * Runs a sign-up payment as a chain: order check, pay-method sheet, order, pay order, then a poll
 * beside the payment itself. Each step starts the next only when its answer allows it. Refs carry
 * the state, since the steps outlive the render that started them: busy bars a second start, alive
 * drops answers after the page has gone, and generation tells a current poll from a stopped one.
 * Only the poll opens the success page; the payment app's result can merely stop it.
 */
import { useEffect, useRef } from 'react';
import { PaymentManager, PayStatus } from '@/core/managers/PaymentManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { routePath } from '@/core/navigation/PathRouter';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import type { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { PaySuccessTypeName } from '@/domain/match/MatchRoutes';
import { MatchRoutes } from '@/domain/match/MatchRoutes';
import type { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import type { OrderInfoBean } from '@/domain/order/OrderInfoBean';
import { CommonAlert } from '@/ui/commonAlert';
import { PaymentSheet } from '@/ui/payment';
import { channelName } from './signupOrder';

/** How often the pay result is asked for. */
export const PAY_RESULT_POLL_MS = 1000;

/**
 * The changing values are getters, so each step reads them when it needs them and not as they were
 * at the tap.
 */
export interface SignupPaymentInput {
  request: ChallengeRequest;
  matchId: string;
  depositId: string;
  duetWorksId?: string;
  payType: PaySuccessTypeName;
  /** What the pay-method sheet's title shows; "确认支付" until the entry loaded. */
  title: () => string;
  selectedCount: () => number;
  agreed: () => boolean;
  payable: () => number;
  orderBean: () => OrderInfoBean;
}

/**
 * "去支付" from the checks to the success page: order check, pay-method sheet, main or deposit order, pay order,
 * the 1 s pay-result poll (started before the payment app opens) and the payment app. A tap is ignored while the
 * check, the orders or the sheet are under way, so two quick taps never make two orders. Leaving the page stops
 * the poll, drops late answers and ends the "支付中" spinner.
 */
export function useSignupPayment(input: SignupPaymentInput) {
  const latest = useRef(input);
  latest.current = input;
  const alive = useRef(true);
  // Set once the local checks pass and held across the check, the sheet and the order calls. Any
  // path that ends the chain early has to release it, or the pay button stays dead.
  const busy = useRef(false);
  // Index of the pay channel, starting at 1. It keeps the last confirmed choice, which the next
  // sheet preselects.
  const channel = useRef(1);
  const poll = useRef<{ timer: ReturnType<typeof setInterval>; generation: number }>();
  const generation = useRef(0);
  // True while this hook's "支付中" spinner is up, so that leaving the page dismisses toasts only in
  // that case.
  const waiting = useRef(false);

  // Clearing the timer cannot recall a request already sent. Raising the generation makes its
  // answer stale, which is why this happens even when no poll is running.
  const stopPolling = () => {
    if (poll.current) clearInterval(poll.current.timer);
    poll.current = undefined;
    generation.current += 1;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once; stopPolling only touches refs
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs; without it the hook would stay dead.
    alive.current = true;
    return () => {
      alive.current = false;
      stopPolling();
      if (waiting.current) Toast.dismissAll();
    };
  }, []);

  const openSuccess = (mainOrderId: string) => {
    const { matchId, depositId, duetWorksId, payType } = latest.current;
    NavigatorUtils.push(
      routePath(MatchRoutes.signUpSuccess, { matchId, mainOrderId, depositId, duetWorksId, payType }),
      { transition: 'nativeModal' },
    );
  };

  const startCheckPayResult = (mainOrderId: string) => {
    // Must come before generation is read: it raises the number, say from 3 to 4, and the new poll
    // then owns 4 while late answers of poll 3 fail the comparison.
    stopPolling();
    const mine = generation.current;
    const tick = async () => {
      // The interval does not wait for this answer, so with a slow back-end several requests can
      // be out at once.
      const response = await latest.current.request.getPayResult(mainOrderId);
      // A stopped poll's answers count for nothing; only the first paid answer opens the success page.
      if (mine !== generation.current || !alive.current) return;
      if (response.data?.isPaid !== 'Y') return;
      // Stops before navigating: a second paid answer already on its way then finds a newer
      // generation and cannot push a second success page.
      stopPolling();
      waiting.current = false;
      Toast.dismissAll();
      openSuccess(mainOrderId);
    };
    // The first request goes out one interval after this line, not at once.
    poll.current = { timer: setInterval(() => void tick(), PAY_RESULT_POLL_MS), generation: mine };
  };

  const pay = async (order: CreatePayOrderModel) => {
    // A falsy return means there is no result to wait for on this channel, so the spinner stays
    // until the poll reads paid or the page closes.
    const paying = PaymentManager.payOrder(order);
    if (!paying) {
      // Another channel: the back-end completes it; the poll tells when.
      waiting.current = true;
      Toast.showWait('支付中');
      return;
    }
    const result = await paying;
    // Only a failure stops the poll. Any other result, success included, leaves it running,
    // because the back-end's answer decides whether the order is paid.
    if (result.status === PayStatus.fail) {
      stopPolling();
      if (result.memo) Toast.show(result.memo);
    }
  };

  const createPayOrder = async (mainOrderId: string) => {
    if (!alive.current) return;
    try {
      const response = await latest.current.request.createPayOrder(mainOrderId, channelName(channel.current));
      if (!alive.current) return;
      // Released as soon as the pay order has answered, so a user who comes back from the payment
      // app unpaid can tap again.
      busy.current = false;
      if (response.message !== undefined) {
        Toast.show(response.message);
        return;
      }
      if (!response.data) return;
      // Started before the payment, since awaiting pay first would hold the poll back until the
      // payment app returned.
      startCheckPayResult(mainOrderId);
      await pay(response.data);
    } catch (error) {
      console.debug('pay order failed', error);
      if (alive.current) Toast.show('创建支付订单失败，请重试');
    }
  };

  const createOrder = async () => {
    if (!alive.current) return;
    // Read after the sheet was confirmed, so the order is built from the choices as they stand
    // now.
    const { request, payType, matchId, orderBean } = latest.current;
    const deposit = payType === 'deposit_match';
    try {
      const response = deposit
        ? await request.createDepositOrder(orderBean())
        : await request.createMainOrder(orderBean(), matchId);
      if (!alive.current) return;
      if (response.message !== undefined) {
        busy.current = false;
        Toast.show(response.message);
        return;
      }
      if (!response.data) {
        busy.current = false;
        return;
      }
      // createPayOrder catches its own errors, so the message in the catch below is shown only
      // when creating the order itself failed.
      await createPayOrder(response.data.mainOrderId);
    } catch (error) {
      console.debug('order failed', error);
      busy.current = false;
      if (alive.current) Toast.show(deposit ? '创建押金订单失败，请重试' : '创建订单失败，请重试');
    }
  };

  const showPaymentSheet = () => {
    // Tells a dismissal that follows a confirmation from a plain cancel.
    let confirmed = false;
    PaymentSheet.show(
      (index) => {
        confirmed = true;
        channel.current = index;
        void createOrder();
      },
      latest.current.title() || '确认支付',
      MoneyUtils.fenToYuan(latest.current.payable()),
      {
        initialPaymentIndex: channel.current,
        onDismiss: () => {
          // Only a cancel releases busy. After a confirmation the order is being created, and a
          // release here would let another tap start a second one.
          if (!confirmed) busy.current = false;
        },
      },
    );
  };

  const showOrderAlert = (title: string, oldMainOrderId: string) => {
    // "去支付" leads to the older order's detail page instead of making a new order; any other answer
    // leaves the user on the confirmation.
    void CommonAlert.show({ title, leftTitle: '取消', rightTitle: '去支付' }).then((side) => {
      if (side !== 'right') return;
      const { duetWorksId } = latest.current;
      NavigatorUtils.push(
        routePath('/orderDetail', { mainOrderId: oldMainOrderId, duetWorksId, isFromConfirm: 'Y' }),
      );
    });
  };

  const onPayPressed = async () => {
    if (busy.current) return;
    const { selectedCount, agreed, request, matchId, orderBean } = latest.current;
    if (selectedCount() === 0) {
      Toast.show('请选择套餐');
      return;
    }
    if (!agreed()) {
      Toast.show('请先阅读并同意协议');
      return;
    }
    // Set before the first await, so a second tap in the meantime returns at the top. The checks
    // above come earlier and need no release.
    busy.current = true;
    const response = await request.createMatchMainOrderCheck(orderBean(), matchId);
    if (!alive.current) return;
    if (response.message !== undefined) {
      busy.current = false;
      Toast.show(response.message);
      return;
    }
    if (response.data?.pass === 'Y') {
      // busy stays set here and passes to the sheet, whose dismissal or order steps release it.
      showPaymentSheet();
      return;
    }
    // The chain ends here, so the button works again while the alert about the older order is up.
    busy.current = false;
    showOrderAlert(response.data?.title ?? '', response.data?.oldMainOrderId ?? '');
  };

  return { onPayPressed };
}
