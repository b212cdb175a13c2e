import { createElement } from 'react';
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';

const LoginPage = lazyPage(() => import('./pages/LoginPage').then((m) => m.LoginPage));
const GetVerifyCode = lazyPage(() => import('./pages/GetVerifyCode').then((m) => m.GetVerifyCode));

/** Paths of the phone and SMS-code sign-in. */
export class LoginRouter implements IRouterProvider {
  static readonly loginPage = '/login';
  static readonly verifyCodePage = '/verifyCode';

  initRouter(router: PathRouter): void {
    router.define(LoginRouter.loginPage, () => createElement(LoginPage));
    router.define(LoginRouter.verifyCodePage, (params) =>
      createElement(GetVerifyCode, { phone: firstParam(params, 'phone') }),
    );
  }
}
