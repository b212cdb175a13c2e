/*
 * Drives the match detail page in a browser against a back-end whose state the tests edit in
 * place. A typical test seeds the stored preferences, changes matchData, loads the page through
 * openMatch, taps mainButton and checks texts, mounted routes and the back-end's request log.
 * Order matters: seeded preferences, faults, the fake clock and init scripts have to be in place
 * before the page loads. The first group runs as user 1001, one test runs signed out, and the last
 * group delays or fails the sign-up status to see how a tap waits for it.
 */
import type { Page } from '@playwright/test';
import { matchData } from '../dev-backend/src/endpoints/match';
import { expect, seedPreferences, test } from './support/fixtures';

/**
 * Stored values are strings, so the login is JSON inside a string. Its userId 1001 has to agree
 * with the key '1001' that the tests below use in the back-end state.
 */
const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

/**
 * Takes the raw query so a test can add flags such as isNewCreate=1. It waits for the heading to
 * hold text, but not for the sign-up status; the last group relies on that to tap early.
 */
const openMatch = async (page: Page, query: string) => {
  await page.goto(`/zumio/challengeDetail?${query}`);
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('');
};

/**
 * The locator is resolved again at each use, so it follows the button through its changing texts.
 */
const mainButton = (page: Page) => page.locator('footer button').first();

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, signedIn);
  });

  test('the sections and the price of a match open for sign-up', async ({ page, backend }) => {
    const match = matchData(backend.server.state).matches.find((m) => m.matchId === 20003);
    // The price is held in hundredths: 1250 / 100 = 12.5, shown without a padded zero.
    (match?.matchItemInfo as { basePrice: number }).basePrice = 1250;
    await openMatch(page, 'matchId=20003');
    await expect(mainButton(page)).toHaveText('¥12.5 报名参赛');
    for (const heading of ['赛事激励', '赛事进程', '规则说明']) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(
      page.locator('[data-route^="/challengeDetail?"]').getByText('黄龙体育中心篮球馆'),
    ).toBeVisible();
    await expect(page.getByTestId('apply-avatar')).toHaveCount(7);
    await expect(page.getByTestId('apply-more')).toHaveCount(1);
    await expect(page.getByRole('button', { name: '管理' })).toBeVisible();
    await page.screenshot({ path: 'test-results/match-detail-top.png' });

    // The bar turns opaque with the title once the body scrolls past 80 % of the cover.
    const nav = page.locator('header[data-opaque]');
    await expect(nav).toHaveAttribute('data-opaque', 'N');
    await page.getByTestId('challenge-detail-body').evaluate((el) => el.scrollTo(0, 400));
    await expect(nav).toHaveAttribute('data-opaque', 'Y');
    await expect(nav).toContainText('杭州城西三人篮球联赛');
    await page.screenshot({ path: 'test-results/match-detail-scrolled.png' });
    await page.getByTestId('challenge-detail-body').evaluate((el) => el.scrollTo(0, 0));
    await expect(nav).toHaveAttribute('data-opaque', 'N');
  });

  test('on a wide window the page measures the app frame: the bar turns solid past the cover, the dots stay in the card', async ({
    page,
  }) => {
    // At this width the window and the 480 px frame differ, which tells the two measures apart. By
    // the frame the cover is 360 high and 80 % of it is 288, so 400 is past it. By the window, at
    // the same ratio, the cover would be 960 and the limit 768, and the bar would stay at N.
    await page.setViewportSize({ width: 1280, height: 900 });
    await openMatch(page, 'matchId=20003');
    const nav = page.locator('header[data-opaque]');
    await expect(nav).toHaveAttribute('data-opaque', 'N');
    // The 480 px frame's cover is 360 high: 400 is past it.
    await page.getByTestId('challenge-detail-body').evaluate((el) => el.scrollTo(0, 400));
    await expect(nav).toHaveAttribute('data-opaque', 'Y');
    const section = page.locator('section').filter({ has: page.getByRole('heading', { name: '赛事进程' }) });
    // Scroll first, then measure: the card and the dots are both taken in viewport coordinates and
    // compare only if nothing scrolls in between.
    await section.scrollIntoViewIfNeeded();
    const card = (await section.boundingBox())!;
    const dots = await page
      .getByTestId('process-track')
      .locator('span')
      .evaluateAll((els) =>
        els.map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })),
      );
    // Without this the loop below would pass with no dots at all.
    expect(dots.length).toBeGreaterThan(2);
    for (const dot of dots) {
      expect(dot.left).toBeGreaterThanOrEqual(card.x);
      expect(dot.right).toBeLessThanOrEqual(card.x + card.width);
    }
  });

  test('a sheet over the page lies above its bar: the bar takes no taps and is not drawn over the barrier', async ({
    page,
  }) => {
    await openMatch(page, 'matchId=20003');
    const bar = page.locator('header[data-opaque]');
    const back = await bar.getByRole('button', { name: '返回' }).boundingBox();
    const share = await bar.getByRole('button', { name: '分享' }).boundingBox();
    await bar.getByRole('button', { name: '分享' }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: '分享至' });
    await expect(sheet).toBeVisible();
    // elementFromPoint gives the topmost element at the centre of each button's place, the one a
    // finger would hit. The boxes were taken before the sheet covered them.
    for (const box of [back!, share!]) {
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(hit).toBe('route-barrier');
    }
    await page.screenshot({ path: 'test-results/match-detail-share-sheet.png' });
    // A tap at the top-left closes the sheet (a tap outside it), not the page.
    await page.mouse.click(back!.x + back!.width / 2, back!.y + back!.height / 2);
    // The tap was a raw mouse click because a locator click on the covered back button would wait
    // for it to be uncovered.
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('[data-route^="/challengeDetail?"]')).toHaveCount(1);
  });

  test('the real-name dialog, which a tap outside leaves open, stays over the page when its back arrow is tapped', async ({
    page,
  }) => {
    await openMatch(page, 'matchId=20003');
    const back = (await page
      .locator('header[data-opaque]')
      .getByRole('button', { name: '返回' })
      .boundingBox())!;
    await mainButton(page).click();
    const alert = page.getByRole('dialog').filter({ hasText: '根据相关政策法规要求，请先完成实名认证' });
    await expect(alert).toBeVisible();
    // The dialog's layer, not the page's bar, lies under the finger.
    const onBar = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('header') != null,
      [back.x + back.width / 2, back.y + back.height / 2],
    );
    // closest climbs from the hit element, so an icon inside the bar would count as the bar. A
    // point without an element gives undefined, which also ends as false.
    expect(onBar).toBe(false);
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await expect(alert).toBeVisible();
    await expect(page.locator('[data-route^="/challengeDetail?"]')).toHaveCount(1);
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
  });

  // Match id, label for the title, button text and toast. The toast also decides the rest: with
  // one, the button must be dimmed and a tap must show it; undefined means not dimmed, and no tap
  // is made.
  const statusCases: [number, string, string, string | undefined][] = [
    [20007, 'ended', '已结束', '该赛事已结束'],
    [20005, 'signed up and in the match', '已报名，查看凭证', undefined],
    [20006, 'signed up and in the settlement', '已结束', '该赛事已结束'],
  ];
  // Registers one test per row while the file loads. Two rows share the text "已结束", so the label
  // is what keeps their titles apart; Playwright rejects duplicate titles.
  for (const [matchId, label, text, toast] of statusCases) {
    test(`the main button of a match ${label} reads "${text}"`, async ({ page }) => {
      await openMatch(page, `matchId=${matchId}`);
      await expect(mainButton(page)).toHaveText(text);
      // Dimmed is a look, not a disabled state: the click below waits for an enabled button and
      // still gets its toast.
      await expect(mainButton(page)).toHaveAttribute('data-dimmed', toast ? 'Y' : 'N');
      if (toast) {
        await mainButton(page).click();
        await expect(page.getByText(toast)).toBeVisible();
      }
    });
  }

  test('not signed up, a match in the settlement reads "报名截止"', async ({ page, backend }) => {
    // The seed has user 1001 signed up for 20006, as the table above relies on. Emptying the list
    // before the page loads changes what the same match reads.
    matchData(backend.server.state).signedUp['1001'] = [];
    await openMatch(page, 'matchId=20006');
    await expect(mainButton(page)).toHaveText('报名截止');
    await mainButton(page).click();
    await expect(page.getByText('该赛事报名时间已截止')).toBeVisible();
  });

  test('without a credential the price button asks for the real-name check', async ({ page }) => {
    await openMatch(page, 'matchId=20003');
    // User 1001 has no credential in the seed. The next test adds one, and the same tap then leads
    // to the confirmation.
    await mainButton(page).click();
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('根据相关政策法规要求，请先完成实名认证')).toBeVisible();
    await expect(alert.getByRole('button', { name: '取消' })).toBeVisible();
    await page.screenshot({ path: 'test-results/match-detail-credential.png' });
    await alert.getByRole('button', { name: '去认证' }).click();
    await expect(page.getByRole('heading', { name: '实名认证' })).toBeVisible();
  });

  test('a credentialed user goes on to the confirmation with the match and pay type', async ({
    page,
    backend,
  }) => {
    matchData(backend.server.state).credentialed.push('1001');
    await openMatch(page, 'matchId=20003');
    await mainButton(page).click();
    await expect(page.getByText('完善报名信息')).toBeVisible();
    await expect(page.getByRole('button', { name: /个人报名/ })).toBeVisible();
  });

  test('the voucher sheet polls every 2 s, shows the deposit button and stops once checked in', async ({
    page,
    backend,
  }) => {
    // Installed before the page loads, so that the page's timers are made on the fake clock and
    // runFor can fire them.
    await page.clock.install();
    await openMatch(page, 'matchId=20004');
    await mainButton(page).click();
    const sheet = page.getByTestId('varn-code-sheet');
    await expect(sheet.getByText('电子签到凭证')).toBeVisible();
    await expect(sheet.getByRole('button', { name: '支付参赛押金' })).toBeVisible();
    await page.screenshot({ path: 'test-results/match-detail-voucher.png' });
    const polls = async () => (await backend.requests('/common/api/match/checkIn/status')).length;
    // The first request goes out on opening, without a wait: 1 here, 2 after the first 2000 ms, 3
    // after the next.
    await expect.poll(polls).toBe(1);
    await page.clock.runFor(2000);
    await expect.poll(polls).toBe(2);

    // Checked in: the next answer stops the poll.
    const checkIn = matchData(backend.server.state).checkIn['20004'] as Record<string, unknown>;
    checkIn.checkInStatus = 'check_in_finish';
    checkIn.needPayDeposit = 'N';
    await page.clock.runFor(2000);
    await expect.poll(polls).toBe(3);
    await expect(sheet.getByRole('button', { name: '支付参赛押金' })).toHaveCount(0);
    // Three more periods: a poll still running would bring the count from 3 to 6.
    await page.clock.runFor(6000);
    expect(await polls()).toBe(3);
  });

  test('the deposit button closes the sheet and opens the deposit confirmation; nothing polls after', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await openMatch(page, 'matchId=20004');
    await mainButton(page).click();
    await page.getByRole('button', { name: '支付参赛押金' }).click();
    await expect(page.getByText('完善报名信息')).toBeVisible();
    await expect(page.getByRole('button', { name: /赛后无违规全额退还/ })).toBeVisible();
    const [item] = await backend.requests('/common/api/item/basic/getOrderItemInfo');
    expect(item.query).toMatchObject({ itemId: 'IT90004' });
    // Polls sent before the deposit tap are allowed, so the count is taken here and compared with
    // itself three periods later.
    const count = (await backend.requests('/common/api/match/checkIn/status')).length;
    await page.clock.runFor(6000);
    expect((await backend.requests('/common/api/match/checkIn/status')).length).toBe(count);
  });

  test('a new match greets once; closing a page above reloads without a second greeting', async ({
    page,
    backend,
  }) => {
    await openMatch(page, 'matchId=20003&isNewCreate=1');
    await expect(page.getByText('快去分享给好友，流量蹭蹭涨')).toBeVisible();
    await page.screenshot({ path: 'test-results/match-detail-created.png' });
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('快去分享给好友，流量蹭蹭涨')).toHaveCount(0);
    const loads = async () => (await backend.requests('/common/api/match/getMatchInfo')).length;
    expect(await loads()).toBe(1);

    // A page above (the map chooser is a sheet and reloads nothing; the web page of the sign-up list is a page).
    await page.getByRole('button', { name: '报名名单' }).click();
    await expect(page.locator('iframe')).toHaveCount(1);
    await page.goBack();
    // Waiting for the second request gives the absence check below its meaning: before it, the
    // greeting would be missing simply because nothing had been reloaded.
    await expect.poll(loads).toBe(2);
    await expect(page.getByText('快去分享给好友，流量蹭蹭涨')).toHaveCount(0);
  });

  test('only an entry titled exactly "检录" asks for the camera first', async ({ page, backend }) => {
    // Runs before the page's own scripts, so the page meets only the replaced calls. The list sits
    // on window, where asks() can read it.
    await page.addInitScript(() => {
      const asked: string[] = [];
      (window as unknown as { __cameraAsks: string[] }).__cameraAsks = asked;
      const query = navigator.permissions.query.bind(navigator.permissions);
      // The camera is reported as still to be asked for, whatever the browser's own setting; other
      // permissions go to the real query.
      navigator.permissions.query = (d: PermissionDescriptor) =>
        d.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'prompt' } as PermissionStatus)
          : query(d);
      // Notes the request and hands back a stream without tracks, so no real camera opens and a
      // caller has no tracks to stop.
      navigator.mediaDevices.getUserMedia = async () => {
        asked.push('camera');
        return { getTracks: () => [] } as unknown as MediaStream;
      };
    });
    const match = matchData(backend.server.state).matches.find((m) => m.matchId === 20003) as unknown as {
      managerList: unknown[];
    };
    // The first title contains the second, so matching by substring would ask for the camera at
    // both. The ids tell the opened routes apart.
    match.managerList = [
      { title: '签到检录', scheme: '/matchInfo?matchId=801' },
      { title: '检录', scheme: '/matchInfo?matchId=802' },
    ];
    const asks = () =>
      page.evaluate(() => (window as unknown as { __cameraAsks: string[] }).__cameraAsks.length);
    await openMatch(page, 'matchId=20003');

    await page.getByRole('button', { name: '管理' }).click();
    await page.screenshot({ path: 'test-results/match-detail-manage.png' });
    await page.getByRole('button', { name: '签到检录' }).click();
    await expect(page.locator('[data-route="/matchInfo?matchId=801"]')).toHaveCount(1);
    expect(await asks()).toBe(0);
    await page.goBack();
    await expect(page.getByRole('button', { name: '签到检录' })).toHaveCount(0);

    await page.getByRole('button', { name: '管理' }).click();
    // Names match by substring unless exact is set, and "签到检录" would be found here as well.
    await page.getByRole('button', { name: '检录', exact: true }).click();
    await expect(page.locator('[data-route="/matchInfo?matchId=802"]')).toHaveCount(1);
    expect(await asks()).toBe(1);
  });

  test('the venue opens the map chooser; a missing app without a store shows the toast', async ({ page }) => {
    await openMatch(page, 'matchId=20003');
    await page.getByRole('button', { name: '导航到场馆' }).click();
    await expect(page.getByText('请选择地图')).toBeVisible();
    for (const name of ['高德地图（需安装）', '百度地图（需安装）', '腾讯地图（需安装）']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/match-detail-maps.png' });
    await page.getByRole('button', { name: '高德地图（需安装）' }).click();
    await expect(page.getByText('无法跳转到 高德地图 的应用商店页面')).toBeVisible();
  });

  test('an installed map app shows the venue with a marker', async ({ page }) => {
    await openMatch(page, 'matchId=20003');
    await page.evaluate(() => window.__zumioMaps?.setInstalled(['baidu']));
    await page.getByRole('button', { name: '导航到场馆' }).click();
    // An installed app loses the suffix "（需安装）"; exact makes sure that the label without it is the
    // one tapped.
    await page.getByRole('button', { name: '百度地图', exact: true }).click();
    const marker = await page.evaluate(() => window.__zumioMaps?.calls.find((c) => c.name === 'showMarker'));
    expect(marker?.args).toEqual([
      'baidu',
      { latitude: 30.2689, longitude: 120.1325, title: '杭州市西湖区黄龙路1号' },
    ]);
  });
});

test('signed out, the price button opens the login sheet and the page reloads after signing in', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await openMatch(page, 'matchId=20003');
  const statusLoads = async () => (await backend.requests('/common/api/match/signup/status')).length;
  // The status is requested even when signed out. Pinning the count at 1 makes the later 2 the
  // reload.
  expect(await statusLoads()).toBe(1);
  await mainButton(page).click();
  const carrier = page.locator('[data-one-click-simulator]');
  await carrier.getByLabel('同意协议').check();
  await carrier.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect.poll(statusLoads).toBe(2);
  // Signed in as a credentialed user, but the page only reloads: no confirmation page yet.
  await expect(page.getByText('/signUpConfirm')).toHaveCount(0);
  await expect(mainButton(page)).toHaveText('¥99 报名参赛');
});

test.describe('the price button before the sign-up status answered', () => {
  test.beforeEach(async ({ page, backend }) => {
    await seedPreferences(page, signedIn);
    matchData(backend.server.state).credentialed.push('1001');
  });

  test('waits busy for the status, then opens the sign-up of a credentialed player, once', async ({
    page,
    backend,
  }) => {
    // Set before the page sends its request; times: 1 spends the delay on that request alone.
    await backend.fault({ path: '/common/api/match/signup/status', delayMs: 1500, times: 1 });
    await openMatch(page, 'matchId=20003');
    await mainButton(page).click();
    await expect(mainButton(page)).toHaveAttribute('aria-busy', 'true');
    // Taps while it waits are not acted on a second time.
    await mainButton(page).click();
    await expect(page.locator('[data-route^="/signUpConfirm?"]')).toHaveCount(1, { timeout: 10000 });
    await expect(page.getByText('根据相关政策法规要求，请先完成实名认证')).toHaveCount(0);
    // A single request in all: the tap waited for the one already under way and sent none of its
    // own.
    expect(await backend.requests('/common/api/match/signup/status')).toHaveLength(1);
  });

  test('a failed status stops the wait without acting; the next tap asks for it again', async ({
    page,
    backend,
  }) => {
    await backend.fault({ path: '/common/api/match/signup/status', delayMs: 800, status: 500, times: 1 });
    await openMatch(page, 'matchId=20003');
    await mainButton(page).click();
    await expect(mainButton(page)).toHaveAttribute('aria-busy', 'true');
    // Without a value this asks for the attribute to be gone, not for it to read 'false'.
    await expect(mainButton(page)).not.toHaveAttribute('aria-busy', { timeout: 10000 });
    await expect(page.getByText('根据相关政策法规要求，请先完成实名认证')).toHaveCount(0);
    await expect(page.locator('[data-route^="/signUpConfirm?"]')).toHaveCount(0);
    await mainButton(page).click();
    await expect(page.locator('[data-route^="/signUpConfirm?"]')).toHaveCount(1);
    // The failed request from opening and the one sent by the second tap, which succeeds because
    // the fault is used up.
    expect(await backend.requests('/common/api/match/signup/status')).toHaveLength(2);
  });
});
