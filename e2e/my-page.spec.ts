/*
 * Runs the personal page behind the "我的" tab against the development back-end, from its header and
 * career card to its side jobs, services and reload rules. The tests seed a signed-in user, open
 * the tab through a common helper that waits until the page's loads were sent, then change the
 * back-end's state and trigger another load to see the change. Many checks count requests per
 * path, so each return to the page matters for the expected number: closing a page above it is a
 * reload just as showing the tab again is.
 */
import type { Page } from '@playwright/test';
import { my } from '../dev-backend/src/endpoints/my';
import { users } from '../dev-backend/src/endpoints/users';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';
import { turnTo } from './support/wheels';

const USER_INFO = '/common/api/user/getUserInfo';
const STATISTICS = '/common/api/user/statistics';
const LEAGUE = `${STATISTICS}/getUserMembersCareerPerformance`;
const CONFIG = `${STATISTICS}/getCareerConfig`;
// The nine loads of the personal page.
const LOADS = [
  USER_INFO,
  `${STATISTICS}/getUserCareerPerformance`,
  LEAGUE,
  CONFIG,
  `${STATISTICS}/getUserOrvoPerformanceMembersList`,
  '/common/api/user/getActivityList',
  '/common/api/signIn/isSignInToday',
  '/common/api/user/getUserFunctionList',
  '/common/api/sideline/job/getJobBusiness',
];

type Events = { event: string; params: Record<string, string> }[];

test.beforeEach(async ({ page }) => {
  // Stored before the app starts, so it opens signed in and with the privacy terms agreed. The
  // user id 1001 is also the key under which the tests find this user's data in the back-end's
  // state.
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

/**
 * Counts from the start of the test, so expected numbers include the load of the opening.
 */
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;

/** Lets what the app started reach the back-end before the test counts what arrived. */
async function settle(page: Page) {
  // Waits for a frame and then one more task, so that requests started by drawing are under way
  // before the network is watched for quiet. Checks that a count did not grow need this, as a poll
  // would succeed before a late request arrived.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await page.waitForLoadState('networkidle');
}

/** Opens the app on "我的" once every load of its first opening answered (the home tab asks some too). */
async function openMy(page: Page, backend: Backend) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await settle(page);
  // The base is taken per path after the home tab has settled. A path the home tab asked once must
  // reach 2 after the switch, one it never asked must reach 1.
  const before = await Promise.all(LOADS.map((path) => count(backend, path)));
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('my-page')).toBeVisible();
  // The index pairs each path with its own base. Requests are counted and not successful answers,
  // so this also passes when a test lets one of the loads fail.
  for (const [i, path] of LOADS.entries()) await expect.poll(() => count(backend, path)).toBe(before[i] + 1);
}

const myPage = (page: Page) => page.getByTestId('my-page');
const routeShown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The app goes to the background and comes back, as a phone switching apps. */
async function hideAndShow(page: Page) {
  await page.evaluate(() => {
    // The last round leaves the page visible, which is the state the following steps need.
    for (const state of ['hidden', 'visible']) {
      // An own property on the document hides the browser's read-only value. It must be
      // configurable, or the second round would throw when it defines the property again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('the header and the bar: name, id and real-name state open their pages; "签到" while the day is open', async ({
  page,
  backend,
}) => {
  // Today's daily sign-in sheet was shown already (in the page's own time zone): the coin centre opens bare,
  // so that the back from it leaves it.
  await page.addInitScript(() => {
    // Local getters give the day in the page's time zone. Months count from 0, hence the added 1:
    // 5 March 2026 becomes "2026-03-05 00:00:00".
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    localStorage.setItem(
      'last_dialog_shown_date',
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} 00:00:00`,
    );
  });
  await openMy(page, backend);
  const header = myPage(page);
  // The user counts as signed in for today at first, so there is no pill.
  await expect(header.getByText('签到', { exact: true })).toHaveCount(0);
  // The day opens: the next load shows the pill.
  await backend.setState('signedToday', new Set<number>());
  // Leaving the tab and coming back is what starts the next load.
  await page.getByRole('tab', { name: '推荐' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(header.getByText('阿杰', { exact: true })).toBeVisible();
  await expect(header.getByText('ID：1001')).toBeVisible();
  await expect(header.getByText('待实名认证')).toBeVisible();
  await expect(header.getByText('即将开始')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-page.png' });

  await header.getByText('待实名认证').click();
  await expect(routeShown(page, '/settledAuthentication')).toHaveCount(1);
  // Approved meanwhile: the page shows it once back.
  users(backend.server.state).users[0].isCredential = 'Y';
  await page.goBack();
  // The click waits for the new label, which arrives with the reload after going back. The same
  // spot now leads to the certified page and no longer to the authentication form.
  await header.getByText('已实名').click();
  await expect(routeShown(page, '/settledCertified')).toHaveCount(1);
  await page.goBack();

  await header.getByText('签到', { exact: true }).click();
  await expect(routeShown(page, '/coinManage')).toHaveCount(1);
  await page.goBack();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(routeShown(page, '/mySetting')).toHaveCount(1);
});

test('scan asks for the camera first: allowed, the scanner opens; refused for good, the way to the settings', async ({
  page,
  backend,
}) => {
  await openMy(page, backend);
  // Not asked yet; the user allows.
  await page.evaluate(() => window.__zumioPermissions?.setStatus('camera', 'denied'));
  await page.getByRole('button', { name: '扫一扫' }).click();
  await expect(routeShown(page, '/qrCode')).toHaveCount(1);
  await page.goBack();
  // The scanner must be gone before the second half, or the final count of 0 would say nothing
  // about the second tap.
  await expect(routeShown(page, '/qrCode')).toHaveCount(0);

  await page.evaluate(() => window.__zumioPermissions?.setStatus('camera', 'permanentlyDenied'));
  await page.getByRole('button', { name: '扫一扫' }).click();
  // Waiting for the message first gives the next check its meaning: a count of 0 would also hold
  // before the tap had any effect.
  await expect(page.getByText('相机权限被禁用，是否去设置->隐私->相册中授予Zumio该权限？')).toBeVisible();
  await expect(routeShown(page, '/qrCode')).toHaveCount(0);
});

test('the career card: both titles, the platform strip, the bound league view and the binding invitation', async ({
  page,
  backend,
}) => {
  await openMy(page, backend);
  const card = page.getByTestId('career-card');
  await expect(card.getByRole('tab', { name: 'ZUMIO运动数据' })).toHaveAttribute('aria-selected', 'true');
  await expect(card.getByRole('tab', { name: 'Orvo篮球数据' })).toBeVisible();
  await expect(card.getByText('参赛场次')).toBeVisible();
  await card.getByTestId('career-strip').click();
  await expect(routeShown(page, '/myCareerData')).toHaveCount(1);
  // This return reloads the page and so adds the second league request that the count below
  // includes.
  await page.goBack();

  await card.getByRole('tab', { name: 'Orvo篮球数据' }).click();
  const bound = card.getByTestId('career-bound');
  for (const text of ['张杰', '场均得分', '12.6', '联赛段位', '白银II'])
    await expect(bound.getByText(text)).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/my-page-bound.png' });

  // League data not bound: the next load shows the invitation on the league tab.
  delete my(backend.server.state).leagueCareer['1001'];
  await page.getByRole('tab', { name: '推荐' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  // Three league loads: the opening, the return from the career data page and the tab shown again.
  await expect.poll(() => count(backend, LEAGUE)).toBe(3);
  // Every configuration load selects its default tab again.
  await expect(card.getByRole('tab', { name: 'ZUMIO运动数据' })).toHaveAttribute('aria-selected', 'true');
  // The reload put the card back on the platform title, so the league title has to be chosen once
  // more.
  await card.getByRole('tab', { name: 'Orvo篮球数据' }).click();
  const invitation = card.getByTestId('career-invitation');
  await expect(invitation.getByText('绑定Orvo联赛账号，同步你的篮球数据')).toBeVisible();
  await expect(invitation.getByRole('button', { name: '立即绑定' })).toBeVisible();
  await page.screenshot({ path: 'test-results/my-page-invitation.png' });
});

test('without its configuration the card has only the platform title', async ({ page, backend }) => {
  // Only the first configuration load fails; the other loads answer as usual.
  await backend.fault({ path: CONFIG, status: 500, times: 1 });
  await openMy(page, backend);
  const card = page.getByTestId('career-card');
  await expect(card.getByText('ZUMIO运动数据')).toBeVisible();
  await expect(card.getByText('Orvo篮球数据')).toHaveCount(0);
  // With a single title there is nothing to choose from, so it is plain text and not a tab.
  await expect(card.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/my-page-platform-only.png' });
});

test('a failed first league load shows no career card until a reload brings it', async ({
  page,
  backend,
}) => {
  await backend.fault({ path: LEAGUE, status: 500, times: 1 });
  await openMy(page, backend);
  // The services show that the page is drawn. Without this wait the missing card could just mean
  // that nothing had appeared yet.
  await expect(myPage(page).getByText('我的服务')).toBeVisible();
  await expect(page.getByTestId('career-card')).toHaveCount(0);
  await page.getByRole('tab', { name: '推荐' }).click();
  // The fault was used up by the first load, so this one gets the league data.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('career-card')).toBeVisible();
});

test('"全部", the side-job card and its red dot, and a function entry that logs before its scheme runs', async ({
  page,
  backend,
}) => {
  await openMy(page, backend);
  await myPage(page).getByRole('button', { name: '全部' }).click();
  await expect(routeShown(page, '/myMatchActivity?index=1')).toHaveCount(1);
  // Counts as a reload too, the second load of the side jobs.
  await page.goBack();

  const jobs = myPage(page).locator('section', { hasText: '我的兼职' });
  await expect(jobs.getByText('任务广场')).toBeVisible();
  await expect(jobs.getByText('12个任务招募中')).toBeVisible();
  await expect(jobs.getByTestId('task-red-dot')).toBeVisible();
  await jobs.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/my-page-jobs.png' });
  await jobs.getByText('我的任务').click();
  await expect(routeShown(page, '/mySideJob?index=1')).toHaveCount(1);
  // Tasks done meanwhile: the dot goes with the reload that the return brings.
  const summary = my(backend.server.state).jobBusiness['1001'] as { userTaskRedDot: { count: number } };
  // Changed in the back-end's own object while the task page covers this one, so the reload on
  // return reads 0.
  summary.userTaskRedDot.count = 0;
  await page.goBack();
  // Opening, return from "全部" and return from the task page make three. Waiting for the third
  // keeps the dot check from looking at older data.
  await expect.poll(() => count(backend, '/common/api/sideline/job/getJobBusiness')).toBe(3);
  await expect(jobs.getByTestId('task-red-dot')).toHaveCount(0);

  const services = myPage(page).getByRole('region', { name: '我的服务' });
  await services.getByRole('button', { name: '优惠券' }).click();
  await expect(routeShown(page, '/myCouponList')).toHaveCount(1);
  // The log is read from the page's window after the coupon page opened, so it already holds the
  // click.
  const events = await page.evaluate(() =>
    (window as unknown as { __zumioAnalytics: { events(): Events } }).__zumioAnalytics.events(),
  );
  // The list must hold exactly one click event, while its parameters may include more than the two
  // named here.
  expect(events.filter((e) => e.event === 'Um_Event_operationClick').map((e) => e.params)).toEqual([
    expect.objectContaining({ Um_Key_FocusMapRotatePlace: '我的服务', Um_Key_ItemID: '1' }),
  ]);
});

test('reloads when the tab is shown again, a page above closes or the app comes back, only while "我的" is current', async ({
  page,
  backend,
}) => {
  await openMy(page, backend);
  await page.getByRole('tab', { name: '推荐' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  // Each step waits for its own load, so every number belongs to one cause: 1 the opening, 2 the
  // tab, 3 the closed page, 4 the app's return.
  await expect.poll(() => count(backend, USER_INFO)).toBe(2);
  await page.getByRole('button', { name: '设置' }).click();
  await expect(routeShown(page, '/mySetting')).toHaveCount(1);
  await page.goBack();
  await expect.poll(() => count(backend, USER_INFO)).toBe(3);
  await hideAndShow(page);
  await expect.poll(() => count(backend, USER_INFO)).toBe(4);

  // On the home tab neither a closing page nor the app's return reloads the personal page.
  await page.getByRole('tab', { name: '推荐' }).click();
  await hideAndShow(page);
  await page.getByRole('button', { name: '搜索' }).first().click();
  await expect(routeShown(page, '/searchHome')).toHaveCount(1);
  await page.goBack();
  await expect(routeShown(page, '/searchHome')).toHaveCount(0);
  // The count is already 4, so a poll would pass at once. Only after the traffic has settled does
  // an unchanged number prove that nothing was reloaded.
  await settle(page);
  expect(await count(backend, USER_INFO)).toBe(4);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect.poll(() => count(backend, USER_INFO)).toBe(5);
  // Settles again to show that the tab brought one load and did not make up for the events missed
  // on the home tab.
  await settle(page);
  expect(await count(backend, USER_INFO)).toBe(5);
});

test("the member switch loads only the chosen member's league data; a member with id 0 is asked without an id", async ({
  page,
  backend,
}) => {
  const db = my(backend.server.state);
  // The first member has no id of the league's own: it is asked for without "viewUserId".
  const [self, child] = db.members['1001'];
  db.members['1001'] = [{ ...self, userId: 0 }, child];
  // Copies the league entry of 1001 to the key '0' and gives its member the same changed id, so
  // that the member list and the league data agree.
  db.leagueCareer['0'] = { ...db.leagueCareer['1001'], membersInfo: { ...self, userId: 0 } };
  await openMy(page, backend);
  const card = page.getByTestId('career-card');
  await card.getByRole('tab', { name: 'Orvo篮球数据' }).click();
  // Taken after the opening, so the comparison at the end sees only what the two switches asked.
  const before = await Promise.all(LOADS.map((path) => count(backend, path)));

  // A pattern, as the button's name may hold more than the member's. It cannot match the other
  // member, because "张小杰" has a character between the two of "张杰".
  await card.getByRole('button', { name: /张杰/ }).click();
  // The locator is looked up anew at each use, so it also serves for the sheet opened the second
  // time.
  const sheet = page.getByRole('dialog');
  await turnTo(sheet, 0, '张小杰');
  await page.screenshot({ path: 'test-results/my-page-member-sheet.png' });
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(card.getByRole('button', { name: /张小杰/ })).toBeVisible();
  // The rank comes with the chosen member's data. Waiting for it finishes the first switch before
  // the second one starts.
  await expect(card.getByText('青铜I')).toBeVisible();

  await page.screenshot({ path: 'test-results/my-page-member.png' });
  await card.getByRole('button', { name: /张小杰/ }).click();
  await turnTo(sheet, 0, '张杰');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(card.getByText('白银II')).toBeVisible();
  await settle(page);
  const after = await Promise.all(LOADS.map((path) => count(backend, path)));
  // Two switches add two league requests, and the counts of the other eight paths stay as they
  // were.
  expect(after).toEqual(before.map((n, i) => (LOADS[i] === LEAGUE ? n + 2 : n)));
  // Takes the last two league requests in the order sent: the child with 3101, then the first
  // member. A parameter that was left out becomes null, so its absence can be compared.
  const league = (await backend.requests(LEAGUE)).slice(-2).map((r) => r.query.viewUserId ?? null);
  expect(league).toEqual(['3101', null]);
});
