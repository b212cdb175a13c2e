/*
 * Lets the user type the SMS code for `phone`, request another one and sign in. The code's text
 * and the countdown come from `useSmsCodeForm`; the answer is judged by `readLoginAnswer`, as the
 * sheet's sign-in outcome type expects. Unlike the sheet, the page calls `setUser` itself and
 * fires no `LoginEvent`, then reports the result and closes.
 */
import { useEffect } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { useUserProvider } from '@/core/user/AppProviders';
import { LoginRequest } from '@/core/user/LoginRequest';
import { Toast } from '@/core/util/Toast';
import { BackButton } from '@/ui/backButton';
import { TextFieldInputWidget } from '@/ui/form';
import { useSingleFlight } from '@/ui/hooks';
import { isCompleteCode, loginErrorText, readLoginAnswer, showSignedIn } from '../loginUtils';
import { useSmsCodeForm } from '../useSmsCodeForm';
import styles from './LoginPages.module.css';

/** "/verifyCode": the SMS code sent to `phone` by "/login"; a sign-in here stores the user directly. */
export function GetVerifyCode({ phone }: { phone: string }) {
  const request = usePageService(() => new LoginRequest());
  const userProvider = useUserProvider();
  const close = useCloseRoute();
  const { code: input, countdown, sendCode } = useSmsCodeForm(request);
  const { text: code, ref: field } = input;
  const { start } = countdown;

  // "/login" has just sent the code.
  useEffect(() => {
    // Both dependencies must keep their identity between renders: a new `start` would run this
    // effect again and restart the countdown.
    start();
    field.current?.showKeyboard();
  }, [start, field]);

  const resend = useSingleFlight(async () => {
    // The countdown restarts only after a successful send, so a refused one leaves the resend
    // button in place.
    if (await sendCode(phone)) start();
  });

  const signingIn = useSingleFlight(async () => {
    try {
      // Refusals and answers without a usable user come back as `failure`; a thrown error goes to
      // the `catch`. Either way the page stays open for another try.
      const outcome = readLoginAnswer(await request.login({ mobile: phone, smsCode: code }));
      if (outcome.failure !== undefined) {
        Toast.show(outcome.failure);
        return;
      }
      // Awaited before the toast, because `showSignedIn` chooses its text by whether the user
      // could be kept. A throw here skips both the success text and the closing.
      await userProvider.setUser(outcome.user);
      showSignedIn(userProvider);
      close();
    } catch (error) {
      Toast.show(loginErrorText(error));
    }
  });

  const login = () => {
    // Repeats the button's `disabled` condition, so a five-character code such as '12345' sends
    // nothing.
    if (isCompleteCode(code)) void signingIn.run();
  };

  return (
    <div className={styles.page}>
      <BackButton />
      <div className={styles.content}>
        <h1 className={styles.title}>输入验证码</h1>
        <p className={styles.sentTo}>
          已发送短信至<span className={styles.number}>{phone}</span>
        </p>
        <div className={styles.row}>
          <div className={styles.input}>
            <TextFieldInputWidget
              ref={field}
              hint="请输入验证码"
              keyboardType="number"
              dense
              onChanged={input.onChanged}
              onTapOutside={NavigatorUtils.unfocus}
            />
          </div>
          {countdown.running ? (
            <span className={styles.waiting}>重新发送 ({countdown.seconds}s)</span>
          ) : (
            <button type="button" className={styles.resend} onClick={resend.run}>
              重新获取验证码
            </button>
          )}
        </div>
        <button
          type="button"
          className={`${styles.button} ${styles.loginButton}`}
          disabled={!isCompleteCode(code)}
          onClick={login}
        >
          登录
        </button>
      </div>
    </div>
  );
}
