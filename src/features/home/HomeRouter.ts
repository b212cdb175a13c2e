import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of home pages. */
export class HomeRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the home pages once they are built.
  }
}
