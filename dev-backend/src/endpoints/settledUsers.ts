import { fail, ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { playable, reportTargets } from './video';

// The public pages of settled players: the profile, the bookable services and the highlight videos, both lists
// paged by cursor; reports of a player or a highlight go to the feed's report handler
// (video.ts), which asks this module whether the reported one exists.

type Json = Record<string, unknown>;

interface SettledFixture {
  players: Json[];
  /** By player id. */
  services: Record<string, Json[]>;
  /** By player id. */
  subjects: Record<string, Json[]>;
}

const settled = (state: State) =>
  state.slice<SettledFixture>('settledUsers', () => state.fixture('settledUsers'));

/** The settled data a running back-end holds; tests reach it to shape one case. */
export const settledData = (state: State) => settled(state);

reportTargets.settled_user = (state, id) => settled(state).players.some((p) => String(p.userId) === id);
reportTargets.settled_user_subject = (state, id) =>
  Object.values(settled(state).subjects).some((list) => list.some((s) => String(s.subjectId) === id));

/** At most size items from the cursor on (the index of the next item), with the next cursor when more follow. */
function listPage(items: Json[], size: string | undefined, cursor: string | undefined): Json {
  const n = Math.min(50, Math.max(1, Number(size) || 10));
  const from = Math.max(0, Math.trunc(Number(cursor)) || 0);
  const dataList = items.slice(from, from + n);
  return items.length > from + n ? { dataList, cursor: String(from + n) } : { dataList };
}

endpoint('GET', '/common/api/settledUser/basic/getUserDetailPage', (ctx) => {
  const id = param(ctx, 'accessUserId') ?? '';
  const player = settled(ctx.state).players.find((p) => String(p.userId) === id);
  return player ? ok(player) : fail('该选手不存在或已注销');
});

endpoint('GET', '/common/api/settledUser/service/list', (ctx) => {
  const id = param(ctx, 'userId') ?? '';
  return ok(listPage(settled(ctx.state).services[id] ?? [], param(ctx, 'size'), param(ctx, 'cursor')));
});

endpoint('GET', '/common/api/settledUser/subject/list', (ctx) => {
  const id = param(ctx, 'accessUserId') ?? '';
  const items = (settled(ctx.state).subjects[id] ?? []).map((s) => ({
    ...s,
    videoUrl: playable(s.videoUrl, Number(s.subjectId)),
  }));
  return ok(listPage(items, param(ctx, 'size'), param(ctx, 'cursor')));
});
