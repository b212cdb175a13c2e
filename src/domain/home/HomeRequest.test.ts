import { fault, requestsTo } from '@test/support/testBackend';
import { HomeRequest } from './HomeRequest';

const LIST = '/common/api/v4/recommend/basic/getRecommendList';
const page = (cards: { matchId: number }[] | undefined, cursor?: string) =>
  JSON.stringify({
    code: 0,
    msg: 'success',
    success: true,
    data: {
      ...(cards ? { dataList: cards.map((c) => ({ bizType: 'match', ...c })) } : {}),
      ...(cursor !== undefined ? { cursor } : {}),
    },
  });
const cursors = async () => (await requestsTo(LIST)).map((r) => r.query.cursor);
const ids = (r: HomeRequest) => r.cards.map((c) => c.matchId);

describe('HomeRequest card paging', () => {
  it('a next page before any page asks for the first (only the tab); a page without cursor ends the list', async () => {
    const r = new HomeRequest();
    await fault({ path: LIST, body: page([{ matchId: 1 }]) });
    await r.getHomeRecommendList('recommend', true);
    expect([ids(r), r.hasMore]).toEqual([[1], false]);
    // The list ended: nothing is asked, and its first page is never appended a second time.
    expect(await r.getHomeRecommendList('recommend', true)).toEqual({});
    await fault({ path: LIST, body: page([{ matchId: 2 }], '') });
    await r.getHomeRecommendList('recommend', false);
    await fault({ path: LIST, body: page([{ matchId: 3 }]) });
    // An empty cursor counts as one.
    await r.getHomeRecommendList('recommend', true);
    expect(await cursors()).toEqual([undefined, undefined, '']);
    expect(ids(r)).toEqual([2, 3]);
    expect(r.hasMore).toBe(false);
  });

  it('a first page never sends the held cursor and replaces the cards; a page without cards ends paging', async () => {
    const r = new HomeRequest();
    await fault({ path: LIST, body: page([{ matchId: 1 }], 'c1') });
    await r.getHomeRecommendList('city_match', false);
    await fault({ path: LIST, body: page(undefined) });
    await r.getHomeRecommendList('city_match', true);
    expect(ids(r)).toEqual([1]);
    expect(r.hasMore).toBe(false);
    await fault({ path: LIST, body: page([{ matchId: 5 }], 'c5') });
    await r.getHomeRecommendList('city_match', false);
    expect(ids(r)).toEqual([5]);
    expect(await cursors()).toEqual([undefined, 'c1', undefined]);
    const sent = await requestsTo(LIST);
    expect(sent.every((s) => s.query.tab === 'city_match' && !('size' in s.query))).toBe(true);
  });

  it('a failed page changes nothing, so the same cursor can be asked again', async () => {
    const r = new HomeRequest();
    await fault({ path: LIST, body: page([{ matchId: 1 }], 'c1') });
    await r.getHomeRecommendList('recommend', false);
    await fault({ path: LIST, status: 500 });
    const failed = await r.getHomeRecommendList('recommend', true);
    expect(failed.message).toBeTruthy();
    expect([ids(r), r.hasMore, r.lastPage?.cursor]).toEqual([[1], true, 'c1']);
  });

  it('a next page that answers after the list was reloaded is dropped', async () => {
    const r = new HomeRequest();
    await fault({ path: LIST, body: page([{ matchId: 1 }], 'c1') });
    await r.getHomeRecommendList('recommend', false);
    await fault({ path: LIST, body: page([{ matchId: 2 }], 'c2'), delayMs: 300 });
    const late = r.getHomeRecommendList('recommend', true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fault({ path: LIST, body: page([{ matchId: 9 }], 'c9') });
    await r.getHomeRecommendList('recommend', false);
    await late;
    expect(ids(r)).toEqual([9]);
    expect(r.lastPage?.cursor).toBe('c9');
  });
});

describe('HomeRequest paths', () => {
  it('keeps the doubled slash of the entrance configuration and sends an empty push id', async () => {
    const r = new HomeRequest();
    await r.getMatchEntranceConfig();
    expect(await requestsTo('/common/api/match//entrance/config')).toHaveLength(1);
    await r.requestInitData('');
    const inits = await requestsTo('/common/api/basic/init');
    expect(inits.at(-1)?.body).toMatchObject({ getuiClientId: '' });
  });

  it('asks the city lists with districts only in district mode', async () => {
    const r = new HomeRequest();
    await r.getCityList(true);
    await r.getHotAndCurrentCity(false);
    const [list] = await requestsTo('/common/api/region/basic/getCityList');
    const [hot] = await requestsTo('/common/api/region/basic/getHotAndCurrentCity');
    expect([list.query.containChild, list.query.childContainNull]).toEqual(['Y', 'Y']);
    expect('containChild' in hot.query).toBe(false);
  });
});
