import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of mall pages. */
export class ShopRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the mall pages once they are built.
  }
}
