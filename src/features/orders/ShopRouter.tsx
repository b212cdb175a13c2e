import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { firstParam, type PathRouter, type RouteParams } from '@/core/navigation/PathRouter';
import { ShopRoutes } from '@/domain/order/ShopRoutes';
import { pendingRoute } from '@/ui/pending';

// What the mall pages are opened with; a missing query value is the empty text.
const itemValues = (params: RouteParams) => ({ itemId: firstParam(params, 'itemId') });
/** An empty id makes a new address. */
const addressValues = (params: RouteParams) => ({ userDeliveryId: firstParam(params, 'userDeliveryId') });

/** Defines the mall pages on router; the pages not built yet show the stand-in. */
export function defineShopPages(router: Pick<PathRouter, 'define'>): void {
  router.define(ShopRoutes.shopList, pendingRoute(ShopRoutes.shopList));
  router.define(ShopRoutes.shopDetail, pendingRoute(ShopRoutes.shopDetail, itemValues));
  router.define(ShopRoutes.orderConfirm, pendingRoute(ShopRoutes.orderConfirm, itemValues));
  router.define(ShopRoutes.createAddress, pendingRoute(ShopRoutes.createAddress, addressValues));
}

/** Module router of the mall pages. */
export class ShopRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineShopPages(router);
  }
}
