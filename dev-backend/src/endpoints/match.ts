import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { currentUser, signedIn } from './users';

// The match core: match information, sign-up, check-in, the match's managers and organising team, records,
// works and ranking. Sample data comes from fixtures/matches and works. Orders, coupons, income and addresses
// have their own modules.

type Json = Record<string, unknown>;
export type Match = Json & {
  matchId: number;
  matchSignupType: string;
  matchItemInfo?: { skuInfoList?: Json[] };
};

interface MatchesFixture {
  matches: Match[];
  signedUp: Record<string, number[]>;
  credentialed: string[];
  signups: Record<string, Json>;
  checkIn: Record<string, Json>;
  deposits: Record<string, Json>;
  records: Record<string, Json>;
  manage: Record<string, Json>;
  executionTeams: Record<string, Json>;
}

interface WorksFixture {
  ranks: Record<string, Json[]>;
  rankRules: Record<string, Json>;
  duets: Record<string, Json[]>;
}

const matches = (state: State) =>
  state.slice('matches', () => withLeagueMatches(state.fixture<MatchesFixture>('matches'), state));

/** A league match's sub-matches as matches of their own, so the order endpoints find them by id. */
function subMatchesOf(m: Match): Match[] {
  const subs = ((m.subMatchAbbr as { subList?: Json[] } | undefined)?.subList ?? []) as Json[];
  return subs.map((s) => ({
    ...m,
    matchId: s.matchId as number,
    matchName: `${m.matchName}·${s.name as string}`,
  }));
}

/** The league matches of fixtures/leagueMatches answer through the same match endpoints. */
function withLeagueMatches(db: MatchesFixture, state: State): MatchesFixture {
  const league =
    state.fixture<Pick<MatchesFixture, 'matches' | 'signedUp' | 'manage' | 'executionTeams'>>(
      'leagueMatches',
    );
  const signedUp = { ...db.signedUp };
  for (const [user, ids] of Object.entries(league.signedUp))
    signedUp[user] = [...(signedUp[user] ?? []), ...ids];
  return {
    ...db,
    matches: [...db.matches, ...league.matches, ...league.matches.flatMap(subMatchesOf)],
    signedUp,
    manage: { ...db.manage, ...league.manage },
    executionTeams: { ...db.executionTeams, ...league.executionTeams },
  };
}

/** The match data a running back-end holds; tests reach it to shape one case. */
export const matchData = (state: State) => matches(state);
const works = (state: State) => state.slice('works', () => state.fixture<WorksFixture>('works'));

/** The works data a running back-end holds; tests and the bench reach it to shape one case. */
export const worksData = (state: State) => works(state);

/** League order information by sub-match id (fixtures/leagueMatches "placeOrders"). */
const leagueOrders = (state: State) =>
  state.slice(
    'leagueOrders',
    () => state.fixture<{ placeOrders: Record<string, Json> }>('leagueMatches').placeOrders,
  );

export const NOT_FOUND = '赛事不存在或已下架';

export function findMatch(ctx: RequestContext): Match | undefined {
  const id = Number(param(ctx, 'matchId'));
  return matches(ctx.state).matches.find((m) => m.matchId === id);
}

export const isSignedUp = (ctx: RequestContext, userId: number, matchId: number) =>
  (matches(ctx.state).signedUp[String(userId)] ?? []).includes(matchId);

export function markSignedUp(state: State, userId: number, matchId: number): void {
  const db = matches(state);
  const list = db.signedUp[String(userId)] ?? [];
  if (!list.includes(matchId)) db.signedUp[String(userId)] = [...list, matchId];
}

// Match and sign-up.

endpoint('GET', '/common/api/match/getMatchInfo', (ctx) => {
  const match = findMatch(ctx);
  return match ? ok(match) : fail(NOT_FOUND);
});

endpoint('GET', '/common/api/match/signup/status', (ctx) => {
  const match = findMatch(ctx);
  if (!match) return fail(NOT_FOUND);
  const user = currentUser(ctx);
  const signed = user ? isSignedUp(ctx, user.userId, match.matchId) : false;
  const open = match.matchStatus === 'in_the_signup';
  const credentialed = user ? matches(ctx.state).credentialed.includes(String(user.userId)) : false;
  return ok({
    isSignup: signed ? 'Y' : 'N',
    // Finished: the match is over, or (online) the player has already submitted a work.
    isFinish:
      signed &&
      (match.matchStatus === 'end' ||
        (works(ctx.state).ranks[String(match.matchId)] ?? []).some((w) => w.userId === user?.userId))
        ? 'Y'
        : 'N',
    isCredentialed: credentialed ? 'Y' : 'N',
    canSignup: open && !signed ? 'Y' : 'N',
    canNotSignupReason: signed ? '您已报名该赛事' : open ? '' : '当前不在报名时间内',
  });
});

endpoint('GET', '/common/api/match/signup/showList', (ctx) => {
  const match = findMatch(ctx);
  return match ? ok(matches(ctx.state).signups[String(match.matchId)]) : fail(NOT_FOUND);
});

// Visitors and players who have not signed up get no voucher (an empty answer, not a failure).
endpoint('GET', '/common/api/match/signup/getSignupResult', (ctx) => {
  const match = findMatch(ctx);
  if (!match) return fail(NOT_FOUND);
  const user = currentUser(ctx);
  if (!user) return ok(null);
  const userId = user.userId;
  const matchType = match.matchStadium ? 'offline_match' : 'online_match';
  if (!isSignedUp(ctx, userId, match.matchId)) return ok({ matchId: match.matchId, matchType });
  return ok({
    matchId: match.matchId,
    matchType: match.matchStadium ? 'offline_match' : 'online_match',
    qrCodeInfo: {
      qrCodeName: '电子签到凭证',
      qrCodeDesc: '请在赛前30分钟到场，向工作人员出示此二维码签到',
      qrCodeUrl: `/web/img/qr/checkin-${match.matchId}-${userId}.png`,
    },
  });
});

endpoint(
  'POST',
  '/common/api/match/signup/submit',
  signedIn((ctx, userId) => {
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    if (match.matchSignupType !== 'free_signup') return fail('该赛事需付费报名');
    if (match.matchStatus !== 'in_the_signup') return fail('当前不在报名时间内');
    markSignedUp(ctx.state, userId, match.matchId);
    return ok('报名成功');
  }),
);

endpoint(
  'GET',
  '/common/api/match/signup/getMatchPlaceOrderInfo',
  signedIn((ctx) => {
    const league = leagueOrders(ctx.state)[param(ctx, 'matchId') ?? ''];
    if (league) return ok(league);
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    const stadium = (match.matchStadium ?? {}) as Json;
    return ok({
      matchRelatedInfo: {
        matchName: match.matchName,
        cityName: stadium.cityName ?? match.cityName,
        settledStadiumName: stadium.name,
        settledStadiumAddress: stadium.address,
        longitude: stadium.longitude,
        latitude: stadium.latitude,
      },
      matchItemInfo: match.matchItemInfo,
      paymentAgreement: (match.placeOrderInfo as Json | undefined)?.paymentAgreement,
    });
  }),
);

endpoint(
  'GET',
  '/common/api/match/checkIn/status',
  signedIn((ctx) => {
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    const state = matches(ctx.state).checkIn[String(match.matchId)];
    return state ? ok(state) : fail('您还未报名该赛事');
  }),
);

// Management.

/** Whether the user is one of the match's managers: each manage entry of the sample data lists them by id. */
export function managesMatch(state: State, userId: number, matchId: unknown): boolean {
  const managers = matches(state).manage[String(matchId ?? '')]?.managers;
  return Array.isArray(managers) && managers.includes(userId);
}

// A visitor, and anyone who does not manage the match, manages nothing: the entries are empty rather than a
// sign-in error (every match page asks).
endpoint('GET', '/common/api/match/getMatchManage', (ctx) => {
  const user = currentUser(ctx);
  const matchId = param(ctx, 'matchId') ?? '';
  if (!user || !managesMatch(ctx.state, user.userId, matchId)) return ok({});
  const { managers: _, ...entry } = matches(ctx.state).manage[matchId] ?? {};
  return ok(entry);
});

endpoint(
  'GET',
  '/common/api/match/execution/user/listByMatchId',
  // Visitors see the match's organising team too.
  (ctx) => ok(matches(ctx.state).executionTeams[param(ctx, 'matchId') ?? ''] ?? { dataList: [] }),
);

// Records and reviews.

// Visitors get an empty answer; a signed-in user without results a record that says so.
const matchRecord = (ctx: RequestContext) => {
  const match = findMatch(ctx);
  if (!match) return fail(NOT_FOUND);
  const user = currentUser(ctx);
  if (!user) return ok(null);
  return ok(
    matches(ctx.state).records[String(match.matchId)] ?? {
      matchId: match.matchId,
      matchName: match.matchName,
      resultRanging: '',
      resultText: '比赛尚未产生成绩',
      hasRank: 'N',
      showMatchResultInfo: 'N',
      isMore: 'N',
    },
  );
};
endpoint('GET', '/common/api/match/record/preview', matchRecord);
endpoint('GET', '/common/api/match/record/info', matchRecord);

// Reviews: endpoints/review.ts; the contestant list of a match: endpoints/signup.ts.

// Works and duets.

endpoint(
  'GET',
  '/common/api/match/works/getUserMatchWorks',
  // A visitor has no work of their own.
  (ctx) => {
    const userId = currentUser(ctx)?.userId;
    const list = works(ctx.state).ranks[param(ctx, 'matchId') ?? ''] ?? [];
    const own = userId === undefined ? undefined : list.find((w) => w.userId === userId);
    return ok(own ? { ...own, isOwner: 'Y' } : {});
  },
);

// The cursor is the position of the next page as text; the page after the last one is empty.
endpoint('GET', '/common/api/match/works/rank', (ctx) => {
  const list = works(ctx.state).ranks[param(ctx, 'matchId') ?? ''];
  if (!list) return fail(NOT_FOUND);
  const size = Math.min(Math.max(Number(param(ctx, 'size')) || 5, 1), 50);
  const from = Number(param(ctx, 'cursor') ?? 0) || 0;
  const page = list.slice(from, from + size);
  return ok({ dataList: page, cursor: String(from + page.length) });
});

endpoint('GET', '/common/api/match/getRankRule', (ctx) => {
  const rule = works(ctx.state).rankRules[param(ctx, 'matchId') ?? ''];
  return rule ? ok(rule) : fail(NOT_FOUND);
});

endpoint('GET', '/common/api/match/duet/getChallengeList', (ctx) =>
  ok({ dataList: works(ctx.state).duets[param(ctx, 'matchId') ?? ''] ?? [] }),
);
