import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { defineLeaguePages } from '@/features/league';
import { definePublishPages } from '@/features/publish';

/** Defines the match pages on router. */
export function defineMatchPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of match pages; it also registers the league and publishing pages. */
export class ChallengeDetailRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineMatchPages(router);
    defineLeaguePages(router);
    definePublishPages(router);
  }
}
