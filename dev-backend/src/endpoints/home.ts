import { ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { currentUser } from './users';

// The home tab: server-defined tabs, their card pages, the signed-in user's to-dos. Sample data comes from
// fixtures/home.json; its cards name the matches of fixtures/matches.json, so a tap opens a real match.

type Json = Record<string, unknown>;

interface HomeFixture {
  tabs: Json[];
  /** Card pages per tab code, first page first. */
  pages: Record<string, Json[][]>;
  /** To-do activities per user id. */
  todos: Record<string, Json[]>;
}

export const home = (state: State) => state.slice('home', () => state.fixture<HomeFixture>('home'));

endpoint('GET', '/common/api/v4/recommend/basic/getRecommendTabList', (ctx) =>
  ok({ tabList: home(ctx.state).tabs }),
);

// The cursor names the next page ("<tab>:<index>"); a page past the last answers no cards and no cursor.
endpoint('GET', '/common/api/v4/recommend/basic/getRecommendList', (ctx) => {
  const tab = param(ctx, 'tab') ?? '';
  const pages = home(ctx.state).pages[tab] ?? [];
  const cursor = param(ctx, 'cursor');
  const index = cursor?.startsWith(`${tab}:`) ? Number(cursor.slice(tab.length + 1)) : 0;
  const page = pages[index];
  if (!page) return ok({ dataList: [] });
  return ok({ dataList: page, cursor: `${tab}:${index + 1}` });
});

endpoint('GET', '/common/api/user/getActivityList', (ctx) => {
  const user = currentUser(ctx);
  return ok({ dataList: user ? (home(ctx.state).todos[String(user.userId)] ?? []) : [] });
});
