import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Paths of the phone and SMS-code sign-in. */
export class LoginRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // "/login" and "/verifyCode" are defined here.
  }
}
