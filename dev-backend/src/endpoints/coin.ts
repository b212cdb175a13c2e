import { expired, ok } from '../envelope';
import { endpoint } from '../router';
import type { State } from '../state';
import { currentUser, users } from './users';

// The daily sign-in: whether a user can still sign in today, and the sign-in itself. The sample users have
// signed in today already, so no sheet covers the app at start; a test opens the day with an empty set.

const signedToday = (state: State) =>
  state.slice('signedToday', () => new Set<number>(users(state).users.map((u) => u.userId)));

const condition = (signed: boolean) => ({
  canSignIn: signed ? 'N' : 'Y',
  isRouterWallet: signed ? 'Y' : 'N',
  coinCount: signed ? '' : '+5',
  coinIcon: '/web/samples/home/coin.svg',
  buttonText: signed ? '去兑换好物' : '立即签到',
  description: signed ? '今日已签到，明天再来领取5个Zumio币' : '连续签到7天可额外获得30个Zumio币',
  eventButtonText: '',
});

endpoint('GET', '/common/api/signIn/isSignInToday', (ctx) => {
  const user = currentUser(ctx);
  if (!user) return expired();
  return ok(condition(signedToday(ctx.state).has(user.userId)));
});

endpoint('GET', '/common/api/signIn/daily', (ctx) => {
  const user = currentUser(ctx);
  if (!user) return expired();
  const signed = signedToday(ctx.state);
  const first = !signed.has(user.userId);
  signed.add(user.userId);
  return ok({
    isSuccess: first ? 'Y' : 'N',
    message: first ? '签到成功，获得5个Zumio币' : '今天已经签到过了',
    signInCondition: condition(true),
  });
});
