import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the order, refund and after-sales pages on router (the personal centre's router registers them). */
export function defineOrderPages(_router: PathRouter): void {
  // No pages yet.
}

/** Defines the mall pages on router. */
export function defineShopPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of mall pages. */
export class ShopRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineShopPages(router);
  }
}
