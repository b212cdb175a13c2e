import { useCallback, useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { Toast } from '@/core/util/Toast';
import { currencyTypeOf } from '@/domain/match/ChallengeDetailItemInfoModel';
import { ChallengeRequest } from '@/domain/match/ChallengeRequest';
import type { UserMembersRelatedItemModel } from '@/domain/match/ContestantRecords';
import { leagueSubTypeOf, type MatchSignUpModel } from '@/domain/match/MatchSignUpModel';
import { OrvoApplyCouponItem, PaymentAgreement, useOrderCoupon } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { DashedHorizontalLineWidget } from '@/ui/decor/DashedLine';
import { SignupIcon } from '@/ui/icons';
import { MapLocationView } from '@/ui/matchHeader';
import { SheetBody } from '@/ui/sheet';
import {
  allSelectNumber,
  calculateCouponTotalPrice,
  calculateTotalPrice,
  type LeagueOrderState,
  mainOrderInfo,
  packageOf,
  participantGroupOf,
  payCheckMessage,
  shirtInfoList,
  singlePersonPrice,
} from '../records/leagueOrder';
import {
  OrvoBallTeamWidget,
  OrvoPlayerInfoWidget,
  OrvoPlayerNumberWidget,
  OrvoSelectPlayerWidget,
} from '../widgets/ParticipantBlocks';
import styles from '../widgets/SignupConfirm.module.css';
import { useLeaguePayment } from './useLeaguePayment';

export interface SignupConfirmPlusPageProps {
  matchId: string;
  teamId: string;
  groupId: string;
  skuId: string;
}

/** The league sign-up confirmation: participants, coupon, agreement and the pay bar. */
export function SignupConfirmPlusPage({ matchId, teamId, groupId, skuId }: SignupConfirmPlusPageProps) {
  const request = usePageService(() => new ChallengeRequest());
  const coupon = useOrderCoupon(request);
  const [signUp, setSignUp] = useState<MatchSignUpModel>();
  const [players, setPlayers] = useState<UserMembersRelatedItemModel[]>([]);
  const [quantity, setQuantity] = useState(0);
  const teamInfo = useRef<Record<string, string>>({});
  const [isAgree, setIsAgree] = useState(true);
  const [isShowDetail, setIsShowDetail] = useState(false);

  const stateWith = (change: Partial<LeagueOrderState> = {}): LeagueOrderState | undefined =>
    signUp && {
      signUp,
      subType: leagueSubTypeOf(signUp.matchRelatedInfo),
      players,
      quantity,
      teamInfo: teamInfo.current,
      coupon: coupon.choice.applied,
      teamId,
      ...change,
    };
  const state = stateWith();
  const latestState = useRef(state);
  latestState.current = state;
  const payment = useLeaguePayment({ request, matchId, getState: () => latestState.current });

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
      const next = latestState.current && { ...latestState.current, players: list };
      if (next) void coupon.query(mainOrderInfo(next));
    },
    [coupon],
  );

  const onPayPressed = () => {
    if (!state) return;
    const message = payCheckMessage(state, isAgree);
    if (message) {
      Toast.show(message);
      return;
    }
    payment.checkOrder(true, () => setIsShowDetail(false));
  };

  const toggleDetail = () => {
    if (isShowDetail) {
      AppNavigator.pop();
      setIsShowDetail(false);
      return;
    }
    setIsShowDetail(true);
    void showBottomSheet(() => <FeeDetailSheet getState={() => latestState.current} onPay={onPayPressed} />, {
      name: 'feeDetail',
    }).then(() => setIsShowDetail(false));
  };

  if (!signUp || !state) {
    return (
      <div className={styles.page}>
        <MyAppBar title="完善报名信息" />
      </div>
    );
  }
  const info = signUp.matchRelatedInfo;
  const group = participantGroupOf(state.subType);
  const pkg = packageOf(signUp);
  const yuan = pkg !== undefined && currencyTypeOf(pkg) === 'cny';
  return (
    <div className={styles.page}>
      <MyAppBar title="完善报名信息" />
      <div className={styles.scroll}>
        <section className={styles.card}>
          <h2 className={styles.matchName}>{info?.matchName ?? ''}</h2>
          {(info?.matchTip ?? '') !== '' && <div className={styles.matchTip}>{info?.matchTip}</div>}
          <div className={styles.hairline} />
          <MapLocationView
            cityName={info?.cityName ?? ''}
            stadiumName={info?.settledStadiumName ?? ''}
            address={info?.settledStadiumAddress ?? ''}
            latitude={info?.latitude ?? 0}
            longitude={info?.longitude ?? 0}
            distanceDesc={info?.settledStadiumDistanceDesc}
          />
        </section>
        {group === 'chosen' && (
          <OrvoSelectPlayerWidget
            signUp={signUp}
            subType={state.subType}
            players={players}
            matchId={matchId}
            groupId={groupId}
            onChangePlayer={onPlayers}
            onChangeState={onPlayers}
          />
        )}
        {group === 'fixed' && <OrvoPlayerInfoWidget signUp={signUp} />}
        {group === 'count' && (
          <>
            <OrvoPlayerNumberWidget
              min={signUp.matchMinBuyCount}
              max={signUp.matchMaxBuyCount}
              rule={signUp.signupRule}
              onChange={setQuantity}
            />
            <OrvoBallTeamWidget
              readOnly={signUp.isAddBuy === 'Y'}
              team={signUp.matchSignupTeamInfo}
              onChange={(key, value) => {
                teamInfo.current = { ...teamInfo.current, [key]: value };
              }}
            />
          </>
        )}
        <div className={styles.couponRow}>
          <OrvoApplyCouponItem
            hasCoupon={coupon.choice.hasCoupon}
            couponReserveDesc={coupon.choice.couponReserveDesc}
            selectedCoupon={coupon.choice.applied}
            onTap={() => coupon.openChooser(mainOrderInfo(state))}
          />
        </div>
        <div className={styles.agreement}>
          <button
            type="button"
            className={styles.agreeTick}
            aria-label="同意协议"
            aria-pressed={isAgree}
            onClick={() => setIsAgree(!isAgree)}
          >
            <SignupIcon
              name={isAgree ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
              size={20}
            />
          </button>
          <PaymentAgreement html={signUp.paymentAgreement} />
        </div>
      </div>
      {yuan ? (
        <PriceBar state={state} detailOpen={isShowDetail} onDetail={toggleDetail} onPay={onPayPressed} />
      ) : (
        <div className={styles.payBar} data-testid="pay-bar">
          <div className={styles.barLeft}>
            <div className={styles.coinPrice}>
              {singlePersonPrice(signUp)}
              <span className={styles.coinName}>{pkg?.currencyName ?? ''}</span>
            </div>
            {signUp.orderPriceDesc !== '' && <div className={styles.priceDesc}>{signUp.orderPriceDesc}</div>}
          </div>
          <button
            type="button"
            className={styles.payButton}
            onClick={() => {
              if (!isAgree) Toast.show('请先阅读并同意协议');
              else payment.checkOrder(false);
            }}
          >
            去支付
          </button>
        </div>
      )}
    </div>
  );
}

function PriceBar({
  state,
  detailOpen,
  onDetail,
  onPay,
}: {
  state: LeagueOrderState;
  detailOpen?: boolean;
  onDetail?: () => void;
  onPay: () => void;
}) {
  const count = allSelectNumber(state);
  return (
    <div className={styles.payBar} data-testid="pay-bar">
      <div className={styles.barLeft}>
        {count === 0 ? (
          <span className={styles.noPrice}>选择参赛人后查看价格</span>
        ) : (
          <>
            <div className={styles.amount}>¥{MoneyUtils.fenToYuan(calculateCouponTotalPrice(state))}</div>
            <div className={styles.priceDesc}>
              {state.coupon && (
                <span className={styles.saved}>
                  已优惠¥{MoneyUtils.fenToYuanCompact(state.coupon.discountAmount)}
                </span>
              )}
              {state.signUp.orderPriceDesc}
            </div>
          </>
        )}
      </div>
      {count > 0 && onDetail && (
        <button type="button" className={styles.detailButton} onClick={onDetail}>
          明细
          <SignupIcon name={detailOpen ? 'apply/ic_down_small_gray' : 'apply/ic_up_small_gray'} size={12} />
        </button>
      )}
      <button
        type="button"
        className={count === 0 ? `${styles.payButton} ${styles.payDim}` : styles.payButton}
        onClick={onPay}
      >
        去支付
      </button>
    </div>
  );
}

function FeeDetailSheet({
  getState,
  onPay,
}: {
  getState: () => LeagueOrderState | undefined;
  onPay: () => void;
}) {
  const close = useCloseRoute();
  const state = getState();
  if (!state) return null;
  const item = state.signUp.matchItemInfo;
  const c = state.coupon;
  return (
    <SheetBody
      className={styles.detailSheet}
      title="费用明细"
      onClose={() => close()}
      data-testid="fee-detail"
    >
      <div className={styles.detailBox}>
        <div className={styles.detailLine}>
          <span className={styles.detailStrong}>服务</span>
          <span className={styles.detailStrong}>
            ¥{MoneyUtils.fenToYuanCompact(calculateTotalPrice(state))}
          </span>
        </div>
        <div className={styles.detailLine}>
          <span>{item?.itemName ?? ''}</span>
          <span>
            ¥{MoneyUtils.fenToYuanCompact(singlePersonPrice(state.signUp))} × {allSelectNumber(state)}
          </span>
        </div>
        {shirtInfoList(state).map((l) => (
          <div key={l.skuId} className={styles.detailLine}>
            <span>{l.itemName}</span>
            <span>
              ¥{MoneyUtils.fenToYuanCompact(l.price)} × {l.quantity}
            </span>
          </div>
        ))}
        {c && (
          <>
            <div className={styles.detailDash}>
              <DashedHorizontalLineWidget />
            </div>
            <div className={styles.detailLine}>
              <span className={styles.detailStrong}>优惠</span>
              <span className={styles.detailRed}>减 ¥{MoneyUtils.fenToYuanCompact(c.discountAmount)}</span>
            </div>
            <div className={styles.detailLine}>
              <span>{c.couponTitle}</span>
              <span>-¥{MoneyUtils.fenToYuanCompact(c.discountAmount)} × 1</span>
            </div>
          </>
        )}
      </div>
      <PriceBar state={state} onPay={onPay} />
    </SheetBody>
  );
}
