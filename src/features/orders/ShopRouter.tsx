import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter, type RouteParams } from '@/core/navigation/PathRouter';
import { ShopRoutes } from '@/domain/routes/ShopRoutes';

const ShopListPage = lazyPage(() => import('./pages/ShopListPage').then((m) => m.ShopListPage));
const ShopDetailPage = lazyPage(() => import('./pages/ShopDetailPage').then((m) => m.ShopDetailPage));
const OrderConfirmPage = lazyPage(() => import('./pages/OrderConfirmPage').then((m) => m.OrderConfirmPage));
const CreateAddressPage = lazyPage(() =>
  import('./pages/CreateAddressPage').then((m) => m.CreateAddressPage),
);

// What the mall pages are opened with; a missing query value is the empty text.
const itemValues = (params: RouteParams) => ({ itemId: firstParam(params, 'itemId') });
/** An empty id makes a new address. */
const addressValues = (params: RouteParams) => ({ userDeliveryId: firstParam(params, 'userDeliveryId') });

/** Defines the mall pages on router. */
export function defineShopPages(router: Pick<PathRouter, 'define'>): void {
  router.define(ShopRoutes.shopList, () => <ShopListPage />);
  router.define(ShopRoutes.shopDetail, (params) => <ShopDetailPage {...itemValues(params)} />);
  router.define(ShopRoutes.orderConfirm, (params) => <OrderConfirmPage {...itemValues(params)} />);
  router.define(ShopRoutes.createAddress, (params) => <CreateAddressPage {...addressValues(params)} />);
}

/** Module router of the mall pages. */
export class ShopRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineShopPages(router);
  }
}
