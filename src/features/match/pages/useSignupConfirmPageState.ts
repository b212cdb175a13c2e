/*
 * Holds the confirmation page's choices and turns them into coupon queries and a checkout. One
 * load fills the entry and preselects the first package; from then on, totals are derived on each
 * render from entry, selection and coupon. A ref mirrors the latest render, so callbacks that run
 * later, such as the checkout's order calls, read current values. Online matches take no part in
 * coupons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import { writeOrderInfoBean } from '@/domain/order/OrderInfoBean';
import { MatchRoutes, type PaySuccessTypeName } from '@/domain/routes/MatchRoutes';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { useCheckout, useOrderCoupon } from '@/features/checkout';
import { buildOrderBean, packageTotal, payableAmount, togglePackage } from './signupOrder';

export interface SignupConfirmInput {
  matchId: string;
  /**
   * Empty when there is no deposit; a non-empty value makes the page load the deposit's record
   * instead of the match's.
   */
  depositId: string;
  duetWorksId?: string;
  payType: PaySuccessTypeName;
}

/**
 * The confirmation page's state: the entry (match or item), the selected packages in tap order, the agreement,
 * the coupon (queried after the load and after each package tap, the latest query winning) and the pay road.
 */
export function useSignupConfirmPageState(input: SignupConfirmInput) {
  const request = usePageService(() => new ChallengeRequest());
  const [entry, setEntry] = useState<ChallengeDetailModel>();
  const [selected, setSelected] = useState<number[]>([]);
  const [agreed, setAgreed] = useState(true);
  const coupon = useOrderCoupon(request);
  const online = input.payType === 'online_match';
  const packages = entry?.matchItemInfo?.skuInfoList ?? [];
  // Online entries ignore the coupon choice altogether, so payable equals total for them.
  // Otherwise a 9900 package with a 2000 coupon gives 7900.
  const applied = online ? undefined : coupon.choice.applied;
  const total = packageTotal(packages, selected);
  const payable = payableAmount(total, applied);

  const state = useRef({ entry, selected, agreed, applied, payable, packages });
  // Written during render, so it holds the values of the last render; a set call does not show
  // here until the next one.
  state.current = { entry, selected, agreed, applied, payable, packages };

  // Body for coupon queries. The defaults come from the ref at call time, which lets the callback
  // stay stable; a caller that has just set a new selection must pass it in, because the ref still
  // holds the old one.
  const orderBody = useCallback(
    (forSelection = state.current.selected, packs = state.current.packages) =>
      writeOrderInfoBean(buildOrderBean(packs, forSelection, state.current.applied)),
    [],
  );

  const queryCoupons = coupon.query;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entry loads once, when the page starts
  useEffect(() => {
    // Either sign of a deposit is enough: payType offline_match with a non-empty depositId also
    // loads the deposit record.
    const deposit = input.payType === 'deposit_match' || input.depositId !== '';
    const load = deposit
      ? request.getDepositInfo(input.depositId)
      : request.getChallengeDetailInfo(input.matchId);
    void load.then((response) => {
      // Without data the selection stays empty, so a pay tap ends at the "请选择套餐" check.
      if (!response.data) return;
      const record = response.data;
      const packs = record.matchItemInfo?.skuInfoList ?? [];
      const first = packs.length > 0 ? [0] : [];
      setEntry(record);
      setSelected(first);
      // Both values are passed explicitly: the sets above have not rendered yet, and the defaults
      // would query with no packages at all.
      if (!online) void queryCoupons(orderBody(first, packs));
    });
  }, [request]);

  const tapPackage = (index: number) => {
    const next = togglePackage(state.current.selected, index);
    setSelected(next);
    // Uses next for the same reason; the default would describe the selection before this tap.
    if (!online) void queryCoupons(orderBody(next));
  };

  const checkout = useCheckout(request);
  // A function rather than a value, so the order check and the order creation each build the order
  // from the state at the moment they are sent.
  const orderBean = () =>
    buildOrderBean(state.current.packages, state.current.selected, state.current.applied);

  /**
   * "去支付": the page's own checks, then the checkout flow with the order check, the pay-method sheet, the
   * match order (or the deposit order), and the success page over this page once the order reads paid.
   */
  const onPayPressed = () => {
    if (checkout.busy) return;
    const { matchId, depositId, duetWorksId, payType } = input;
    // The selection is checked before the agreement, so a user missing both sees the package
    // message first. Nothing is sent until both pass.
    if (state.current.selected.length === 0) {
      Toast.show('请选择套餐');
      return;
    }
    if (!state.current.agreed) {
      Toast.show('请先阅读并同意协议');
      return;
    }
    const deposit = payType === 'deposit_match';
    // The sheet's title and amount are fixed at this tap, whereas the order bodies are built later
    // through orderBean.
    checkout.start({
      orderCheck: {
        send: () => request.createMatchMainOrderCheck(orderBean(), matchId),
        olderOrderRoute: (mainOrderId) =>
          OrderRoutes.orderDetailPage({ mainOrderId, duetWorksId, isFromConfirm: 'Y' }),
      },
      sheet: { title: state.current.entry?.matchName || '确认支付', amount: state.current.payable },
      mainOrder: deposit
        ? { create: () => request.createDepositOrder(orderBean()), failureText: '创建押金订单失败，请重试' }
        : {
            create: () => request.createMainOrder(orderBean(), matchId),
            failureText: '创建订单失败，请重试',
          },
      // Pushed above the confirmation, which stays in the stack; the success page's own way back
      // counts on it being there.
      onPaid: ({ mainOrderId }) =>
        NavigatorUtils.push(
          MatchRoutes.signUpSuccessPage({ matchId, mainOrderId, depositId, duetWorksId, payType }),
          { transition: 'nativeModal' },
        ),
    });
  };

  return {
    entry,
    packages,
    selected,
    agreed,
    // The updater form flips the latest value, so two toggles before a render cancel out.
    toggleAgreed: () => setAgreed((a) => !a),
    tapPackage,
    online,
    coupon: coupon.choice,
    applied,
    openCouponChooser: () => coupon.openChooser(orderBody()),
    total,
    payable,
    onPayPressed,
  };
}
