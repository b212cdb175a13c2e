/*
 * Requests reach the tournament through `managed`, whose lookups find it by match, round, seat or
 * side id, and the handlers then read it or change it in place. A knockout moves through the calls
 * in order: the draw fills the seats, confirming the seats copies them into first-round
 * encounters, scoring marks winners, and confirming the result ends the round and fills the next
 * one. A later round must then be confirmed before it takes scores. New encounters and sides draw
 * their ids from one counter per tournament, `nextId`.
 */
import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { currentUser } from './users';

// The organiser's score board: a small knockout tournament per match whose state lives across the calls
// (seats, groups, rounds, encounters, scores). Only the match's managers may read or change it.

type Json = Record<string, unknown>;

interface Player {
  userId: number;
  userName: string;
}

/**
 * A seat without a `userId` is empty, and its side of a pair is shown as a bye.
 */
interface Seat {
  groupSeatId: number;
  groupSeatName: string;
  groupId: number;
  userId?: number;
}

/**
 * A side copies its seat's id, name and player when the encounter is made, so later seat changes
 * do not reach it.
 */
interface Side {
  roundEncounterLocationId: number;
  groupSeatId: number;
  groupSeatName: string;
  score: number;
  isBye: string;
  isWin: string;
  userId?: number;
  userName?: string;
}

interface Encounter {
  encounterId: number;
  roundId: number;
  groupId: number;
  groupName: string;
  isScored: string;
  sides: Side[];
}

interface Round {
  roundId: number;
  roundName: string;
  /**
   * The handlers test for "matching" (scores are taken) and "end"; a round with another status
   * still lets its players be changed.
   */
  roundStatus: string;
  encounters: Encounter[];
}

interface Tournament {
  matchId: number;
  matchName: string;
  managers: number[];
  isGrouped: string;
  groups: { groupId: number; groupName: string }[];
  players: Player[];
  seats: Seat[];
  rounds: Round[];
  /**
   * Holds the last id given out, so it is raised before it is read.
   */
  nextId: number;
}

interface ScoringFixture {
  tournaments: Tournament[];
}

const db = (state: State) => state.slice('scoring', () => state.fixture<ScoringFixture>('scoring'));

const NOT_MANAGER = '您不是该赛事的管理员，无法操作';

/** A manager's handler for the tournament that the request names (by match, round or seat). */
function managed(
  find: (ctx: RequestContext, all: Tournament[]) => Tournament | undefined,
  handler: (ctx: RequestContext, t: Tournament) => ReturnType<typeof ok>,
) {
  // Handlers run only after the lookup has found the requested id inside `t`, which is why they
  // can search for it again and use `!` on the result.
  return (ctx: RequestContext) => {
    const user = currentUser(ctx);
    if (!user) return fail('登录已过期，请重新登录', -4);
    const t = find(ctx, db(ctx.state).tournaments);
    if (!t) return fail('赛事不存在');
    if (!t.managers.includes(user.userId)) return fail(NOT_MANAGER);
    return handler(ctx, t);
  };
}

/**
 * Text that is not a number becomes NaN, which equals no id, so the lookup finds nothing and the
 * request fails.
 */
const num = (ctx: RequestContext, key: string) => Number(param(ctx, key));
const byMatch = (ctx: RequestContext, all: Tournament[]) =>
  all.find((t) => t.matchId === num(ctx, 'matchId'));
const byRound = (ctx: RequestContext, all: Tournament[]) =>
  all.find((t) => t.rounds.some((r) => r.roundId === num(ctx, 'roundId')));
const bySeat = (ctx: RequestContext, all: Tournament[]) =>
  all.find((t) => t.seats.some((s) => s.groupSeatId === num(ctx, 'groupSeatId')));
const byLocation = (ctx: RequestContext, all: Tournament[]) =>
  all.find((t) =>
    t.rounds.some((r) =>
      r.encounters.some((e) =>
        e.sides.some((s) => s.roundEncounterLocationId === num(ctx, 'roundEncounterLocationId')),
      ),
    ),
  );

const nameOf = (t: Tournament, userId: number | undefined) =>
  t.players.find((p) => p.userId === userId)?.userName;
const roundJson = (t: Tournament, r: Round): Json => ({
  matchId: t.matchId,
  roundId: r.roundId,
  roundName: r.roundName,
  roundStatus: r.roundStatus,
});

/**
 * The spread copies each side, so adding the name leaves the stored side alone. Names are looked
 * up from the players at each read.
 */
function encounterJson(t: Tournament, e: Encounter): Json {
  return {
    matchId: t.matchId,
    roundId: e.roundId,
    groupId: e.groupId,
    groupName: e.groupName,
    encounterId: e.encounterId,
    isScored: e.isScored,
    encounterUserList: e.sides.map((s) => ({ ...s, userName: s.userId ? nameOf(t, s.userId) : undefined })),
  };
}

/** Encounters (or seat pairs) grouped as the board shows them. */
function byGroups(items: Json[]): Json {
  // A Map keeps insertion order, so groups appear in the order of their first item, and each takes
  // its name from that item.
  const groups = new Map<number, Json & { encounterList: Json[] }>();
  for (const item of items) {
    const id = item.groupId as number;
    if (!groups.has(id)) groups.set(id, { groupId: id, groupName: item.groupName, encounterList: [] });
    groups.get(id)!.encounterList.push(item);
  }
  return { dataList: [...groups.values()] };
}

/**
 * Pairs neighbouring seats within each group: four seats give 1-2 and 3-4. The ids are 0 because
 * these pairs are only a preview; confirming the seats turns them into encounters with ids of
 * their own.
 */
function seatPairs(t: Tournament): Json[] {
  const pairs: Json[] = [];
  for (const g of t.groups) {
    const seats = t.seats.filter((s) => s.groupId === g.groupId);
    for (let i = 0; i + 1 < seats.length; i += 2) {
      pairs.push({
        matchId: t.matchId,
        roundId: t.rounds[0]?.roundId ?? 0,
        groupId: g.groupId,
        groupName: g.groupName,
        encounterId: 0,
        isScored: 'N',
        encounterUserList: [seats[i], seats[i + 1]].map((s) => ({
          roundEncounterLocationId: 0,
          groupSeatId: s.groupSeatId,
          groupSeatName: s.groupSeatName,
          score: 0,
          isBye: s.userId ? 'N' : 'Y',
          isWin: 'N',
          userId: s.userId,
          userName: nameOf(t, s.userId),
        })),
      });
    }
  }
  return pairs;
}

function side(
  t: Tournament,
  seat: { groupSeatId: number; groupSeatName: string },
  userId: number | undefined,
): Side {
  t.nextId += 1;
  return {
    roundEncounterLocationId: t.nextId,
    groupSeatId: seat.groupSeatId,
    groupSeatName: seat.groupSeatName,
    score: 0,
    isBye: userId ? 'N' : 'Y',
    isWin: 'N',
    userId,
  };
}

/** The next round's encounters: the winners of each two encounters of the round before meet. */
function nextEncounters(t: Tournament, from: Round, to: Round): Encounter[] {
  // The result is confirmed only when each encounter has a winner, so on that path the fallback to
  // the first side is not reached.
  const winners = from.encounters.map((e) => e.sides.find((s) => s.isWin === 'Y') ?? e.sides[0]);
  const out: Encounter[] = [];
  // Winners meet in the order of their encounters: four winners give two encounters, while the
  // single winner of a final gives none.
  for (let i = 0; i + 1 < winners.length; i += 2) {
    // The encounter must read the counter before the two `side` calls raise it again. From 100,
    // the encounter gets 101 and its sides 102 and 103.
    t.nextId += 1;
    // With more than two winners the pair takes the group name of its first encounter. With
    // exactly two, the match belongs to no group, so its id is 0 and its name empty.
    const group = from.encounters[i];
    out.push({
      encounterId: t.nextId,
      roundId: to.roundId,
      groupId: to.encounters.length === 0 && winners.length > 2 ? group.groupId : 0,
      groupName: winners.length > 2 ? group.groupName : '',
      isScored: 'N',
      sides: [side(t, winners[i], winners[i].userId), side(t, winners[i + 1], winners[i + 1].userId)],
    });
  }
  return out;
}

endpoint(
  'GET',
  '/common/api/match/round/basic/getMatchRoundList',
  managed(byMatch, (_ctx, t) => ok({ dataList: t.rounds.map((r) => roundJson(t, r)) })),
);

endpoint(
  'GET',
  '/common/api/match/group/basic/getMatchGroupInfo',
  managed(byMatch, (_ctx, t) =>
    ok({
      isAllGroupLock: 'N',
      isGrouped: t.isGrouped,
      matchName: t.matchName,
      groupList: t.groups.map((g) => ({ ...g, matchId: t.matchId, isLock: 'N' })),
    }),
  ),
);

endpoint(
  'GET',
  '/common/api/match/group/seat/getMatchSeatList',
  managed(byMatch, (_ctx, t) => ok(byGroups(seatPairs(t)))),
);

// A draw puts the players into the seats in a new order (a fixed rotation, so tests can foresee it).
endpoint(
  'POST',
  '/common/api/match/group/seat/randomSeat',
  managed(byMatch, (_ctx, t) => {
    // Once the first round has started, its encounters are copies of the seats, and a new draw
    // would make the two disagree.
    if (t.rounds[0]?.roundStatus === 'matching' || t.rounds[0]?.roundStatus === 'end')
      return fail('分组已确定，无法重新分组');
    // The first draw seats the players in their stored order; each later one moves the first
    // player to the end, so A B C D becomes B C D A. The list itself is changed, so rotations add
    // up.
    const shift = t.isGrouped === 'Y' ? 1 : 0;
    t.players.push(...t.players.splice(0, shift));
    // Seats are filled across all groups in stored order. Seats beyond the last player are
    // emptied, which also clears anyone left from an earlier draw.
    t.seats.forEach((s, i) => {
      s.userId = t.players[i]?.userId;
    });
    t.isGrouped = 'Y';
    return ok(byGroups(seatPairs(t)));
  }),
);

endpoint(
  'GET',
  '/common/api/match/group/seat/getUserList',
  managed(byMatch, (_ctx, t) =>
    ok({
      dataList: t.players.map((p) => {
        // A player without a seat is still listed, with seat id 0 and an empty seat name.
        const seat = t.seats.find((s) => s.userId === p.userId);
        return {
          matchId: t.matchId,
          roundId: t.rounds[0]?.roundId ?? 0,
          userId: p.userId,
          userName: p.userName,
          userGroupSeatId: seat?.groupSeatId ?? 0,
          userGroupSeatName: seat?.groupSeatName ?? '',
        };
      }),
    }),
  ),
);

// Moving a player into a seat swaps with whoever sat there.
endpoint(
  'POST',
  '/common/api/match/group/seat/change',
  managed(bySeat, (ctx, t) => {
    const seat = t.seats.find((s) => s.groupSeatId === num(ctx, 'groupSeatId'))!;
    const userId = num(ctx, 'userId');
    if (!t.players.some((p) => p.userId === userId)) return fail('选手不存在');
    const from = t.seats.find((s) => s.userId === userId);
    // The old seat must take the occupant before the next line overwrites it. With A in seat 1 and
    // B in seat 2, moving A to seat 2 puts B in seat 1. If the player had no seat, the occupant is
    // left without one.
    if (from) from.userId = seat.userId;
    seat.userId = userId;
    return ok({
      groupSeatId: seat.groupSeatId,
      groupSeatName: seat.groupSeatName,
      userId,
      userName: nameOf(t, userId),
    });
  }),
);

endpoint(
  'POST',
  '/common/api/match/group/seat/confirm',
  managed(byMatch, (_ctx, t) => {
    const first = t.rounds[0];
    if (!first) return fail('赛事没有轮次');
    if (t.isGrouped !== 'Y') return fail('请先完成分组');
    // Starting from an empty list makes a repeated confirm replace the encounters rather than
    // append them twice.
    first.encounters = [];
    for (const pair of seatPairs(t)) {
      // `seatPairs` puts exactly two entries in each list, so both names are set, though either
      // may lack a `userId`.
      const [a, b] = pair.encounterUserList as {
        groupSeatId: number;
        groupSeatName: string;
        userId?: number;
      }[];
      t.nextId += 1;
      first.encounters.push({
        encounterId: t.nextId,
        roundId: first.roundId,
        groupId: pair.groupId as number,
        groupName: pair.groupName as string,
        isScored: 'N',
        sides: [side(t, a, a.userId), side(t, b, b.userId)],
      });
    }
    // The first round opens for scoring at once, without the separate round confirm that later
    // rounds need.
    first.roundStatus = 'matching';
    return ok(roundJson(t, first));
  }),
);

endpoint(
  'GET',
  '/common/api/match/round/encounter/getRoundEncounterList',
  managed(byRound, (ctx, t) => {
    const round = t.rounds.find((r) => r.roundId === num(ctx, 'roundId'))!;
    return ok(byGroups(round.encounters.map((e) => encounterJson(t, e))));
  }),
);

endpoint(
  'GET',
  '/common/api/match/round/basic/getRoundUserList',
  managed(byRound, (ctx, t) => {
    const round = t.rounds.find((r) => r.roundId === num(ctx, 'roundId'))!;
    // Sides without a player are dropped, so a bye adds no entry.
    const ids = round.encounters
      .flatMap((e) => e.sides.map((s) => s.userId))
      .filter((id) => id !== undefined);
    return ok({
      dataList: ids.map((userId) => ({
        matchId: t.matchId,
        roundId: round.roundId,
        userId,
        userName: nameOf(t, userId) ?? '',
        userGroupSeatId: 0,
        userGroupSeatName: '',
      })),
    });
  }),
);

endpoint(
  'POST',
  '/common/api/match/round/encounter/change',
  managed(byLocation, (ctx, t) => {
    const userId = num(ctx, 'userId');
    const location = num(ctx, 'roundEncounterLocationId');
    for (const r of t.rounds) {
      const target = r.encounters
        .flatMap((e) => e.sides)
        .find((s) => s.roundEncounterLocationId === location);
      if (!target) continue;
      // Swaps are possible only between the filling of a round and its confirm; afterwards the
      // pairing is fixed.
      if (r.roundStatus === 'matching' || r.roundStatus === 'end') return fail('本轮已开赛，无法更换选手');
      // The search stays within this round, so earlier rounds keep the players who played them. A
      // player already in the round trades places with the target; otherwise the replaced player
      // leaves the round.
      const other = r.encounters.flatMap((e) => e.sides).find((s) => s.userId === userId);
      if (other) other.userId = target.userId;
      target.userId = userId;
      target.isBye = 'N';
      return ok({ ...target, userName: nameOf(t, userId) });
    }
    // `byLocation` has matched the same id, so the loop returns before this point; the line gives
    // the handler a result on every path.
    return fail('对阵不存在');
  }),
);

endpoint(
  'POST',
  '/common/api/match/round/encounter/confirm',
  managed(byRound, (ctx, t) => {
    const round = t.rounds.find((r) => r.roundId === num(ctx, 'roundId'))!;
    // From here on the round takes scores and refuses player changes.
    round.roundStatus = 'matching';
    return ok(roundJson(t, round));
  }),
);

endpoint(
  'POST',
  '/common/api/match/round/encounter/scoring',
  managed(byRound, (ctx, t) => {
    const round = t.rounds.find((r) => r.roundId === num(ctx, 'roundId'))!;
    if (round.roundStatus !== 'matching') return fail('本轮未开赛，无法录入成绩');
    const encounter = round.encounters.find((e) => e.encounterId === num(ctx, 'roundEncounterId'));
    if (!encounter) return fail('对阵不存在');
    const list = (ctx.body as { scoreInfoList?: Json[] } | undefined)?.scoreInfoList ?? [];
    for (const info of list) {
      const s = encounter.sides.find((x) => x.roundEncounterLocationId === info.roundEncounterLocationId);
      if (!s) return fail('对阵不存在');
      // A score that is not a number is skipped and the stored one stays. Both 0 and 999 are
      // accepted.
      if (typeof info.score === 'number') {
        if (info.score < 0 || info.score > 999) return fail('比分必须在999以内哦');
        s.score = info.score;
      }
      // A sent `isWin` decides the encounter only when no entry carries a numeric score, since the
      // block below recomputes both flags otherwise.
      if (info.isWin === 'Y' || info.isWin === 'N') s.isWin = info.isWin;
    }
    // The comparison uses stored scores, so a side not sent counts with its earlier one. 21 to 15
    // makes the first side the winner; 10 to 10 leaves both at "N", and the round cannot be closed
    // until that changes.
    if (list.some((i) => typeof i.score === 'number')) {
      const [a, b] = encounter.sides;
      a.isWin = a.score > b.score ? 'Y' : 'N';
      b.isWin = b.score > a.score ? 'Y' : 'N';
    }
    encounter.isScored = 'Y';
    return ok(encounterJson(t, encounter));
  }),
);

endpoint(
  'POST',
  '/common/api/match/round/encounter/confirmScoreResult',
  managed(byRound, (ctx, t) => {
    const index = t.rounds.findIndex((r) => r.roundId === num(ctx, 'roundId'));
    const round = t.rounds[index];
    if (round.encounters.some((e) => e.sides.every((s) => s.isWin !== 'Y')))
      return fail('还有比赛未决出胜负');
    round.roundStatus = 'end';
    const next = t.rounds[index + 1];
    // The last round has no successor and simply ends. Otherwise the next round gets its pairs but
    // keeps its status, which leaves time to swap players before it is confirmed.
    if (next) next.encounters = nextEncounters(t, round, next);
    return ok(roundJson(t, round));
  }),
);
