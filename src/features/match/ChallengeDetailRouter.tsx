import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, type PathRouter } from '@/core/navigation/PathRouter';
import { defineLeaguePages } from '@/features/league';
import { definePublishPages } from '@/features/publish';
import { MatchRoutes } from './MatchRoutes';

const ChallengeDetailPage = lazyPage(() =>
  import('./pages/ChallengeDetailPage').then((m) => m.ChallengeDetailPage),
);

/** Defines the match pages on router. */
export function defineMatchPages(router: PathRouter): void {
  router.define(MatchRoutes.challengeDetail, (params) => (
    <ChallengeDetailPage
      matchId={firstParam(params, 'matchId')}
      isNewCreate={flagParam(params, 'isNewCreate')}
    />
  ));
}

/** Module router of match pages; it also registers the league and publishing pages. */
export class ChallengeDetailRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineMatchPages(router);
    defineLeaguePages(router);
    definePublishPages(router);
  }
}
