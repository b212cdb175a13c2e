/*
 * Ties the league routes to their pages and turns each route's query parameters into page props.
 * The pages are wrapped by lazyPage around dynamic imports, so their code stays out of this
 * module. Most routes only build an element. The match detail route does more: its page code and
 * its loads module are fetched ahead at idle, and opening it starts the records' requests and
 * hands them to the page.
 */
import { runAheadWhenIdle } from '@/core/navigation/idlePrefetch';
import { lazyPage } from '@/core/navigation/lazyPage';
import { drawWhenReady, firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { LoadsAhead, loadsModule } from '@/core/net/LoadsAhead';
import { LeagueRoutes } from '@/domain/routes/LeagueRoutes';

/**
 * The then step picks the component out of the module, because the page exports it by name; a
 * renamed export has to be changed here too. This constant also serves defineLeaguePages, which
 * calls its preload at idle.
 */
const OrvoMatchDetailPage = lazyPage(() =>
  import('./pages/OrvoMatchDetailPage').then((m) => m.OrvoMatchDetailPage),
);
const OrvoMatchScheduleParentPage = lazyPage(() =>
  import('./pages/OrvoMatchScheduleParentPage').then((m) => m.OrvoMatchScheduleParentPage),
);
const MatchDataParentPage = lazyPage(() =>
  import('./pages/MatchDataParentPage').then((m) => m.MatchDataParentPage),
);
const MatchInfoPage = lazyPage(() => import('./pages/MatchInfoPage').then((m) => m.MatchInfoPage));
const OrvoAgainstDetailPage = lazyPage(() =>
  import('./pages/OrvoAgainstDetailPage').then((m) => m.OrvoAgainstDetailPage),
);
const OrvoVideoDetailPage = lazyPage(() =>
  import('./pages/OrvoVideoDetailPage').then((m) => m.OrvoVideoDetailPage),
);
const OrvoBallTeamDetailPage = lazyPage(() =>
  import('./pages/OrvoBallTeamDetailPage').then((m) => m.OrvoBallTeamDetailPage),
);
const MatchEvaluatePage = lazyPage(() =>
  import('./pages/MatchEvaluatePage').then((m) => m.MatchEvaluatePage),
);
const JoinMatchPersonPage = lazyPage(() =>
  import('./pages/JoinMatchPersonPage').then((m) => m.JoinMatchPersonPage),
);
const ScoreBoardPage = lazyPage(() => import('./pages/ScoreBoardPage').then((m) => m.ScoreBoardPage));

// The league match page's first loads, sent on the tap that opens it.
const orvoMatchDetailLoads = loadsModule(
  () => import('./pages/orvoMatchDetailLoads'),
  (m) => m.warmChallengeDetailModel(),
);

/** Defines the league, schedule, scoring and review pages on router (the match router registers them). */
export function defineLeaguePages(router: PathRouter): void {
  // The home's league cards open it: its code runs ahead at idle.
  runAheadWhenIdle(() => Promise.all([OrvoMatchDetailPage.preload(), orvoMatchDetailLoads.load()]));
  // The LoadsAhead is built inside the callback, so each opening gets its own loads for its own
  // matchId. Built once outside, it would tie later openings to one match.
  router.define(LeagueRoutes.matchDetailPage, (params) => {
    const matchId = firstParam(params, 'matchId');
    // The page's records go out on the tap, beside its code.
    const ahead = new LoadsAhead(
      orvoMatchDetailLoads.starter((m) => m.startOrvoMatchDetailLoads(matchId)),
      { first: (sent) => sent.detail },
    );
    // The same object goes two ways: the page receives it as ahead, and drawWhenReady receives its
    // ready. Page and loads must get the same matchId, or the page would be handed another match's
    // records.
    return drawWhenReady(<OrvoMatchDetailPage matchId={matchId} ahead={ahead} />, ahead.ready);
  });
  router.define(LeagueRoutes.matchScheduleParentPage, (params) => (
    <OrvoMatchScheduleParentPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(LeagueRoutes.matchDataParentPage, (params) => (
    <MatchDataParentPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(LeagueRoutes.scoreBoardPage, (params) => (
    <ScoreBoardPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(LeagueRoutes.matchInfoPage, (params) => (
    <MatchInfoPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(LeagueRoutes.againstDetailPage, (params) => (
    <OrvoAgainstDetailPage roundId={firstParam(params, 'roundId')} matchId={firstParam(params, 'matchId')} />
  ));
  // A video id is optional here. Object.hasOwn tells a missing key from a present one, so a query
  // with matchId alone gives the page videoId undefined, while one that names videoId passes its
  // value on.
  router.define(LeagueRoutes.videoDetailPage, (params) => (
    <OrvoVideoDetailPage
      matchId={firstParam(params, 'matchId')}
      videoId={Object.hasOwn(params, 'videoId') ? firstParam(params, 'videoId') : undefined}
    />
  ));
  router.define(LeagueRoutes.ballTeamDetailPage, (params) => (
    <OrvoBallTeamDetailPage matchId={firstParam(params, 'matchId')} teamId={firstParam(params, 'teamId')} />
  ));
  // The review keeps an id that is not in the query absent.
  router.define(LeagueRoutes.matchEvaluatePage, (params) => (
    <MatchEvaluatePage matchId={params.matchId?.[0]} groupId={params.groupId?.[0]} />
  ));
  router.define(LeagueRoutes.joinMatchPersonPage, (params) => (
    <JoinMatchPersonPage matchId={firstParam(params, 'matchId')} />
  ));
}
