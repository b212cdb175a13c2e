import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { defineLeaguePages } from '@/features/league/routes';
import { defineMatchPages } from '@/features/match/routes';
import { definePublishPages } from '@/features/publish/routes';
import { defineSignupPages } from '@/features/signup/routes';

/** Module router of match pages; it also registers the sign-up, league and publishing pages. */
export class ChallengeDetailRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineMatchPages(router);
    defineSignupPages(router);
    defineLeaguePages(router);
    definePublishPages(router);
  }
}
