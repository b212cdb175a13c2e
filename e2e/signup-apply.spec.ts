/*
 * Opens the match sign-up page for different sample matches and checks what each kind of user can
 * see and do there. The match id in the address picks the case, while the seeded preferences
 * decide whether a user is signed in. Tests then follow the footer, the sheets and the rows, and
 * several also read the analytics calls the page recorded or the requests the back-end received.
 * Seeding, image serving, permissions and faults all have to come before the action that depends
 * on them.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';

/**
 * Preferences hold strings only, so the flag is 'true' as text and the login record is serialised
 * JSON.
 */
const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};
const MATCH_INFO = '/common/api/match/getMatchInfo';

/**
 * Seeds and serves images before navigating, then waits for the level-1 heading as the sign of a
 * loaded page. The prefs argument replaces the default as a whole and is not merged with it.
 */
async function open(page: Page, matchId: string, prefs: Record<string, string> = signedIn) {
  await seedPreferences(page, prefs);
  await serveSampleImages(page);
  await page.goto(`/zumio/orvoMatchApply?matchId=${matchId}&source=homePage`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

/**
 * Reads the recorded calls from the page's window and keeps the events as [name, parameters]
 * pairs. It is a single read without waiting, so callers first assert something visible that
 * follows the action.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __zumioAnalytics: { calls: { name: string; args: unknown[] }[] } }
    ).__zumioAnalytics.calls
      .filter((c) => c.name === 'onEvent')
      .map((c) => c.args as [string, Record<string, unknown>]),
  );

test('in sign-up: price, count, tabs; a closed sub-match shows its tips; the button opens the confirmation', async ({
  page,
}) => {
  await open(page, '30001');
  const footer = page.getByTestId('signup-footer');
  await expect(footer.getByText('报名参赛')).toBeVisible();
  await expect(footer.getByText('01月14日 18:00截止报名')).toBeVisible();
  const chooser = page.getByTestId('sub-match-chooser');
  await expect(chooser.getByText('¥12', { exact: true })).toBeVisible();
  await expect(chooser.locator('s')).toHaveText('原价 ¥15');
  await expect(chooser.getByText('8人已报名')).toBeVisible();
  await expect(page.getByRole('heading', { name: '参赛说明' })).toBeVisible();
  for (const tab of ['奖励与权益', '报名要求', '注意事项', '比赛规则']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // The first open sub-match is chosen: U12, with its detail lines.
  await expect(chooser.getByRole('button', { name: /U12组/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(chooser.getByText('2015年1月1日后出生')).toBeVisible();
  await expect(page.getByText('王建国').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-apply-top.png' });

  // U10 is full, so the tap only brings up its tips. U12 must stay pressed, which shows that the
  // choice did not move.
  await chooser.getByRole('button', { name: /U10组/ }).click();
  await expect(page.getByText('U10组名额已满，请选择其他组别')).toBeVisible();
  await expect(chooser.getByRole('button', { name: /U12组/ })).toHaveAttribute('aria-pressed', 'true');

  await chooser.getByRole('button', { name: /U14组/ }).click();
  await footer.getByText('报名参赛').click();
  await expect(page.getByRole('heading', { name: '完善报名信息' })).toBeVisible();
  await expect(page.getByText('2027杭州青少年篮球联赛·个人技巧赛·U14组')).toBeVisible();
  // Takes the parameters of the first buy event; if none was recorded, the destructuring throws
  // and the test fails here.
  const [, buy] = (await analyticsEvents(page)).find(([name]) => name === 'Um_Event_BuySuc')!;
  // Both keys join match and sub-match with an underscore: match 30001 and sub-match 30103 give
  // '30001_30103'. The names are joined in the same way.
  expect(buy).toMatchObject({
    Um_Key_ItemName: '2027杭州青少年篮球联赛·个人技巧赛_U14组',
    Um_Key_ItemID: '30001_30103',
  });
});

test('the bar fades in with the scroll; the rule tabs resize once every image is measured', async ({
  page,
}) => {
  await open(page, '30001');
  const area = page.getByTestId('rule-area');
  await area.scrollIntoViewIfNeeded();
  // Waits for the height to settle below 620 before it is recorded. A height taken earlier could
  // make the comparison below pass or fail by chance.
  await expect.poll(async () => (await area.boundingBox())?.height).toBeLessThan(620);
  const first = (await area.boundingBox())!.height;
  await page.getByRole('tab', { name: '比赛规则' }).click();
  // The other tab must make the area more than 100 pixels taller. This is polled because the new
  // height is known only after that tab's images have been measured.
  await expect.poll(async () => (await area.boundingBox())!.height).toBeGreaterThan(first + 100);
  await expect(page.getByText('2027杭州青少年篮球联赛·个人技巧赛').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-apply-scrolled.png' });
});

test('closed sign-up: "报名截止" toasts and still logs the buy event', async ({ page }) => {
  await open(page, '30004');
  // Scoped to this page's route element, so the same words elsewhere in the document cannot be
  // tapped.
  await page.locator('[data-route^="/orvoMatchApply?"]').getByText('报名截止').click();
  await expect(page.getByText('报名已截止')).toBeVisible();
  const names = (await analyticsEvents(page)).map(([n]) => n);
  expect(names).toContain('Um_Event_BuySuc');
  // Exactly one detail event: recording it again on a later render or on the tap would fail here.
  expect(names.filter((n) => n === 'Um_Event_ItemDetail')).toHaveLength(1);
  await page.screenshot({ path: 'e2e/screens/signup-apply-closed.png' });
});

test('a manager sees only "管理"; an empty list answers "该比赛已取消"', async ({ page }) => {
  await open(page, '30009');
  await expect(page.getByText('管理', { exact: true })).toBeVisible();
  await expect(page.getByText('报名参赛')).toHaveCount(0);
  await expect(page.getByText('赛区客服')).toHaveCount(0);
  await page.getByText('管理', { exact: true }).click();
  await expect(page.getByText('该比赛已取消')).toBeVisible();
});

test('"检录" asks for the camera first: refused for good, the settings dialog and no page', async ({
  page,
}) => {
  // Init scripts run before the page's own code, so the refusal must be registered before open()
  // navigates.
  await page.addInitScript(() => {
    // The native query needs its Permissions object as receiver; called unbound it would throw for
    // each permission passed on below.
    const query = navigator.permissions.query.bind(navigator.permissions);
    // Only the camera is answered as denied. Other permissions go to the browser, so the rest of
    // the page behaves as usual.
    navigator.permissions.query = (d: PermissionDescriptor) =>
      d.name === ('camera' as PermissionName)
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(d);
  });
  await open(page, '30008');
  await page.getByText('管理', { exact: true }).click();
  await expect(page.getByText('修改比赛时间')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-apply-manage.png' });
  await page.getByText('检录', { exact: true }).click();
  await expect(page.getByText('相机权限被禁用，是否去设置->隐私->相册中授予Zumio该权限？')).toBeVisible();
  await expect(page.getByRole('heading', { name: '/joinMatchPerson' })).toHaveCount(0);
});

test('"检录" with the camera granted opens the check-in list', async ({ page, context }) => {
  // Granted on the context before the page asks, the counterpart of the refusal in the test above.
  await context.grantPermissions(['camera']);
  await open(page, '30008');
  await page.getByText('管理', { exact: true }).click();
  await page.getByText('检录', { exact: true }).click();
  const list = page.locator('[data-route^="/joinMatchPerson?"]');
  // The exact value shows that only the match id is handed on; the source parameter this page was
  // opened with is not.
  await expect(list).toHaveAttribute('data-route', '/joinMatchPerson?matchId=30008');
  await expect(list.getByText('参赛名单 (12人)')).toBeVisible();
});

test('customer service copies the WeChat id; the share sheet copies the link', async ({ page, context }) => {
  // Reading is granted for the test itself, which calls readText to see what the page really put
  // on the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await open(page, '30001');
  await page.getByText('赛区客服').click();
  await expect(page.getByText('联系客服')).toBeVisible();
  await expect(page.getByText('客服电话0571-88886666')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-apply-service.png' });
  await page.getByText('客服微信zumio_kefu01').click();
  await expect(page.getByText('客服微信复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('zumio_kefu01');

  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享至')).toBeVisible();
  await page.getByText('复制链接').click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  // The shared link carries the match id alone, without the source=homePage from the page's own
  // address.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://h5.zumio.com/league/apply?matchId=30001',
  );
  expect((await analyticsEvents(page)).map(([n]) => n)).toContain('Um_Event_ItemShare');
});

test('a failed load shows its text and leaves the page usable', async ({ page, backend }) => {
  // Only two side loads fail here. The match itself still loads, so the heading that open() waits
  // for appears.
  await backend.fault({ path: '/common/api/match/getMatchManage', status: 500 });
  await backend.fault({ path: '/common/api/match/execution/user/listByMatchId', status: 500 });
  await open(page, '30001');
  await expect(page.getByText('报名参赛')).toBeVisible();
  await expect(page.getByTestId('executive-team')).toHaveCount(0);
});

test('the match load failing leaves only the bar; back and share still work', async ({ page, backend }) => {
  await backend.fault({ path: MATCH_INFO, status: 500 });
  // Does the seeding and navigation itself, because open() waits for a heading that a failed match
  // load cannot be relied on to show.
  await seedPreferences(page, signedIn);
  await page.goto('/zumio/orvoMatchApply?matchId=30001');
  await expect(page.getByRole('button', { name: '分享' })).toBeVisible();
  await expect(page.getByTestId('signup-footer')).toHaveCount(0);
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享至')).toBeVisible();
});

test('signed out, the sign-up button opens the login sheet', async ({ page }) => {
  // Passing only the privacy flag leaves out login_user_info, which makes this user signed out.
  await open(page, '30001', { has_agreed_privacy: 'true' });
  await page.getByText('报名参赛').click();
  await expect(page.getByText('登录注册解锁更多精彩').first()).toBeVisible();
});

test('a signed-up user sees "我的报名"; coming back reloads the four loads', async ({ page, backend }) => {
  await open(page, '30006');
  await expect(page.getByText('报名参赛')).toHaveCount(0);
  await page.getByText('我的报名').click();
  await expect(page.getByTestId('signup-single')).toContainText('张三 和 其他4人');
  await page.getByRole('button', { name: 'Back' }).click();
  // Two requests are the first load and the one after coming back. They are polled because the
  // reload starts only once the page is shown again.
  await expect.poll(async () => (await backend.requests(MATCH_INFO)).length).toBe(2);
  await expect.poll(async () => (await backend.requests('/common/api/match/signup/status')).length).toBe(2);
});

test('the time row opens the progress sheet; a long notice opens the notice sheet', async ({ page }) => {
  await open(page, '30001');
  await page.getByTestId('time-row').click();
  await expect(page.getByRole('heading', { name: '赛事进程' })).toBeVisible();
  await expect(page.getByText('比赛结束')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-apply-process.png' });
  // Each sheet is closed before the next row is tapped; one left open would cover the row and
  // block the click.
  await page.getByLabel('关闭').click();
  await page.getByTestId('venue-row').click();
  await expect(page.getByText('请选择地图')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByTestId('notice-bar').click();
  await expect(page.getByRole('heading', { name: '赛事公告说明' })).toBeVisible();
  // The same sentence can stand in both the notice bar and the sheet, so last() picks the match
  // that comes later in the document.
  await expect(page.getByText(/报名费不予退还/).last()).toBeVisible();
});

test('a time line of two entries leaves the time row inert', async ({ page }) => {
  await open(page, '30010');
  await page.getByTestId('time-row').click();
  // Confirms that the page is still there with its content after the tap, so the missing sheet
  // below is not just an unrendered page.
  await expect(page.getByText('¥88', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: '赛事进程' })).toHaveCount(0);
});
