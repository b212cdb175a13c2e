import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { eventBus, YouthTeamAddBuySuccessEvent } from '@/core/events/eventBus';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCurrentRoute } from '@/core/navigation/RouteContext';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { UserMembersRelatedItemModel } from '@/domain/match/ContestantRecords';
import { leagueSubTypeOf, type MatchSignUpModel } from '@/domain/match/MatchSignUpModel';
import { OrderRoutes } from '@/domain/routes/OrderRoutes';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import { currencyTypeOf } from '@/domain/shared/ChallengeDetailItemInfoModel';
import { useCheckout, useOrderCoupon } from '@/features/checkout';
import { useLiveSource } from '@/ui/hooks';
import {
  calculateCouponTotalPrice,
  type LeagueOrderState,
  mainOrderInfo,
  packageOf,
  participantGroupOf,
  payCheckMessage,
  playerWithoutShirtSize,
} from '../records/leagueOrder';
import { FeeDetailSheet } from '../widgets/FeeDetailSheet';

export interface SignupConfirmPlusInput {
  matchId: string;
  teamId: string;
  groupId: string;
  skuId: string;
}

/**
 * The league confirmation's state: the order information (loaded once), the participants, the member count,
 * the team data, the agreement, the coupon (the latest query wins) and the pay tap, which hands the order to the
 * checkout flow and keeps only its own ends: the success page in place of this page once paid, the new order's
 * detail after a failed or cancelled payment.
 */
export function useSignupConfirmPlusPageState({ matchId, teamId, groupId, skuId }: SignupConfirmPlusInput) {
  const request = usePageService(() => new ChallengeRequest());
  const coupon = useOrderCoupon(request);
  const checkout = useCheckout(request);
  const route = useCurrentRoute();
  const [signUp, setSignUp] = useState<MatchSignUpModel>();
  const [players, setPlayers] = useState<UserMembersRelatedItemModel[]>([]);
  const [quantity, setQuantity] = useState(0);
  // Kept as typed: the checks and the order read what the rows hold now, not a copy of an earlier drawing.
  const [teamInfo, setTeamInfo] = useState<Record<string, string>>({});
  const [isAgree, setIsAgree] = useState(true);
  const [isShowDetail, setIsShowDetail] = useState(false);
  const [sizeMissingFor, setSizeMissingFor] = useState<UserMembersRelatedItemModel>();

  const state: LeagueOrderState | undefined = signUp && {
    signUp,
    subType: leagueSubTypeOf(signUp.matchRelatedInfo),
    players,
    quantity,
    teamInfo,
    coupon: coupon.choice.applied,
    teamId,
  };
  const latest = useRef({ state, isAgree });
  latest.current = { state, isAgree };
  // The fee-detail sheet draws the page's current totals (a coupon answer may come while it is open).
  const live = useLiveSource(state);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the order information loads once
  useEffect(() => {
    void request.getMatchOrderInfo(matchId, teamId, skuId, groupId).then((res) => {
      if (!res.data) {
        Toast.show(res.message);
        return;
      }
      const record = res.data;
      const subType = leagueSubTypeOf(record.matchRelatedInfo);
      const group = participantGroupOf(subType);
      const team = record.matchSignupTeamInfo;
      const loadedTeam: Record<string, string> = team
        ? { teamName: team.name, teamContactsName: team.contactsName, teamContactsPhone: team.contactsPhone }
        : {};
      setTeamInfo(loadedTeam);
      const list = record.userMembersRelatedInfoList ?? [];
      let first: UserMembersRelatedItemModel[] = [];
      if (group === 'fixed') first = list.length > 0 ? [{ ...list[0], isSelected: true }] : [];
      else if (group === 'chosen') first = list.slice();
      setSignUp(record);
      setQuantity(record.matchMinBuyCount);
      setPlayers(first);
      // The list, once drawn, is reported as the participants: coupons are asked for with it.
      if (group === 'chosen') {
        void coupon.query(
          mainOrderInfo({
            signUp: record,
            subType,
            players: first,
            quantity: record.matchMinBuyCount,
            teamInfo: loadedTeam,
            teamId,
          }),
        );
      }
    });
    void coupon.query({});
  }, []);

  const onPlayers = useCallback(
    (list: UserMembersRelatedItemModel[]) => {
      setPlayers(list);
      const current = latest.current.state;
      const next = current && { ...current, players: list };
      if (next) void coupon.query(mainOrderInfo(next));
    },
    [coupon],
  );

  const onPaid = (mainOrderId: string, paidTeamId: string) => {
    const s = latest.current.state;
    const isAddBuy = s?.signUp.isAddBuy ?? '';
    if (isAddBuy === 'Y') eventBus.fire(new YouthTeamAddBuySuccessEvent());
    const leagueSubType = s?.subType ? s.subType : 'none';
    // In place of this page (with its own sheets), whatever else was opened over it meanwhile.
    NavigatorUtils.push(
      SignupRoutes.signupSuccessOrvo({ matchId, mainOrderId, leagueSubType, isAddBuy, teamId: paidTeamId }),
      route ? { replacing: route, transition: 'nativeModal' } : { replace: true, transition: 'nativeModal' },
    );
  };

  /** The order check and what follows; the yuan bar chooses the channel on the pay-method sheet. */
  const pay = (withSheet: boolean) => {
    const s = latest.current.state;
    if (!s) return;
    const order = () => mainOrderInfo(latest.current.state ?? s);
    checkout.start({
      orderCheck: {
        send: () => request.createOrvoMainOrderCheck(order(), matchId),
        olderOrderRoute: OrderRoutes.orderDetailNewPage,
      },
      sheet: withSheet
        ? {
            title: s.signUp.matchRelatedInfo ? s.signUp.matchRelatedInfo.parentMatchName : '确认支付',
            amount: calculateCouponTotalPrice(s),
            onClosed: () => setIsShowDetail(false),
          }
        : undefined,
      channel: packageOf(s.signUp)?.onlyOutPayType ?? '',
      mainOrder: {
        create: () => request.createOrvoMainOrder(order(), matchId),
        failureText: '创建订单失败，请重试',
      },
      onPaid: ({ mainOrderId, payResult }) => onPaid(mainOrderId, payResult.matchSignupTeamId),
      onFailed: ({ mainOrderId }) => NavigatorUtils.push(OrderRoutes.orderDetailNewPage(mainOrderId)),
    });
  };

  /**
   * "去支付" of either bar: participants, shirt sizes, team data and the agreement, with the same texts; then the
   * order check (the yuan bar with the pay-method sheet, another currency without).
   */
  const onPay = (withSheet: boolean) => {
    const { state: s, isAgree: agreed } = latest.current;
    if (!s || checkout.busy) return;
    const message = payCheckMessage(s, agreed);
    if (message) {
      setSizeMissingFor(playerWithoutShirtSize(s));
      Toast.show(message);
      return;
    }
    pay(withSheet);
  };
  const onPayPressed = () => onPay(true);
  const onCoinPayPressed = () => onPay(false);

  const toggleDetail = () => {
    if (isShowDetail) {
      AppNavigator.pop();
      setIsShowDetail(false);
      return;
    }
    setIsShowDetail(true);
    void showBottomSheet(() => createElement(FeeDetailSheet, { live, onPay: onPayPressed }), {
      name: 'feeDetail',
    }).then(() => setIsShowDetail(false));
  };

  const pkg = signUp && packageOf(signUp);
  return {
    state,
    yuan: pkg !== undefined && currencyTypeOf(pkg) === 'cny',
    coupon: coupon.choice,
    openCoupons: () => state && coupon.openChooser(mainOrderInfo(state)),
    onPlayers,
    setQuantity,
    onTeamInfo: (key: string, value: string) => setTeamInfo((t) => ({ ...t, [key]: value })),
    sizeMissingFor,
    isAgree,
    toggleAgree: () => setIsAgree((a) => !a),
    isShowDetail,
    toggleDetail,
    onPayPressed,
    onCoinPayPressed,
  };
}
