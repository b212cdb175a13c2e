/*
 * Checks the search page, the rankings and the environment switch. Every test starts with the same
 * two stored search words, and a search begins either by typing or from the "searchText" in the
 * route. Delays and faults are set on the back-end before the search that should meet them. Late
 * answers are awaited before the test claims that they changed nothing on screen.
 */
import { expect, seedPreferences, test } from './support/fixtures';

const SEARCH = '/common/api/search/basic/search';

// The order of the two words matters: the tests expect the history to show them in exactly this
// order.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    SearchHistoryDataKey: JSON.stringify([{ text: '台球' }, { text: '杭州城西' }]),
  });
});

/**
 * Reads the button labels in page order. It does not wait for a particular content, so what comes
 * back is the list at the moment of the call.
 */
const history = (page: import('@playwright/test').Page) =>
  page.getByTestId('search-history').getByRole('button').allInnerTexts();

test('the search box of the home page opens the history; a known word moves to its front', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '搜索' }).first().click();
  await expect(page.getByPlaceholder('搜索赛事')).toBeVisible();
  await expect(page.getByText('历史搜索')).toBeVisible();
  await expect(page.getByText('搜索发现')).toBeVisible();
  expect(await history(page)).toEqual(['台球', '杭州城西']);
  await page.screenshot({ path: 'test-results/search-history.png' });

  // Searches for the second stored word, so a move to the front can be told from an unchanged
  // list.
  await page.getByPlaceholder('搜索赛事').fill('杭州城西');
  await page.getByPlaceholder('搜索赛事').press('Enter');
  await expect(page.getByTestId('search-results').getByText('杭州城西三人篮球联赛')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-results.png' });
  await page.getByRole('button', { name: '清除' }).click();
  // Still two entries: the known word is moved, not added a second time.
  expect(await history(page)).toEqual(['杭州城西', '台球']);
  // The same order must be in storage too, or the next start would show the old one.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('SearchHistoryDataKey'))) ?? '[]'),
  ).toEqual([{ text: '杭州城西' }, { text: '台球' }]);
});

test('a word without hits shows the empty text; ended matches are dimmed', async ({ page }) => {
  // The keyword is given in the route, percent-encoded, so the search runs without anyone typing.
  await page.goto('/zumio/searchHome?searchText=%E6%B2%A1%E6%9C%89%E8%BF%99%E4%B8%AA');
  await expect(page.getByText('未找到相关内容，换个词试试吧')).toBeVisible();
  await page.getByRole('button', { name: '清除' }).click();
  await page.getByPlaceholder('搜索赛事').fill('三人篮球');
  // Names match by substring unless "exact" is set, so a longer label containing the same word
  // could be hit too.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const ended = page
    .getByTestId('search-results')
    .getByRole('button')
    .filter({ hasText: '2026秋季三人篮球赛' });
  // Compares the computed style, which the browser reports as text. The open match below is the
  // counterpart that must not be dimmed.
  await expect(ended).toHaveCSS('opacity', '0.5');
  const open = page
    .getByTestId('search-results')
    .getByRole('button')
    .filter({ hasText: '杭州城西三人篮球联赛' });
  await expect(open).toHaveCSS('opacity', '1');
});

test('a second keyword typed while the first answer is slow shows only its own results', async ({
  page,
  backend,
}) => {
  // Only the first search is slowed down, so the second keyword's answer overtakes it.
  await backend.fault({ path: SEARCH, delayMs: 1500, times: 1 });
  await page.goto('/zumio/searchHome');
  const box = page.getByPlaceholder('搜索赛事');
  await box.fill('台球');
  await box.press('Enter');
  await box.fill('夜场');
  await box.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results.getByText('滨江夜跑篮球挑战赛')).toBeVisible();
  // Requests for following pages carry a cursor and are left out, so the list holds one keyword
  // for each search started.
  const firstPages = async () =>
    (await backend.requests(SEARCH)).filter((r) => r.query.cursor === undefined).map((r) => r.query.keyword);
  await expect.poll(firstPages).toEqual(['台球', '夜场']);
  // Outlasts the 1500 ms delay by 200 ms. Only then could the first answer have come in and
  // replaced the newer results.
  await page.waitForTimeout(1700);
  await expect(results.getByText('杭州中式八球公开赛')).toHaveCount(0);
  await expect(results.getByText('滨江夜跑篮球挑战赛')).toBeVisible();
});

test('the rankings: six tabs, the season, the rules and 21 rows', async ({ page }) => {
  await page.goto('/zumio/homeSportsRankParent');
  for (const tab of ['奖金榜', '积分榜', '冠军榜', '极限竞技榜', '青少年榜', '教练星榜'])
    await expect(page.getByRole('button', { name: tab })).toBeVisible();
  await expect(page.getByText('2024-2025赛季')).toBeVisible();
  await expect(page.getByText('榜单规则')).toBeVisible();
  await expect(page.getByTestId('rank-row')).toHaveCount(21);
  await page.screenshot({ path: 'test-results/rankings.png' });
  // Switching the ranking must fill the list again with the full number of rows.
  await page.getByRole('button', { name: '青少年榜' }).click();
  await expect(page.getByTestId('rank-row')).toHaveCount(21);
});

test.describe('the environment switch', () => {
  test('saving "测试环境" stores it, signs the user out and ends the app; the next start uses the test host', async ({
    page,
    backend,
  }) => {
    // Gives the app a token to lose; the last check of this test looks for requests without one.
    await seedPreferences(page, {
      login_user_info: JSON.stringify({
        token: 'seed-token-1001',
        userInfo: { userId: 1001, nickName: '阿杰' },
      }),
    });
    await page.goto('/zumio/switchEnv');
    await expect(page.getByText('环境配置')).toBeVisible();
    for (const env of ['生产环境', '预发环境', '测试环境']) await expect(page.getByText(env)).toBeVisible();
    await page.screenshot({ path: 'test-results/switch-env.png' });
    await page.getByText('测试环境').click();
    await page.getByRole('button', { name: '保存' }).click();
    // The browser build shows its ended screen: nothing is left of the app.
    await expect(page.locator('body')).toBeEmpty();
    expect(await page.evaluate(() => localStorage.getItem('app.config.env'))).toBe('test');

    // Marks the end of the first run's traffic, so that only requests of the next start are
    // judged.
    const before = (await backend.requests()).length;
    await page.goto('/');
    await expect(page.getByTestId('home-city')).toBeVisible();
    const sent = (await backend.requests()).slice(before);
    // Without this, the two every() checks would also pass if nothing had been sent.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((r) => r.env === 'test')).toBe(true);
    // Signing out has to clear the stored token as well, or it would travel on to the test host.
    expect(sent.every((r) => !r.headers.token)).toBe(true);
  });

  test('saving the current environment only closes the page', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-city')).toBeVisible();
    await page.goto('/zumio/switchEnv');
    await expect(page.getByText('环境配置')).toBeVisible();
    // Nothing was selected before saving, so the app must go on running instead of ending as in
    // the test above.
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('环境配置')).toHaveCount(0);
    await expect(page.getByTestId('home-city')).toBeVisible();
  });
});

test.describe('clearing the box', () => {
  test('while a search is in flight ends its spinner; the late answer shows nothing', async ({
    page,
    backend,
  }) => {
    // Keeps the search open long enough for the box to be cleared while it is still running.
    await backend.fault({ path: SEARCH, delayMs: 1500, times: 1 });
    await page.goto('/zumio/searchHome');
    const box = page.getByPlaceholder('搜索赛事');
    await box.fill('台球');
    // Registered before Enter is pressed, because waitForResponse sees only responses that come
    // after the call. It is awaited further down.
    const late = page.waitForResponse((r) => r.url().includes(SEARCH));
    await box.press('Enter');
    const spinner = page.locator('[aria-busy="true"]');
    await expect(spinner).toBeVisible();
    await page.getByRole('button', { name: '清除' }).click();
    await expect(spinner).toHaveCount(0);
    await expect(page.getByText('历史搜索')).toBeVisible();
    // From here on the old answer has arrived; the checks that follow show that it brings back
    // neither the spinner nor its results.
    await late;
    await expect(spinner).toHaveCount(0);
    await expect(page.getByTestId('search-results').getByText('杭州中式八球公开赛')).toHaveCount(0);
  });

  test('filled from the route, in one step brings the history back', async ({ page }) => {
    await page.goto('/zumio/searchHome?searchText=%E5%8F%B0%E7%90%83');
    await expect(page.getByTestId('search-results').getByText('杭州中式八球公开赛')).toBeVisible();
    const box = page.getByPlaceholder('搜索赛事');
    // Selecting the text and pressing Backspace once empties the box in a single change, without
    // using the clear button.
    await box.selectText();
    await box.press('Backspace');
    await expect(page.getByRole('button', { name: '清除' })).toHaveCount(0);
    await expect(page.getByText('历史搜索')).toBeVisible();
    // toBeHidden() accepts both an element that is hidden and one that is gone.
    await expect(page.getByTestId('search-results')).toBeHidden();
  });
});

test('a failed search says why with "重新加载", never the empty text, and searches again', async ({
  page,
  backend,
}) => {
  // The failure lies in the answer's body, "success" being false, and its "msg" is the text the
  // page has to show. It applies once, so the retry succeeds.
  await backend.fault({ path: SEARCH, body: '{"success":false,"msg":"服务繁忙，请稍后重试"}', times: 1 });
  await page.goto('/zumio/searchHome?searchText=%E6%9D%AD%E5%B7%9E%E5%9F%8E%E8%A5%BF');
  const failed = page.getByRole('alert').filter({ hasText: '服务繁忙，请稍后重试' });
  await expect(failed).toBeVisible();
  // A failure must not look like a search without hits.
  await expect(page.getByText('未找到相关内容，换个词试试吧')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/search-failed.png' });
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('search-results').getByText('杭州城西三人篮球联赛')).toBeVisible();
  // The failed first page and the one "重新加载" asked for; a next page may follow once the end is in view.
  const firstPages = (await backend.requests(SEARCH)).filter((r) => r.query.cursor === undefined);
  // The same keyword twice: the retry repeats the failed search from its first page.
  expect(firstPages.map((r) => r.query.keyword)).toEqual(['杭州城西', '杭州城西']);
});
