/*
 * Shows the daily sign-in in a bottom sheet and carries out what its buttons lead to. The model
 * passed in is only the starting state; a counted sign-in replaces it with the condition from the
 * answer and starts a timer that closes the sheet. Refs rather than state track whether the sheet
 * is still mounted and whether a request is running, because the asynchronous handler must read
 * their current values, not those of the render it began in.
 */
import { useEffect, useRef, useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import type { CheckInModel } from '@/domain/coin/CheckInModel';
import { CoinRequest } from '@/domain/coin/CoinRequest';
import { NetworkCachedImage } from '@/ui/image';
import { SchemeUtils } from '@/ui/scheme';
import { SheetBody } from '@/ui/sheet';
import styles from './CommonCheckInSheet.module.css';

export interface CheckInActions {
  /** A sign-in counted; runs before the sheet shows the new state. */
  onCheckInSuccess?: () => void;
  /** The main button led to the wallet; runs after the sheet closed. */
  onClickWallet?: () => void;
}

/**
 * Time the new state stays readable after a counted sign-in, 5 seconds, unless the user closes the
 * sheet earlier.
 */
const AUTO_CLOSE_MS = 5000;

/** The daily sign-in view: the reward, the sign-in (or wallet) button and the optional event button. */
export function CheckInWidget({
  model,
  onCheckInSuccess,
  onClickWallet,
}: { model: CheckInModel } & CheckInActions) {
  const request = usePageService(() => new CoinRequest());
  const close = useCloseRoute();
  const [state, setState] = useState<CheckInModel | undefined>(model);
  const shown = useRef(true);
  // A ref changes at once, so a second tap before the next render is already turned away.
  const busy = useRef(false);
  // Starts the close that follows a counted sign-in; the timer ends with the sheet.
  const closeLater = useRef<() => void>(() => {});

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has put it to false.
    shown.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    closeLater.current = () => {
      timer = setTimeout(() => {
        if (shown.current) close();
      }, AUTO_CLOSE_MS);
    };
    // Runs on unmount too: an answer still on its way then finds the sheet gone, and a pending
    // timer cannot close whatever route is on top by then.
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [close]);

  // Governs the look only. The button is never disabled, so the handler tests the same two flags
  // itself.
  const active = state?.canSignIn === 'Y' || state?.isRouterWallet === 'Y';

  const clickCheckIn = async () => {
    // Checked before the sign-in flag: when both are Y the tap goes to the wallet and no request
    // is sent.
    if (state?.isRouterWallet === 'Y') {
      close();
      onClickWallet?.();
      return;
    }
    if (state?.canSignIn !== 'Y' || busy.current) return;
    busy.current = true;
    try {
      const response = await request.startSignInToday();
      // A failed answer leaves the state as it was, so the user can tap again once the finally
      // block has cleared the busy flag.
      if (Toast.showFailure(response)) return;
      // Once the sheet is gone, the callback, the state change and the message are all skipped.
      if (!shown.current) return;
      const answer = response.data;
      if (answer?.isSuccess === 'Y') {
        onCheckInSuccess?.();
        // The new condition may be undefined; the view then draws blank texts and a faded button.
        setState(answer.signInCondition);
        closeLater.current();
      }
      // Shown for a refused sign-in as well as a counted one; only an answer without data stays
      // silent.
      if (answer) Toast.show(answer.message);
    } finally {
      // Reached on every way out, the early returns and a thrown error included; otherwise one
      // failure would block the button for good.
      busy.current = false;
    }
  };

  const clickEvent = () => {
    close();
    // The state captured by this render is still readable after the close. Without a scheme the
    // tap just closes the sheet.
    if (state?.schemeInfo) SchemeUtils.handleSchemeInfo('checkInWidget', state.schemeInfo);
  };

  return (
    <SheetBody className={styles.sheet} data-testid="check-in-sheet">
      <div className={styles.header}>
        {ImageUtils.getAssetImage('my/ic_my_check_in', {
          width: 229,
          height: 26,
          className: styles.titleImage,
        })}
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          {ImageUtils.getAssetImage('ic_close_black', { width: 24, height: 24 })}
        </button>
        <div className={styles.subtitle}>可兑换参赛优惠券和更多好物</div>
      </div>
      <div className={styles.reward}>
        <NetworkCachedImage imageUrl={state?.coinIcon ?? ''} width={88} height={88} fit="contain" />
        {state?.coinCount && <span className={styles.coinCount}>{state.coinCount}</span>}
      </div>
      <div className={styles.description}>{state?.description ?? ''}</div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.main} ${active ? '' : styles.faded}`}
          onClick={() => void clickCheckIn()}
        >
          {state?.buttonText ?? ''}
        </button>
        {state?.eventButtonText && (
          <button type="button" className={styles.event} onClick={clickEvent}>
            {state.eventButtonText}
          </button>
        )}
      </div>
    </SheetBody>
  );
}

/** Opens the daily sign-in sheet over the current page; returns at once. */
export const CommonCheckInSheet = {
  showCheckInSheet(model: CheckInModel, actions: CheckInActions = {}): void {
    void showBottomSheet(() => <CheckInWidget model={model} {...actions} />);
  },
};
