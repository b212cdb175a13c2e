import { useEffect, useRef } from 'react';
import { eventBus, YouthTeamAddBuySuccessEvent } from '@/core/events/eventBus';
import { PaymentManager, PayStatus } from '@/core/managers/PaymentManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { routePath } from '@/core/navigation/PathRouter';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import type { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { CreatePayOrderModel } from '@/domain/order/CreatePayOrderModel';
import { CommonActionAlert } from '@/ui/commonAlert';
import { PaymentSheet } from '@/ui/payment';
import {
  calculateCouponTotalPrice,
  type LeagueOrderState,
  mainOrderInfo,
  packageOf,
} from '../records/leagueOrder';

/** How often the pay result is asked for. */
export const LEAGUE_PAY_POLL_MS = 1000;

const payTypeMap: Record<number, string> = { 0: 'alipay', 1: 'wechat' };

/** The channel sent with the pay order: the package's only channel, else the chosen one ("unknown" beyond 0/1). */
export function leagueChannel(onlyOutPayType: string, index: number): string {
  return onlyOutPayType !== '' ? onlyOutPayType : (payTypeMap[index] ?? 'unknown');
}

const orderDetail = (mainOrderId: string) => routePath('/orderDetail/new', { mainOrderId });

export interface LeaguePaymentInput {
  request: ChallengeRequest;
  matchId: string;
  getState: () => LeagueOrderState | undefined;
}

/**
 * "去支付" after the page's checks: the order check, the pay-method sheet (yuan packages), the main order, the
 * pay order, the 1 s pay-result poll started before the payment app opens, then the success page. Taps are ignored
 * while the check, the orders or the sheet are under way. Leaving the page stops the poll and its spinner.
 */
export function useLeaguePayment({ request, matchId, getState }: LeaguePaymentInput) {
  const alive = useRef(true);
  const busy = useRef(false);
  const channel = useRef(1);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval>>();
  const waiting = useRef(false);
  const latest = useRef(getState);
  latest.current = getState;

  const stopPolling = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
    generation.current += 1;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once; stopPolling only touches refs
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopPolling();
      if (waiting.current) Toast.dismissAll();
    };
  }, []);

  const onPaid = (mainOrderId: string, teamId: string) => {
    const state = latest.current();
    const isAddBuy = state?.signUp.isAddBuy ?? '';
    if (isAddBuy === 'Y') eventBus.fire(new YouthTeamAddBuySuccessEvent());
    const leagueSubType = state?.subType ? state.subType : 'none';
    NavigatorUtils.push(
      routePath('/signupSuccessOrvo', { matchId, mainOrderId, leagueSubType, isAddBuy, teamId }),
      { replace: true, transition: 'nativeModal' },
    );
  };

  const startCheckPayResult = (mainOrderId: string) => {
    stopPolling();
    const mine = generation.current;
    timer.current = setInterval(() => {
      void request.getPayResult(mainOrderId).then((res) => {
        // Only the first paid answer of the running poll acts.
        if (mine !== generation.current || !alive.current) return;
        if (res.data?.isPaid !== 'Y') return;
        stopPolling();
        waiting.current = false;
        Toast.dismissAll();
        onPaid(mainOrderId, res.data.matchSignupTeamId);
      });
    }, LEAGUE_PAY_POLL_MS);
  };

  const pay = async (mainOrderId: string, order: CreatePayOrderModel) => {
    const paying = PaymentManager.payOrder(order);
    if (!paying) {
      // Another channel: the back-end completes it; the poll tells when.
      waiting.current = true;
      Toast.showWait('支付中');
      return;
    }
    const result = await paying;
    if (result.status === PayStatus.fail) {
      stopPolling();
      if (result.memo) Toast.show(result.memo);
      if (alive.current) NavigatorUtils.push(orderDetail(mainOrderId));
    }
  };

  const createPayOrder = async (mainOrderId: string) => {
    if (!alive.current) return;
    try {
      const state = latest.current();
      const only = state ? (packageOf(state.signUp)?.onlyOutPayType ?? '') : '';
      const res = await request.createPayOrder(mainOrderId, leagueChannel(only, channel.current));
      if (!alive.current) return;
      busy.current = false;
      if (!res.data) {
        Toast.show(res.message);
        return;
      }
      startCheckPayResult(mainOrderId);
      await pay(mainOrderId, res.data);
    } catch {
      busy.current = false;
      if (alive.current) Toast.show('创建支付订单失败，请重试');
    }
  };

  const createMainOrder = async () => {
    const state = latest.current();
    if (!alive.current || !state) return;
    try {
      const res = await request.createOrvoMainOrder(mainOrderInfo(state), matchId);
      if (!alive.current) return;
      if (!res.data) {
        busy.current = false;
        Toast.show(res.message);
        return;
      }
      await createPayOrder(res.data.mainOrderId);
    } catch {
      busy.current = false;
      if (alive.current) Toast.show('创建订单失败，请重试');
    }
  };

  const showPaymentSheet = (state: LeagueOrderState, onClosed?: () => void) => {
    let confirmed = false;
    PaymentSheet.show(
      (index) => {
        confirmed = true;
        channel.current = index;
        void createMainOrder();
      },
      state.signUp.matchRelatedInfo ? state.signUp.matchRelatedInfo.parentMatchName : '确认支付',
      MoneyUtils.fenToYuan(calculateCouponTotalPrice(state)),
      {
        initialPaymentIndex: channel.current,
        onDismiss: () => {
          if (!confirmed) busy.current = false;
          onClosed?.();
        },
      },
    );
  };

  /** The order check; with showPaySheet the pay-method sheet follows, else the order is made at once. */
  const checkOrder = (showPaySheet: boolean, onSheetClosed?: () => void) => {
    const state = latest.current();
    if (busy.current || !state) return;
    busy.current = true;
    void request.createOrvoMainOrderCheck(mainOrderInfo(state), matchId).then((res) => {
      if (!alive.current) return;
      if (res.message !== undefined) {
        busy.current = false;
        Toast.show(res.message);
        return;
      }
      if (res.data?.pass === 'Y') {
        if (showPaySheet) showPaymentSheet(state, onSheetClosed);
        else void createMainOrder();
        return;
      }
      busy.current = false;
      const old = res.data?.oldMainOrderId ?? '';
      CommonActionAlert.showCustomActionAlert('取消', '去支付', res.data?.title ?? '', {
        onRightAction: () => NavigatorUtils.push(orderDetail(old)),
      });
    });
  };

  return { checkOrder };
}
