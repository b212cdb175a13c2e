import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of the phone and SMS-code sign-in and their builders. Kept apart from `LoginRouter`, which loads the
 * pages, so that the pages can build routes without importing themselves.
 */
export const LoginRoutes = {
  loginPage: '/login',
  verifyCodePage: '/verifyCode',

  login(): string {
    return LoginRoutes.loginPage;
  },

  /** The SMS-code page for the number the code was sent to. */
  verifyCode(query: { phone: string }): string {
    return routePath(LoginRoutes.verifyCodePage, query);
  },
} as const;
