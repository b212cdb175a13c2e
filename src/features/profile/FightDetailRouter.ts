import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of public profile and service booking pages. */
export class FightDetailRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the public profile and service booking pages once they are built.
  }
}
