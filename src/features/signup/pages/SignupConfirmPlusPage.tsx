/*
 * Draws the league sign-up confirmation and keeps no state of its own: the order data and the
 * handlers come from useSignupConfirmPlusPageState. Until that hook has a state, just the title
 * bar is drawn. After that the match card comes first, then a participant block picked by
 * participantGroupOf, then coupon, agreement and a pay bar for either yuan or coins. Edits in the
 * blocks go back to the hook through its handlers, and the pay bar reads the same state object as
 * the blocks.
 */
import { OrvoApplyCouponItem, PaymentAgreement } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { AppIcon } from '@/ui/icons';
import { MapLocationView } from '@/ui/matchHeader';
import { LeagueCoinPayBar, LeaguePriceBar } from '../widgets/LeaguePayBars';
import { participantGroupOf } from '../widgets/leagueOrder';
import {
  OrvoBallTeamWidget,
  OrvoPlayerInfoWidget,
  OrvoPlayerNumberWidget,
  OrvoSelectPlayerWidget,
} from '../widgets/ParticipantBlocks';
import styles from '../widgets/SignupConfirm.module.css';
import { type SignupConfirmPlusInput, useSignupConfirmPlusPageState } from './useSignupConfirmPlusPageState';

/**
 * The props are passed on whole to the state hook, so the page takes just what the hook takes.
 */
export type SignupConfirmPlusPageProps = SignupConfirmPlusInput;

/** The league sign-up confirmation: participants, coupon, agreement and the pay bar. */
export function SignupConfirmPlusPage(props: SignupConfirmPlusPageProps) {
  const s = useSignupConfirmPlusPageState(props);
  const { state } = s;
  // The hook has to run before this return, since React needs the same hooks on each render; below
  // it, state is known to be set.
  if (!state) {
    return (
      <div className={styles.page}>
        <MyAppBar title="完善报名信息" />
      </div>
    );
  }
  const { signUp } = state;
  // May be absent: the card's texts then fall back to '' and the coordinates to 0, while
  // distanceDesc is passed on as undefined.
  const info = signUp.matchRelatedInfo;
  // Decides the participant block: 'chosen' gets the selected players, 'fixed' the player info
  // without change handlers, 'count' a number field plus the team, which is read-only in an
  // add-buy. Another value would draw no block.
  const group = participantGroupOf(state.subType);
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
            players={state.players}
            matchId={props.matchId}
            groupId={props.groupId}
            onChangePlayer={s.onPlayers}
            onChangeState={s.onPlayers}
            sizeMissingFor={s.sizeMissingFor}
          />
        )}
        {group === 'fixed' && <OrvoPlayerInfoWidget signUp={signUp} />}
        {group === 'count' && (
          <>
            <OrvoPlayerNumberWidget
              min={signUp.matchMinBuyCount}
              max={signUp.matchMaxBuyCount}
              rule={signUp.signupRule}
              onChange={s.setQuantity}
            />
            <OrvoBallTeamWidget
              readOnly={signUp.isAddBuy === 'Y'}
              team={signUp.matchSignupTeamInfo}
              onChange={s.onTeamInfo}
            />
          </>
        )}
        <div className={styles.couponRow}>
          <OrvoApplyCouponItem
            hasCoupon={s.coupon.hasCoupon}
            couponReserveDesc={s.coupon.couponReserveDesc}
            selectedCoupon={s.coupon.applied}
            onTap={s.openCoupons}
          />
        </div>
        <div className={styles.agreement}>
          <button
            type="button"
            className={styles.agreeTick}
            aria-label="同意协议"
            aria-pressed={s.isAgree}
            onClick={s.toggleAgree}
          >
            <AppIcon
              name={s.isAgree ? 'challenge/check_box_selected' : 'challenge/check_box_unselect'}
              size={20}
            />
          </button>
          <PaymentAgreement html={signUp.paymentAgreement} />
        </div>
      </div>
      {s.yuan ? (
        <LeaguePriceBar
          state={state}
          detailOpen={s.isShowDetail}
          onDetail={s.toggleDetail}
          onPay={s.onPayPressed}
        />
      ) : (
        <LeagueCoinPayBar state={state} onPay={s.onCoinPayPressed} />
      )}
    </div>
  );
}
