/*
 * Checks the home page's card lists in a browser, comparing what is on screen with the requests
 * the test back-end recorded. The tests arrange back-end state, faults and stored preferences
 * before opening the page, because the first load already depends on them. After that they scroll,
 * tap or switch tabs, then count requests by path and read their query. Paging is followed through
 * the "cursor" parameter: a request without one is the first page of a tab.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';

const LIST = '/common/api/v4/recommend/basic/getRecommendList';
const TODO = '/common/api/user/getActivityList';
const TABS = '/common/api/v4/recommend/basic/getRecommendTabList';

/**
 * Preferences are stored as strings, so the user record is serialised here. Its "userId" must stay
 * the 1001 that quiet() puts into "signedToday", or the user would no longer count as signed in
 * for today.
 */
const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

type Events = { event: string; params: Record<string, string> }[];
/**
 * Runs inside the page, where the app keeps its log on "window"; the result comes back as plain
 * data.
 */
const events = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zumioAnalytics: { events(): Events } }).__zumioAnalytics.events(),
  );

/** The sample home without its top notice, and user 1001 signed in for today: nothing covers the lists. */
async function quiet(backend: Backend): Promise<void> {
  // The sample is spread first, so its other parts stay as they are and only "topNotice" is
  // replaced by an empty object.
  const sample = backend.server.state.fixture<Record<string, unknown>>('home');
  await backend.setState('home', { ...sample, topNotice: {} });
  await backend.setState('signedToday', new Set([1001]));
}

const card = (bizType: string, matchId: number, title: string) => ({
  bizType,
  matchId,
  title,
  matchType: 'offline_match',
  timeDesc: '2027年1月16日 09:00',
  image: '',
  scheme: `/challengeDetail?matchId=${matchId}`,
});

test('the recommend tab: a to-do card with its chip, match cards, paging by cursor up to the end', async ({
  page,
  backend,
}) => {
  // Has to come before the page is opened, since the notice and the sign-in state are in play from
  // the start.
  await quiet(backend);
  await seedPreferences(page, signedIn);
  await page.goto('/');
  const list = page.getByTestId('home-list-recommend');
  await expect(list.getByText('待签到')).toBeVisible();
  await expect(list.getByText('杭州城西三人篮球联赛').first()).toBeVisible();
  await expect(list.getByText('2027杭州市篮球城市联赛')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-recommend.png' });

  const first = await backend.requests(LIST);
  // Only the tab: no page size, no cursor.
  expect(first[0].query.tab).toBe('recommend');
  // Looks at the parameter names, not their values, so even an empty "cursor" in the first request
  // would fail.
  expect(Object.keys(first[0].query).filter((k) => ['cursor', 'size', 'pageSize'].includes(k))).toEqual([]);
  // Scrolling to the end asks for the next pages with the last cursor until one comes back empty.
  for (let i = 0; i < 3; i++) {
    // The scrolling element is the first direct child of the list, not the element that carries
    // the test id.
    await list
      .locator('> div')
      .first()
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Leaves time for the next page to arrive and lengthen the list; otherwise the next scroll
    // would aim at the same end.
    await page.waitForTimeout(50);
  }
  await expect(list.getByText('没有更多内容了')).toBeVisible();
  const sent = (await backend.requests(LIST)).map((r) => r.query.cursor);
  // Three scrolls but only two cursors: the page for "recommend:2" ends the list, so no further
  // request may follow. The first entry is undefined because the opening request has no cursor.
  expect(sent).toEqual([undefined, 'recommend:1', 'recommend:2']);
  await page.screenshot({ path: 'test-results/home-recommend-end.png' });
});

test('both first requests failing show the network-error view, whose button loads again', async ({
  page,
  backend,
}) => {
  // Each fault is used up by one request, so the reload below gets real answers from both paths.
  await backend.fault({ path: LIST, status: 500, times: 1 });
  await backend.fault({ path: TODO, status: 500, times: 1 });
  await quiet(backend);
  await seedPreferences(page, signedIn);
  await page.goto('/');
  await expect(page.getByText('网络请求错误，请检查你的网络')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-error.png' });
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByText('待签到')).toBeVisible();
  // One failed request at the start and one from the button; a third would mean an unwanted
  // automatic retry.
  expect(await backend.requests(LIST)).toHaveLength(2);
});

test('a card tap logs its kind place with the tab name and its index among cards of its kind', async ({
  page,
  backend,
}) => {
  // Card C is third on the page but second of its kind. Among the "match" cards B has index 0 and
  // C index 1, while A is a "hot_match" and is not counted, hence the expected '1'.
  await backend.setState('home', {
    tabs: [
      { tabCode: 'recommend', tabName: '推荐' },
      { tabCode: 'city_match', tabName: '城市赛' },
    ],
    pages: {
      recommend: [[card('hot_match', 1, '重点赛事A'), card('match', 2, '比赛B'), card('match', 3, '比赛C')]],
    },
    todos: {},
  });
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/');
  await page.getByText('比赛C').click();
  // Waits for the detail page to open, so the tap has been handled before the log is read.
  await expect(page.locator('[data-route^="/challengeDetail?"]')).toHaveCount(1);
  const taps = (await events(page)).filter((e) => e.event === 'Um_Event_operationClick');
  expect(taps.map((e) => [e.params.Um_Key_FocusMapRotatePlace, e.params.Um_Key_ItemID])).toEqual([
    ['首页比赛_推荐', '1'],
  ]);
});

test('another tab lists its own cards and never asks for to-dos; its state stays when switching back', async ({
  page,
  backend,
}) => {
  await quiet(backend);
  await seedPreferences(page, signedIn);
  await page.goto('/');
  await expect(page.getByText('待签到')).toBeVisible();
  expect(await backend.requests(TABS)).toHaveLength(1);
  await page.getByTestId('home-tab').filter({ hasText: '台球' }).click();
  const billiards = page.getByTestId('home-list-billiards_match');
  await expect(billiards.getByText('杭州中式八球公开赛')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-billiards.png' });
  // Leaves the billiards tab and comes back, to see whether it loads afresh.
  await page.getByTestId('home-tab').filter({ hasText: '推荐' }).click();
  await page.getByTestId('home-tab').filter({ hasText: '台球' }).click();
  await expect(billiards.getByText('杭州中式八球公开赛')).toBeVisible();
  const firstPages = (await backend.requests(LIST)).filter((r) => r.query.cursor === undefined);
  // A tab that lost its state on the way would add a second 'billiards_match' here.
  expect(firstPages.map((r) => r.query.tab)).toEqual(['recommend', 'billiards_match']);
  expect(await backend.requests(TODO)).toHaveLength(1);
});
