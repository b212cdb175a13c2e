/*
 * Registers the sign-in pages on the app's router. LoginRouter passes the router on to
 * defineLoginPages, which ties each route to a builder, and the page modules are imported
 * dynamically.
 */
import { createElement } from 'react';
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { LoginRoutes } from '@/domain/routes/LoginRoutes';

/**
 * The then step picks the named export, since import() resolves to the whole module.
 */
const LoginPage = lazyPage(() => import('./pages/LoginPage').then((m) => m.LoginPage));
const GetVerifyCode = lazyPage(() => import('./pages/GetVerifyCode').then((m) => m.GetVerifyCode));

/** Defines the phone and SMS-code sign-in pages on router. */
export function defineLoginPages(router: PathRouter): void {
  router.define(LoginRoutes.loginPage, () => createElement(LoginPage));
  // The phone number reaches the code page through the route's parameters.
  router.define(LoginRoutes.verifyCodePage, (params) =>
    createElement(GetVerifyCode, { phone: firstParam(params, 'phone') }),
  );
}

/** Module router of the phone and SMS-code sign-in. */
export class LoginRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineLoginPages(router);
  }
}
