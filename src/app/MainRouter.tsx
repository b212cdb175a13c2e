/*
 * Registers the main page with the path router; its module comes in through a dynamic import, so
 * defining the route does not pull in the page's code.
 */
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { AppRoutes } from '@/domain/routes/AppRoutes';

const MainPage = lazyPage(() => import('./MainPage').then((m) => m.MainPage));

/** Paths of the app shell. */
export class MainRouter implements IRouterProvider {
  static readonly mainPage = AppRoutes.mainPage;

  initRouter(router: PathRouter): void {
    router.define(MainRouter.mainPage, () => <MainPage />);
  }
}
