import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { SettledRoutes } from './SettledRoutes';

const CreateServicePage = lazyPage(() =>
  import('./pages/CreateServicePage').then((m) => m.CreateServicePage),
);

/** Defines the settling pages on router, each path with its own handler. */
export function defineSettledPages(router: Pick<PathRouter, 'define'>): void {
  router.define(SettledRoutes.createService, () => <CreateServicePage />);
}

/** Module router of settling pages. */
export class SettledRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineSettledPages(router);
  }
}
