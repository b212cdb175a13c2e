/*
 * Takes a phone number and the agreement to the terms, has a code sent and moves on to the code
 * page. `getCode` makes the local checks and shows their toasts; `sending` then does the request
 * and the navigation. The number's text lives in `useSmsCodeForm`, while the tick is the page's
 * own state.
 */
import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { LoginRequest } from '@/core/user/LoginRequest';
import { Toast } from '@/core/util/Toast';
import { LoginRoutes } from '@/domain/routes/LoginRoutes';
import { BackButton } from '@/ui/backButton';
import { ClearButton, TextFieldInputWidget } from '@/ui/form';
import { useSingleFlight } from '@/ui/hooks';
import { useSmsCodeForm } from '../useSmsCodeForm';
import { AgreementRow } from '../widgets/AgreementRow';
import '@/ui/fonts/barlow';
import styles from './LoginPages.module.css';

/** "/login": the phone number; a sent code leads on to "/verifyCode". */
export function LoginPage() {
  const request = usePageService(() => new LoginRequest());
  const { phone: phoneInput, sendCode } = useSmsCodeForm(request);
  const phone = phoneInput.text;
  const [ticked, setTicked] = useState(false);
  // Any text enables the button; a missing tick or a wrong length is explained by a toast on the
  // tap instead.
  const enabled = phone !== '';

  const sending = useSingleFlight(async () => {
    // A failed send ends here, so the user stays with the number still typed. On success the code
    // page replaces this one, and going back from it does not return here.
    if (!(await sendCode(phone))) return;
    // Typed text goes into the route as a query value only, never as part of the path.
    NavigatorUtils.push(LoginRoutes.verifyCode({ phone }), { replace: true });
  });

  const getCode = () => {
    // The tick is checked first: with no tick and ten characters, only the agreement toast shows.
    if (!ticked) {
      Toast.show('请阅读并同意条款');
      return;
    }
    // Counts characters and nothing else, so '23456789012' passes and it is left to the back-end
    // to refuse it.
    if (phone.length !== 11) {
      Toast.show('手机号码格式错误，请重新输入');
      return;
    }
    void sending.run();
  };

  return (
    <div className={styles.page}>
      <BackButton />
      <div className={styles.content}>
        <h1 className={styles.title}>登录体验更精彩</h1>
        <p className={styles.note}>未注册手机号登录后将自动注册</p>
        <div className={`${styles.row} ${styles.phoneRow}`}>
          <div className={styles.input}>
            <TextFieldInputWidget
              ref={phoneInput.ref}
              hint="请输入手机号"
              keyboardType="phone"
              fontSize={20}
              hintFontSize={20}
              autofocus
              onChanged={phoneInput.onChanged}
            />
          </div>
          {phone !== '' && <ClearButton label="清除手机号码" onClear={phoneInput.clear} />}
        </div>
        <button type="button" className={styles.button} disabled={!enabled} onClick={getCode}>
          获取验证码
        </button>
        <AgreementRow
          className={styles.agreement}
          ticked={ticked}
          onToggle={() => setTicked((t) => !t)}
          fontSize={12}
          conjunction=""
        />
      </div>
    </div>
  );
}
