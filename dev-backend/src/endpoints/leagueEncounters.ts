import { ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';

// Encounters, grouped league videos and team results of the sample league matches
// (fixtures/leagueEncounters). Keys without such data answer no record.

type Json = Record<string, unknown>;

interface LeagueEncountersFixture {
  rounds: Record<string, Json>;
  videos: Record<string, Json>;
  /** Keyed "matchId:teamId". */
  teams: Record<string, Json>;
}

/** The encounter data a running back-end holds; tests reach it to shape one case. */
export const leagueEncounters = (state: State) =>
  state.slice('leagueEncounters', () => state.fixture<LeagueEncountersFixture>('leagueEncounters'));

endpoint('GET', '/common/api/leagueMatch/round/getInfo', (ctx) =>
  ok(leagueEncounters(ctx.state).rounds[param(ctx, 'roundId') ?? ''] ?? null),
);

endpoint('GET', '/common/api/leagueMatch/result/getMatchVideoList', (ctx) =>
  ok(leagueEncounters(ctx.state).videos[param(ctx, 'matchId') ?? ''] ?? null),
);

endpoint('GET', '/common/api/leagueMatch/result/getMatchTeamResultInfo', (ctx) => {
  const key = `${param(ctx, 'matchId') ?? ''}:${param(ctx, 'teamId') ?? ''}`;
  return ok(leagueEncounters(ctx.state).teams[key] ?? null);
});
