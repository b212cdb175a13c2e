import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of settling pages. */
export class SettledRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the settling pages once they are built.
  }
}
