import { fail, ok } from '../envelope';
import { positionPage } from '../paging';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { signedIn, users } from './users';

// The personal centre: the user summary, career figures and their configuration, the members whose league data
// the user may view, the function groups, the side-job summary, the career pages' lists, the published
// matches and the editable profile. Sample data comes from fixtures/my.json, per user id.

type Json = Record<string, unknown>;

interface Member extends Json {
  userId: number;
  realName: string;
}

interface MyFixture {
  careerConfig: Record<string, Json>;
  platformCareer: Record<string, Json>;
  members: Record<string, Member[]>;
  /** League data per member id. */
  leagueCareer: Record<string, Json>;
  /** What a user without bound league data sees. */
  unboundLeague: Json;
  careerInfo: Record<string, Json>;
  careerRecord: Record<string, Json>;
  functionGroups: Json[];
  jobBusiness: Record<string, Json>;
  profiles: Record<string, Json>;
  encounters: Record<string, Json[]>;
  createdMatches: Record<string, Json[]>;
  /** The status chips of the participated matches; "all" holds every one. */
  activityStatuses: { status: string; name: string }[];
  /** Participated matches per user id, newest first, each under its chip's status ("activityStatus"). */
  engagedMatches: Record<string, (Json & { activityStatus: string })[]>;
}

/** The personal centre's state; tests change its parts in place. */
export const my = (state: State) => state.slice('my', () => state.fixture<MyFixture>('my'));

const STATISTICS = '/common/api/user/statistics';

endpoint(
  'GET',
  '/common/api/user/getUserInfo',
  signedIn((ctx, userId) => {
    const user = users(ctx.state).users.find((u) => u.userId === userId);
    if (!user) return fail('用户不存在');
    const { mobile: _mobile, ...info } = user;
    return ok(info);
  }),
);

endpoint(
  'GET',
  `${STATISTICS}/getUserCareerPerformance`,
  signedIn((ctx, userId) => {
    if (param(ctx, 'userUnionType') !== 'Zumio') return fail('参数错误');
    return ok(my(ctx.state).platformCareer[String(userId)] ?? { performanceList: [] });
  }),
);

// Without "viewUserId" the first member's data; a member outside the user's list is refused.
endpoint(
  'GET',
  `${STATISTICS}/getUserMembersCareerPerformance`,
  signedIn((ctx, userId) => {
    if (param(ctx, 'userUnionType') !== 'orvo') return fail('参数错误');
    const db = my(ctx.state);
    const members = db.members[String(userId)] ?? [];
    const asked = param(ctx, 'viewUserId');
    const member = asked === undefined ? members[0] : members.find((m) => String(m.userId) === asked);
    if (asked !== undefined && !member) return fail('无权查看该成员的数据');
    const data = member && db.leagueCareer[String(member.userId)];
    return ok(data ?? db.unboundLeague);
  }),
);

endpoint(
  'GET',
  `${STATISTICS}/getCareerConfig`,
  signedIn((ctx, userId) => ok(my(ctx.state).careerConfig[String(userId)] ?? { showOrvo: 'N' })),
);

endpoint(
  'GET',
  `${STATISTICS}/getUserOrvoPerformanceMembersList`,
  signedIn((ctx, userId) => ok({ dataList: my(ctx.state).members[String(userId)] ?? [] })),
);

endpoint(
  'GET',
  '/common/api/user/getUserFunctionList',
  signedIn((ctx) => ok({ functionGroupList: my(ctx.state).functionGroups })),
);

endpoint(
  'GET',
  '/common/api/sideline/job/getJobBusiness',
  signedIn((ctx, userId) =>
    ok(my(ctx.state).jobBusiness[String(userId)] ?? { hasSidelineQualification: 'N' }),
  ),
);

endpoint(
  'GET',
  `${STATISTICS}/getUserCareerPerformanceInfo`,
  signedIn((ctx, userId) => ok(my(ctx.state).careerInfo[String(userId)] ?? { performanceList: [] })),
);

endpoint(
  'GET',
  `${STATISTICS}/getUserCareerRecord`,
  signedIn((ctx, userId) => ok(my(ctx.state).careerRecord[String(userId)] ?? { dataList: [] })),
);

endpoint(
  'GET',
  `${STATISTICS}/getUserCareerEncounter`,
  signedIn((ctx, userId) => ok(positionPage(ctx, my(ctx.state).encounters[String(userId)] ?? []))),
);

endpoint(
  'GET',
  '/common/api/match/activity/release/list',
  signedIn((ctx, userId) => ok(positionPage(ctx, my(ctx.state).createdMatches[String(userId)] ?? []))),
);

// The participated matches: the chips with their counts, and the list of one chip's status.
const ALL_STATUSES = 'all';

function engagedOf(state: State, userId: number, status: string): Json[] {
  const matches = my(state).engagedMatches[String(userId)] ?? [];
  return matches
    .filter((m) => status === ALL_STATUSES || m.activityStatus === status)
    .map(({ activityStatus: _status, ...match }) => match);
}

endpoint(
  'GET',
  '/common/api/match/activity/status/list',
  signedIn((ctx, userId) =>
    ok({
      statusList: my(ctx.state).activityStatuses.map((s) => ({
        ...s,
        count: engagedOf(ctx.state, userId, s.status).length,
      })),
    }),
  ),
);

endpoint(
  'GET',
  '/common/api/match/activity/engage/list',
  signedIn((ctx, userId) => {
    const status = param(ctx, 'status');
    if (status === undefined) return fail('参数错误');
    return ok(positionPage(ctx, engagedOf(ctx.state, userId, status)));
  }),
);

// The editable profile: the summary's fields with the profile's own.
function profileOf(state: State, userId: number): Json | undefined {
  const user = users(state).users.find((u) => u.userId === userId);
  if (!user) return undefined;
  const { userId: id, nickName, avatar } = user;
  return { userId: id, nickName, avatar, ...(my(state).profiles[String(userId)] ?? {}) };
}

endpoint(
  'GET',
  '/common/api/user/getUserUpdateModel',
  signedIn((ctx, userId) => {
    const profile = profileOf(ctx.state, userId);
    return profile ? ok(profile) : fail('用户不存在');
  }),
);

const EDITABLE = ['nickName', 'avatar', 'gender', 'intro', 'birthday', 'cityCode', 'cityName'] as const;

endpoint(
  'POST',
  '/common/api/user/updateInfo',
  signedIn((ctx, userId) => {
    const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Json;
    const user = users(ctx.state).users.find((u) => u.userId === userId);
    if (!user) return fail('用户不存在');
    const nickName = body.nickName;
    if (nickName !== undefined && (typeof nickName !== 'string' || nickName.trim() === '')) {
      return fail('昵称不能为空');
    }
    const db = my(ctx.state);
    db.profiles[String(userId)] ??= {};
    const profile = db.profiles[String(userId)];
    for (const key of EDITABLE) {
      if (body[key] === undefined) continue;
      if (key === 'nickName' || key === 'avatar') user[key] = String(body[key]);
      else profile[key] = body[key];
    }
    return ok('修改成功');
  }),
);

endpoint('POST', '/common/api/user/loginOut', (ctx) => {
  const db = users(ctx.state);
  if (ctx.token) delete db.sessions[ctx.token];
  return ok(true);
});

// Closing the account ends every session of the user; the sample user stays in the data for the next start.
endpoint(
  'POST',
  '/common/api/user/loginOff',
  signedIn((ctx, userId) => {
    const db = users(ctx.state);
    for (const [token, id] of Object.entries(db.sessions)) if (id === userId) delete db.sessions[token];
    const user = db.users.find((u) => u.userId === userId);
    if (!user) return fail('用户不存在');
    const { mobile: _mobile, ...info } = user;
    return ok(info);
  }),
);
