import { ok } from '../envelope';
import { endpoint, param } from '../router';
import type { State } from '../state';
import { currentUser } from './users';

// The home tab: server-defined tabs, their card pages, the signed-in user's to-dos. Sample data comes from
// fixtures/home.json; its cards name the matches of fixtures/matches.json, so a tap opens a real match.

type Json = Record<string, unknown>;

interface City extends Json {
  cityName: string;
  cityCode: string;
  latitude: string;
  longitude: string;
}

interface HomeFixture {
  tabs: Json[];
  /** Card pages per tab code, first page first. */
  pages: Record<string, Json[][]>;
  /** To-do activities per user id. */
  todos: Record<string, Json[]>;
  cities: City[];
  districts: Record<string, Json[]>;
  hotCityCodes: string[];
  currentCityCode: string;
  /** Shown when a test moves it to `topNotice`. */
  topNotice?: Json;
  noticeSample?: Json;
  entranceConfig?: Json & { isManagement: string };
  /** Users who may publish matches. */
  managers?: number[];
  rankPage: Json;
  hotWords?: string[];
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

// The top notice (none in the sample data: a dialog at every start would cover the app; a test puts one in
// place), the create entry (publishing for the fixture's managers), the rank entry.
endpoint('GET', '/common/api/basic/getTopNotice', (ctx) => ok(home(ctx.state).topNotice));

endpoint('GET', '/common/api/match//entrance/config', (ctx) => {
  const db = home(ctx.state);
  const user = currentUser(ctx);
  const config = db.entranceConfig ?? { isManagement: 'N' };
  const isManagement = user && db.managers?.includes(user.userId) ? 'Y' : config.isManagement;
  return ok({ ...config, isManagement });
});

endpoint('GET', '/common/api/rank/basic/getRankPageInfo', (ctx) => ok(home(ctx.state).rankPage));

// Regions: the city named by the request's coordinates (the nearest known city), and the picker's lists.
const cityOf = (db: HomeFixture, code: string) => db.cities.find((c) => c.cityCode === code);

function withDistricts(db: HomeFixture, city: City, on: boolean): Json {
  return on ? { ...city, childList: db.districts[city.cityCode] ?? [] } : city;
}

endpoint('GET', '/common/api/region/basic/getUserCurrentCity', (ctx) => {
  const db = home(ctx.state);
  const lat = Number(ctx.headers.latitude || ctx.query.latitude);
  const lng = Number(ctx.headers.longitude || ctx.query.longitude);
  if (!lat || !lng) return ok({});
  const nearest = [...db.cities].sort(
    (a, b) =>
      Math.hypot(Number(a.latitude) - lat, Number(a.longitude) - lng) -
      Math.hypot(Number(b.latitude) - lat, Number(b.longitude) - lng),
  )[0];
  const short = nearest.cityName.replace(/市$/, '');
  return ok({
    region: {
      provinceCode: `${nearest.cityCode.slice(0, 2)}0000`,
      cityCode: nearest.cityCode,
      shortName: short,
      fullName: nearest.cityName,
    },
  });
});

endpoint('GET', '/common/api/region/basic/getHotAndCurrentCity', (ctx) => {
  const db = home(ctx.state);
  const on = param(ctx, 'containChild') === 'Y';
  const current = cityOf(db, db.currentCityCode);
  return ok({
    hotCityList: db.hotCityCodes.flatMap((code) => {
      const city = cityOf(db, code);
      return city ? [withDistricts(db, city, on)] : [];
    }),
    ...(current ? { currentCity: withDistricts(db, current, on) } : {}),
  });
});

endpoint('GET', '/common/api/region/basic/getCityList', (ctx) => {
  const db = home(ctx.state);
  const on = param(ctx, 'containChild') === 'Y';
  return ok({ dataList: db.cities.map((c) => withDistricts(db, c, on)) });
});

// Search: the hot words, and the match cards of every tab whose title, city, venue or tags hold the keyword (each
// match once), four a page; the cursor names the next page ("s:<n>"), a page past the end has no cards.
const SEARCH_PAGE = 4;

endpoint('GET', '/common/api/search/basic/getHotSearchWord', (ctx) =>
  ok({ hotWordList: (home(ctx.state).hotWords ?? []).map((word) => ({ word })) }),
);

endpoint('GET', '/common/api/search/basic/search', (ctx) => {
  const keyword = (param(ctx, 'keyword') ?? '').trim();
  const seen = new Set<unknown>();
  const hits = Object.values(home(ctx.state).pages)
    .flat(2)
    .filter((card) => {
      if (card.bizType !== 'match' || seen.has(card.matchId)) return false;
      const stadium = (card.stadiumInfo ?? {}) as Json;
      const tags = ((card.tags ?? []) as Json[]).map((t) => t.name);
      const text = [card.title, card.cityName, stadium.name, stadium.address, ...tags].join(' ');
      if (keyword === '' || !text.includes(keyword)) return false;
      seen.add(card.matchId);
      return true;
    });
  const cursor = param(ctx, 'cursor');
  const index = cursor?.startsWith('s:') ? Number(cursor.slice(2)) : 0;
  const page = hits.slice(index * SEARCH_PAGE, (index + 1) * SEARCH_PAGE);
  return ok(page.length === 0 ? { dataList: [] } : { dataList: page, cursor: `s:${index + 1}` });
});
