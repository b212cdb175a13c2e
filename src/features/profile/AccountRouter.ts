import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of pages of other users. */
export class AccountRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the pages of other users once they are built.
  }
}
