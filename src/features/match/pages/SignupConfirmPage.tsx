/*
 * Lets the user choose packages, a coupon and the agreement before paying for a match entry. The
 * state hook owns the order: taps here call its actions, and its new selection and totals come
 * back with the next drawing. The pay bar and the detail sheet get the same payable amount, coupon
 * and count, and both pay through the same hook action. The only state kept here is whether the
 * detail sheet is open.
 */
import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { ImageUtils } from '@/core/util/ImageUtils';
import { MoneyUtils } from '@/core/util/MoneyUtils';
import { OrvoApplyCouponItem, PaymentAgreement } from '@/features/checkout';
import { MyAppBar } from '@/ui/appBar';
import { useLiveSource } from '@/ui/hooks';
import { NetworkCachedImage } from '@/ui/image';
import styles from '../widgets/MatchSignup.module.css';
import { SignupDetailSheet } from '../widgets/SignupDetailSheet';
import { SignupPayBar } from '../widgets/SignupPayBar';
import { selectedPackages } from './signupOrder';
import { type SignupConfirmInput, useSignupConfirmPageState } from './useSignupConfirmPageState';

/** Confirms a paid entry: packages, coupon, agreement, and "去支付". */
export function SignupConfirmPage(props: SignupConfirmInput) {
  const s = useSignupConfirmPageState(props);
  const [detailOpen, setDetailOpen] = useState(false);
  // Undefined until the entry is there, which is why each use below has a fallback or is left out.
  const info = s.entry?.placeOrderInfo;
  // Uses || rather than ?? so that an empty item name also falls through: '' with the match name
  // 'Cup' gives 'Cup'.
  const title = s.entry?.matchItemInfo?.itemName || s.entry?.matchName || '';

  // The detail sheet draws the totals of now: a coupon answer may come while it is open.
  const detail = useLiveSource({
    total: s.total,
    lines: selectedPackages(s.packages, s.selected),
    applied: s.applied,
    payable: s.payable,
    count: s.selected.length,
  });

  // Despite its name it only opens the sheet; the flag goes back to false when the sheet's promise
  // resolves, whichever way it was closed.
  const toggleDetailSheet = () => {
    // A second tap while the sheet is up would otherwise stack another one on top.
    if (detailOpen) return;
    setDetailOpen(true);
    // The sheet gets the live source instead of plain values, since numbers passed here would stay
    // as they were at the tap.
    void showBottomSheet(() => <SignupDetailSheet live={detail} onPay={() => void s.onPayPressed()} />, {
      name: 'signupDetailSheet',
    }).then(() => setDetailOpen(false));
  };

  // The coupon card is left out for online matches. The pay bar is always drawn and its button is
  // not held back here by the agreement or an empty selection, so any such check belongs to the
  // hook's pay action.
  return (
    <div className={styles.page}>
      <MyAppBar title="完善报名信息" />
      <div className={styles.content}>
        <section className={styles.card}>
          <h1 className={styles.entryTitle}>{title}</h1>
          {info?.matchOrderDesc && <p className={styles.orderDesc}>{info.matchOrderDesc}</p>}
        </section>
        <section className={styles.card}>
          <div className={styles.itemTitleRow}>
            <span className={styles.itemTitle}>{info?.itemTitle ?? ''}</span>
            {info?.rewardDeliveryTip && <span className={styles.deliveryTip}>{info.rewardDeliveryTip}</span>}
          </div>
          {s.packages.map((p, i) => {
            // The selection holds positions, not sku ids: with [0, 2] the first and third packages
            // are ticked and the count is 2. Sorting or filtering the list only for display would
            // therefore tick and pay for the wrong packages.
            const on = s.selected.includes(i);
            // The key joins sku id and position, so the same sku listed twice still gives two
            // distinct rows. The price is in fen: 5000 is shown as 50 yuan.
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the selection is kept by index into this list
                key={`${p.skuId}-${i}`}
                type="button"
                className={styles.package}
                aria-pressed={on}
                onClick={() => s.tapPackage(i)}
              >
                <NetworkCachedImage imageUrl={p.iconUrl ?? ''} width={48} height={48} radius={4} />
                <span className={styles.packageText}>
                  <span className={styles.packageName}>{p.skuName}</span>
                  <span className={styles.packageDesc}>{p.skuDescription ?? ''}</span>
                </span>
                <span className={styles.packageEnd}>
                  <span
                    className={styles.packagePrice}
                  >{`待支付¥${MoneyUtils.fenToYuanCompact(p.price)}`}</span>
                  {ImageUtils.getAssetImage(
                    on ? 'challenge/check_box_selected' : 'challenge/check_box_unselect',
                    {
                      width: 20,
                      height: 20,
                    },
                  )}
                </span>
              </button>
            );
          })}
        </section>
        {!s.online && (
          <section className={`${styles.card} ${styles.couponCard}`}>
            <OrvoApplyCouponItem
              hasCoupon={s.coupon.hasCoupon}
              couponReserveDesc={s.coupon.couponReserveDesc}
              selectedCoupon={s.coupon.applied}
              onTap={s.openCouponChooser}
            />
          </section>
        )}
        <div className={styles.agreement}>
          <button
            type="button"
            className={styles.agreeBox}
            aria-label="同意协议"
            aria-pressed={s.agreed}
            onClick={s.toggleAgreed}
          >
            {ImageUtils.getAssetImage(s.agreed ? 'radio_button_selected' : 'radio_button_unselect', {
              width: 16,
              height: 16,
            })}
          </button>
          <PaymentAgreement html={info?.paymentAgreement ?? ''} />
        </div>
      </div>
      <SignupPayBar
        payable={s.payable}
        applied={s.applied}
        count={s.selected.length}
        detailOpen={detailOpen}
        onDetail={toggleDetailSheet}
        onPay={() => void s.onPayPressed()}
      />
    </div>
  );
}
