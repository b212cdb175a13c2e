/*
 * Drives the settings screen in a browser: the identity row, the recommendation switch, youth
 * mode, signing out and closing the account. Preferences are seeded first and openSettings then
 * walks to the page, so a test that needs another stored state or server session has to prepare it
 * before that call. Inside the describe block beforeEach signs in user 1001, while the last test
 * sits outside it and seeds user 1002 itself. Results are read from the page, from localStorage
 * and from the requests the backend recorded.
 */
import type { Page } from '@playwright/test';
import { users } from '../dev-backend/src/endpoints/users';
import { expect, seedPreferences, test } from './support/fixtures';

const LOGIN_OUT = '/common/api/user/loginOut';
const LOGIN_OFF = '/common/api/user/loginOff';
/**
 * Preferences are plain strings, so the sign-in is serialized here: signedInAs('seed-token-1001',
 * 1001) stores login_user_info as one JSON text holding the token beside a userInfo with userId
 * 1001.
 */
const signedInAs = (token: string, userId: number) => ({
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token, userInfo: { userId, nickName: '阿杰' } }),
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Compares the whole attribute, so a route carrying a query would not match. A count of 0 means
 * the page has left the DOM, not just that it is hidden.
 */
const routeShown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * A row's accessible name is its title followed by its current value, so the pattern is anchored
 * at the start only. The title becomes regular expression source: a title with characters such as
 * "(" or "." would need escaping.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The main page, then "我的", then "设置". */
async function openSettings(page: Page) {
  // A full page load, so a second call in the same test starts the app again and drops whatever
  // lived only in memory.
  await page.goto('/');
  await tab(page, '我的').click();
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
}

test.describe('settings', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, signedInAs('seed-token-1001', 1001));
  });

  test('a fresh device: "未认证", recommendation on and youth mode "未开启"; the switch is kept over a reload', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(row(page, '实名认证')).toContainText('未认证');
    await expect(page.getByRole('switch', { name: '个性化推荐' })).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, '未成年人模式')).toContainText('未开启');
    await page.screenshot({ path: 'test-results/my-settings.png' });
    await page.getByRole('switch', { name: '个性化推荐' }).click();
    // Waiting for the message keeps the reload below from starting before the switch has been
    // handled.
    await expect(page.getByText('已关闭个性化推荐')).toBeVisible();
    await openSettings(page);
    // The app was loaded afresh in between, so "false" has to come from what was stored.
    await expect(page.getByRole('switch', { name: '个性化推荐' })).toHaveAttribute('aria-checked', 'false');
  });

  test('youth mode: differing codes, then on; five digits leave "确认" faded; off with a wrong and the right code', async ({
    page,
  }) => {
    await openSettings(page);
    await row(page, '未成年人模式').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(/为呵护未成年人健康成长/)).toBeVisible();
    await page.screenshot({ path: 'test-results/my-settings-young-sheet.png' });
    await sheet.getByRole('button', { name: '开启未成年人模式' }).click();
    await expect(page.getByRole('heading', { name: '设置密码' })).toBeVisible();
    const first = page.getByPlaceholder('请设置4位数字密码');
    const repeat = page.getByPlaceholder('请再次确认密码');
    await expect(first).toBeFocused();
    await expect(first).toHaveAttribute('inputmode', 'numeric');
    await expect(first).toHaveAttribute('type', 'password');
    await first.fill('1234');
    // Both fields hold four digits, so the button can be pressed; the codes differ in the last
    // digit and the comparison refuses them.
    await repeat.fill('1235');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('两次密码不一致')).toBeVisible();
    // The first field still holds 1234, so the fifth digit in this one is what turns the button to
    // aria-disabled.
    await repeat.fill('12345');
    await expect(page.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
    await repeat.fill('1234');
    await page.screenshot({ path: 'test-results/my-young-password.png' });
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('已开启未成年模式')).toBeVisible();
    await expect(row(page, '未成年人模式')).toContainText('已开启');
    // Joins the values under all keys, so the code may not appear in readable form anywhere in
    // localStorage. The sign-in seeded here has no "1234" in it; a seed that did would fail this
    // check.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).not.toContain('1234');

    await row(page, '未成年人模式').click();
    await page.getByRole('dialog').getByRole('button', { name: '关闭未成年人模式' }).click();
    await expect(page.getByRole('heading', { name: '输入密码' })).toBeVisible();
    const code = page.getByPlaceholder('请输入4位数字密码');
    await code.fill('0000');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('密码错误')).toBeVisible();
    // The refused 0000 left the form open, so the same field takes the right code.
    await code.fill('1234');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('已关闭未成年模式')).toBeVisible();
    await expect(row(page, '未成年人模式')).toContainText('未开启');
  });

  test('a device without a stored code answers "密码错误"', async ({ page }) => {
    // Added to the sign-in from beforeEach: youth mode is flagged as on, but no code goes with it.
    // With nothing to compare to, even a well-formed 1234 has to be refused and the mode stays on.
    await seedPreferences(page, { is_open_young_key: 'true' });
    await openSettings(page);
    await expect(row(page, '未成年人模式')).toContainText('已开启');
    await row(page, '未成年人模式').click();
    await page.getByRole('dialog').getByRole('button', { name: '关闭未成年人模式' }).click();
    await page.getByPlaceholder('请输入4位数字密码').fill('1234');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('密码错误')).toBeVisible();
    await expect(page.getByRole('heading', { name: '关闭未成年人模式' })).toBeVisible();
  });

  test('"退出登录": asked first, then signed out on the main page; back stays there and "我的" asks to sign in', async ({
    page,
    backend,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: '退出登录' }).click();
    const alert = page.getByRole('alertdialog', { name: '退出提示' });
    await expect(alert.getByText('你确定要退出登录吗？')).toBeVisible();
    await page.screenshot({ path: 'test-results/my-settings-logout.png' });
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('退出登录成功')).toBeVisible();
    await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
    await expect(routeShown(page, '/mySetting')).toHaveCount(0);
    expect(await backend.requests(LOGIN_OUT)).toHaveLength(1);
    // Nothing of the app is left behind the main page: back leaves the app.
    await page.goBack();
    // A new browser page starts on about:blank, so reaching it with one step back shows that the
    // main page took the place of the earlier entries.
    await expect(page).toHaveURL('about:blank');
    // Started again, the app has no user.
    await page.goto('/');
    await tab(page, '我的').click();
    await expect(page.getByRole('button', { name: '本机号码一键登录' })).toBeVisible();
    // Covers both ways of clearing: a removed key gives null, read as an empty text, and a
    // rewritten value passes as long as the token is gone from it.
    const stored = await page.evaluate(() => localStorage.getItem('login_user_info'));
    expect(stored ?? '').not.toContain('seed-token-1001');
  });

  test('a refused sign-out shows its message and keeps the user', async ({ page, backend }) => {
    await openSettings(page);
    // Armed before the tap, so the sign-out gets this answer; its msg has to reach the user word
    // for word.
    await backend.fault({
      path: LOGIN_OUT,
      body: JSON.stringify({ code: 1, msg: '网络繁忙，请稍后再试', success: false }),
    });
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('网络繁忙，请稍后再试')).toBeVisible();
    await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
    // One step back from settings lands on the user's own page, so the refusal left both the
    // history and the sign-in as they were.
    await page.goBack();
    await expect(page.getByTestId('my-page')).toBeVisible();
  });

  test('closing the account: nothing without the tick, the tick outlives the sheet, then the main page', async ({
    page,
    backend,
  }) => {
    await openSettings(page);
    await row(page, '账号与安全').click();
    await expect(page.getByRole('heading', { name: '账号与安全' })).toBeVisible();
    await row(page, '注销账户').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('你正在申请注销账号')).toBeVisible();
    await sheet.getByRole('button', { name: '继续申请注销' }).click();
    // Without the tick the tap sends nothing, and the sheet stays open for the next step.
    expect(await backend.requests(LOGIN_OFF)).toHaveLength(0);
    await sheet.getByLabel('我已阅读并知悉账号注销注意事项').check();
    await page.screenshot({ path: 'test-results/my-log-off-sheet.png' });
    await sheet.getByRole('button', { name: '关闭' }).click();
    // Waits until the first sheet is gone, so the tick read below belongs to a newly opened one
    // and must have been kept outside the sheet.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await row(page, '注销账户').click();
    await expect(page.getByRole('dialog').getByLabel('我已阅读并知悉账号注销注意事项')).toBeChecked();
    await page.getByRole('dialog').getByRole('button', { name: '继续申请注销' }).click();
    await expect(page.getByText('注销账户成功')).toBeVisible();
    await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
    // The total also covers the earlier tap without the tick: a late request from it would make
    // two.
    expect(await backend.requests(LOGIN_OFF)).toHaveLength(1);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test('a user with a credential reads "已认证", which opens the record', async ({ page, backend }) => {
  // Registers the token in the backend's own state, which has to happen before the app sends its
  // first request with it.
  users(backend.server.state).sessions['seed-token-1002'] = 1002;
  await seedPreferences(page, signedInAs('seed-token-1002', 1002));
  await openSettings(page);
  await expect(row(page, '实名认证')).toContainText('已认证');
  await row(page, '实名认证').click();
  await expect(routeShown(page, '/settledCertified')).toHaveCount(1);
});
