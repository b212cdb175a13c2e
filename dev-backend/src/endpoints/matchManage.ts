import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import { findMatch, matchData, NOT_FOUND } from './match';
import { signupData } from './signup';
import { signedIn } from './users';

// What a match's managers change: its cancellation and its dates. Only the match's managers may.

type Json = Record<string, unknown>;

endpoint(
  'POST',
  '/common/api/matchManage/cancelMatch',
  signedIn((ctx) => {
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    const manages =
      match.isManagement === 'Y' || matchData(ctx.state).manage[String(match.matchId)]?.isManager === 'Y';
    if (!manages) return fail('您没有该赛事的管理权限');
    if (!param(ctx, 'reason')) return fail('请填写取消原因');
    match.matchStatus = 'end';
    return ok('赛事已取消，报名费将原路退回');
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
    const model = signupData(ctx.state).changeDates[ctx.query.matchId ?? ''];
    return model ? ok(model) : fail('赛事不存在或已下架');
  }),
);

endpoint(
  'POST',
  '/common/api/matchManage/changeDate',
  signedIn((ctx) => {
    const body = (ctx.body ?? {}) as Json;
    if (!manages(ctx, String(body.matchId ?? ''))) return fail('您没有该赛事的管理权限');
    const model = signupData(ctx.state).changeDates[String(body.matchId ?? '')];
    if (!model) return fail('赛事不存在或已下架');
    Object.assign(model, body);
    return ok('修改成功');
  }),
);
