import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the account pages (other users' public pages) on router. */
export function defineAccountPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of account pages. */
export class AccountRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineAccountPages(router);
  }
}
