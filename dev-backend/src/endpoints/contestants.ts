/*
 * Keeps the contestants of each signed-in user in a list under their user id, inside the data
 * signupData returns. Saving merges the body into the entry it names or appends a new one, and
 * reading one back adds the form's params. Edits change the held entry itself, so a later read
 * sees them.
 */
import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import { listed, signupData } from './signup';
import { signedIn } from './users';

// The signed-in user's contestants (the people they enter for matches) and the choices of their form.

type Json = Record<string, unknown>;

endpoint(
  'POST',
  '/common/api/user/members/saveUserContestants',
  signedIn((ctx, userId) => {
    const body = (ctx.body ?? {}) as Json;
    if (!body.realName) return fail('请填写真实姓名');
    const all = signupData(ctx.state).contestants;
    all[String(userId)] = all[String(userId)] ?? [];
    const list = all[String(userId)];
    // A body without membersUserId gives 0, below the ids handed out here, so it leads to a new
    // entry.
    const id = Number(body.membersUserId ?? 0);
    const existing = list.find((c) => c.userId === id);
    if (existing) {
      Object.assign(existing, body);
      return ok(listed(existing, userId));
    }
    // The id follows the spread, so it wins over a userId in the body. An empty list gives 4200, a
    // list of two gives 4202.
    const created = { ...body, userId: 4200 + list.length };
    list.push(created);
    return ok(listed(created, userId));
  }),
);

endpoint(
  'GET',
  '/common/api/user/members/getParam',
  signedIn((ctx) => ok(signupData(ctx.state).params)),
);

endpoint(
  'POST',
  '/common/api/user/members/getUserContestants',
  signedIn((ctx, userId) => {
    const id = Number(param(ctx, 'membersUserId'));
    const found = (signupData(ctx.state).contestants[String(userId)] ?? []).find((c) => c.userId === id);
    if (!found) return fail('参赛人不存在');
    // "tooOld" only shapes the sample's lists; it is no field of the answer.
    const { tooOld: _tooOld, ...contestant } = found;
    return ok({ ...contestant, param: signupData(ctx.state).params });
  }),
);
