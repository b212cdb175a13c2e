import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the conversation pages on router. */
export function defineInfoPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of conversation pages. */
export class InfoRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineInfoPages(router);
  }
}
