import { routePath } from '@/core/navigation/PathRouter';

/** Paths of the mall pages and their builders (every key and value percent-encoded). */
export const ShopRoutes = {
  shopList: '/shopList',
  shopDetail: '/shopDetail',
  orderConfirm: '/orderConfirm',
  createAddress: '/createAddress',

  shopDetailPage(itemId: string): string {
    return routePath(ShopRoutes.shopDetail, { itemId });
  },

  orderConfirmPage(itemId: string): string {
    return routePath(ShopRoutes.orderConfirm, { itemId });
  },

  /** Without an id the form creates a new address. */
  createAddressPage(userDeliveryId?: number | string): string {
    return routePath(ShopRoutes.createAddress, { userDeliveryId });
  },
} as const;
