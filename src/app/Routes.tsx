import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, PathRouter } from '@/core/navigation/PathRouter';
import { RouteTable } from '@/core/navigation/RouteTable';
import { AppRoutes } from '@/domain/routes/AppRoutes';
import { HomeRouter } from '@/features/home/routes';
import { LoginRouter } from '@/features/login/routes';
import { InfoRouter } from '@/features/messages/routes';
import { ShopRouter } from '@/features/orders/routes';
import { AccountRouter, FightDetailRouter } from '@/features/profile/routes';
import { SettledRouter } from '@/features/settled/routes';
import { QrRouter } from '@/features/signup/routes';
import { VideoCaptureRouter } from '@/features/video/routes';
import { simulateDevice } from '@/platform/buildFlags';
import { PendingPage } from '@/ui/pending';
import { MainRouter } from './MainRouter';
import { pendingPages } from './pendingPages';
import { ChallengeDetailRouter } from './routers/ChallengeDetailRouter';
import { MyRouter } from './routers/MyRouter';
import { webBridgeActions } from './webBridgeActions';

const WebViewPage = lazyPage(() => import('@/ui/webview/WebViewPage').then((m) => m.WebViewPage));
const NotFoundPage = lazyPage(() => import('./NotFoundPage').then((m) => m.NotFoundPage));

/** The app's route table. */
export class Routes {
  private static listRouter: IRouterProvider[] = [];
  /** The paths that show the stand-in page: those of `pendingPages` that no router defines. */
  static standIns: readonly string[] = [];

  /** Fills the route table; the app root calls it once before the first page is opened. */
  static initRoutes(): void {
    const router = new PathRouter();
    router.notFoundHandler = () => {
      console.debug('未找到目标页');
      return <NotFoundPage />;
    };
    router.define(AppRoutes.webView, (params) => (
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
    // The shared media widgets on one page, in development and test builds only (a release drops it, and its
    // path with it: so the path is spelled here, not in the route tables).
    if (simulateDevice) {
      const MediaKitPage = lazyPage(() => import('./devPages/MediaKitPage').then((m) => m.MediaKitPage));
      router.define('/devMediaKit', (params) => (
        <MediaKitPage
          day={firstParam(params, 'day')}
          video={firstParam(params, 'video')}
          nextVideo={firstParam(params, 'nextVideo')}
        />
      ));
    }
    Routes.standIns = pendingPages.filter((path) => !router.has(path));
    for (const path of Routes.standIns) {
      router.define(path, (params) => <PendingPage path={path} params={params} />);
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
