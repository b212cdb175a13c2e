import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the home pages on router. */
export function defineHomePages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of home pages. */
export class HomeRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineHomePages(router);
  }
}
