/*
 * Serves read-only league data from one state slice, looked up by the request's match id. Most
 * routes share one handler factory that answers a single record or null. The encounter list and
 * the ranking are arrays instead, so they go through positionPage, and a match without data there
 * gives it an empty list. The ranking is also the one answer that depends on who is asking.
 */
import { ok } from '../envelope';
import { positionPage } from '../paging';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { currentUser } from './users';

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
  schedules: Record<string, Json>;
  allEncounters: Record<string, Json[]>;
  /**
   * The userId here serves to find the caller's own row; the ranking handler takes it off the row
   * before answering.
   */
  ranking: Record<string, (Json & { userId: number; userAbbrInfo: Json })[]>;
  abbr: Record<string, Json>;
  encounterMaps: Record<string, Json>;
}

const league = (state: State) => state.slice('league', () => state.fixture<LeagueFixture>('league'));

/** The record kept under the request's "matchId", or no record. */
function byMatch(pick: (db: LeagueFixture) => Record<string, Json>) {
  // Returns a handler and reads the slice on each request, so a route picks only its map. A
  // missing matchId looks up the empty key.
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
endpoint(
  'GET',
  '/common/api/leagueMatch/round/getMatchEncounterRoundList',
  byMatch((db) => db.schedules),
);
endpoint(
  'GET',
  '/common/api/match/getMatchAbbr',
  byMatch((db) => db.abbr),
);
endpoint(
  'GET',
  '/common/api/match/roundEncounter/getEncounterMap',
  byMatch((db) => db.encounterMaps),
);

// Despite the path, the rows are chosen by match alone; the caller's identity plays no part.
endpoint('GET', '/common/api/user/statistics/getUserCareerEncounterByMatchId', (ctx) =>
  ok(positionPage(ctx, league(ctx.state).allEncounters[param(ctx, 'matchId') ?? ''] ?? [])),
);

// The ranking marks the signed-in user's own row.
endpoint('GET', '/common/api/match/result/ranging', (ctx) => {
  // Visitors are allowed: their id is undefined, which equals no row's number, so each row gets
  // isOwner "N".
  const me = currentUser(ctx)?.userId;
  // Builds new row objects, so the owner mark of one caller never stays in the shared ranking
  // data.
  const rows = (league(ctx.state).ranking[param(ctx, 'matchId') ?? ''] ?? []).map(({ userId, ...row }) => ({
    ...row,
    userAbbrInfo: { ...row.userAbbrInfo, isOwner: userId === me ? 'Y' : 'N' },
  }));
  return ok(positionPage(ctx, rows));
});
