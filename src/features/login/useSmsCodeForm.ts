import type { LoginRequest } from '@/core/user/LoginRequest';
import { Toast } from '@/core/util/Toast';
import { useCountdown, useFieldText } from '@/ui/hooks';
import { cleanPastedCode } from './loginUtils';

/**
 * The state of a phone and SMS-code form: the two fields (the code field with its paste clean-up), the resend
 * countdown, and `sendCode`, which asks for a sign-in code and shows a refusal in a toast. `sendCode` answers
 * whether the code went out; starting the countdown is left to the caller, as the phone page hands over to the
 * code page instead.
 */
export function useSmsCodeForm(request: LoginRequest) {
  const phone = useFieldText();
  const code = useFieldText(cleanPastedCode);
  const countdown = useCountdown();

  const sendCode = async (to: string): Promise<boolean> => {
    const response = await request.sendSms(to, { scene: 'login' });
    if (response.message) {
      Toast.show(response.message);
      return false;
    }
    return true;
  };

  return { phone, code, countdown, sendCode };
}
