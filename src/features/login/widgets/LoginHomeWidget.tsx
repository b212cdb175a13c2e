/*
 * Draws the phone and SMS-code sheet and runs its two requests, asking for a code and signing in.
 * The field texts and the countdown come from `useSmsCodeForm`; `canSend` and `canLogin` are
 * derived from them on each render and decide both how the buttons look and whether their handlers
 * act. Each request runs in its own single-flight wrapper with a waiting toast. A finished sign-in
 * closes the sheet, while a refusal or an error leaves it open with the typed text.
 */
import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { useUserProvider } from '@/core/user/AppProviders';
import { LoginRequest } from '@/core/user/LoginRequest';
import { Toast } from '@/core/util/Toast';
import { ClearButton, TextFieldInputWidget } from '@/ui/form';
import { useKeyboardInset, useSingleFlight, useWaitingToast } from '@/ui/hooks';
import { SheetBody } from '@/ui/sheet';
import { finishSheetLogin, isCompleteCode, loginErrorText, readLoginAnswer } from '../loginUtils';
import { useSmsCodeForm } from '../useSmsCodeForm';
import { AgreementRow } from './AgreementRow';
import styles from './LoginHomeWidget.module.css';

export interface LoginHomeWidgetProps {
  /** A user signed in. */
  onLoginSuccess: () => void;
  /** Back to the carrier's one-click login. */
  onAuthLogin: () => void;
  /** Offer the link back to one-click login. */
  isShowAuth: boolean;
}

/** The phone and SMS-code sign-in sheet. */
export function LoginHomeWidget({ onLoginSuccess, onAuthLogin, isShowAuth }: LoginHomeWidgetProps) {
  const request = usePageService(() => new LoginRequest());
  const close = useCloseRoute();
  const userProvider = useUserProvider();
  const waiting = useWaitingToast();
  const { phone: phoneInput, code: codeInput, countdown, sendCode: requestCode } = useSmsCodeForm(request);
  const keyboardInset = useKeyboardInset();
  const phone = phoneInput.text;
  const code = codeInput.text;
  // React's focus and blur events bubble, so the flags set on a row cover everything in it, its
  // buttons included. The clear icon therefore shows while focus is anywhere in the row and the
  // field has text.
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [codeFocused, setCodeFocused] = useState(false);
  const [ticked, setTicked] = useState(false);

  // Derived on render instead of stored, so it follows the text and the countdown by itself: with
  // a phone typed and the countdown running it is false, and it turns true once the countdown
  // stops. The phone is only checked for being non-empty.
  const canSend = !countdown.running && phone !== '';
  const canLogin = isCompleteCode(code) && phone !== '';

  const sending = useSingleFlight(async () => {
    waiting.show();
    // On a refusal `requestCode` has already shown the message. Returning here keeps that toast on
    // screen and leaves the countdown stopped, so the user can ask again at once.
    if (!(await requestCode(phone))) return;
    Toast.dismissAll();
    countdown.start();
  });

  const sendCode = () => {
    // The button is only marked `aria-disabled`, which still lets clicks through, so the check has
    // to be made here.
    if (canSend) void sending.run();
  };

  const signingIn = useSingleFlight(async () => {
    waiting.show();
    try {
      // Reading the answer stays inside the `try`, so an error thrown by it ends in the same toast
      // as a failed request.
      const outcome = readLoginAnswer(await request.login({ mobile: phone, smsCode: code }));
      // The sheet closes only when `finishSheetLogin` answers true.
      if (await finishSheetLogin(outcome, onLoginSuccess, userProvider)) close();
    } catch (error) {
      Toast.show(loginErrorText(error));
    }
  });

  const login = () => {
    // An incomplete form is ignored silently; the reminder about the terms comes only once phone
    // and code are both filled in.
    if (!canLogin) return;
    if (!ticked) {
      Toast.show('请阅读并同意条款');
      return;
    }
    void signingIn.run();
  };

  return (
    <SheetBody
      className={styles.sheet}
      title="登录注册解锁更多精彩"
      onClose={() => close()}
      style={{ paddingBottom: keyboardInset || undefined }}
      onClick={(e) => {
        // A tap on a blank part of the sheet drops the focus. `closest` also catches taps on
        // something nested in a button, such as an icon, which must not count as blank.
        if (e.target instanceof Element && e.target.closest('input, textarea, button')) return;
        NavigatorUtils.unfocus();
      }}
    >
      <div className={styles.form}>
        <div
          className={styles.row}
          onFocus={() => setPhoneFocused(true)}
          onBlur={() => setPhoneFocused(false)}
        >
          <div className={styles.input}>
            <TextFieldInputWidget
              ref={phoneInput.ref}
              hint="请输入手机号码"
              keyboardType="number"
              dense
              autofocus
              onChanged={phoneInput.onChanged}
            />
          </div>
          {phoneFocused && phone !== '' && <ClearButton label="清除手机号码" onClear={phoneInput.clear} />}
        </div>
        <div className={styles.row} onFocus={() => setCodeFocused(true)} onBlur={() => setCodeFocused(false)}>
          <div className={styles.input}>
            <TextFieldInputWidget
              ref={codeInput.ref}
              hint="请输入验证码"
              keyboardType="number"
              dense
              onChanged={codeInput.onChanged}
            />
          </div>
          {codeFocused && code !== '' && <ClearButton label="清除验证码" onClear={codeInput.clear} />}
          <button
            type="button"
            className={`${styles.sendLink} ${canSend ? styles.ready : ''}`}
            aria-disabled={!canSend}
            onClick={sendCode}
          >
            {countdown.running ? `重新获取(${countdown.seconds}s)` : '获取验证码'}
          </button>
        </div>
        <button
          type="button"
          className={`${styles.loginButton} ${canLogin ? styles.ready : ''}`}
          aria-disabled={!canLogin}
          onClick={login}
        >
          登录
        </button>
        <AgreementRow
          className={styles.agreement}
          ticked={ticked}
          onToggle={() => setTicked((t) => !t)}
          fontSize={13}
        />
        {isShowAuth && (
          <button
            type="button"
            className={styles.authLink}
            onClick={() => {
              // The sheet is told to close before the hand-over, so that it does not stay under
              // what the caller opens next.
              close();
              onAuthLogin();
            }}
          >
            本机号码一键登录
          </button>
        )}
      </div>
    </SheetBody>
  );
}
