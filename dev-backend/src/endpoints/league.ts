import { ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';

// The league pages: groups, hot matches, replays, team performance, player results and arena results of the
// sample league matches (fixtures/league). Answers for matches without such data carry no record.

type Json = Record<string, unknown>;

interface LeagueFixture {
  subMatches: Record<string, Json>;
  hot: Record<string, Json>;
  replays: Record<string, Json>;
  performance: Record<string, Json>;
  playerResults: Record<string, Json>;
  singleResults: Record<string, Json>;
  arena: Record<string, Json>;
}

const league = (state: State) => state.slice('league', () => state.fixture<LeagueFixture>('league'));

/** The record kept under the request's "matchId", or no record. */
function byMatch(pick: (db: LeagueFixture) => Record<string, Json>) {
  return (ctx: RequestContext) => ok(pick(league(ctx.state))[param(ctx, 'matchId') ?? ''] ?? null);
}

endpoint(
  'GET',
  '/common/api/leagueMatch/basic/getSubMatchList',
  byMatch((db) => db.subMatches),
);
endpoint(
  'GET',
  '/common/api/leagueMatch/basic/listMatchHot',
  byMatch((db) => db.hot),
);
endpoint(
  'GET',
  '/common/api/leagueMatch/result/getHotMatchVideoList',
  byMatch((db) => db.replays),
);
endpoint(
  'GET',
  '/common/api/leagueMatch/result/getTeamPerformance',
  byMatch((db) => db.performance),
);
endpoint(
  'GET',
  '/common/api/leagueMatch/result/listMatchPlayerResult',
  byMatch((db) => db.playerResults),
);
endpoint(
  'GET',
  '/common/api/leagueMatch/result/getMatchResultUserInfo',
  byMatch((db) => db.singleResults),
);
endpoint(
  'GET',
  '/common/api/leagueMatch/result/getMatchGroupResultInfo',
  byMatch((db) => db.arena),
);
