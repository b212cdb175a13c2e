/*
 * Checks what happens between opening the app and the first useful screen: the consent question,
 * restoring a signed-in user, following a link and sending the first requests. The first group
 * starts without a stored consent, while the second seeds it before each test so that the dialog
 * stays away. The request tests set the backend's record of calls against what the page shows, and
 * some hold scripts back in route handlers to prove that data does not wait for code. Seeds and
 * handlers must be in place before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

/**
 * Also used to prove that the dialog is absent. A count of 0 would pass on a page not yet drawn,
 * so those checks wait for the 推荐 tab first.
 */
const CONSENT_TITLE = '用户服务协议及信息保护政策';

test.describe('first start', () => {
  test('asks for consent until the user agrees once', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(CONSENT_TITLE)).toBeVisible();
    await expect(dialog.getByRole('button', { name: '不同意' })).toBeVisible();

    // A tap outside the card does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog.getByText(CONSENT_TITLE)).toBeVisible();

    // The user agreement opens in the in-app web page; back returns to the dialog.
    await dialog.getByText('《用户协议》').click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    // The pattern is anchored only at its end, so the host serving the policies may differ.
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/policies\/zumio\/zumio-user\.html$/);
    await page.goBack();
    await expect(page.getByText(CONSENT_TITLE)).toBeVisible();

    await page.getByRole('button', { name: '同意并继续' }).click();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);

    // A reload drops everything held in memory but keeps the browser's storage, so staying without
    // the dialog proves that the agreement was stored.
    await page.reload();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);
  });

  test('"不同意" ends the app and stores nothing, so the next start asks again', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    // The app's end is seen by its root element leaving the document.
    await expect(page.locator('#root')).toHaveCount(0);
    // getItem answers null for a key that was never written, so even a stored "false" would fail
    // here.
    expect(await page.evaluate(() => localStorage.getItem('has_agreed_privacy'))).toBeNull();
    // Taken once the app has ended, as the baseline for the next start. Equal counts later mean
    // that the new start, too, sent nothing before its dialog was up.
    const before = (await backend.requests()).length;

    await page.goto('/');
    await expect(page.getByText(CONSENT_TITLE)).toBeVisible();
    // Nothing ran between the refusal and the next start.
    expect((await backend.requests()).length).toBe(before);
  });
});

test.describe('later starts', () => {
  test.beforeEach(async ({ page }) => {
    // Tests that need a signed-in user call this again with that user, and both seeds have to be
    // in force together.
    await seedPreferences(page, { has_agreed_privacy: 'true' });
  });

  test('a user left in the plain store moves to encrypted storage and its token travels', async ({
    page,
    backend,
  }) => {
    await seedPreferences(page, {
      login_user_info: JSON.stringify({
        token: 'seed-token-1001',
        userInfo: { userId: 1001, nickName: '阿杰' },
      }),
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // The tab can be visible before this request is recorded, hence the poll.
    await expect.poll(async () => (await backend.requests('/common/api/basic/init')).length).toBe(1);
    const [init] = await backend.requests('/common/api/basic/init');
    // The token can be in this header only if the stored user was read before the request was
    // sent.
    expect(init.headers.token).toBe('seed-token-1001');
    // The user must be moved, not copied: no readable entry may stay behind under the old key.
    expect(await page.evaluate(() => localStorage.getItem('login_user_info'))).toBeNull();

    // Still signed in after a reload: the user now comes from the encrypted storage.
    await page.reload();
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('阿杰')).toBeVisible();
  });

  test('an incoming link opens its route after the main page, without "/zumio"', async ({ page }) => {
    // A path without a page is enough here, since the "not found" heading already proves that the
    // link was followed.
    await page.goto('/zumio/nowhere');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
    // Back returns to the main page.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '页面不存在' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  });

  test('"/zumio" alone opens nothing', async ({ page }) => {
    // Installed before the navigation, so the app's timers run on this clock from the start and
    // 900 ms can be passed without waiting for them.
    await page.clock.install();
    await page.goto('/zumio');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // Past the 600 ms an incoming link waits before it opens.
    await page.clock.runFor(900);
    // This check has meaning only after the delay has passed; earlier, a link still waiting to
    // open would give 0 as well.
    await expect(page.getByRole('heading', { name: '页面不存在' })).toHaveCount(0);
  });

  test("the home's first requests go out once each, and the pages its cards open are fetched, not run", async ({
    page,
    backend,
  }) => {
    // A module of our own among the listed chunks shows whether fetching for later runs anything.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const answer = await route.fetch();
        // In the replacement, $& stands for the matched text, so the probe goes to the front of
        // the list and the rest stays. If the markup no longer matches, the page is left unchanged
        // and the wait for the probe's request times out.
        const html = (await answer.text()).replace(
          'name="zumio-idle-prefetch" content="',
          '$&/assets/prefetch-probe.js ',
        );
        await route.fulfill({ response: answer, body: html });
      },
    );
    await page.route('**/assets/prefetch-probe.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'window.__probeRan = true;' }),
    );
    // Set up before the navigation, so that an early request cannot slip past it.
    const probe = page.waitForRequest('**/assets/prefetch-probe.js');
    await page.goto('/');
    const card = page.getByTestId('home-card').filter({ hasText: '杭州城西三人篮球联赛' }).first();
    await expect(card).toBeVisible();
    await probe;
    await page.waitForLoadState('networkidle');
    // The probe's only effect is this flag, so undefined after the network has gone quiet means it
    // was fetched but not run.
    expect(await page.evaluate(() => (window as { __probeRan?: boolean }).__probeRan)).toBeUndefined();
    // Scripts as module preloads (fetched and parsed, not run), the pages' own style sheets already in force.
    const links = await page.evaluate(() =>
      [...document.querySelectorAll('link[href*="ChallengeDetailPage"]')].map(
        (l) => `${l.getAttribute('rel')} ${l.getAttribute('href')?.split('.').pop()}`,
      ),
    );
    // The check for every link would pass on an empty list, so there must be at least one. Each
    // entry joins the link's rel and the file's extension, as in "modulepreload js".
    expect(links.length).toBeGreaterThan(0);
    expect(links.every((l) => l === 'modulepreload js' || l === 'stylesheet css')).toBe(true);
    const sent = async (path: string) => (await backend.requests(path)).length;
    expect([
      await sent('/common/api/v4/recommend/basic/getRecommendTabList'),
      await sent('/common/api/basic/getTopNotice'),
    ]).toEqual([1, 1]);
    // The fetched code opens the page.
    await card.click();
    await expect(page.getByRole('heading', { name: '赛事激励' })).toBeVisible();
  });

  test("the home's first card page goes out while the home's code is held back, once, and shows", async ({
    page,
    backend,
  }) => {
    const LIST = '/common/api/v4/recommend/basic/getRecommendList';
    // The home's pages' code arrives only once its first cards were asked for: they cannot wait for it.
    await page.route(/\/assets\/first-screen-[^/]*\.js$/, async (route) => {
      // The script is let through only after the card request is recorded. If that request
      // depended on this code, each would wait for the other and the poll would fail.
      await expect.poll(async () => (await backend.requests(LIST)).length).toBe(1);
      await route.continue();
    });
    await page.goto('/');
    await expect(
      page.getByTestId('home-card').filter({ hasText: '杭州城西三人篮球联赛' }).first(),
    ).toBeVisible();
    await page.waitForLoadState('networkidle');
    const sent = await backend.requests(LIST);
    // A single entry rules out a repeated request, and the missing cursor marks it as the first
    // page.
    expect(sent.map((r) => [r.query.tab, r.query.cursor])).toEqual([['recommend', undefined]]);
    const [tabs] = await backend.requests('/common/api/v4/recommend/basic/getRecommendTabList');
    // Equal times pass, as both calls may be recorded at the same moment; the cards just may not
    // come before the tab list.
    expect(sent[0].at).toBeGreaterThanOrEqual(tabs.at);
  });

  // The records a tapped page asks for first go out on the tap, beside its code: each exactly once.
  const taps = [
    {
      name: 'a home card → the offline match page',
      tap: (page: Page) => page.getByTestId('home-card').filter({ hasText: '杭州城西三人篮球联赛' }).first(),
      shown: (page: Page) => page.getByRole('heading', { name: '赛事激励' }),
      matchId: '20003',
      loads: [
        '/common/api/match/getMatchInfo',
        '/common/api/match/signup/status',
        '/common/api/match/signup/showList',
        '/common/api/match/signup/getSignupResult',
        '/common/api/match/record/preview',
      ],
    },
    {
      name: 'a league card → the league match page',
      tap: (page: Page) =>
        page.getByTestId('home-card').filter({ hasText: '2027杭州市篮球城市联赛' }).first(),
      // Matches on the start of the route, so the query that follows does not matter.
      shown: (page: Page) => page.locator('[data-route^="/orvoMatchDetail?"] section').first(),
      // The match's own loads (a group's loads that follow ask for the group's id).
      matchId: '20201',
      loads: [
        '/common/api/match/getMatchInfo',
        '/common/api/match/getMatchManage',
        '/common/api/leagueMatch/basic/getSubMatchList',
        '/common/api/leagueMatch/result/getMatchGroupResultInfo',
        '/common/api/leagueMatch/result/getMatchResultUserInfo',
      ],
    },
    {
      name: '"我的" → the personal tab',
      tap: (page: Page) => page.getByRole('tab', { name: '我的' }),
      shown: (page: Page) => page.getByTestId('my-page').getByText('ID：1001'),
      loads: [
        '/common/api/user/getUserInfo',
        '/common/api/user/statistics/getUserCareerPerformance',
        '/common/api/user/statistics/getUserMembersCareerPerformance',
        '/common/api/user/statistics/getCareerConfig',
        '/common/api/user/statistics/getUserOrvoPerformanceMembersList',
        '/common/api/user/getActivityList',
        '/common/api/signIn/isSignInToday',
        '/common/api/user/getUserFunctionList',
        '/common/api/sideline/job/getJobBusiness',
      ],
    },
  ];
  // One test is made from each entry. The order within loads matters: its first path is the
  // request that draws the first screen, and the end of the test compares the others with it.
  for (const { name, tap, shown, matchId, loads } of taps) {
    test(`a tap on ${name} sends the page's first records once each`, async ({ page, backend }) => {
      await seedPreferences(page, {
        login_user_info: JSON.stringify({
          token: 'seed-token-1001',
          userInfo: { userId: 1001, nickName: '阿杰' },
        }),
      });
      await page.goto('/');
      await expect(page.getByTestId('home-card').first()).toBeVisible();
      // The home must have finished before the baseline is taken, or a late request of its own
      // would be counted as the tap's.
      await page.waitForLoadState('networkidle');
      // Entries without a match id count every call to the path; the others count only calls for
      // their own match.
      const sent = async (path: string) =>
        (await backend.requests(path)).filter((r) => matchId === undefined || r.query.matchId === matchId)
          .length;
      // The home may already have used some of these paths, so only the growth counts: 2 before
      // and 3 after gives 1.
      const before = await Promise.all(loads.map(sent));
      await tap(page).click();
      await expect(shown(page)).toBeVisible();
      // The first screen's record goes out on the tap, the others once that screen is drawn.
      const added = async () => (await Promise.all(loads.map(sent))).map((n, i) => n - before[i]);
      await expect.poll(added).toEqual(loads.map(() => 1));
      await expect(shown(page)).toBeVisible();
      // The poll stops at the first moment the counts are right, so a repeat sent just afterwards
      // would go unseen; this second look comes after the page is shown.
      expect(await added()).toEqual(loads.map(() => 1));
      // The first of the list draws the first screen: it went out before every other one.
      const lastAt = async (path: string) =>
        (await backend.requests(path))
          .filter((r) => matchId === undefined || r.query.matchId === matchId)
          .at(-1)?.at ?? 0;
      // Each path gained exactly one call, so its latest time is that of the tap's request.
      const [first, ...rest] = await Promise.all(loads.map(lastAt));
      for (const other of rest) expect(first).toBeLessThanOrEqual(other);
    });
  }

  test("a tapped page's records go out while its code is still on the way, and the page shows their answers", async ({
    page,
    backend,
  }) => {
    // The promise's callback runs at once and puts the real function here, so it is in place
    // before anything calls it; the empty one only gives the variable a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/ChallengeDetailPage-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    const card = page.getByTestId('home-card').filter({ hasText: '杭州城西三人篮球联赛' }).first();
    await card.click();
    const sent = async () => (await backend.requests('/common/api/match/getMatchInfo')).length;
    await expect.poll(sent).toBe(1);
    // The request is already recorded while the page's heading is missing, which shows that the
    // data did not wait for the code.
    await expect(page.getByRole('heading', { name: '赛事激励' })).toHaveCount(0);
    release();
    await expect(page.getByRole('heading', { name: '赛事激励' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '杭州城西三人篮球联赛' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Still one after the code has arrived: the page used the answer to the early request instead
    // of asking again.
    expect(await sent()).toBe(1);
  });
});
