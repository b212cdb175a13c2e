import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of conversation pages. */
export class InfoRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the conversation pages once they are built.
  }
}
