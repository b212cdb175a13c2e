/*
 * Registers the sign-up endpoints, whose handlers run through signedIn, so a request without a
 * valid session never reaches them. They work on one shared slice of state: reads look up
 * contestants by user id, lists by match id and teams by team id, while the team endpoints change
 * the found team object in place, so later reads of that team show the change. An unknown team is
 * refused, whereas an unknown user or match gives an empty list.
 */
import { fail, ok } from '../envelope';
import { endpoint } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// The sign-up pages: the contestants to enter for a match, sign-up lists and teams. Sample data comes from
// fixtures/signup (the user's contestants themselves: endpoints/contestants.ts).

type Json = Record<string, unknown>;

interface SignupFixture {
  contestants: Record<string, Json[]>;
  params: Json;
  signups: Record<string, Json>;
  teams: Record<string, Json & { userAbbrList?: Json[]; userCount?: number; maxUserCount?: number }>;
  changeDates: Record<string, Json>;
}

/** The sign-up data a running back-end holds (contestants, lists, teams, date changes). */
export const signupData = (state: State) =>
  state.slice('signup', () => state.fixture<SignupFixture>('signup'));

/** The listed form of a contestant; for a match, one too old for the youth groups cannot be entered. */
export function listed(c: Json, userId: number, matchId = ''): Json {
  // Age matters only when a match is named; without one the contestant stays selectable and the
  // reason is empty.
  const tooOld = matchId !== '' && c.tooOld === true;
  const number = String(c.identityNumber ?? '');
  // An 18-character number keeps its first and last four characters around ten asterisks; one of
  // eight or fewer has no middle to hide and is returned whole.
  return {
    userId: c.userId,
    avatar: c.avatar,
    nickName: c.realName,
    isOwner: c.userId === userId ? 'Y' : 'N',
    identityType: c.identityType === 'SFZ' ? '身份证' : String(c.identityType ?? ''),
    identityNumberH: number.length > 8 ? `${number.slice(0, 4)}**********${number.slice(-4)}` : number,
    isOptional: tooOld ? 'N' : 'Y',
    reason: tooOld ? '年龄不符合该组别要求' : '',
  };
}

endpoint(
  'GET',
  '/common/api/match/signup/getUserMembersRelatedList',
  signedIn((ctx, userId) => {
    const list = signupData(ctx.state).contestants[String(userId)] ?? [];
    return ok({ userMembersRelatedInfoList: list.map((c) => listed(c, userId, ctx.query.matchId ?? '')) });
  }),
);

endpoint(
  'GET',
  '/common/api/match/signup/getSignupList',
  signedIn((ctx) => ok(signupData(ctx.state).signups[ctx.query.matchId ?? ''] ?? { dataList: [] })),
);

endpoint(
  'GET',
  '/common/api/match/signup/team/getTeamInfo',
  signedIn((ctx) => {
    const team = signupData(ctx.state).teams[ctx.query.teamId ?? ''];
    return team ? ok(team) : fail('球队不存在');
  }),
);

/**
 * Builds the handler for both adding and removing, so the two share the same checks: the team
 * exists, is marked as managed, and the ids are an array of numbers.
 */
function teamChange(add: boolean) {
  return signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as { teamId?: string; userIdList?: unknown };
    const team = signupData(ctx.state).teams[String(body.teamId ?? '')];
    if (!team) return fail('球队不存在');
    if (team.isTeamManager !== 'Y') return fail('您不是该球队的负责人');
    if (!Array.isArray(body.userIdList) || body.userIdList.some((id) => typeof id !== 'number')) {
      return fail('请选择队员');
    }
    const ids = body.userIdList as number[];
    const members = team.userAbbrList ?? [];
    if (add) {
      // The request is taken whole or not at all: with 10 members and a maximum of 12, three ids
      // give 13 and nobody is added. A missing maximum counts as 0.
      if (members.length + ids.length > (team.maxUserCount ?? 0)) return fail('球员数已到该组别赛制上限');
      const known = signupData(ctx.state).contestants[String(userId)] ?? [];
      const added = ids.map((id) => {
        const c = known.find((k) => k.userId === id);
        return {
          avatar: c?.avatar ?? '',
          userId: id,
          realName: c?.realName ?? `队员${id}`,
          isOwner: 'N',
          height: '',
          weight: '',
          identityNumberH: '',
        };
      });
      team.userAbbrList = [...members, ...added];
    } else {
      team.userAbbrList = members.filter((m) => !ids.includes(m.userId as number));
    }
    // Counted from the new list, so it must follow both branches.
    team.userCount = team.userAbbrList.length;
    return ok(add ? '添加成功' : '移除成功');
  });
}

endpoint('POST', '/common/api/match/signup/team/addTeamUser', teamChange(true));
endpoint('POST', '/common/api/match/signup/team/delTeamUser', teamChange(false));

/**
 * One counter serves all teams. It is raised before use, so the first change gives random-2, the
 * seventh random-8 and the eighth random-1.
 */
let avatarTurn = 0;
endpoint(
  'POST',
  '/common/api/match/signup/team/changeTeamAvatar',
  signedIn((ctx) => {
    const body = (ctx.body ?? {}) as { teamId?: string; randomAvatar?: string };
    const team = signupData(ctx.state).teams[String(body.teamId ?? '')];
    if (!team) return fail('球队不存在');
    if (body.randomAvatar !== 'Y') return fail('参数错误');
    avatarTurn += 1;
    team.avatar = `/web/img/team/random-${(avatarTurn % 8) + 1}.png`;
    return ok({ avatar: team.avatar });
  }),
);
