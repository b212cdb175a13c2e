import { randomUUID } from 'node:crypto';
import { type Envelope, expired, fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';

interface User {
  userId: number;
  mobile: string;
  nickName: string;
  avatar: string;
  isCredential: string;
  realName: string;
}

interface UsersFixture {
  users: User[];
  sessions: Record<string, number>;
  oneClickMobile: string;
  smsCode: string;
  unread: Record<string, { majorCount: number; otherCount: number }>;
}

/** Users, sign-in sessions (token → user id) and the time each number was last sent a code. */
export function users(state: State) {
  return state.slice('users', () => {
    const f = state.fixture<UsersFixture>('users');
    return { ...f, smsSentAt: {} as Record<string, number> };
  });
}

/** The signed-in user of a request, from its "token" header; undefined when missing or expired. */
export function currentUser(ctx: RequestContext): User | undefined {
  const db = users(ctx.state);
  const id = ctx.token ? db.sessions[ctx.token] : undefined;
  return id === undefined ? undefined : db.users.find((u) => u.userId === id);
}

/** A signed-in user's handler; a missing or expired token answers as the real server does. */
export function signedIn(handler: (ctx: RequestContext, userId: number) => Envelope) {
  return (ctx: RequestContext) => {
    const user = currentUser(ctx);
    return user ? handler(ctx, user.userId) : expired();
  };
}

// The test code is fixed; a number can be sent a code once a minute.
const RESEND_MS = 60_000;

endpoint('POST', '/common/api/sms/send', (ctx) => {
  const db = users(ctx.state);
  const mobile = param(ctx, 'mobile') ?? '';
  if (!/^1\d{10}$/.test(mobile)) return fail('手机号码格式错误');
  const last = db.smsSentAt[mobile];
  if (last !== undefined && Date.now() - last < RESEND_MS) return fail('验证码发送过于频繁，请稍后再试');
  db.smsSentAt[mobile] = Date.now();
  return ok({ success: true });
});

function signIn(db: ReturnType<typeof users>, user: User) {
  const token = `tok-${user.userId}-${randomUUID()}`;
  db.sessions[token] = user.userId;
  const { mobile: _mobile, ...userInfo } = user;
  return ok({ token, userInfo });
}

endpoint('POST', '/common/api/user/login', (ctx) => {
  const db = users(ctx.state);
  const loginToken = param(ctx, 'loginToken');
  if (loginToken) {
    if (param(ctx, 'loginType') !== 'one_click_login' || loginToken !== 'sim-one-click-token') {
      return fail('一键登录失败，请使用其他方式登录');
    }
    const user = db.users.find((u) => u.mobile === db.oneClickMobile);
    return user ? signIn(db, user) : fail('一键登录失败，请使用其他方式登录');
  }
  const mobile = param(ctx, 'mobile') ?? '';
  const smsCode = param(ctx, 'smsCode') ?? '';
  if (!mobile) return fail('请输入手机号码');
  if (smsCode !== db.smsCode) return fail('验证码错误');
  let user = db.users.find((u) => u.mobile === mobile);
  if (!user) {
    // A number without an account is registered at its first sign-in.
    user = {
      userId: Math.max(...db.users.map((u) => u.userId)) + 1,
      mobile,
      nickName: `用户${mobile.slice(-4)}`,
      avatar: '',
      isCredential: 'N',
      realName: '',
    };
    db.users.push(user);
  }
  return signIn(db, user);
});
