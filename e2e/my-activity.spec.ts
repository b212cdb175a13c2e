/*
 * Checks the page with a player's published and participated matches: its tabs, status chips,
 * paging, failures and the taps on its cards. Tests prepare the server's state or a fault, open
 * the page by its address, and then compare what is shown with the queries the back-end received.
 * Those queries carry the main rules: a first page has no cursor, a chip starts its list anew, and
 * switching tabs loads nothing again. Checks that something stays away first wait for the answer
 * that could have caused it.
 */
import type { Locator, Page } from '@playwright/test';
import { home } from '../dev-backend/src/endpoints/home';
import { my } from '../dev-backend/src/endpoints/my';
import { users } from '../dev-backend/src/endpoints/users';
import { expect, seedPreferences, seedSignedInPlayer, test } from './support/fixtures';

// The match activities page: the published matches and the participated ones with their status chips.

const RELEASED = '/common/api/match/activity/release/list';
const ENGAGED = '/common/api/match/activity/engage/list';
const STATUSES = '/common/api/match/activity/status/list';
const CONFIG = '/common/api/match//entrance/config';

/**
 * Matches the whole route with its query, so a card that opens the right page for the wrong match
 * fails.
 */
const routeShown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const chip = (page: Page, name: RegExp) => page.getByTestId('status-chips').getByRole('button', { name });

/** Scrolls the list until its next page has been asked for. */
async function scrollUntilAsked(list: Locator, asked: () => Promise<number>, count: number) {
  const scroller = list.locator('> div').first();
  // One scroll may not be enough, as the list grows when a page arrives and its end moves down.
  // The block is repeated until the back-end has seen the wanted number of requests.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await asked()).toBeGreaterThanOrEqual(count);
  }).toPass();
}

test.describe('a player who publishes', () => {
  test.beforeEach(async ({ page }) => {
    await seedSignedInPlayer(page);
  });

  test('the participated tab: chips with counts, the first chosen; a chip starts its list from the first page', async ({
    page,
    backend,
  }) => {
    await page.goto('/zumio/myMatchActivity?index=1');
    await expect(page.getByRole('heading', { name: '我的赛事活动' })).toBeVisible();
    await expect(page.getByRole('tab', { name: '我参与的' })).toHaveAttribute('aria-selected', 'true');
    // The chips keep this order, and the first count is the sum of the others: 5 + 0 + 21 = 26.
    await expect(page.getByTestId('status-chips').getByRole('button')).toHaveText([
      '全部 26',
      '待开赛 5',
      '进行中 0',
      '已结束 21',
    ]);
    await expect(chip(page, /^全部/)).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, /^已结束/)).toHaveAttribute('aria-pressed', 'false');
    const list = page.getByTestId('participated-matches');
    const cards = list.getByTestId('participated-match');
    await expect(cards.first()).toContainText('滨江夜跑篮球挑战赛');
    await expect(cards.first()).toContainText('已报名 · 待签到');
    await expect(cards.first()).toContainText('距开赛还有3天');
    await page.screenshot({ path: 'test-results/my-participated.png' });
    const [firstAsk] = await backend.requests(ENGAGED);
    expect(firstAsk.query).toEqual(expect.objectContaining({ status: 'all', size: '20' }));
    // The key has to be absent, which the comparison above would not notice.
    expect('cursor' in firstAsk.query).toBe(false);

    // To the end of "全部": its second page and the empty one after it.
    await scrollUntilAsked(list, async () => (await backend.requests(ENGAGED)).length, 3);
    // With 26 matches the pages hold 20, 6 and 0; the empty third one tells the list that it has
    // reached the end.
    await expect(list.getByTestId('mc-refresh-no-more')).toBeVisible();
    await expect(list.getByTestId('participated-match-list')).toHaveAttribute('data-count', '26');
    await chip(page, /^已结束/).click();
    await expect(chip(page, /^已结束/)).toHaveAttribute('aria-pressed', 'true');
    // The list starts over: 20 of the 21 ended matches, neither added to the 26 shown before nor
    // loaded further at once.
    await expect(list.getByTestId('participated-match-list')).toHaveAttribute('data-count', '20');
    await expect(cards.first()).toContainText('2026秋季三人篮球赛');
    const asked = await backend.requests(ENGAGED);
    // The cursor equals the number of matches loaded so far, 20 and then 26. It is dropped when
    // the chip changes; a leftover 26 would skip the whole list of 21.
    expect(asked.map((r) => [r.query.status, r.query.cursor])).toEqual([
      ['all', undefined],
      ['all', '20'],
      ['all', '26'],
      ['has_ended', undefined],
    ]);
    // The chips are asked once per opening.
    expect(await backend.requests(STATUSES)).toHaveLength(1);

    await chip(page, /^进行中/).click();
    await expect(page.getByText('暂无相关赛事活动')).toBeVisible();
    // The empty state is shared with the published tab, but its button to publish does not belong
    // under a participated status.
    await expect(page.getByRole('button', { name: '去发布' })).toHaveCount(0);
  });

  test('a slow answer for the chip the user left changes nothing', async ({ page, backend }) => {
    await page.goto('/zumio/myMatchActivity?index=1');
    const list = page.getByTestId('participated-matches');
    await expect(list.getByTestId('participated-match').first()).toContainText('滨江夜跑篮球挑战赛');
    // Applies to one request, so the first chip's answer is held back while the second chip's
    // comes at once and overtakes it.
    await backend.fault({ path: ENGAGED, delayMs: 800, times: 1 });
    // Listening starts before the click, so the answer cannot slip by unseen.
    const slow = page.waitForResponse((r) => r.url().includes('status=to_be_start'));
    await chip(page, /^待开赛/).click();
    await chip(page, /^已结束/).click();
    await expect(list.getByTestId('participated-match-list')).toHaveAttribute('data-count', '20');
    await slow;
    // The late answer has reached the browser, but the page may not have handled it yet. A frame
    // and a timer turn give a wrong update the time to show before the list is checked again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // Had the late answer been taken over, the list would hold the 5 upcoming matches here, or 25
    // if they had been added.
    await expect(list.getByTestId('participated-match-list')).toHaveAttribute('data-count', '20');
    await expect(list.getByText('滨江夜跑篮球挑战赛')).toHaveCount(0);
    await expect(chip(page, /^已结束/)).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed first page says why and offers a retry instead of "暂无相关赛事活动"', async ({
    page,
    backend,
  }) => {
    const failure = JSON.stringify({ code: 1, msg: '赛事活动加载失败', success: false });
    // The two lists fail independently, once each, so each tab has to offer its own retry.
    await backend.fault({ path: ENGAGED, body: failure, times: 1 });
    await backend.fault({ path: RELEASED, body: failure, times: 1 });
    await page.goto('/zumio/myMatchActivity?index=1');
    // More than one tab panel can be in the page; the one with the chips is the participated tab.
    const participated = page.getByRole('tabpanel').filter({ has: page.getByTestId('status-chips') });
    await expect(participated.getByRole('alert')).toContainText('赛事活动加载失败');
    await expect(participated.getByText('暂无相关赛事活动')).toHaveCount(0);
    await participated.getByRole('button', { name: '重新加载' }).click();
    await expect(participated.getByTestId('participated-match').first()).toContainText('滨江夜跑篮球挑战赛');
    // The retry repeats the first page with the same status and no cursor, and nothing else was
    // asked in between.
    expect((await backend.requests(ENGAGED)).map((r) => [r.query.status, r.query.cursor])).toEqual([
      ['all', undefined],
      ['all', undefined],
    ]);
    await page.getByRole('tab', { name: '我发布的' }).click();
    await page.getByRole('tabpanel').getByRole('button', { name: '重新加载' }).first().click();
    await expect(page.getByTestId('published-match')).toHaveCount(3);
  });

  test('a failed status list says why, shows no chips and still asks the list, with an empty status', async ({
    page,
    backend,
  }) => {
    // Just the status request fails; the list's own request is left alone and is still expected
    // below.
    await backend.fault({
      path: STATUSES,
      body: JSON.stringify({ code: 1, msg: '状态加载失败', success: false }),
      times: 1,
    });
    await page.goto('/zumio/myMatchActivity?index=1');
    await expect(page.getByText('状态加载失败')).toBeVisible();
    await expect(page.getByText('暂无相关赛事活动')).toBeVisible();
    await expect(page.getByTestId('status-chips').getByRole('button')).toHaveCount(0);
    // Comparing the whole array also shows that the list was asked once, with no second request
    // after the status failure.
    expect(
      (await backend.requests(ENGAGED)).map((r) => [r.query.status, r.query.size, r.query.cursor]),
    ).toEqual([['', '20', undefined]]);
  });

  test('a card runs its scheme; "我的订单" opens the orders', async ({ page }) => {
    await page.goto('/zumio/myMatchActivity?index=1');
    await page.getByTestId('participated-match').first().click();
    await expect(routeShown(page, '/challengeDetail?matchId=20004')).toHaveCount(1);
    await page.goBack();
    await page.getByRole('button', { name: '我的订单' }).click();
    await expect(page.getByRole('heading', { name: '全部订单' })).toBeVisible();
    await expect(page.locator('[data-route="/myOrderList?index=0"]')).toHaveCount(1);
  });

  test('the published tab: cards, "发布赛事活动" opening the match-type sheet; the scheme or the route of a card', async ({
    page,
    backend,
  }) => {
    // Changed before the page is opened. The third match gets a scheme that no page answers to,
    // and a fourth is a copy of the first with its own id and an empty scheme.
    const published = my(backend.server.state).createdMatches['1001'];
    published[2].scheme = '/noSuchPage';
    published.push({ ...published[0], matchId: 20008, matchName: '滨江区周末篮球约赛', scheme: '' });
    await page.goto('/zumio/myMatchActivity');
    await expect(page.getByRole('tab', { name: '我发布的' })).toHaveAttribute('aria-selected', 'true');
    const cards = page.getByTestId('published-match');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('筹备中');
    await expect(cards.first()).toContainText('01月18日 09:00 - 01月19日 18:00');
    // Online and offline matches differ in the colour of their label, and the online card names no
    // city.
    await expect(cards.nth(2).getByText('线上赛')).toHaveCSS('background-color', 'rgb(238, 247, 62)');
    await expect(cards.first().getByText('线下赛')).toHaveCSS('background-color', 'rgb(251, 51, 66)');
    await expect(cards.nth(2).getByText('杭州市')).toHaveCount(0);
    const publish = page.getByRole('button', { name: '发布赛事活动' });
    await expect(publish).toBeVisible();
    await page.screenshot({ path: 'test-results/my-published.png' });
    const [asked] = await backend.requests(RELEASED);
    // As on the other tab, the first page is asked for with a size and without a cursor key.
    expect([asked.query.size, 'cursor' in asked.query]).toEqual(['20', false]);

    await publish.click();
    await expect(page.getByTestId('match-type-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('match-type-sheet')).toHaveCount(0);

    // Its own scheme first, else its route, through the route table.
    await cards.nth(1).click();
    await expect(routeShown(page, '/challengeDetail?matchId=20002')).toHaveCount(1);
    await page.goBack();
    await cards.first().click();
    await expect(routeShown(page, '/challengeDetail?matchId=20001')).toHaveCount(1);
    await page.goBack();
    await cards.nth(2).click();
    // An unknown scheme leads to the page for unknown routes; it is not quietly replaced by the
    // card's other route.
    await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: '页面不存在' })).toHaveCount(0);
    // Neither a scheme nor a route: the tap does nothing.
    const routes = page.locator('[data-route]');
    // Counts the pages now mounted, so that a newly opened one is noticed whatever its route.
    const before = await routes.count();
    await cards.nth(3).click();
    // A page opened by the tap would need a moment to mount; counting at once could miss it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(await routes.count()).toBe(before);
    await expect(page.getByRole('heading', { name: '页面不存在' })).toHaveCount(0);
  });

  test('no published match: "去发布" opens the sheet; tabs switched back and forth load nothing again', async ({
    page,
    backend,
  }) => {
    my(backend.server.state).createdMatches['1001'] = [];
    // An index that is not a number falls back to the first tab.
    await page.goto('/zumio/myMatchActivity?index=x');
    await expect(page.getByRole('tab', { name: '我发布的' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('暂无相关赛事活动')).toBeVisible();
    // With no matches the button inside the empty state takes the place of the usual one, so there
    // is a single way to publish.
    await expect(page.getByRole('button', { name: '发布赛事活动' })).toHaveCount(0);
    await page.getByRole('button', { name: '去发布' }).click();
    await expect(page.getByTestId('match-type-sheet')).toBeVisible();
    await page.goBack();
    await page.getByRole('tab', { name: '我参与的' }).click();
    await expect(page.getByTestId('participated-match').first()).toBeVisible();
    // The home page beneath asks the configuration for itself: count from here on.
    await page.waitForLoadState('networkidle');
    // The order matters below: released list, configuration, statuses, engaged list.
    const counts = async () =>
      Promise.all([RELEASED, CONFIG, STATUSES, ENGAGED].map(async (p) => (await backend.requests(p)).length));
    const before = await counts();
    // Index 1, the configuration, is left out because the home page asks for it too and its number
    // is not fixed. It still takes part in the final comparison.
    expect([before[0], before[2], before[3]]).toEqual([1, 1, 1]);
    // Three switches, ending on the published tab; a tab that loaded again when shown would raise
    // one of the counts.
    for (const name of ['我发布的', '我参与的', '我发布的']) await page.getByRole('tab', { name }).click();
    await expect(page.getByText('暂无相关赛事活动')).toBeVisible();
    // Requests set off by the switches get time to arrive before the counts are compared.
    await page.waitForLoadState('networkidle');
    expect(await counts()).toEqual(before);
  });
});

test('a player who may not publish sees neither "发布赛事活动" nor "去发布"', async ({ page, backend }) => {
  // Registers the token on the server, so that this second player counts as signed in.
  users(backend.server.state).sessions['seed-token-1002'] = 1002;
  // Guards the premise: if the seed data made this player a manager, the test would fail here with
  // a clear cause.
  expect(home(backend.server.state).managers).not.toContain(1002);
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({ token: 'seed-token-1002', userInfo: { userId: 1002 } }),
  });
  // Created before the navigation, since the configuration may be answered while the page is still
  // loading.
  const config = page.waitForResponse((r) => r.url().includes('/entrance/config'));
  await page.goto('/zumio/myMatchActivity?index=0');
  await expect(page.getByText('暂无相关赛事活动')).toBeVisible();
  // Before this answer the buttons could be missing just because the page does not know yet. Their
  // absence proves something only after the answer has come and a frame has passed.
  await config;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await expect(page.getByRole('button', { name: '去发布' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '发布赛事活动' })).toHaveCount(0);
});
