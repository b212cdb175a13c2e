import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of a settled player's public page and of the booking page, and their builders (every value
 * percent-encoded). Kept apart from the router, which loads the pages. No page of the app opens the public
 * page: schemes and incoming links carry its path.
 */
export const FightRoutes = {
  fightDetail: '/fightDetail',
  orderOffline: '/orderOffline',

  fightDetailPage(query: { userId: number | string }): string {
    return routePath(FightRoutes.fightDetail, query);
  },

  /** The booking of one service; the name is the booking page's title. */
  orderOfflinePage(query: { serviceId: string; userId: number | string; userName: string }): string {
    return routePath(FightRoutes.orderOffline, query);
  },
} as const;
