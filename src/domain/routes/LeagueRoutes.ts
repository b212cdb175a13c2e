import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of the league pages and their builders (every value percent-encoded). Kept apart from the page
 * definitions so that pages can build routes without importing themselves.
 */
export const LeagueRoutes = {
  matchDetailPage: '/orvoMatchDetail',
  againstDetailPage: '/orvoAgainstDetail',
  videoDetailPage: '/orvoVideoDetail',
  ballTeamDetailPage: '/orvoBallTeamDetail',
  /** Registered without a leading slash, and matched only that way. */
  matchScheduleParentPage: 'orvoMatchScheduleParent',
  matchDataParentPage: '/matchDataParent',
  matchInfoPage: '/matchInfo',
  matchEvaluatePage: '/matchEvaluate',
  joinMatchPersonPage: '/joinMatchPerson',
  scoreBoardPage: '/scoreBoard',

  matchDetail(matchId: string | number): string {
    return routePath(LeagueRoutes.matchDetailPage, { matchId });
  },
  againstDetail(roundId: string | number): string {
    return routePath(LeagueRoutes.againstDetailPage, { roundId });
  },
  videoDetail(query: { matchId: string | number; videoId?: string }): string {
    return routePath(LeagueRoutes.videoDetailPage, query);
  },
  ballTeamDetail(query: { matchId: string | number; teamId: string }): string {
    return routePath(LeagueRoutes.ballTeamDetailPage, query);
  },
  matchScheduleParent(matchId: string | number): string {
    return routePath(LeagueRoutes.matchScheduleParentPage, { matchId });
  },
  matchInfo(matchId: number | string): string {
    return routePath(LeagueRoutes.matchInfoPage, { matchId });
  },
  matchDataParent(matchId: number | string): string {
    return routePath(LeagueRoutes.matchDataParentPage, { matchId });
  },
} as const;
