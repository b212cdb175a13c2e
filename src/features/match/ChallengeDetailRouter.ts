import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of match pages (also sign-up, league and publishing pages). */
export class ChallengeDetailRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the match pages (also sign-up, league and publishing pages) once they are built.
  }
}
