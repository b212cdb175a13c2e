/*
 * Follows a match from the design page through the publishing form to the page that opens after
 * it, for new matches, league templates and edits. The tests look at three things: what each
 * request carries, how many are sent when the button is pressed twice, and which pages remain when
 * the user goes back. Routes are read from data-route attributes, so stacked pages can be counted
 * even when covered. The last pair holds an answer back until the form has been left, to see that
 * a late reply no longer moves the user anywhere.
 */
import type { Page } from '@playwright/test';
import { pauseClock } from './support/clock';
import { expect, seedPreferences, test } from './support/fixtures';

/**
 * A common prefix; the tests append the last part of the path to choose loading, creating or
 * updating.
 */
const CREATE = '/common/api/match/create';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

async function openAiDesign(page: Page, matchType = 'offline_match') {
  await page.goto(`/zumio/aiDesignMatch?matchType=${matchType}`);
  await expect(page.getByText('AI设计赛事')).toBeVisible();
}

const body = (r: { body: unknown }) => r.body as Record<string, unknown>;

test('a blank description is refused; the standard form asks before it is left, by the back mark or the browser back', async ({
  page,
  backend,
}) => {
  await openAiDesign(page);
  // Blanks and a line break only, so a check for an empty string without trimming would let it
  // through.
  await page.getByLabel('赛事描述').fill('  \n  ');
  await page.getByText('一键设计').click();
  await expect(page.getByText('给我赛事描述就能设计啦')).toBeVisible();
  // The refusal happens in the page. It also means that the first recorded request below is the
  // one the standard mode sends.
  expect(await backend.requests(`${CREATE}/generateCreateMatchModel`)).toHaveLength(0);
  await page.screenshot({ path: 'test-results/publish-ai-design.png' });

  await page.getByText('标准模式').click();
  await expect(page.getByText('发布线下赛事')).toBeVisible();
  await expect(page.getByRole('button', { name: '发布', exact: true })).toBeVisible();
  // The design page stays beneath; the form's own button is the last one.
  await expect(page.getByRole('button', { name: '一键设计' }).last()).toBeVisible();
  const [load] = await backend.requests(`${CREATE}/generateCreateMatchModel`);
  // The standard mode loads its form through the same endpoint as the design does, told apart by
  // an empty prompt.
  expect(body(load)).toMatchObject({ matchType: 'offline_match', prompt: '' });
  await page.screenshot({ path: 'test-results/publish-form.png', fullPage: true });

  // The browser back asks as the back mark does.
  await page.goBack();
  await expect(page.getByText('退出后填写的内容将无法保存，确定退出？')).toBeVisible();
  // Declining has to restore the state fully: the form stays, and the next attempt to leave asks
  // again, whichever way of going back is used.
  await page.getByRole('button', { name: '再想想' }).click();
  await expect(page.getByText('退出后填写的内容将无法保存，确定退出？')).toHaveCount(0);
  await expect(page.getByText('发布线下赛事')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('退出后填写的内容将无法保存，确定退出？')).toBeVisible();
  await page.getByRole('button', { name: '再想想' }).click();
  await expect(page.getByText('退出后填写的内容将无法保存，确定退出？')).toHaveCount(0);
  await expect(page.getByText('发布线下赛事')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '确定退出' }).click();
  // After the exit is confirmed, the design page that stayed beneath is on top again.
  await expect(page.getByText('AI设计赛事')).toBeVisible();
});

test('a description designs the form; redesigning asks first and returns with the text kept', async ({
  page,
  backend,
}) => {
  await openAiDesign(page);
  // The line break, ampersand, slash and percent sign would be damaged by careless encoding, so
  // the body has to return exactly this string.
  const prompt = '杭州城西羽毛球公开赛\n5月1日开赛 & 单打/双打 100%报名';
  await page.getByLabel('赛事描述').fill(`  ${prompt}  `);
  await page.getByText('一键设计').click();
  await expect(page.getByRole('button', { name: '重新设计' })).toBeVisible();
  const [load] = await backend.requests(`${CREATE}/generateCreateMatchModel`);
  // The outer blanks are trimmed for the request only; after the redesign the field still holds
  // them, as the last check shows.
  expect(body(load).prompt).toBe(prompt);
  // The designed form carries the name the back-end made of the description.
  await expect(page.getByText('杭州城西羽毛球公开赛', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '重新设计' }).click();
  await expect(page.getByText('重新设计会覆盖掉现有内容，确定继续？')).toBeVisible();
  await page.getByRole('button', { name: '确定继续' }).click();
  await expect(page.getByLabel('赛事描述')).toHaveValue(`  ${prompt}  `);
});

test('"发布" posts the submit map once, then the new match opens in place of the design page', async ({
  page,
  backend,
}) => {
  // Listening starts before the first page is opened, so messages from loading are collected as
  // well.
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await openAiDesign(page);
  await page.getByText('标准模式').click();
  await expect(page.getByText('发布线下赛事')).toBeVisible();

  // Without a name the back-end refuses, and its text is the only feedback.
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('请填写赛事名称')).toBeVisible();

  await page.getByPlaceholder('请输入赛事名称（30字以内）').fill('西湖区周末羽毛球积分赛');
  await page.getByPlaceholder('请输入主办方联系电话').fill('13800138000');
  await page.getByRole('switch', { name: '需要实名认证' }).click();
  // The answer is held for 600 ms so that the second click falls while the first publish is still
  // under way. Without the delay the page might already have moved on.
  await backend.fault({ path: `${CREATE}/createMatch`, delayMs: 600 });
  const publish = page.getByRole('button', { name: '发布', exact: true });
  await publish.click();
  // force delivers the click even if the button is covered or disabled by then, so the page's own
  // guard against a second publish is what gets tested.
  await publish.click({ force: true });
  const opened = page.locator('[data-route^="/challengeDetail?"]');
  await expect(opened).toHaveCount(1);

  const posts = await backend.requests(`${CREATE}/createMatch`);
  expect(posts).toHaveLength(2); // the refused one and one publish
  // One press of the switch makes needRealName go out as 'N'. Untouched pictures and texts are
  // sent as empty strings and untouched lists as empty arrays, so no key is missing.
  expect(body(posts[1])).toMatchObject({
    matchType: 'offline_match',
    matchName: '西湖区周末羽毛球积分赛',
    contactPhone: '13800138000',
    needRealName: 'N',
    cityCode: '330100',
    matchSignupType: 'pay_signup',
    wechat: '',
    stadiumImg: '',
    matchRewardList: [],
    sidelineList: [],
    sidelineStartTime: '',
  });
  expect(await opened.getAttribute('data-route')).toContain('matchId=30001');
  // The contact phone never reaches the log.
  expect(logged.filter((l) => l.includes('13800138000'))).toEqual([]);
  // The design page was replaced: back (past the new match's greeting sheet) leaves for the home page.
  await page.goBack();
  await page.goBack();
  await expect(opened).toHaveCount(0);
  // Had the form merely been stacked on the design page, going back would have shown that page
  // again.
  await expect(page.getByText('AI设计赛事')).toHaveCount(0);
});

test('a league template loads its form and creates a league match', async ({ page, backend }) => {
  await openAiDesign(page);
  await page.getByLabel('赛事描述').fill('不会被发送的描述');
  await page.getByRole('button', { name: '青少年羽毛球联赛' }).click();
  await expect(page.getByText('发布青少年羽毛球联赛')).toBeVisible();
  const [load] = await backend.requests(`${CREATE}/generateCreateLeagueMatchModel`);
  // The template brings its own league and template numbers. The loading request calls the latter
  // matchCreateTemplateId, while the creating one sends the same '31' as templateId.
  expect(body(load)).toMatchObject({
    matchType: 'offline_match',
    leagueId: '7',
    matchCreateTemplateId: '31',
  });

  await page.getByPlaceholder('请输入赛事名称（30字以内）').fill('2026 杭州青少年羽毛球联赛');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const apply = page.locator('[data-route^="/orvoMatchApply?"]');
  await expect(apply).toHaveCount(1);
  const [post] = await backend.requests(`${CREATE}/createLeagueMatch`);
  // The one group comes from the template as already chosen; its ages and start time were never
  // set and go out as empty strings.
  expect(body(post)).toMatchObject({
    templateId: '31',
    leagueId: '7',
    matchType: 'offline_match',
    subMatchList: [{ subMatchName: 'U10 男子单打', minAge: '', maxAge: '', startTime: '' }],
  });
  // An attribute that is absent gives null; the empty string lets the checks below fail with a
  // readable message.
  const route = (await apply.getAttribute('data-route')) ?? '';
  expect(route).toContain('source=publishMatchPage');
  expect(route).toContain('matchId=30001');
});

test('an edit only closes the form with the answer toasted', async ({ page, backend }) => {
  // A match published first; then its edit link, as the back-end's scheme would open it.
  await page.goto('/zumio/aiDesignMatch?matchType=offline_match');
  await page.getByText('标准模式').click();
  await page.getByPlaceholder('请输入赛事名称（30字以内）').fill('初版名称');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.locator('[data-route^="/challengeDetail?"]')).toHaveCount(1);

  // A fresh page load, so the match it edits has to come from the back-end, where the first
  // publish stored it as 30001.
  await page.goto('/zumio/publishMatch?matchId=30001&isEdit=1');
  await expect(page.getByText('编辑赛事')).toBeVisible();
  // An edit keeps the existing content, so neither button that would design the form anew may
  // appear.
  await expect(page.getByRole('button', { name: '重新设计' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '一键设计' })).toHaveCount(0);
  await backend.fault({ path: '/common/api/match/create/updateMatch', delayMs: 600 });
  const publish = page.getByRole('button', { name: '发布', exact: true });
  await publish.click();
  // As with creating, the second press lands during the delay, and the single update counted below
  // shows that it was dropped.
  await publish.click({ force: true });
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByText('编辑赛事')).toHaveCount(0);
  const updates = await backend.requests(`${CREATE}/updateMatch`);
  expect(updates).toHaveLength(1);
  const [update] = updates;
  // The name was not typed again, so it must have been loaded into the edit form and sent back
  // unchanged.
  expect(body(update)).toMatchObject({ matchId: '30001', matchName: '初版名称' });
});

test('a creation from a link opens the new match over the main page, which back returns to', async ({
  page,
}) => {
  await page.goto('/zumio/publishMatch?matchType=offline_match');
  await expect(page.getByText('发布线下赛事')).toBeVisible();
  await page.getByPlaceholder('请输入赛事名称（30字以内）').fill('西湖区周末羽毛球积分赛');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const opened = page.locator('[data-route^="/challengeDetail?"]');
  await expect(opened).toHaveCount(1);
  // Back past the new match's greeting sheet, then past the match itself.
  await expect(page.getByText('快去分享给好友，流量蹭蹭涨')).toBeVisible();
  // The greeting sheet was awaited first because it takes one step back of its own. Going back
  // before it is drawn would use that step on the match page, and the second one would go too far.
  await page.goBack();
  await page.goBack();
  await expect(opened).toHaveCount(0);
  // The link opened the form directly, yet the main page lies underneath, so the user is not led
  // out of the app.
  await expect(page.locator('[data-route="/mainPage"]')).toBeVisible();
});

// Both kinds of submit run through the same steps; only the link and the endpoint to hold back
// differ.
for (const [what, link, path] of [
  ['an update', '/zumio/publishMatch?matchId=30001&isEdit=1', 'updateMatch'],
  ['a creation', '/zumio/publishMatch?matchType=offline_match', 'createMatch'],
] as const) {
  test(`${what} answered after the form was left only ends its waiting toast`, async ({ page, backend }) => {
    // A match of this user's own, so that its edit form loads.
    await backend.setState('publish', {
      ...backend.server.state.fixture<Record<string, unknown>>('publish'),
      published: { '30001': { league: false, body: { matchName: '初版名称' } } },
    });
    // The clock is installed before the page loads, so the timers the app starts can be paused and
    // advanced later.
    await page.clock.install();
    await page.goto('/zumio/challengeDetail?matchId=30001');
    const matchPage = page.locator('[data-route="/challengeDetail?matchId=30001"]');
    await expect(matchPage).toHaveCount(1);
    // Delivered to the running app and not opened by goto, which would reload it and lose the
    // match page that has to stay beneath the form.
    await page.evaluate((l) => window.__zumioLinks?.deliver(l), link);
    await page.getByPlaceholder('请输入赛事名称（30字以内）').fill('西湖区周末羽毛球积分赛');

    // A placeholder until the request is caught; the route handler then swaps in the function that
    // lets it continue.
    let release: () => Promise<void> = async () => {};
    // Resolves when the request has reached the route. The handler only stores the way to continue
    // and does not call it, so the submit hangs until release is called.
    const held = new Promise<void>((resolve) => {
      void page.route(`**/common/api/match/create/${path}`, (route) => {
        release = () => route.continue();
        resolve();
      });
    });
    await page.getByRole('button', { name: '发布', exact: true }).click();
    // Without this wait release could still be the empty placeholder, and calling it would let
    // nothing through.
    await held;
    const waiting = page.locator('[aria-busy="true"]');
    await expect(waiting).toBeVisible();
    // Time stands still from here: the left form stays drawn while it would slide out.
    await pauseClock(page);
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '确定退出' }).click();
    // The answer arrives only now, when the exit is confirmed but the form is still drawn, the
    // moment at which a late reply could close or open the wrong page.
    await release();
    // The waiting toast has to end although its form was left, or it would stay over the remaining
    // page.
    await expect(waiting).toHaveCount(0);
    // Moves the stopped time on by one second so that the form can finish leaving.
    await page.clock.runFor(1000);
    await expect(page.locator('[data-route^="/publishMatch"]')).toHaveCount(0);
    // The match page shows that the late answer did not close one page too many; the next check
    // shows that it opened no new match either.
    await expect(matchPage).toBeVisible();
    await expect(page.locator('[data-route*="isNewCreate=1"]')).toHaveCount(0);
  });
}
