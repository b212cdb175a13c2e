/*
 * Drives the career data page in a browser against the development back-end and checks both what
 * is drawn and which requests were sent for it. A test puts its data under the key '1001' in the
 * back-end's state before the load that should bring it, either the first opening or a pull. The
 * requests recorded by path then tell how often something was asked and with which cursor. Two
 * local helpers supply the sideways swipe and the scrolling that fetches further pages.
 */
import type { Locator, Page } from '@playwright/test';
import { my } from '../dev-backend/src/endpoints/my';
import { expect, seedSignedInPlayer, test } from './support/fixtures';
import { pullDown } from './support/gestures';

// The career page: figures and honours, the user's matches with their encounters.

const STATISTICS = '/common/api/user/statistics';
const INFO = `${STATISTICS}/getUserCareerPerformanceInfo`;
const RECORD = `${STATISTICS}/getUserCareerRecord`;
const ENCOUNTERS = `${STATISTICS}/getUserCareerEncounter`;

test.beforeEach(async ({ page }) => {
  await seedSignedInPlayer(page);
});

/**
 * The attribute is compared as a whole, so a route with a query string has to be given with it.
 */
const routeShown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** A finger swiping the box sideways, right to left. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // Raw touch events go through a DevTools session, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The x given here counts from the left edge of the box. The y stays at mid-height, so the
  // movement is purely horizontal.
  const at = (x: number) => [{ x: box.x + x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.width - 30) });
  // Steps of 40 pixels make it a drag and not a jump. In a box 375 wide the finger lands at 345,
  // moves over 325, 285 and so on to 85, and stops there because 45 is below 60.
  for (let x = box.width - 50; x >= 60; x -= 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  // The protocol wants an empty point list at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Scrolls the list to its end until the no-more footer shows. */
async function scrollToEnd(list: Locator) {
  const scroller = list.locator('> div').first();
  // One scroll reaches only the end of what is loaded so far, and each further page makes the list
  // higher. So the scroll is repeated until the footer shows; the short timeout lets a failed
  // attempt give way quickly to the next scroll.
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByTestId('mc-refresh-no-more')).toBeVisible({ timeout: 500 });
  }).toPass();
}

test('the data tab: four figures as four equal tiles in order, honours whose matches open', async ({
  page,
  backend,
}) => {
  my(backend.server.state).careerInfo['1001'] = {
    performanceList: [
      { careerName: '参赛场次', careerValue: '36' },
      { careerName: '胜场', careerValue: '22' },
      { careerName: '胜率', careerValue: '61%' },
      { careerName: 'MVP', careerValue: '3' },
    ],
  };
  await page.goto('/zumio/myCareerData');
  await expect(page.getByRole('heading', { name: '我的生涯数据' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '生涯数据' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '生涯赛事' })).toHaveAttribute('aria-selected', 'false');
  const tiles = page.getByTestId('career-tile');
  // An array here checks number and order of the tiles too. Each text is the value directly
  // followed by its name.
  await expect(tiles).toHaveText(['36参赛场次', '22胜场', '61%胜率', '3MVP']);
  const widths = await tiles.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  expect(new Set(widths).size).toBe(1);
  // The four tiles together fill the 375 pixel width less 32, that is 343 or 85.75 each. Precision
  // 0 accepts a difference below half a pixel.
  expect(widths[0] * 4).toBeCloseTo(375 - 32, 0);
  await expect(page.getByTestId('career-honor')).toHaveCount(2);
  await expect(page.getByText('MVP ×3')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-career-data.png' });
  // Only the tab's own loads, once each.
  expect((await backend.requests(INFO)).length + (await backend.requests(RECORD)).length).toBe(2);

  await page.getByRole('button', { name: '拱墅区街头篮球赛' }).click();
  await expect(routeShown(page, '/challengeDetail?matchId=20005')).toHaveCount(1);
});

test('without figures or honours "暂无生涯数据" and no pull; while loading no empty words; a failure offers a retry', async ({
  page,
  backend,
}) => {
  const db = my(backend.server.state);
  db.careerInfo['1001'] = { performanceList: [] };
  db.careerRecord['1001'] = {};
  // Holds back the figures for 600 ms, long enough to see the progress bar before the empty state
  // takes its place.
  await backend.fault({ path: INFO, delayMs: 600, times: 1 });
  await page.goto('/zumio/myCareerData');
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  // Has to come while the load is still held back. The next line then waits for the same words to
  // appear once the answers are in.
  await expect(page.getByText('暂无生涯数据')).toHaveCount(0);
  await expect(page.getByText('暂无生涯数据')).toBeVisible();
  await expect(page.getByTestId('career-data')).toHaveCount(0);

  // Both loads fail: their words and "重新加载", which brings the figures.
  await page.goto('about:blank');
  // Each path fails just once, so the retry below gets real answers.
  for (const path of [INFO, RECORD]) {
    await backend.fault({
      path,
      body: JSON.stringify({ code: 1, msg: '生涯数据加载失败', success: false }),
      times: 1,
    });
  }
  // Only the figures get content. The record is still the empty one from above, which is why the
  // retry ends with one tile and no honours.
  db.careerInfo['1001'] = { performanceList: [{ careerName: '参赛场次', careerValue: '5' }] };
  await page.goto('/zumio/myCareerData');
  await expect(page.getByRole('alert')).toContainText('生涯数据加载失败');
  // A failed load must not pass for an empty career.
  await expect(page.getByText('暂无生涯数据')).toHaveCount(0);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('career-tile')).toHaveText(['5参赛场次']);
  await expect(page.getByTestId('career-honor')).toHaveCount(0);
});

test('a pull loads figures and honours again', async ({ page, backend }) => {
  await page.goto('/zumio/myCareerData');
  await expect(page.getByTestId('career-tile')).toHaveCount(6);
  // Changed after the first load is drawn, so the honours can vanish only through a new answer.
  my(backend.server.state).careerRecord['1001'] = { dataList: [] };
  const list = page.getByTestId('career-data');
  // A box exists only for an element that is drawn; the wait for the tiles above makes the
  // non-null mark hold.
  await pullDown(page, (await list.boundingBox())!);
  await expect(page.getByTestId('career-honor')).toHaveCount(0);
  await expect(page.getByTestId('career-tile')).toHaveCount(6);
  // One request from the opening and one from the pull, for either path.
  expect((await backend.requests(INFO)).length).toBe(2);
  expect((await backend.requests(RECORD)).length).toBe(2);
});

test('the encounters: win and loss marks, "（我）" only with a real name, pages of 20 to the end, a tap opens the match', async ({
  page,
  backend,
}) => {
  const first = my(backend.server.state).encounters['1001'][0] as {
    encounterList: { encounterUserList: { realNameH: string; isOwner: string }[] }[];
  };
  // The second encounter's owner shows no real name: no mark either.
  first.encounterList[1].encounterUserList[0].realNameH = '';
  await page.goto('/zumio/myCareerData');
  await expect(page.getByTestId('career-tile').first()).toBeVisible();
  await page.getByRole('tab', { name: '生涯赛事' }).click();
  const list = page.getByTestId('career-matches');
  const card = list.getByTestId('career-match').first();
  await expect(card.getByRole('heading', { name: '2026秋季三人篮球赛' })).toBeVisible();
  const rows = card.getByTestId('encounter-row');
  await expect(rows.first().getByText('张*杰（我）')).toBeVisible();
  // The exact match would fail if the opponent's name carried the mark as well.
  await expect(rows.first().getByText('王*强', { exact: true })).toBeVisible();
  await expect(rows.nth(1).getByText('（我）')).toHaveCount(0);
  const won = card.getByText('胜', { exact: true }).first();
  // Looked for in the whole list, since the loss may stand on another card than the first.
  const lost = list.getByText('负', { exact: true }).first();
  await expect(won).toHaveCSS('color', 'rgb(251, 51, 66)');
  await expect(lost).toHaveCSS('color', 'rgb(52, 199, 89)');
  await page.screenshot({ path: 'test-results/my-career-matches.png' });

  // Every card drawn is as high as the list reckons.
  const cells = await list
    .getByTestId('career-match')
    .evaluateAll((els) =>
      els.map((e) => [e.parentElement!.getBoundingClientRect().height, e.getBoundingClientRect().height + 8]),
    );
  for (const [cell, card] of cells) expect(card).toBeCloseTo(cell, 0);

  await scrollToEnd(list);
  await expect(list.getByTestId('mc-refresh-no-more')).toHaveText('没有更多内容了');
  const sent = await backend.requests(ENCOUNTERS);
  // The 24 matches come as 20 and then 4. The short second page does not end the list by itself: a
  // third request from cursor 24 adds nothing, and the footer follows.
  expect(sent.map((r) => r.query.cursor)).toEqual([undefined, '20', '24']);
  expect(sent.every((r) => r.query.size === '20')).toBe(true);
  await expect(list.getByTestId('career-match-list')).toHaveAttribute('data-count', '24');

  // Switching tabs keeps both pages: nothing is asked again.
  await page.getByRole('tab', { name: '生涯数据' }).click();
  await page.getByRole('tab', { name: '生涯赛事' }).click();
  expect((await backend.requests(ENCOUNTERS)).length).toBe(3);
  expect((await backend.requests(INFO)).length).toBe(1);

  await list.getByRole('heading', { name: '2026西湖区青少年投篮王（第4期）' }).click();
  // Compared by prefix, as the id of the opened match does not matter here.
  await expect(page.locator('[data-route^="/challengeDetail?matchId="]')).toHaveCount(1);
});

test('"暂无生涯赛事" for a first page without matches; a swipe changes the tab', async ({
  page,
  backend,
}) => {
  my(backend.server.state).encounters['1001'] = [];
  await page.goto('/zumio/myCareerData');
  await expect(page.getByTestId('career-tile').first()).toBeVisible();
  // The swipe starts on the data tab's content, so that has to be drawn before its box is
  // measured.
  await swipeLeft(page, (await page.getByTestId('career-data').boundingBox())!);
  await expect(page.getByRole('tab', { name: '生涯赛事' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('暂无生涯赛事')).toBeVisible();
  // An empty first page ends the loading; no second page is asked for.
  expect((await backend.requests(ENCOUNTERS)).map((r) => r.query.cursor)).toEqual([undefined]);
});
