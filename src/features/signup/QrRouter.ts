import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { defineSignupPages } from './SignupPages';

/** Defines the QR scanner and its result pages on router. */
export function defineQrPages(_router: PathRouter): void {
  // No pages yet.
}

/**
 * Module router of the QR scanner and its result pages. It also registers the sign-up pages: the match
 * router cannot, since the sign-up pages read through the match core's requests.
 */
export class QrRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineQrPages(router);
    defineSignupPages(router);
  }
}
