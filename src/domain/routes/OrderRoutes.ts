import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of the order pages and their builders (every key and value percent-encoded). The personal centre's
 * router registers these pages; every page that opens one builds its path here.
 */
export const OrderRoutes = {
  myOrderList: '/myOrderList',
  orderDetail: '/orderDetail',
  /** The league and mall order detail. */
  orderDetailNew: '/orderDetail/new',
  /** Opened with the arguments {"mainOrderId", "userList"}, not a query. */
  refundApply: '/refundApply',

  /** `index`: the position of the status tag to list. */
  myOrderListPage(index?: number): string {
    return routePath(OrderRoutes.myOrderList, { index });
  },

  orderDetailPage(query: {
    mainOrderId: string;
    userId?: number | string;
    /** "Y" when a sign-up confirmation sent the user here. */
    isFromConfirm?: string;
    duetWorksId?: number | string;
  }): string {
    return routePath(OrderRoutes.orderDetail, query);
  },

  orderDetailNewPage(mainOrderId: string): string {
    return routePath(OrderRoutes.orderDetailNew, { mainOrderId });
  },
} as const;
