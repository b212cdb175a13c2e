import type { z } from 'zod/mini';
import { Method } from '@/core/net/Method';
import { RequestService } from '@/core/net/RequestService';
import { flag, record } from '@/core/records/fields';
import { UserModel } from './UserModel';

export const SendSmsModel = record({ success: flag() });
export type SendSmsModel = z.infer<typeof SendSmsModel>;

/** The two sign-in requests; callers judge them by `message` being empty. */
export class LoginRequest extends RequestService {
  sendSms(mobile: string, { scene = 'login' }: { scene?: string } = {}) {
    return this.requestNetwork(Method.post, '/common/api/sms/send', SendSmsModel, {
      params: { mobile, scene },
    });
  }

  /** One-click sign-in with a non-empty `loginToken`; otherwise by phone number and SMS code. */
  login({ loginToken, mobile, smsCode }: { loginToken?: string; mobile?: string; smsCode?: string } = {}) {
    const params = loginToken
      ? { loginToken, loginType: 'one_click_login' }
      : { mobile: mobile ?? null, smsCode: smsCode ?? null };
    return this.requestNetwork(Method.post, '/common/api/user/login', UserModel, { params });
  }
}
