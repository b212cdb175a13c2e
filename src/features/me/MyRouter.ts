import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of personal centre pages (also the order pages). */
export class MyRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the personal centre pages (also the order pages) once they are built.
  }
}
