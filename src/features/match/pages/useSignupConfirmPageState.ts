import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageService } from '@/core/net/usePageService';
import type { ChallengeDetailModel } from '@/domain/match/ChallengeDetailModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { PaySuccessTypeName } from '@/domain/match/MatchRoutes';
import { writeOrderInfoBean } from '@/domain/order/OrderInfoBean';
import { useOrderCoupon } from '@/features/checkout';
import { buildOrderBean, packageTotal, payableAmount, togglePackage } from './signupOrder';
import { useSignupPayment } from './useSignupPayment';

export interface SignupConfirmInput {
  matchId: string;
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
  const applied = online ? undefined : coupon.choice.applied;
  const total = packageTotal(packages, selected);
  const payable = payableAmount(total, applied);

  const state = useRef({ entry, selected, agreed, applied, payable, packages });
  state.current = { entry, selected, agreed, applied, payable, packages };

  const orderBody = useCallback(
    (forSelection = state.current.selected, packs = state.current.packages) =>
      writeOrderInfoBean(buildOrderBean(packs, forSelection, state.current.applied)),
    [],
  );

  const queryCoupons = coupon.query;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entry loads once, when the page starts
  useEffect(() => {
    const deposit = input.payType === 'deposit_match' || input.depositId !== '';
    const load = deposit
      ? request.getDepositInfo(input.depositId)
      : request.getChallengeDetailInfo(input.matchId);
    void load.then((response) => {
      if (!response.data) return;
      const record = response.data;
      const packs = record.matchItemInfo?.skuInfoList ?? [];
      const first = packs.length > 0 ? [0] : [];
      setEntry(record);
      setSelected(first);
      if (!online) void queryCoupons(orderBody(first, packs));
    });
  }, [request]);

  const tapPackage = (index: number) => {
    const next = togglePackage(state.current.selected, index);
    setSelected(next);
    if (!online) void queryCoupons(orderBody(next));
  };

  const payment = useSignupPayment({
    request,
    ...input,
    title: () => state.current.entry?.matchName ?? '',
    selectedCount: () => state.current.selected.length,
    agreed: () => state.current.agreed,
    payable: () => state.current.payable,
    orderBean: () => buildOrderBean(state.current.packages, state.current.selected, state.current.applied),
  });

  return {
    entry,
    packages,
    selected,
    agreed,
    toggleAgreed: () => setAgreed((a) => !a),
    tapPackage,
    online,
    coupon: coupon.choice,
    applied,
    openCouponChooser: () => coupon.openChooser(orderBody()),
    total,
    payable,
    onPayPressed: payment.onPayPressed,
  };
}
