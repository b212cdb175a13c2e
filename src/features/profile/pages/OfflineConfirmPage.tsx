/*
 * Draws the last step before payment from two sources. The venue and slot come straight from the
 * props, so they show before any answer arrives; the profile, service information and insurance
 * list come from the page state and fall back to empty values until loaded. Each of those three
 * loads has its own failure text and its own retry key, so one can be repeated without the others.
 * Insurance taps go to the state, and the total and the permission to pay come back from it to the
 * pay bar; the component keeps no state itself.
 */
import { PaymentAgreement } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { CommonFooter } from '@/ui/appLogo';
import { AppIcon } from '@/ui/icons';
import { NetworkCachedImage } from '@/ui/image';
import { MapLocationView } from '@/ui/matchHeader';
import styles from '../widgets/Booking.module.css';
import { BookingPayBar } from '../widgets/BookingPayBar';
import { InsuranceOptions } from '../widgets/InsuranceOptions';
import { RetryLine } from '../widgets/RetryLine';
import { formatUserTags, slotText } from './bookingOrder';
import { type OfflineConfirmInput, useOfflineConfirmPageState } from './useOfflineConfirmPageState';

/**
 * The props are exactly the state hook's input, so a field added for the hook becomes a prop of
 * the page too.
 */
export type OfflineConfirmPageProps = OfflineConfirmInput;

/**
 * The figure is filled with currentColor, so its colour follows the surrounding class. It is
 * hidden from screen readers because the nickname stands beside the picture.
 */
function AvatarPlaceholder() {
  return (
    <span className={styles.avatarPlaceholder}>
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
        <circle cx="12" cy="8" r="4" fill="currentColor" />
        <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="currentColor" />
      </svg>
    </span>
  );
}

/** Booking a service, second step: the player, the slot, the venue, insurance, the agreement and payment. */
export function OfflineConfirmPage(props: OfflineConfirmPageProps) {
  // The whole props object goes in, as the hook's input includes the venue and slot that are also
  // drawn below.
  const s = useOfflineConfirmPageState(props);
  const { venue, slot } = props;
  // Missing service information and an empty tip both end as an empty string, so one test below
  // hides the tip row in either case.
  const timeTip = s.info?.timeTip ?? '';
  // Failures are compared with undefined, not tested for truth, so an empty message still draws
  // its retry line. The level badge depends on the profile itself: without one there is no
  // userLevel to read, while a loaded level of 0 still shows as LV.0. The avatar's radius of 24 is
  // half its 48 pixel side, which makes it a circle. The agreement gets empty html until the
  // service information is there.
  return (
    <div className={styles.page}>
      <MyAppBar title="确认约战信息" />
      <div className={styles.scroll}>
        {s.infoProblem !== undefined && (
          <section className={styles.card} aria-label="服务信息">
            <RetryLine text={s.infoProblem} onRetry={() => s.retry('info')} testId="booking-info-failed" />
          </section>
        )}
        <section className={styles.card} aria-label="约战信息">
          {/* The player who serves */}
          <div className={styles.userRow}>
            <NetworkCachedImage
              imageUrl={s.profile?.avatar ?? ''}
              width={48}
              height={48}
              radius={24}
              placeholder={<AvatarPlaceholder />}
              errorWidget={<span className={styles.avatarFailed} />}
              alt=""
            />
            <div className={styles.userText}>
              <div className={styles.nameLine}>
                <span className={styles.nickName}>{s.profile?.nickName ?? ''}</span>
                {s.profile && (
                  <span className={styles.level}>
                    <AppIcon name="user_level_v_icon" size={12} />
                    LV.{s.profile.userLevel}
                  </span>
                )}
              </div>
              <div className={styles.tags}>{formatUserTags(s.profile)}</div>
            </div>
          </div>
          {s.failures.profile !== undefined && (
            <div className={styles.partFailure}>
              <RetryLine
                text={s.failures.profile}
                onRetry={() => s.retry('profile')}
                testId="booking-profile-failed"
              />
            </div>
          )}
          {/* The chosen day and slot */}
          <div className={styles.slotBand}>{slotText(slot)}</div>
          {timeTip !== '' && (
            <div className={styles.timeTip}>
              <AppIcon name="apply/ic_apply_info_red" size={14} className={styles.greyIcon} />
              {timeTip}
            </div>
          )}
        </section>
        <section className={styles.card} aria-label="约战场地">
          {/* The chosen venue */}
          <MapLocationView
            cityName={venue.cityName}
            stadiumName={venue.name}
            address={venue.address}
            latitude={venue.latitude}
            longitude={venue.longitude}
          />
        </section>
        <InsuranceOptions
          list={s.insurances}
          chosen={s.insuranceIndex}
          onChoose={s.chooseInsurance}
          failure={
            s.failures.insurance !== undefined && (
              <div className={styles.partFailure}>
                <RetryLine
                  text={s.failures.insurance}
                  onRetry={() => s.retry('insurance')}
                  testId="booking-insurance-failed"
                />
              </div>
            )
          }
        />
        <section className={styles.card} aria-label="协议">
          {/* The booking agreement */}
          <h2 className={styles.cardTitle}>已阅读并同意以下协议</h2>
          <div className={styles.agreement}>
            <PaymentAgreement html={s.info?.paymentAgreement ?? ''} />
          </div>
        </section>
        <div className={styles.footer}>
          <CommonFooter />
        </div>
      </div>
      {/* The total and "去支付" */}
      <BookingPayBar
        total={s.total}
        canPay={s.canPay}
        detailOpen={s.isShowDetail}
        onDetail={s.toggleDetail}
        onPay={s.onPayPressed}
      />
    </div>
  );
}
