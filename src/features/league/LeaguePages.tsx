import type { ComponentType } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { LeagueRoutes } from './LeagueRoutes';

// The league pages use the match core, whose router defines these pages: loading them through Vite's glob
// keeps each page in its own chunk without a module-level import back into the match core.
const pageModules = import.meta.glob<Record<string, ComponentType<never>>>('./pages/*Page.tsx');

function page<P extends object>(file: string, name: string): ComponentType<P> {
  return lazyPage<P>(async () => {
    const load = pageModules[`./pages/${file}.tsx`];
    if (!load) throw new Error(`missing page ${file}`);
    return (await load())[name] as unknown as ComponentType<P>;
  });
}

type ByMatch = { matchId: string };
const OrvoMatchDetailPage = page<ByMatch>('OrvoMatchDetailPage', 'OrvoMatchDetailPage');
const OrvoMatchScheduleParentPage = page<ByMatch>(
  'OrvoMatchScheduleParentPage',
  'OrvoMatchScheduleParentPage',
);
const MatchDataParentPage = page<ByMatch>('MatchDataParentPage', 'MatchDataParentPage');
const MatchInfoPage = page<ByMatch>('MatchInfoPage', 'MatchInfoPage');
const OrvoAgainstDetailPage = page<{ roundId: string; matchId: string }>(
  'OrvoAgainstDetailPage',
  'OrvoAgainstDetailPage',
);
const OrvoVideoDetailPage = page<{ matchId: string; videoId?: string }>(
  'OrvoVideoDetailPage',
  'OrvoVideoDetailPage',
);
const OrvoBallTeamDetailPage = page<{ matchId: string; teamId: string }>(
  'OrvoBallTeamDetailPage',
  'OrvoBallTeamDetailPage',
);
const MatchEvaluatePage = page<{ matchId?: string; groupId?: string }>(
  'MatchEvaluatePage',
  'MatchEvaluatePage',
);
const JoinMatchPersonPage = page<ByMatch>('JoinMatchPersonPage', 'JoinMatchPersonPage');
const ScoreBoardPage = page<ByMatch>('ScoreBoardPage', 'ScoreBoardPage');

/** Defines the league, schedule, scoring and review pages on router (the match router registers them). */
export function defineLeaguePages(router: PathRouter): void {
  router.define(LeagueRoutes.matchDetailPage, (params) => (
    <OrvoMatchDetailPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(LeagueRoutes.matchScheduleParentPage, (params) => (
    <OrvoMatchScheduleParentPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(LeagueRoutes.matchDataParentPage, (params) => (
    <MatchDataParentPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define('/scoreBoard', (params) => <ScoreBoardPage matchId={firstParam(params, 'matchId')} />);
  router.define(LeagueRoutes.matchInfoPage, (params) => (
    <MatchInfoPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(LeagueRoutes.againstDetailPage, (params) => (
    <OrvoAgainstDetailPage roundId={firstParam(params, 'roundId')} matchId={firstParam(params, 'matchId')} />
  ));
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
