/*
 * Builds the table that turns a route path into a page. initRoutes fills a fresh PathRouter in a
 * fixed order (the not-found handler, the web view path, then the feature routers) and assigns it
 * to Routes.router only after every provider has run. Page components come in through dynamic
 * imports.
 */
import { MainRouter } from '@/app/MainRouter';
import { HomeRouter } from '@/features/home/HomeRouter';
import { LoginRouter } from '@/features/login/LoginRouter';
import { ChallengeDetailRouter } from '@/features/match/ChallengeDetailRouter';
import { MyRouter } from '@/features/me/MyRouter';
import { InfoRouter } from '@/features/messages/InfoRouter';
import { ShopRouter } from '@/features/orders/ShopRouter';
import { AccountRouter } from '@/features/profile/AccountRouter';
import { FightDetailRouter } from '@/features/profile/FightDetailRouter';
import { SettledRouter } from '@/features/settled/SettledRouter';
import { QrRouter } from '@/features/signup/QrRouter';
import { VideoCaptureRouter } from '@/features/video/VideoCaptureRouter';
import type { IRouterProvider } from './IRouterProvider';
import { lazyPage } from './lazyPage';
import { firstParam, flagParam, PathRouter } from './PathRouter';

const WebViewPage = lazyPage(() => import('@/ui/webview/WebViewPage').then((m) => m.WebViewPage));
const NotFoundPage = lazyPage(() => import('./NotFoundPage').then((m) => m.NotFoundPage));

/** The app's route table. */
export class Routes {
  static router = new PathRouter();
  private static listRouter: IRouterProvider[] = [];

  /** Fills the route table; the app root calls it once before the first page is opened. */
  static initRoutes(): void {
    const router = new PathRouter();
    // With this handler set, match on this router never returns undefined: an unknown path such as
    // "/nope" gives found false and draws NotFoundPage.
    router.notFoundHandler = () => {
      console.debug('未找到目标页');
      return <NotFoundPage />;
    };
    // Only "1" turns a flag on, so the isHidden=0 that goWebViewPage sends and a missing key both
    // read as false; a missing title or url becomes an empty string.
    router.define('/webView', (params) => (
      <WebViewPage
        title={firstParam(params, 'title')}
        url={firstParam(params, 'url')}
        isHidden={flagParam(params, 'isHidden')}
        behindAppBar={flagParam(params, 'behindAppBar')}
        showShare={flagParam(params, 'showShare')}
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
    // define overwrites an earlier handler for the same path, so if two providers claim one path,
    // the later in the list wins.
    for (const provider of Routes.listRouter) provider.initRouter(router);
    Routes.router = router;
  }

  /** The module routers in the order they defined their paths. */
  static get routers(): readonly IRouterProvider[] {
    return Routes.listRouter;
  }
}
