/*
 * Takes a new phone number, has a code sent to it and returns the number after the server has
 * checked the two together. The order is fixed: confirming stays closed until a send has
 * succeeded, and a successful send also starts the countdown that holds back the next one. Login
 * supplies the sending and the settling service the check, tied together by the scene passed with
 * the SMS.
 */
import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useRouteShown } from '@/core/navigation/useRouteShown';
import { usePageService } from '@/core/net/usePageService';
import { LoginRequest } from '@/core/user/LoginRequest';
import { Toast } from '@/core/util/Toast';
import { SETTLED_MOBILE_SCENE, SettledRequest } from '@/domain/settled/SettledRequest';
import { MyAppBar } from '@/ui/appBar';
import { ClearButton } from '@/ui/form';
import { useCountdown, useSingleFlight } from '@/ui/hooks';
import styles from './SettledPages.module.css';

/** A new contact number for the application, proved by an SMS code; closes with the number once proved. */
export function SettledChangePhonePage() {
  const loginRequest = usePageService(() => new LoginRequest());
  const settledRequest = usePageService(() => new SettledRequest());
  const route = useRouteShown();
  const countdown = useCountdown();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Turns true with the first successful send and stays so while the page lives; the countdown,
  // not this flag, governs sending again.
  const [sent, setSent] = useState(false);
  // Only the length of the number is tested here, and the code merely has to be non-empty: 11
  // characters, a code and a completed send give true, 10 characters give false.
  const canConfirm = phone.length === 11 && code !== '' && sent;

  const sendCode = useSingleFlight(async () => {
    if (phone.length !== 11) {
      Toast.show('请输入正确的手机号');
      return;
    }
    // The button remains clickable while it shows the remaining seconds, so the wait is enforced
    // here.
    if (countdown.running) return;
    const res = await loginRequest.sendSms(phone, { scene: SETTLED_MOBILE_SCENE });
    // A failed send returns before the countdown starts, so the player can try again at once.
    if (Toast.showFailure(res)) return;
    setSent(true);
    countdown.start();
  });

  // The number goes back only once the server accepted its code.
  const confirm = useSingleFlight(async () => {
    // The button is only marked aria-disabled and still passes clicks on, so this test is what
    // stops an early confirm.
    if (!canConfirm) return;
    // Fixed before the request, so the number returned is the one that was checked, even if the
    // field is edited meanwhile.
    const mobile = phone;
    const res = await settledRequest.checkSmsCode(mobile, code);
    if (Toast.showFailure(res)) return;
    // If the player has left or another route lies on top when the answer comes, going back would
    // close the wrong one.
    if (route.isTop()) NavigatorUtils.goBackWithParams(mobile);
  });

  // Pointer presses bubble up from the children, so the target is compared with the container:
  // only a press on its own bare area drops the focus, not one on a field or button.
  return (
    <div
      className={styles.page}
      onPointerDown={(e) => e.target === e.currentTarget && NavigatorUtils.unfocus()}
    >
      <MyAppBar title="修改联系方式" bold />
      <div className={styles.phoneBody}>
        <p className={styles.phoneNote}>为确保是你本人操作，请验证新的手机号码</p>
        <div className={styles.inputRow}>
          <input
            className={styles.input}
            type="tel"
            inputMode="numeric"
            placeholder="请输入手机号"
            aria-label="手机号"
            value={phone}
            onChange={(e) => setPhone(e.currentTarget.value)}
          />
          {phone !== '' && <ClearButton label="清除手机号" onClear={() => setPhone('')} />}
        </div>
        <div className={styles.inputRow}>
          <input
            className={styles.input}
            inputMode="numeric"
            placeholder="请输入验证码"
            aria-label="验证码"
            value={code}
            onChange={(e) => setCode(e.currentTarget.value)}
          />
          {code !== '' && <ClearButton label="清除验证码" onClear={() => setCode('')} />}
          <button
            type="button"
            className={countdown.running ? `${styles.send} ${styles.sendWaiting}` : styles.send}
            onClick={() => void sendCode.run()}
          >
            {countdown.running ? `重新发送（${countdown.seconds}s）` : '获取验证码'}
          </button>
        </div>
        <button
          type="button"
          className={styles.primary}
          style={{ opacity: canConfirm ? 1 : 0.15 }}
          aria-disabled={!canConfirm}
          onClick={() => void confirm.run()}
        >
          确定
        </button>
      </div>
    </div>
  );
}
