/*
 * Checks HomeRequest against a test back-end: `fault` sets what a path answers, and `requestsTo`
 * gives back the requests that path received, so the tests can check what was sent as well as what
 * was kept. The first group covers the paging state of the card list, the second exact paths and
 * queries, the last the requests sent at start-up and handed over to a page later. That hand-over
 * runs through shared objects (the early answers, the sign-in token and the coordinates), which is
 * why the last group resets them after its tests.
 */
import { fault, requestsTo } from '@test/support/testBackend';
import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { earlyAnswers } from '@/core/net/earlyAnswers';
import { HttpUtils } from '@/core/net/HttpUtils';
import { HomeRequest } from './HomeRequest';

const LIST = '/common/api/v4/recommend/basic/getRecommendList';
/**
 * Leaves a key out when its argument is undefined, so a page without cards or cursor really lacks
 * them. An empty cursor is not undefined and is still written.
 */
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
/**
 * One entry per request in the order received; undefined stands for a request that sent no cursor
 * at all.
 */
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
    // The reload starts paging again after the list had ended: card 2 replaces card 1, and the
    // empty cursor keeps the list open.
    await fault({ path: LIST, body: page([{ matchId: 2 }], '') });
    await r.getHomeRecommendList('recommend', false);
    await fault({ path: LIST, body: page([{ matchId: 3 }]) });
    // An empty cursor counts as one.
    await r.getHomeRecommendList('recommend', true);
    // Four loads but three requests: the second load was answered with {} without asking. The last
    // entry is '' and not undefined, so the cursor was really sent.
    expect(await cursors()).toEqual([undefined, undefined, '']);
    expect(ids(r)).toEqual([2, 3]);
    expect(r.hasMore).toBe(false);
  });

  it('a first page never sends the held cursor and replaces the cards; a page without cards ends paging', async () => {
    const r = new HomeRequest();
    await fault({ path: LIST, body: page([{ matchId: 1 }], 'c1') });
    await r.getHomeRecommendList('city_match', false);
    // Neither dataList nor cursor is in this answer. The next-page load sends 'c1', adds nothing
    // to card 1 and sets hasMore to false.
    await fault({ path: LIST, body: page(undefined) });
    await r.getHomeRecommendList('city_match', true);
    expect(ids(r)).toEqual([1]);
    expect(r.hasMore).toBe(false);
    await fault({ path: LIST, body: page([{ matchId: 5 }], 'c5') });
    await r.getHomeRecommendList('city_match', false);
    expect(ids(r)).toEqual([5]);
    expect(await cursors()).toEqual([undefined, 'c1', undefined]);
    const sent = await requestsTo(LIST);
    // `every` also holds for an empty list; the check above has already shown that there are three
    // requests. `size` is tested as a key, so even an empty value would fail.
    expect(sent.every((s) => s.query.tab === 'city_match' && !('size' in s.query))).toBe(true);
  });

  it('a failed page changes nothing, so the same cursor can be asked again', async () => {
    const r = new HomeRequest();
    await fault({ path: LIST, body: page([{ matchId: 1 }], 'c1') });
    await r.getHomeRecommendList('recommend', false);
    await fault({ path: LIST, status: 500 });
    const failed = await r.getHomeRecommendList('recommend', true);
    expect(failed.message).toBeTruthy();
    // The held page is still the first one, so another next-page load would send 'c1' again.
    expect([ids(r), r.hasMore, r.lastPage?.cursor]).toEqual([[1], true, 'c1']);
  });

  it('a next page that answers after the list was reloaded is dropped', async () => {
    const r = new HomeRequest();
    await fault({ path: LIST, body: page([{ matchId: 1 }], 'c1') });
    await r.getHomeRecommendList('recommend', false);
    // The delay lets the reload below overtake this next page.
    await fault({ path: LIST, body: page([{ matchId: 2 }], 'c2'), delayMs: 300 });
    const late = r.getHomeRecommendList('recommend', true);
    // Gives the next-page request time to go out under the delayed answer before another answer is
    // set for the same path.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await fault({ path: LIST, body: page([{ matchId: 9 }], 'c9') });
    await r.getHomeRecommendList('recommend', false);
    // Without this wait the checks would run before the late page arrived and would hold even if
    // it were appended.
    await late;
    expect(ids(r)).toEqual([9]);
    expect(r.lastPage?.cursor).toBe('c9');
  });
});

describe('HomeRequest paths', () => {
  it('keeps the doubled slash of the entrance configuration and sends an empty push id', async () => {
    const r = new HomeRequest();
    await r.getMatchEntranceConfig();
    // A client that collapsed the doubled slash would leave this path with no request.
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
    // Looks for the key itself, because outside district mode the parameter has to be left out and
    // not sent empty.
    expect('containChild' in hot.query).toBe(false);
  });
});

describe('HomeRequest first requests sent at start-up', () => {
  const TABS = '/common/api/v4/recommend/basic/getRecommendTabList';
  const NOTICE = '/common/api/basic/getTopNotice';
  const tabs = (name: string) =>
    JSON.stringify({
      code: 0,
      msg: 'success',
      success: true,
      data: { tabList: [{ tabCode: 'recommend', tabName: name }] },
    });
  // The token and the early answers live in shared objects that outlast a test; anything left over
  // could be taken by the next one.
  afterEach(() => {
    HttpUtils.instance.setToken('');
    earlyAnswers.clear();
  });

  it('the page takes over the early answers once: each request is sent once, and a later call asks anew', async () => {
    await fault({ path: TABS, body: tabs('早') });
    HomeRequest.sendEarly();
    const page = new HomeRequest();
    const [first, notice] = await Promise.all([page.getRecommendTabList(), page.getTopNotice()]);
    expect(first.data?.tabList?.map((t) => t.tabName)).toEqual(['早']);
    expect(notice.message).toBeUndefined();
    // One request per path although both were sent early and then asked for by the page: the
    // page's calls took the answers instead of sending again.
    expect([(await requestsTo(TABS)).length, (await requestsTo(NOTICE)).length]).toEqual([1, 1]);
    await fault({ path: TABS, body: tabs('再') });
    expect((await page.getRecommendTabList()).data?.tabList?.map((t) => t.tabName)).toEqual(['再']);
    expect((await requestsTo(TABS)).length).toBe(2);
  });

  it('an early answer asked with another sign-in is dropped: the page asks again with its own', async () => {
    await fault({ path: TABS, body: tabs('登录前') });
    HomeRequest.sendEarly();
    // The token may change only after the early request went out. Otherwise that request could
    // already carry the new token, and the expected pair of '' and 'seed-token-1001' would not
    // come about.
    await vi.waitFor(async () => expect((await requestsTo(TABS)).length).toBe(1));
    HttpUtils.instance.setToken('seed-token-1001');
    await fault({ path: TABS, body: tabs('登录后') });
    const page = new HomeRequest();
    expect((await page.getRecommendTabList()).data?.tabList?.map((t) => t.tabName)).toEqual(['登录后']);
    await page.getTopNotice();
    const sent = await requestsTo(TABS);
    expect(sent.map((r) => r.headers.token ?? '')).toEqual(['', 'seed-token-1001']);
    // The notice follows the same rule: one early request under the old sign-in and one of the
    // page's own.
    expect((await requestsTo(NOTICE)).length).toBe(2);
  });

  it('an answer that arrived is there to draw with, without being taken; a failure or another sign-in is not', async () => {
    // The delay makes sure that the first look below finds nothing yet.
    await fault({ path: TABS, body: tabs('早'), delayMs: 150 });
    HomeRequest.sendEarly();
    const page = new HomeRequest();
    expect(page.arrivedTabList()).toBeUndefined();
    await vi.waitFor(() => expect(page.arrivedTabList()?.tabList?.[0]?.tabName).toBe('早'));
    // A second look finds the same answer, so looking does not use it up.
    expect(page.arrivedTabList()?.tabList?.[0]?.tabName).toBe('早');
    HttpUtils.instance.setToken('seed-token-1001');
    expect(page.arrivedTabList()).toBeUndefined();
    // Back to the sign-in the answer was asked with, so the next undefined comes from
    // tabListDrawn() and not from the token.
    HttpUtils.instance.setToken('');
    page.tabListDrawn();
    expect(page.arrivedTabList()).toBeUndefined();
    expect((await requestsTo(TABS)).length).toBe(1);
    // Drawn and taken: a later call asks anew.
    expect((await page.getRecommendTabList()).message).toBeUndefined();
    expect((await requestsTo(TABS)).length).toBe(2);

    earlyAnswers.clear();
    await fault({ path: TABS, status: 500 });
    HomeRequest.sendEarly();
    await requestsTo(NOTICE);
    // Lets the failure arrive first; otherwise the undefined below could just mean that no answer
    // was there yet.
    await new Promise((r) => setTimeout(r, 50));
    // A failure is the page's own take to report.
    expect(page.arrivedTabList()).toBeUndefined();
    expect((await page.getRecommendTabList()).message).toBeDefined();
    // Two requests before plus the early one make 3: the page took the failed answer and did not
    // ask again.
    expect((await requestsTo(TABS)).length).toBe(3);
  });

  it('an early answer taken by a page that went away reaches it no more', async () => {
    HomeRequest.sendEarly();
    const page = new HomeRequest();
    let settled = false;
    void page.getRecommendTabList().then(() => {
      settled = true;
    });
    void page.getTopNotice();
    // Cancels before the early answer is delivered, while both calls of the page are still waiting
    // for theirs.
    page.cancelAll();
    await vi.waitFor(async () => expect((await requestsTo(TABS)).length).toBe(1));
    // Another request of the same server after it: the early one was answered before.
    await requestsTo(NOTICE);
    // Lets promise callbacks that are already due run, so a wrongly delivered answer would have
    // set `settled` by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(settled).toBe(false);
  });
  describe('the first card page', () => {
    const twoTabs = JSON.stringify({
      code: 0,
      msg: 'success',
      success: true,
      data: {
        tabList: [
          { tabCode: 'recommend', tabName: '推荐' },
          { tabCode: 'city_match', tabName: '城市赛' },
        ],
      },
    });
    /** Starts up and lets the home page take the tab list; resolves once the early cards went out. */
    const startUp = async () => {
      await fault({ path: TABS, body: twoTabs });
      HomeRequest.sendEarly();
      await new HomeRequest().getRecommendTabList();
      await vi.waitFor(async () => expect((await requestsTo(LIST)).length).toBe(1));
    };
    // Runs in addition to the outer reset, which does not touch the coordinates.
    afterEach(() => AppInfoUtils.instance.updateCoordinateSync('', ''));

    it("goes out once the tab list answered, for its first tab, and is the list page's own first page", async () => {
      await fault({ path: LIST, body: page([{ matchId: 1 }], 'c1') });
      await startUp();
      const list = new HomeRequest();
      const first = await list.getHomeRecommendList('recommend', false);
      expect([first.message, ids(list), list.hasMore]).toEqual([undefined, [1], true]);
      await fault({ path: LIST, body: page([{ matchId: 2 }]) });
      await list.getHomeRecommendList('recommend', true);
      expect(ids(list)).toEqual([1, 2]);
      // Two loads, two requests: the first is the early one, and the second continues with the
      // cursor that came in its answer.
      const sent = await requestsTo(LIST);
      expect(sent.map((r) => [r.query.tab, r.query.cursor])).toEqual([
        ['recommend', undefined],
        ['recommend', 'c1'],
      ]);
      expect((await requestsTo(TABS)).length).toBe(1);
      // Taken once: the next first page is asked anew.
      await list.getHomeRecommendList('recommend', false);
      expect((await requestsTo(LIST)).length).toBe(3);
    });

    // A row holds the text for the title, a change made after the early cards went out, and the
    // tab the list then asks for.
    it.each([
      ['another tab asks first', async () => {}, 'city_match'],
      ['the user signed in since', async () => HttpUtils.instance.setToken('seed-token-1001'), 'recommend'],
      [
        'another city was chosen since',
        async () => AppInfoUtils.instance.updateCoordinateSync('30.27', '120.15'),
        'recommend',
      ],
    ])(
      'is dropped when %s: the list asks with its own request, and the early one is gone',
      async (_, change, tab) => {
        await fault({ path: LIST, body: page([{ matchId: 1 }]) });
        await startUp();
        await change();
        await fault({ path: LIST, body: page([{ matchId: 7 }]) });
        const list = new HomeRequest();
        await list.getHomeRecommendList(tab, false);
        expect(ids(list)).toEqual([7]);
        const sent = await requestsTo(LIST);
        // The second row is read from the shared state after the change: the city case expects
        // latitude '30.27', the sign-in case the new token, and the other-tab case differs in its
        // tab alone.
        expect(sent.map((r) => [r.query.tab, r.query.latitude, r.headers.token ?? ''])).toEqual([
          ['recommend', '', ''],
          [tab, AppInfoUtils.instance.latitude ?? '', HttpUtils.instance.currentToken],
        ]);
        // In the other-tab case this asks for the very tab the early page was for. Had the early
        // page merely been passed over, it would be taken here and the count would stay at 2.
        await new HomeRequest().getHomeRecommendList('recommend', false);
        expect((await requestsTo(LIST)).length).toBe(3);
      },
    );

    it('an early page answering after the list was reloaded changes nothing', async () => {
      await fault({ path: LIST, body: page([{ matchId: 1 }], 'c1'), delayMs: 300 });
      await startUp();
      const list = new HomeRequest();
      const early = list.getHomeRecommendList('recommend', false);
      await fault({ path: LIST, body: page([{ matchId: 9 }], 'c9') });
      // The early page has been claimed by the load above, so this one sends its own request,
      // which answers well before the 300 ms are over.
      await list.getHomeRecommendList('recommend', false);
      expect((await early).stale).toBe(true);
      expect([ids(list), list.lastPage?.cursor]).toEqual([[9], 'c9']);
    });

    it.each([
      ['failed', { status: 500 }],
      [
        'had no tabs',
        { body: JSON.stringify({ code: 0, msg: 'success', success: true, data: { tabList: [] } }) },
      ],
    ])('is not sent when the tab list %s', async (_, answer) => {
      await fault({ path: TABS, ...answer });
      HomeRequest.sendEarly();
      await new HomeRequest().getRecommendTabList();
      // The check below is about something not happening, so a round to the back-end and one timer
      // turn first give a card request the chance to show up.
      await requestsTo(NOTICE);
      await new Promise((r) => setTimeout(r, 0));
      expect(await requestsTo(LIST)).toEqual([]);
    });
  });
});
