import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { FightRoutes } from '@/domain/routes/FightRoutes';

const FightDetailPage = lazyPage(() => import('./pages/FightDetailPage').then((m) => m.FightDetailPage));
const OrderOfflinePage = lazyPage(() => import('./pages/OrderOfflinePage').then((m) => m.OrderOfflinePage));

/** Defines the public page of a settled player and the booking page on router. */
export function defineFightDetailPages(router: Pick<PathRouter, 'define'>): void {
  router.define(FightRoutes.fightDetail, (params) => (
    <FightDetailPage userId={firstParam(params, 'userId')} />
  ));
  router.define(FightRoutes.orderOffline, (params) => (
    <OrderOfflinePage
      serviceId={firstParam(params, 'serviceId')}
      userId={firstParam(params, 'userId')}
      userName={firstParam(params, 'userName')}
    />
  ));
}

/** Module router of the public page and the service booking; the booking path is also its constant. */
export class FightDetailRouter implements IRouterProvider {
  static readonly fightDetail = FightRoutes.fightDetail;
  static readonly orderOffline = FightRoutes.orderOffline;

  initRouter(router: PathRouter): void {
    defineFightDetailPages(router);
  }
}
