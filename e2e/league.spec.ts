/*
 * Opens the league match page for sample matches in different stages and checks its layout, its
 * loading and failure states, and the requests it sends. A shared hook seeds consent and a
 * signed-in user before each test, so a test only has to open its match. Slow or refused answers
 * come from back-end faults, while the picker code and the notice text are handled by intercepting
 * browser requests. Faults and interceptions must be in place before the request they are meant
 * for. Several tests compare request counts, so they first wait for a visible result and then read
 * the log.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

// The league match page against the sample league matches of the local back-end.

const TEAM_PERFORMANCE = '/common/api/leagueMatch/result/getTeamPerformance';
const PLAYER_RESULTS = '/common/api/leagueMatch/result/listMatchPlayerResult';
/**
 * Has its own name because it is the one first load that is sent again on returning from a
 * covering page.
 */
const MANAGE = '/common/api/match/getMatchManage';
/**
 * The order matters: tests take the match record, the group list and the group result from the
 * first three positions. A new path also gets its own refusal test from the loop below and joins
 * the request counts.
 */
const FIRST_LOADS = [
  '/common/api/match/getMatchInfo',
  '/common/api/leagueMatch/basic/getSubMatchList',
  '/common/api/leagueMatch/result/getMatchGroupResultInfo',
  MANAGE,
  '/common/api/leagueMatch/result/getMatchResultUserInfo',
];

/**
 * Builds the back-end's refusal envelope as text; `msg` is what the page is expected to show to
 * the user.
 */
const refused = (msg: string) => JSON.stringify({ code: 1, msg, success: false });

/**
 * Returns once the navigation is done, not once the match data is there, so callers wait for
 * something visible first.
 */
async function openMatch(page: Page, matchId: number | string) {
  await page.goto(`/zumio/orvoMatchDetail?matchId=${matchId}`);
}

/** Turns the group wheel to the named group and confirms it. */
async function chooseGroup(page: Page, name: string) {
  // The wheel moves one row by its "next" button, so the named group must directly follow the one
  // currently chosen.
  await page.getByRole('button', { name: '切换组别' }).click();
  // The wheel's own accessible buttons turn it one row at a time.
  await page.getByRole('button', { name: `选择下一项：${name}` }).dispatchEvent('click');
  // Confirming before the wheel has reached the new row could pick the old group, so the row is
  // awaited as current.
  await expect(page.getByRole('button', { name: `当前选择的是：${name}` })).toBeAttached();
  await page.getByRole('button', { name: '确定' }).click();
}

// Seeding comes before any navigation, so the page already finds consent and the user when it
// starts.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

test('the group wheel loads its code with the first sheet: a double tap opens one wheel, a failed load says so', async ({
  page,
}) => {
  // The route handler reads this flag at each request, so flipping it later lets the picker code
  // through without registering a new route.
  let refuse = true;
  await page.route('**/assets/pickers-*.js', (route) => (refuse ? route.abort() : route.continue()));
  await openMatch(page, 20301);
  const open = page.getByRole('button', { name: '切换组别' });
  await open.click();
  await expect(page.getByText('加载失败，请检查网络后重试')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  refuse = false;
  // Two clicks dispatched back to back skip the check for covering elements, so the second still
  // reaches the button if a sheet is already opening over it.
  await open.dispatchEvent('click');
  await open.dispatchEvent('click');
  // The "确定" button shows that the code has loaded; only then does counting the dialogs tell one
  // wheel from two.
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

test('a team league in play: hot matches, standings, a hot match tap and the group switch', async ({
  page,
  backend,
}) => {
  await openMatch(page, 20301);
  await expect(page.getByRole('heading', { name: '热门比赛' })).toBeVisible();
  await expect(page.getByRole('button', { name: /全部比赛/ })).toBeVisible();
  await expect(page.getByText('待开始01月03日 14:00')).toBeVisible();
  await expect(page.getByText('进行中', { exact: true })).toBeVisible();
  await expect(page.getByText('回放 数据')).toBeVisible();
  await expect(page.getByText('积分榜')).toBeVisible();
  for (const h of ['排名', '场次', '胜/负', '积分']) {
    await expect(page.getByText(h, { exact: true }).first()).toBeVisible();
  }
  // The win/loss filter narrows the match to the standings row, as a team's name can also appear
  // in other buttons.
  const row = page.getByRole('button', { name: /西湖小飞侠/ }).filter({ hasText: '3/2' });
  // The cells run together without spaces: rank 1, the team, 5 played, 3 won and 2 lost, 9 points.
  await expect(row).toHaveText('1西湖小飞侠53/29');
  await page.screenshot({ path: 'test-results/league-team.png' });

  // The first card's encounter page: not started, so its start time stands where the score would.
  await page.getByRole('button', { name: /A组 第3轮/ }).click();
  const encounter = page.getByTestId('against-scroll');
  await expect(encounter.getByText('14:00', { exact: true })).toBeVisible();
  await expect(encounter.getByText('滨江闪电').first()).toBeVisible();
  // The group switch sits on the match page, so the encounter page has to be left first.
  await page.goBack();

  await chooseGroup(page, 'B组');
  await expect(page.getByText('半决赛')).toBeVisible();
  await expect(page.getByRole('button', { name: /余杭火箭/ }).filter({ hasText: '2/0' })).toHaveText(
    '1余杭火箭22/06',
  );
  await expect(page.getByRole('button', { name: '切换组别' })).toHaveText('B组');
  const perf = await backend.requests(TEAM_PERFORMANCE);
  const players = await backend.requests(PLAYER_RESULTS);
  // The requests carry the ids of the groups, not 20301 from the address. Exactly one per group
  // also shows that coming back from the encounter page did not ask for group A again.
  expect(perf.map((r) => r.query.matchId)).toEqual(['20311', '20312']);
  expect(players.map((r) => r.query.matchId)).toEqual(['20311', '20312']);
  await page.screenshot({ path: 'test-results/league-team-group-b.png' });
});

test('a group chosen after another drops the answers meant for the earlier choice', async ({
  page,
  backend,
}) => {
  await openMatch(page, 20301);
  await expect(page.getByRole('button', { name: '切换组别' })).toHaveText('A组');
  // Set after group A is shown, so the single delayed answer falls on group B's request and the
  // later one for A comes back at once.
  await backend.fault({ path: TEAM_PERFORMANCE, delayMs: 1500, times: 1 });
  await chooseGroup(page, 'B组');
  // While B loads, A is still the group shown: choose it again, and it answers at once.
  await page.getByRole('button', { name: '切换组别' }).click();
  await expect(page.getByRole('button', { name: '当前选择的是：A组' })).toBeAttached();
  await page.getByRole('button', { name: '确定' }).last().click();
  // Three requests: A on opening, B delayed, then A chosen again.
  await expect.poll(async () => (await backend.requests(TEAM_PERFORMANCE)).length).toBe(3);
  // The 1800 ms outlast B's delay of 1500 ms. Without this wait the checks below would pass before
  // the late answer had a chance to overwrite A.
  await page.waitForTimeout(1800);
  await expect(page.getByRole('button', { name: '切换组别' })).toHaveText('A组');
  await expect(page.getByRole('button', { name: /西湖小飞侠/ }).filter({ hasText: '3/2' })).toBeVisible();
  // "半决赛" is shown with group B, so its absence means B's answer was dropped.
  await expect(page.getByText('半决赛')).toHaveCount(0);
});

test('an ended team league: "赛事数据" with the podium, the team table and the player tab', async ({
  page,
}) => {
  await openMatch(page, 20302);
  await expect(page.getByText('赛事数据')).toBeVisible();
  await expect(page.getByRole('tab', { name: '球队表现' })).toHaveAttribute('aria-selected', 'true');
  for (const label of ['冠军', '亚军', '季军'])
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  // Scrolls to the bottom so the screenshot takes in the lower part of the page.
  await page.getByTestId('match-detail-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/league-team-ended.png' });

  await page.getByRole('tab', { name: '球员数据' }).click();
  await expect(page.getByText('场均得分')).toBeVisible();
  await expect(page.getByText('16.0')).toBeVisible();
  await expect(page.getByText('总得分 96')).toBeVisible();
  await expect(page.getByAltText('MVP')).toBeVisible();
  await expect(page.getByAltText('得分王')).toBeVisible();
  await page.screenshot({ path: 'test-results/league-team-players.png' });

  // A group whose podium has only the champion keeps the two other columns, empty; the block starts over.
  await chooseGroup(page, '乙组');
  await expect(page.getByRole('button', { name: /上城雄鹰/ })).toBeVisible();
  // The player tab was open before the switch, so finding the team tab selected shows that the
  // block was reset.
  await expect(page.getByRole('tab', { name: '球队表现' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('冠军', { exact: true })).toBeVisible();
  // A count is used because the empty column is still in the document, only transparent.
  await expect(page.getByText('亚军', { exact: true })).toHaveCount(1);
  const columns = page.locator('button:has-text("亚军"), button:has-text("季军")');
  // `all()` does not wait, and an empty list would let the loop below pass without checking
  // anything, so the count is settled first.
  await expect(columns).toHaveCount(2);
  // Playwright regards an element with opacity 0 as visible, so the style itself is compared.
  for (const c of await columns.all()) await expect(c).toHaveCSS('opacity', '0');
});

test('a city championship in play lists its players; an ended one its results', async ({ page }) => {
  await openMatch(page, 20305);
  await expect(page.getByRole('heading', { name: '参赛球员' })).toBeVisible();
  for (const h of ['身高', '体重', '球员等级'])
    await expect(page.getByText(h, { exact: true })).toBeVisible();
  await expect(page.getByText('180cm')).toBeVisible();
  await expect(page.getByText('种子选手')).toBeVisible();
  // Steps up from the name button to its parent, which holds the other cells. The missing height
  // reads as "-", followed directly by 70kg and B级.
  const noHeight = page.getByRole('button', { name: '周一鸣' }).locator('..');
  await expect(noHeight).toContainText('-70kgB级');
  await page.getByTestId('match-detail-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/league-city.png' });

  await openMatch(page, 20306);
  await expect(page.getByRole('heading', { name: '赛事数据' })).toBeVisible();
  for (const h of ['排名', '积分', '奖金', '胜/负', '总得分']) {
    await expect(page.getByText(h, { exact: true })).toBeVisible();
  }
  // Matches the start of the page's route attribute, which limits the checks below to the content
  // of match 20306.
  const top = page.locator('[data-route^="/orvoMatchDetail?matchId=20306"]');
  await expect(top.getByText('¥2000')).toBeVisible();
  await expect(top.getByText('6/1')).toBeVisible();
});

test('the bar fades in with the scroll; returning from a covering page re-sends only the management load', async ({
  page,
  backend,
}) => {
  await openMatch(page, 20301);
  await expect(page.getByText('积分榜')).toBeVisible();
  await expect(page.locator('header')).not.toContainText('2026杭州青少年篮球联赛');
  // 375 wide: the reach is 160.7; 0.8 of it is about 129.
  await page.getByTestId('match-detail-scroll').evaluate((el) => el.scrollTo(0, 140));
  // A scroll of 140 lies past the 129 or so at which the bar is expected to carry the title on
  // solid white.
  await expect(page.locator('header')).toContainText('2026杭州青少年篮球联赛（U12）');
  await expect(page.locator('header')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/league-bar-solid.png' });

  // These loads may still be on their way when the standings appear, so each count is polled;
  // together they form the baseline for the return.
  for (const path of FIRST_LOADS)
    await expect.poll(async () => (await backend.requests(path)).length).toBe(1);
  await page.getByRole('button', { name: /A组 第3轮/ }).click();
  // The covering page must be there before going back, otherwise the step back could leave the
  // match page itself.
  await expect(page.locator('[data-route^="/orvoAgainstDetail?"]')).toHaveCount(1);
  await page.goBack();
  await expect.poll(async () => (await backend.requests(MANAGE)).length).toBe(2);
  // Read after the repeated management request has been seen. A count of 1 means the other loads
  // kept their first answer.
  for (const path of FIRST_LOADS.filter((p) => p !== MANAGE)) {
    expect(await backend.requests(path)).toHaveLength(1);
  }
});

test('the manager bar opens the management entries; an empty list says the match is cancelled', async ({
  page,
}) => {
  await openMatch(page, 20301);
  await page.getByRole('button', { name: '管理' }).click();
  for (const t of ['检录', '成绩录入', '参赛名单'])
    await expect(page.getByRole('button', { name: t, exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/league-manage.png' });
  await page.getByRole('button', { name: '参赛名单', exact: true }).click();
  // The entry is judged by the route it opens, including the match id it passes on.
  await expect(page.locator('[data-route="/joinMatchPerson?matchId=20301"]')).toHaveCount(1);

  await openMatch(page, 20302);
  await page.getByRole('button', { name: '管理' }).click();
  await expect(page.getByText('该比赛已取消')).toBeVisible();
});

test('an ended arena shows its replays with "全部" and opens its knockout stage', async ({ page }) => {
  await openMatch(page, 20304);
  await expect(page.getByRole('heading', { name: '精彩回放' })).toBeVisible();
  await expect(page.getByText('01:02:05')).toBeVisible();
  await expect(page.getByRole('tab', { name: '淘汰赛' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('FINALS')).toBeVisible();
  await page.getByTestId('match-detail-scroll').evaluate((el) => el.scrollTo(0, 420));
  await page.screenshot({ path: 'test-results/league-arena.png' });
  await page.getByRole('tab', { name: '小组赛' }).click();
  await expect(page.getByText('晋级')).toHaveCount(1);
  // The video page of the whole match: its groups as tabs, the first one shown.
  await page.getByRole('button', { name: /^全部/ }).click();
  // `exact` is needed because "半决赛" also contains "决赛".
  await expect(page.getByRole('tab', { name: '决赛', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '半决赛' })).toBeVisible();
});

// Registers one test per first load, titled with the last part of its path, for instance
// `getMatchInfo`.
for (const path of FIRST_LOADS) {
  test(`a refused ${path.split('/').pop()} shows its text and the page goes on`, async ({
    page,
    backend,
  }) => {
    await backend.fault({ path, body: refused('服务繁忙，请稍后再试') });
    await openMatch(page, 20301);
    // The toast; a refused match record also says so on the page.
    await expect(page.getByText('服务繁忙，请稍后再试').first()).toBeVisible();
    // The match record is the exception: without it the headings checked further down are not laid
    // out, so this case ends early.
    if (path === '/common/api/match/getMatchInfo') {
      // Nothing to lay out without the match, and no hot matches are asked.
      await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
      expect(await backend.requests('/common/api/leagueMatch/basic/listMatchHot')).toHaveLength(0);
      return;
    }
    // With another load refused, the hot matches and the standings title must still be there.
    await expect(page.getByRole('heading', { name: '热门比赛' })).toBeVisible();
    await expect(page.getByText('积分榜')).toBeVisible();
  });
}

test('until its record comes the page shows a spinner, then its failure with a retry, under a dark back arrow', async ({
  page,
  backend,
}) => {
  // The 800 ms give time to see the spinner, and `times: 1` lets the retry reach the normal
  // answer.
  await backend.fault({ path: FIRST_LOADS[0], delayMs: 800, body: refused('赛事不存在或已下架'), times: 1 });
  await openMatch(page, 20301);
  const bar = page.locator('header').first();
  await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
  // Checked during loading and again after the failure, because the bar must stay opaque in both
  // states.
  await expect(bar).toHaveAttribute('data-opaque', 'Y');
  const failed = page.getByRole('alert');
  await expect(failed.getByText('赛事不存在或已下架')).toBeVisible();
  await expect(bar).toHaveAttribute('data-opaque', 'Y');
  await expect(bar.getByRole('button', { name: '返回' }).locator('img')).toHaveAttribute(
    'src',
    /ic_back_black/,
  );
  await page.screenshot({ path: 'test-results/league-failed.png' });
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByText('2026杭州青少年篮球联赛（U12）').first()).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('"重新加载" asks again for the record and every other first load that failed with it, and only those', async ({
  page,
  backend,
}) => {
  // Taken by position from `FIRST_LOADS`; reordering that list would silently point these names at
  // other requests.
  const [record, groups, groupResult] = FIRST_LOADS;
  await backend.fault({ path: record, body: refused('网络开小差了'), times: 1 });
  await backend.fault({ path: groups, body: refused('网络开小差了'), times: 1 });
  await openMatch(page, 20301);
  const failed = page.getByRole('alert');
  await expect(failed.getByText('网络开小差了')).toBeVisible();
  // The alert depends on the record alone. Waiting for the group list's request makes sure its one
  // refusal is used up before the retry.
  await expect.poll(async () => (await backend.requests(groups)).length).toBe(1);
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByRole('button', { name: '切换组别' })).toHaveText('A组');
  await expect(page.getByRole('button', { name: /西湖小飞侠/ }).filter({ hasText: '3/2' })).toBeVisible();
  // Record and group list were refused once and asked again, which makes two each; the group
  // result succeeded the first time and stays at one.
  expect((await backend.requests(record)).length).toBe(2);
  expect((await backend.requests(groups)).length).toBe(2);
  expect((await backend.requests(groupResult)).length).toBe(1);
});

test('the number font loads with the league page, not with the app', async ({ page }) => {
  const fonts: string[] = [];
  // Listens before the first navigation, so a font requested by the main page would be recorded
  // too.
  page.on('request', (r) => {
    if (/barlow-latin-\d00-normal/.test(r.url())) fonts.push(r.url());
  });
  await page.goto('/zumio/');
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  expect(fonts).toHaveLength(0);
  await openMatch(page, 20301);
  await expect(page.getByText('积分榜')).toBeVisible();
  // `document.fonts.check` can also return true when no such font face is declared, so the
  // recorded requests are checked as well.
  await expect.poll(() => page.evaluate(() => document.fonts.check('600 14px Barlow'))).toBe(true);
  expect(fonts.length).toBeGreaterThan(0);
});

test('a notice wider than its line shows the arrow and opens whole in its sheet; one that fits does neither', async ({
  page,
}) => {
  const short = '周六开赛';
  let notice: string | undefined;
  await page.route('**/common/api/match/getMatchInfo*', async (route) => {
    const answer = await route.fetch();
    // While `notice` is unset the real answer passes unchanged. Once set, it replaces the
    // description in the real answer, and the rest of the record stays as it was.
    if (notice === undefined) return route.fulfill({ response: answer });
    const body = await answer.json();
    body.data.matchDescription = notice;
    await route.fulfill({ response: answer, json: body });
  });
  await openMatch(page, 20201);
  const line = page.getByTestId('match-notice');
  const whole = '面向杭州业余篮球爱好者的三人篮球赛，分小组循环与淘汰赛两个阶段，冠军队伍可获得奖杯与球鞋。';
  await expect(line).toHaveText(whole);
  const button = page.getByRole('button', { name: whole });
  // Two images mean the notice icon plus the arrow; the short notice further down has just one.
  await expect(button.locator('img')).toHaveCount(2);
  await button.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('赛事公告说明')).toBeVisible();
  await expect(sheet.getByText(whole)).toBeVisible();

  // The handler reads this variable at request time, so it takes effect with the next opening of
  // the page.
  notice = short;
  await openMatch(page, 20201);
  await expect(page.getByTestId('match-notice')).toHaveText(short);
  const fits = page.getByRole('button', { name: short });
  // Read once a frame has laid the line out: still no arrow, and a tap opens nothing.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  await expect(fits.locator('img')).toHaveCount(1);
  await fits.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
