import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of QR scanner and its result pages. */
export class QrRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the QR scanner and its result pages once they are built.
  }
}
