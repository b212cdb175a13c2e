import { expired, fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { currentUser } from './users';

// The sign-up pages: contestants, sign-up lists, teams, the organiser's date change and the paid result of a
// league order. Sample data comes from fixtures/signup.

type Json = Record<string, unknown>;

interface SignupFixture {
  contestants: Record<string, Json[]>;
  params: Json;
  signups: Record<string, Json>;
  teams: Record<string, Json & { userAbbrList?: Json[]; userCount?: number; maxUserCount?: number }>;
  changeDates: Record<string, Json>;
}

const data = (state: State) => state.slice('signup', () => state.fixture<SignupFixture>('signup'));

function signedIn(handler: (ctx: RequestContext, userId: number) => ReturnType<typeof ok>) {
  return (ctx: RequestContext) => {
    const user = currentUser(ctx);
    return user ? handler(ctx, user.userId) : expired();
  };
}

/** The listed form of a contestant; for a match, one too old for the youth groups cannot be entered. */
function listed(c: Json, userId: number, matchId = ''): Json {
  const tooOld = matchId !== '' && c.tooOld === true;
  const number = String(c.identityNumber ?? '');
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
    const list = data(ctx.state).contestants[String(userId)] ?? [];
    return ok({ userMembersRelatedInfoList: list.map((c) => listed(c, userId, ctx.query.matchId ?? '')) });
  }),
);

endpoint(
  'POST',
  '/common/api/user/members/saveUserContestants',
  signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as Json;
    if (!body.realName) return fail('请填写真实姓名');
    const all = data(ctx.state).contestants;
    all[String(userId)] = all[String(userId)] ?? [];
    const list = all[String(userId)];
    const id = Number(body.membersUserId ?? 0);
    const existing = list.find((c) => c.userId === id);
    if (existing) {
      Object.assign(existing, body);
      return ok(listed(existing, userId));
    }
    const created = { ...body, userId: 4200 + list.length };
    list.push(created);
    return ok(listed(created, userId));
  }),
);

endpoint(
  'GET',
  '/common/api/user/members/getParam',
  signedIn((ctx) => ok(data(ctx.state).params)),
);

endpoint(
  'POST',
  '/common/api/user/members/getUserContestants',
  signedIn((ctx, userId) => {
    const id = Number(param(ctx, 'membersUserId'));
    const found = (data(ctx.state).contestants[String(userId)] ?? []).find((c) => c.userId === id);
    return found ? ok({ ...found, param: data(ctx.state).params }) : fail('参赛人不存在');
  }),
);

endpoint(
  'GET',
  '/common/api/match/signup/getSignupList',
  signedIn((ctx) => ok(data(ctx.state).signups[ctx.query.matchId ?? ''] ?? { dataList: [] })),
);

endpoint(
  'GET',
  '/common/api/match/signup/team/getTeamInfo',
  signedIn((ctx) => {
    const team = data(ctx.state).teams[ctx.query.teamId ?? ''];
    return team ? ok(team) : fail('球队不存在');
  }),
);

function teamChange(add: boolean) {
  return signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as { teamId?: string; userIdList?: unknown };
    const team = data(ctx.state).teams[String(body.teamId ?? '')];
    if (!team) return fail('球队不存在');
    if (team.isTeamManager !== 'Y') return fail('您不是该球队的负责人');
    if (!Array.isArray(body.userIdList) || body.userIdList.some((id) => typeof id !== 'number')) {
      return fail('请选择队员');
    }
    const ids = body.userIdList as number[];
    const members = team.userAbbrList ?? [];
    if (add) {
      if (members.length + ids.length > (team.maxUserCount ?? 0)) return fail('球员数已到该组别赛制上限');
      const known = data(ctx.state).contestants[String(userId)] ?? [];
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
    team.userCount = team.userAbbrList.length;
    return ok(add ? '添加成功' : '移除成功');
  });
}

endpoint('POST', '/common/api/match/signup/team/addTeamUser', teamChange(true));
endpoint('POST', '/common/api/match/signup/team/delTeamUser', teamChange(false));

let avatarTurn = 0;
endpoint(
  'POST',
  '/common/api/match/signup/team/changeTeamAvatar',
  signedIn((ctx) => {
    const body = (ctx.body ?? {}) as { teamId?: string; randomAvatar?: string };
    const team = data(ctx.state).teams[String(body.teamId ?? '')];
    if (!team) return fail('球队不存在');
    if (body.randomAvatar !== 'Y') return fail('参数错误');
    avatarTurn += 1;
    team.avatar = `/web/img/team/random-${(avatarTurn % 8) + 1}.png`;
    return ok({ avatar: team.avatar });
  }),
);

/** Whether the league sample data lists the match as one the user manages. */
function manages(ctx: RequestContext, matchId: string): boolean {
  const manage = ctx.state.fixture<{ manage: Record<string, { isManager?: string }> }>(
    'leagueMatches',
  ).manage;
  return manage[matchId]?.isManager === 'Y';
}

endpoint(
  'GET',
  '/common/api/matchManage/getMatchChangeDateModel',
  signedIn((ctx) => {
    if (!manages(ctx, ctx.query.matchId ?? '')) return fail('您没有该赛事的管理权限');
    const model = data(ctx.state).changeDates[ctx.query.matchId ?? ''];
    return model ? ok(model) : fail('赛事不存在或已下架');
  }),
);

endpoint(
  'POST',
  '/common/api/matchManage/changeDate',
  signedIn((ctx) => {
    const body = (ctx.body ?? {}) as Json;
    if (!manages(ctx, String(body.matchId ?? ''))) return fail('您没有该赛事的管理权限');
    const model = data(ctx.state).changeDates[String(body.matchId ?? '')];
    if (!model) return fail('赛事不存在或已下架');
    Object.assign(model, body);
    return ok('修改成功');
  }),
);

endpoint(
  'GET',
  '/common/api/order/getPaidDateResult',
  signedIn((ctx) => {
    const mainOrderId = ctx.query.mainOrderId ?? '';
    if (!mainOrderId) return fail('订单不存在');
    return ok({
      matchSignupTeamId: `TEAM-${mainOrderId}`,
      paidActionButtonName: '管理我的球队',
      paidActionButtonScheme: {
        schemeType: 'inner',
        schemeUrl: `/myApplySignupTeamPage?teamId=TEAM-${mainOrderId}`,
        hasReminder: 'N',
        reminderTitle: '',
        weAppUsername: '',
        shareContent: '',
      },
    });
  }),
);

// QR codes: players' check-in codes (each accepted once) and additional-entry codes.

interface QrCodes {
  checkIn: Record<string, Json>;
  additional: Record<string, Json>;
  used: string[];
  supplements: Record<string, Json>;
}

const qr = (state: State) =>
  state.slice('qrCodes', () => state.fixture<{ qrCodes: QrCodes }>('signup').qrCodes);

endpoint(
  'GET',
  '/common/api/qrCode/basic/consumer',
  signedIn((ctx) => {
    const db = qr(ctx.state);
    const id = ctx.query.qrCodeId ?? '';
    if (db.used.includes(id))
      return ok({ success: false, qrType: 'match_check_in', message: '该二维码已核销，请勿重复检录' });
    const checkIn = db.checkIn[id];
    if (checkIn) {
      db.used.push(id);
      return ok({ success: true, qrType: 'match_check_in', message: '', resultData: checkIn });
    }
    const additional = db.additional[id];
    if (additional)
      return ok({ success: true, qrType: 'match_additional', message: '', resultData: additional });
    return ok({ success: false, qrType: '', message: '无效的二维码' });
  }),
);

endpoint(
  'GET',
  '/common/api/match/additional/getAdditionalInfo',
  signedIn((ctx) => {
    const found = qr(ctx.state).supplements[ctx.query.matchId ?? ''];
    return found ? ok(found) : fail('该赛事暂无补录码');
  }),
);
