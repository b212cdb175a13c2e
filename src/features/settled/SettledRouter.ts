import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the settling pages on router. */
export function defineSettledPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of settling pages. */
export class SettledRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineSettledPages(router);
  }
}
