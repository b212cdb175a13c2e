import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import { findMatch, managesMatch, NOT_FOUND } from './match';
import { signupData } from './signup';
import { signedIn } from './users';

// What a match's managers change: its cancellation and its dates. Only the match's managers may (by user).

type Json = Record<string, unknown>;

export const NOT_MANAGER = '您没有该赛事的管理权限';

endpoint(
  'POST',
  '/common/api/matchManage/cancelMatch',
  signedIn((ctx, userId) => {
    const match = findMatch(ctx);
    if (!match) return fail(NOT_FOUND);
    if (!managesMatch(ctx.state, userId, match.matchId)) return fail(NOT_MANAGER);
    if (!param(ctx, 'reason')) return fail('请填写取消原因');
    match.matchStatus = 'end';
    return ok('赛事已取消，报名费将原路退回');
  }),
);

endpoint(
  'GET',
  '/common/api/matchManage/getMatchChangeDateModel',
  signedIn((ctx, userId) => {
    if (!managesMatch(ctx.state, userId, ctx.query.matchId)) return fail(NOT_MANAGER);
    const model = signupData(ctx.state).changeDates[ctx.query.matchId ?? ''];
    return model ? ok(model) : fail('赛事不存在或已下架');
  }),
);

endpoint(
  'POST',
  '/common/api/matchManage/changeDate',
  signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as Json;
    if (!managesMatch(ctx.state, userId, body.matchId)) return fail(NOT_MANAGER);
    const model = signupData(ctx.state).changeDates[String(body.matchId ?? '')];
    if (!model) return fail('赛事不存在或已下架');
    Object.assign(model, body);
    return ok('修改成功');
  }),
);
