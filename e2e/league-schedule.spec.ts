/*
 * Covers the pages that list a league's matches: the schedule with a tab for each group, the match
 * data page with bracket, encounters and ranking, and the user's own record. Besides the visible
 * text, the tests read the backend's log of requests, which tells whether a tab was loaded again
 * and which cursor each page was fetched with. Scrolling to the end loads further pages, and
 * pulling down goes back to the first. Faults are set before navigation, since they are meant for
 * a tab's first load.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';
import { pullDown } from './support/gestures';

// The league schedule, the match data page and the user's record page.

const ROUND_LIST = '/common/api/leagueMatch/round/getMatchEncounterRoundList';
const ALL_ENCOUNTERS = '/common/api/user/statistics/getUserCareerEncounterByMatchId';
const RANKING = '/common/api/match/result/ranging';
const BRACKET = '/common/api/match/roundEncounter/getEncounterMap';

/** The schedule is reached the way users reach it: "全部比赛" of the league match page. */
async function openSchedule(page: Page, matchId: number) {
  // Starts at the match page, so that the app itself opens the schedule; a direct address with a
  // leading slash does not reach it.
  await page.goto(`/zumio/orvoMatchDetail?matchId=${matchId}`);
  await page.getByRole('button', { name: /全部比赛/ }).click();
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

test('the league schedule: one tab per group, encounter rows, an empty group and a row tap', async ({
  page,
  backend,
}) => {
  await openSchedule(page, 20301);
  await expect(
    page.getByRole('banner').getByRole('heading', { name: '2026杭州青少年篮球联赛（U12）' }),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'A组' })).toHaveAttribute('aria-selected', 'true');
  const list = page.getByTestId('group-schedule');
  await expect(list.getByText('12月27日 第1轮')).toBeVisible();
  // Exact matching matters most for "-", which would otherwise be found inside any text with a
  // hyphen.
  for (const state of ['待开始', '进行中', '回放 数据', '已结束', '-']) {
    await expect(list.getByText(state, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: 'test-results/league-schedule.png' });

  await page.getByRole('tab', { name: 'B组' }).click();
  await expect(page.getByText('暂无相关数据')).toBeVisible();
  // Back on A: kept alive, not loaded again.
  await page.getByRole('tab', { name: 'A组' }).click();
  await expect(list.getByText('12月27日 第1轮')).toBeVisible();
  // League 20301 is loaded as two matches, 20311 and 20312, one for each group tab. Returning to A
  // must not add a third request.
  expect((await backend.requests(ROUND_LIST)).map((r) => r.query.matchId)).toEqual(['20311', '20312']);

  // The button's name holds more than the teams, so the pattern asks for both names in this order.
  await list.getByRole('button', { name: /西湖小飞侠.*拱墅猛虎/ }).click();
  const against = page.locator('[data-route^="/orvoAgainstDetail?"]');
  await expect(against).toHaveCount(1);
  expect(await against.getAttribute('data-route')).toContain('50001');
});

test('a failing group tab shows its text, then "暂无相关数据"', async ({ page, backend }) => {
  // No status is given here: the body itself reports the failure, and its msg is the text the page
  // has to show.
  await backend.fault({
    path: ROUND_LIST,
    body: JSON.stringify({ code: 1, msg: '赛程加载失败', success: false }),
  });
  await openSchedule(page, 20301);
  await expect(page.getByText('赛程加载失败')).toBeVisible();
  await expect(page.getByText('暂无相关数据')).toBeVisible();
});

test('the schedule path is matched only as registered, without a leading slash', async ({ page }) => {
  await page.goto('/zumio/orvoMatchScheduleParent?matchId=20301');
  await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
});

test('all encounters page by cursor to "没有更多内容了"; a pull shows only the first page again', async ({
  page,
  backend,
}) => {
  await page.goto('/zumio/matchDataParent?matchId=20007');
  await expect(page.getByRole('heading', { name: '2026秋季三人篮球赛' })).toBeVisible();
  for (const t of ['对阵图', '全部赛程', '数据统计'])
    await expect(page.getByRole('tab', { name: t })).toBeVisible();
  await page.getByRole('tab', { name: '全部赛程' }).click();
  const tab = page.getByTestId('all-encounters');
  await expect(tab.getByText('2026年10月01日')).toBeVisible();
  await page.screenshot({ path: 'test-results/league-all-encounters.png' });
  const scroller = tab.locator('> div').first();
  // Six rounds are more than the three pages need. The surplus ones show that scrolling at the end
  // sends nothing more.
  for (let i = 0; i < 6; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Gives the next page time to arrive and lengthen the list, so that the following round
    // scrolls to a new bottom.
    await page.waitForTimeout(150);
  }
  await expect(tab.getByTestId('mc-refresh-no-more')).toHaveText('没有更多内容了');
  await expect(tab.getByText('2026年10月25日')).toBeAttached();
  const cursors = (await backend.requests(ALL_ENCOUNTERS)).map((r) => r.query.cursor ?? null);
  // The first page is asked for without a cursor, shown here as null. The step from 20 to 25 is
  // shorter than the page size of 20, yet a third request still follows before the list counts as
  // finished.
  expect(cursors).toEqual([null, '20', '25']);
  expect((await backend.requests(ALL_ENCOUNTERS)).every((r) => r.query.size === '20')).toBe(true);

  // Pull down from the top.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await pullDown(page, (await scroller.boundingBox())!);
  await expect.poll(async () => (await backend.requests(ALL_ENCOUNTERS)).length).toBe(4);
  // Index 3 is the request made by the pull. Having no cursor, it replaces the list with the first
  // page, so the last date and the end marker both disappear.
  expect((await backend.requests(ALL_ENCOUNTERS))[3].query.cursor).toBeUndefined();
  await expect(tab.getByText('2026年10月25日')).toHaveCount(0);
  await expect(tab.getByTestId('mc-refresh-no-more')).toHaveCount(0);
});

test('the ranking: marks, "（我）" on the signed-in user\'s row, and its paging', async ({
  page,
  backend,
}) => {
  await page.goto('/zumio/matchDataParent?matchId=20007');
  await page.getByRole('tab', { name: '数据统计' }).click();
  const tab = page.getByTestId('ranking');
  for (const h of ['排名', '场次', '胜/负', '胜率'])
    await expect(tab.getByText(h, { exact: true })).toBeVisible();
  await expect(tab.getByText('🥇')).toBeVisible();
  await expect(tab.getByText('🥈')).toBeVisible();
  await expect(tab.getByText('4强')).toHaveCount(2);
  await expect(tab.getByText('8强')).toHaveCount(4);
  await expect(tab.getByText('张杰（我）')).toBeVisible();
  await expect(tab.getByText('（我）')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/league-ranking.png' });
  // The second child is the one that scrolls here, unlike the encounters tab, where it is the
  // first.
  const scroller = tab.locator('> div').nth(1);
  for (let i = 0; i < 5; i++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(tab.getByTestId('mc-refresh-no-more')).toBeVisible();
  // One gold, one silver, two "4强" and four "8强" make 8 marked places. With 15 dashes that is 23,
  // the same number as the last cursor below.
  await expect(tab.getByText('-', { exact: true })).toHaveCount(15);
  expect((await backend.requests(RANKING)).map((r) => r.query.cursor ?? null)).toEqual([null, '20', '23']);
});

test("the bracket tab draws the knockout stage; the record page lists the user's encounters", async ({
  page,
}) => {
  await page.goto('/zumio/matchDataParent?matchId=20007');
  // The bracket shows without a tap on its tab, so it is the one the page opens on. Match 30000
  // below covers the case with nothing to draw.
  await expect(page.getByText('FINALS')).toBeVisible();
  await page.goto('/zumio/matchDataParent?matchId=30000');
  await expect(page.getByText('暂无相关数据')).toBeVisible();

  await page.goto('/zumio/matchInfo?matchId=20007');
  await expect(page.getByRole('heading', { name: '2026秋季三人篮球赛' })).toBeVisible();
  await expect(page.getByText('胜', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('负', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/league-record.png' });
});

test.describe('a match data tab whose first load failed', () => {
  // The bracket has no test id, so its row is looked up in the whole page and its screenshot takes
  // the name "bracket".
  for (const { name, path, testId, row } of [
    { name: '对阵图', path: BRACKET, testId: undefined, row: 'FINALS' },
    { name: '全部赛程', path: ALL_ENCOUNTERS, testId: 'all-encounters', row: '2026年10月01日' },
    { name: '数据统计', path: RANKING, testId: 'ranking', row: '张杰（我）' },
  ]) {
    test(`${name}: says why with "重新加载", never "暂无相关数据", and loads again`, async ({
      page,
      backend,
    }) => {
      // Limited to one request: the first load fails and the retry gets the real answer.
      await backend.fault({ path, body: '{"success":false,"msg":"服务繁忙，请稍后重试"}', times: 1 });
      await page.goto('/zumio/matchDataParent?matchId=20007');
      await page.getByRole('tab', { name }).click();
      const failed = page.getByRole('alert').filter({ hasText: '服务繁忙，请稍后重试' });
      await expect(failed).toBeVisible();
      // A failed load must not look like an empty one. The schedule's group tabs differ here, as
      // they do end on this text after a failure.
      await expect(page.getByText('暂无相关数据')).toHaveCount(0);
      await page.screenshot({ path: `test-results/league-${testId ?? 'bracket'}-failed.png` });
      await failed.getByRole('button', { name: '重新加载' }).click();
      await expect((testId ? page.getByTestId(testId) : page).getByText(row)).toBeVisible();
      await expect(failed).toHaveCount(0);
      // Requests with a cursor are left out, because a list may go on to fetch further pages. What
      // remains is the failed load and its retry.
      const firstPages = (await backend.requests(path)).filter((r) => r.query.cursor === undefined);
      expect(firstPages).toHaveLength(2);
    });
  }
});
