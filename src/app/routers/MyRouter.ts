import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter, RouteHandler } from '@/core/navigation/PathRouter';
import { myRoutePaths } from '@/domain/routes/MyRoutes';
import { defineMyPages } from '@/features/me/routes';
import { defineOrderPages } from '@/features/orders/routes';

/**
 * Module router of the personal centre's pages; it also registers the order pages. The two features define
 * their pages apart; the paths go on the route table in the personal centre's own order.
 */
export class MyRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    const pages = new Map<string, RouteHandler>();
    const collect = { define: (path: string, handler: RouteHandler) => void pages.set(path, handler) };
    defineMyPages(collect);
    defineOrderPages(collect);
    for (const path of myRoutePaths) {
      const handler = pages.get(path);
      if (handler) router.define(path, handler);
    }
  }
}
