import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { defineOrderPages } from '@/features/orders/routes';

/** Defines the personal centre pages on router. */
export function defineMyPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of personal centre pages; it also registers the order pages. */
export class MyRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineMyPages(router);
    defineOrderPages(router);
  }
}
