import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { defineMyPages } from '@/features/me/routes';
import { defineOrderPages } from '@/features/orders/routes';

/** Module router of personal centre pages; it also registers the order pages. */
export class MyRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineMyPages(router);
    defineOrderPages(router);
  }
}
