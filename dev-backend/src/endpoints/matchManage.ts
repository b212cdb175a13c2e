import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import { findMatch, managesMatch, NOT_FOUND } from './match';
import { signupData } from './signup';
import { signedIn } from './users';

// What a match's managers change: its cancellation and its dates. Only the match's managers may (by user).

type Json = Record<string, unknown>;

export const NOT_MANAGER = '您没有该赛事的管理权限';

/** A time the page sends (a text of seconds), as the model holds it: a number; undefined when none or unreadable. */
function seconds(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Writes a date change into the match's model in the model's own types: the page sends the times as texts,
 * and the model is read again by the next opening of the page.
 */
function applyDateChange(model: Json, body: Json): void {
  for (const key of ['startDt', 'endDt', 'signupEndDt']) {
    const value = seconds(body[key]);
    if (value !== undefined) model[key] = value;
  }
  const groups = Array.isArray(model.subMatchDateList) ? (model.subMatchDateList as Json[]) : [];
  const sent = Array.isArray(body.subMatchDateList) ? (body.subMatchDateList as Json[]) : [];
  for (const change of sent) {
    const group = groups.find((g) => String(g.matchId) === String(change.matchId));
    const value = seconds(change.startDt);
    if (group && value !== undefined) group.startDt = value;
  }
}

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
    applyDateChange(model, body);
    return ok('修改成功');
  }),
);
