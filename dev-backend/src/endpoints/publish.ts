import { fail, ok } from '../envelope';
import { endpoint, param, type RequestContext } from '../router';
import type { State } from '../state';
import { signedIn } from './users';

// Match creation: the server-described forms (new, AI-designed, from a league template, for an edit), the
// league templates, creating and updating matches, and the venues an organiser may book. Sample data comes
// from fixtures/publish.

type Json = Record<string, unknown>;
interface FormItem extends Json {
  componentType: string;
  requestField: string;
  value: string;
  prop?: Json & { startDt?: FormItem; multilineTexts?: Json[] };
}
interface Form extends Json {
  formList: { groupName: string; formList: FormItem[] }[];
}
interface Venue extends Json {
  uniqueId: number;
}
interface PublishFixture {
  forms: Record<string, Form>;
  templates: Json[];
  venues: Record<string, Venue[]>;
  nextMatchId: number;
}
interface Published {
  league: boolean;
  body: Json;
}

const db = (state: State) =>
  state.slice('publish', () => ({
    ...state.fixture<PublishFixture>('publish'),
    published: {} as Record<string, Published>,
  }));

const DAY = 86400;

/** A copy of a form whose time items allow the next 90 days. */
function freshForm(state: State, name: string): Form {
  const form = structuredClone(db(state).forms[name]) as Form;
  const now = Math.floor(Date.now() / 1000 / 3600) * 3600;
  const window = (prop?: Json) => {
    if (prop) Object.assign(prop, { start: now, end: now + 90 * DAY });
  };
  for (const group of form.formList) {
    for (const item of group.formList) {
      if (item.componentType === 'time_select') window(item.prop);
      if (item.prop?.startDt) window(item.prop.startDt.prop);
    }
  }
  return form;
}

function eachItem(form: Form, visit: (item: FormItem) => void): void {
  for (const group of form.formList) for (const item of group.formList) visit(item);
}

endpoint(
  'POST',
  '/common/api/match/create/generateCreateMatchModel',
  signedIn((ctx) => {
    const type = param(ctx, 'matchType') === 'online_match' ? 'online_match' : 'offline_match';
    const form = freshForm(ctx.state, type);
    const prompt = (param(ctx, 'prompt') ?? '').trim();
    if (prompt !== '') {
      // The designed form: a name from the description's first line, the description as the rules.
      const name = prompt.split('\n')[0].slice(0, 30);
      eachItem(form, (item) => {
        if (item.requestField === 'matchName') item.value = name;
        if (item.requestField === 'matchRule') item.value = prompt;
      });
      form.title = 'AI设计赛事';
    }
    return ok(form);
  }),
);

endpoint(
  'POST',
  '/common/api/match/create/generateCreateLeagueMatchModel',
  signedIn((ctx) => {
    const templateId = Number(param(ctx, 'matchCreateTemplateId'));
    const template = db(ctx.state).templates.find((t) => t.templateId === templateId);
    if (!template) return fail('联赛模板不存在');
    const form = freshForm(ctx.state, 'league');
    form.title = `发布${template.name as string}`;
    form.leagueId = Number(param(ctx, 'leagueId'));
    return ok(form);
  }),
);

/** The edit form of a published match: the form it was made with, its answers filled in. */
function editForm(ctx: RequestContext, league: boolean) {
  const published = db(ctx.state).published[param(ctx, 'matchId') ?? ''];
  if (!published || published.league !== league) return fail('赛事不存在或无权编辑');
  const form = freshForm(ctx.state, league ? 'league' : 'offline_match');
  form.title = '编辑赛事';
  eachItem(form, (item) => {
    const answer = published.body[item.requestField];
    if (typeof answer === 'string') item.value = answer;
    if (typeof answer === 'number') item.value = String(Math.round(answer));
  });
  return ok(form);
}

endpoint(
  'POST',
  '/common/api/match/create/generateUpdateMatchModel',
  signedIn((ctx) => editForm(ctx, false)),
);
endpoint(
  'POST',
  '/common/api/match/create/generateUpdateLeagueMatchModel',
  signedIn((ctx) => editForm(ctx, true)),
);

endpoint(
  'GET',
  '/common/api/match/create/getLeagueTemplate',
  signedIn((ctx) => ok({ template: db(ctx.state).templates })),
);

/** The back-end is the form's only check: a match needs its name. */
function refusal(body: Json): string | undefined {
  if (typeof body.matchName !== 'string' || body.matchName.trim() === '') return '请填写赛事名称';
  return undefined;
}

function create(league: boolean) {
  return signedIn((ctx) => {
    const body = (ctx.body ?? {}) as Json;
    const refused = refusal(body);
    if (refused) return fail(refused);
    const state = db(ctx.state);
    const matchId = state.nextMatchId++;
    state.published[String(matchId)] = { league, body };
    return ok({ matchId, toast: '发布成功，赛事审核通过后将开放报名' });
  });
}

function update(league: boolean) {
  return signedIn((ctx) => {
    const body = (ctx.body ?? {}) as Json;
    const published = db(ctx.state).published[String(body.matchId ?? '')];
    if (!published || published.league !== league) return fail('赛事不存在或无权编辑');
    const refused = refusal(body);
    if (refused) return fail(refused);
    published.body = body;
    return ok({ matchId: Number(body.matchId), toast: '修改成功' });
  });
}

endpoint('POST', '/common/api/match/create/createMatch', create(false));
endpoint('POST', '/common/api/match/create/createLeagueMatch', create(true));
endpoint('POST', '/common/api/match/create/updateMatch', update(false));
endpoint('POST', '/common/api/match/create/updateLeagueMatch', update(true));

endpoint(
  'GET',
  '/common/api/settledStadium/basic/getUserAvailableList',
  signedIn((ctx) => {
    const venues = db(ctx.state).venues;
    const city = ctx.query.cityCode;
    const all = city === undefined ? Object.values(venues).flat() : (venues[city] ?? []);
    const size = Number(ctx.query.size) || 20;
    const from = Number(ctx.query.cursor ?? 0) || 0;
    const page = all.slice(from, from + size);
    return ok({ dataList: page, cursor: String(from + page.length) });
  }),
);
