import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, PathRouter } from '@/core/navigation/PathRouter';
import { RouteTable } from '@/core/navigation/RouteTable';
import { HomeRouter } from '@/features/home';
import { LoginRouter } from '@/features/login';
import { ChallengeDetailRouter } from '@/features/match';
import { MyRouter } from '@/features/me';
import { InfoRouter } from '@/features/messages';
import { ShopRouter } from '@/features/orders';
import { AccountRouter, FightDetailRouter } from '@/features/profile';
import { SettledRouter } from '@/features/settled';
import { QrRouter } from '@/features/signup';
import { VideoCaptureRouter } from '@/features/video';
import { MainRouter } from './MainRouter';
import { pendingPages } from './pendingPages';
import { webBridgeActions } from './webBridgeActions';

const WebViewPage = lazyPage(() => import('@/ui/webview/WebViewPage').then((m) => m.WebViewPage));
const NotFoundPage = lazyPage(() => import('./NotFoundPage').then((m) => m.NotFoundPage));
const PendingPage = lazyPage(() => import('./PendingPage').then((m) => m.PendingPage));

/** The app's route table. */
export class Routes {
  private static listRouter: IRouterProvider[] = [];

  /** Fills the route table; the app root calls it once before the first page is opened. */
  static initRoutes(): void {
    const router = new PathRouter();
    router.notFoundHandler = () => {
      console.debug('未找到目标页');
      return <NotFoundPage />;
    };
    router.define('/webView', (params) => (
      <WebViewPage
        title={firstParam(params, 'title')}
        url={firstParam(params, 'url')}
        isHidden={flagParam(params, 'isHidden')}
        behindAppBar={flagParam(params, 'behindAppBar')}
        showShare={flagParam(params, 'showShare')}
        bridgeActions={webBridgeActions}
      />
    ));
    Routes.listRouter = [
      new HomeRouter(),
      new FightDetailRouter(),
      new LoginRouter(),
      new VideoCaptureRouter(),
      new ChallengeDetailRouter(),
      new MyRouter(),
      new MainRouter(),
      new InfoRouter(),
      new SettledRouter(),
      new AccountRouter(),
      new QrRouter(),
      new ShopRouter(),
    ];
    for (const provider of Routes.listRouter) provider.initRouter(router);
    for (const path of pendingPages) {
      if (!router.has(path)) router.define(path, (params) => <PendingPage path={path} params={params} />);
    }
    RouteTable.use(router);
  }

  static get router(): PathRouter {
    return RouteTable.router;
  }

  /** The module routers in the order they defined their paths. */
  static get routers(): readonly IRouterProvider[] {
    return Routes.listRouter;
  }
}
