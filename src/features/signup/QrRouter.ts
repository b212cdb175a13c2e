import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the QR scanner and its result pages on router. */
export function defineQrPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of the QR scanner and its result pages. */
export class QrRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineQrPages(router);
  }
}
