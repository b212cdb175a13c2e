import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { eventBus, YouthTeamAddBuySuccessEvent } from '@/core/events/eventBus';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { routePath } from '@/core/navigation/PathRouter';
import { showBottomSheet } from '@/core/navigation/popups';
import { usePageService } from '@/core/net/usePageService';
import { Toast } from '@/core/util/Toast';
import { currencyTypeOf } from '@/domain/match/ChallengeDetailItemInfoModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { UserMembersRelatedItemModel } from '@/domain/match/ContestantRecords';
import { leagueSubTypeOf, type MatchSignUpModel } from '@/domain/match/MatchSignUpModel';
import { OrderRoutes } from '@/domain/order/OrderRoutes';
import { useCheckout, useOrderCoupon } from '@/features/checkout';
import {
  calculateCouponTotalPrice,
  type LeagueOrderState,
  mainOrderInfo,
  packageOf,
  participantGroupOf,
  payCheckMessage,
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
  const [signUp, setSignUp] = useState<MatchSignUpModel>();
  const [players, setPlayers] = useState<UserMembersRelatedItemModel[]>([]);
  const [quantity, setQuantity] = useState(0);
  const teamInfo = useRef<Record<string, string>>({});
  const [isAgree, setIsAgree] = useState(true);
  const [isShowDetail, setIsShowDetail] = useState(false);

  const state: LeagueOrderState | undefined = signUp && {
    signUp,
    subType: leagueSubTypeOf(signUp.matchRelatedInfo),
    players,
    quantity,
    teamInfo: teamInfo.current,
    coupon: coupon.choice.applied,
    teamId,
  };
  const latest = useRef(state);
  latest.current = state;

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
      if (team) {
        teamInfo.current = {
          teamName: team.name,
          teamContactsName: team.contactsName,
          teamContactsPhone: team.contactsPhone,
        };
      }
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
            teamInfo: teamInfo.current,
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
      const next = latest.current && { ...latest.current, players: list };
      if (next) void coupon.query(mainOrderInfo(next));
    },
    [coupon],
  );

  const onPaid = (mainOrderId: string, paidTeamId: string) => {
    const s = latest.current;
    const isAddBuy = s?.signUp.isAddBuy ?? '';
    if (isAddBuy === 'Y') eventBus.fire(new YouthTeamAddBuySuccessEvent());
    const leagueSubType = s?.subType ? s.subType : 'none';
    NavigatorUtils.push(
      routePath('/signupSuccessOrvo', { matchId, mainOrderId, leagueSubType, isAddBuy, teamId: paidTeamId }),
      { replace: true, transition: 'nativeModal' },
    );
  };

  /** The order check and what follows; the yuan bar chooses the channel on the pay-method sheet. */
  const pay = (withSheet: boolean) => {
    const s = latest.current;
    if (!s) return;
    const order = () => mainOrderInfo(latest.current ?? s);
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

  /** "去支付" of the yuan bar: participants, team data and agreement first. */
  const onPayPressed = () => {
    const s = latest.current;
    if (!s || checkout.busy) return;
    const message = payCheckMessage(s, isAgree);
    if (message) {
      Toast.show(message);
      return;
    }
    pay(true);
  };

  /** "去支付" of a package in another currency: no pay-method sheet. */
  const onCoinPayPressed = () => {
    if (checkout.busy) return;
    if (!isAgree) Toast.show('请先阅读并同意协议');
    else pay(false);
  };

  const toggleDetail = () => {
    if (isShowDetail) {
      AppNavigator.pop();
      setIsShowDetail(false);
      return;
    }
    setIsShowDetail(true);
    void showBottomSheet(
      () => createElement(FeeDetailSheet, { getState: () => latest.current, onPay: onPayPressed }),
      { name: 'feeDetail' },
    ).then(() => setIsShowDetail(false));
  };

  const pkg = signUp && packageOf(signUp);
  return {
    state,
    yuan: pkg !== undefined && currencyTypeOf(pkg) === 'cny',
    coupon: coupon.choice,
    openCoupons: () => state && coupon.openChooser(mainOrderInfo(state)),
    onPlayers,
    setQuantity,
    onTeamInfo: (key: string, value: string) => {
      teamInfo.current = { ...teamInfo.current, [key]: value };
    },
    isAgree,
    toggleAgree: () => setIsAgree((a) => !a),
    isShowDetail,
    toggleDetail,
    onPayPressed,
    onCoinPayPressed,
  };
}
