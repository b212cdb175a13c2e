import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the service booking pages on router. */
export function defineFightDetailPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of service booking pages. */
export class FightDetailRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineFightDetailPages(router);
  }
}
