/*
 * Drives the app's sign-in in a browser, by SMS code and by the one-click carrier token, against a
 * back-end whose recorded requests the tests read afterwards. The privacy consent is seeded before
 * the first navigation of each test, and nobody is signed in at the start. From the tab bar the
 * carrier page comes up first and hands over to the phone sheet; "/zumio/login" is opened
 * directly. Request bodies are read only after the page has shown the result, so the login call
 * has already been recorded by then.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

const SHEET_TITLE = '登录注册解锁更多精彩';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
});

/** The app's phone sheet (the simulated carrier page carries the same title, but no heading). */
const phoneSheet = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: SHEET_TITLE }) });
/**
 * Found by its attribute, because the shared title alone cannot tell it from the phone sheet.
 */
const carrierPage = (page: Page) => page.locator('[data-one-click-simulator]');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Waiting for the selected tab gives later clicks a rendered tab bar and sets the baseline for the
 * checks that the tab stays.
 */
async function openMainPage(page: Page) {
  await page.goto('/');
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
}

test('signed out, "消息" opens the sign-in; the phone sheet signs in by SMS code and the tab stays', async ({
  page,
  backend,
}) => {
  await openMainPage(page);
  await tab(page, '消息').click();
  // The simulated carrier service cannot serve this device: the phone sheet takes over.
  await carrierPage(page).getByRole('button', { name: '无法服务 600008' }).click();
  const sheet = phoneSheet(page);
  await expect(sheet).toBeVisible();
  // With one-click refused, the sheet offers no way back to it. An absence check passes at once on
  // an empty page, so it has to follow the visibility check.
  await expect(sheet.getByText('本机号码一键登录')).toHaveCount(0);
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');

  await sheet.getByPlaceholder('请输入手机号码').fill('13800000000');
  await sheet.getByText('获取验证码').click();
  // A countdown moves on, so the text with its starting 60 is looked for directly after the tap.
  await expect(sheet.getByText('重新获取(60s)')).toBeVisible();
  await sheet.getByPlaceholder('请输入验证码').fill('123456');
  // Number and code are filled in but the consent is not ticked, so the consent is the one thing
  // that can stop this tap. The exact name keeps longer names containing 登录 from matching.
  await sheet.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('请阅读并同意条款')).toBeVisible();

  await sheet.getByLabel('同意用户协议和隐私政策').check();
  await sheet.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [login] = await backend.requests('/common/api/user/login');
  expect(login.body).toMatchObject({ mobile: '13800000000', smsCode: '123456' });

  // Signed in: the tab now opens without a sheet.
  await tab(page, '消息').click();
  await expect(tab(page, '消息')).toHaveAttribute('aria-selected', 'true');
  await expect(carrierPage(page)).toHaveCount(0);
});

test('the carrier page signs in with its token, which never reaches the log', async ({ page, backend }) => {
  const logs: string[] = [];
  // The listener goes on before the navigation, so lines logged during start-up are collected too.
  page.on('console', (m) => logs.push(m.text()));
  await openMainPage(page);
  await tab(page, '我的').click();
  const carrier = carrierPage(page);
  await carrier.getByLabel('同意协议').check();
  await carrier.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(carrier).toHaveCount(0);
  const [login] = await backend.requests('/common/api/user/login');
  expect(login.body).toMatchObject({ loginToken: 'sim-one-click-token', loginType: 'one_click_login' });

  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  // Comparing the filtered lines with an empty list, instead of counting them, makes a failure
  // print the lines that matched. The check stands last so that the signed-in tab's logging is
  // covered as well.
  expect(logs.filter((l) => l.includes('sim-one-click-token') || l.includes('tok-'))).toEqual([]);
});

test('"其他手机号码登录" leads to the phone sheet, whose link leads back to one-click', async ({ page }) => {
  await openMainPage(page);
  await tab(page, '消息').click();
  await carrierPage(page).getByRole('button', { name: '其他手机号码登录' }).click();
  const sheet = phoneSheet(page);
  await expect(sheet).toBeVisible();
  await expect(carrierPage(page)).toHaveCount(0);
  await sheet.getByText('本机号码一键登录').click();
  await expect(sheet).toHaveCount(0);
  await expect(carrierPage(page).getByRole('dialog', { name: SHEET_TITLE })).toBeVisible();
  // The carrier page's close button leaves the asking page as it was, still signed out.
  await carrierPage(page).getByRole('button', { name: '关闭' }).click();
  await expect(carrierPage(page)).toHaveCount(0);
  // Asking for the tab again and meeting the sign-in again is what shows that closing signed
  // nobody in.
  await tab(page, '消息').click();
  await expect(carrierPage(page).getByRole('dialog', { name: SHEET_TITLE })).toBeVisible();
});

test('"/login" checks the number, "/verifyCode" signs in and the user stays signed in', async ({
  page,
  backend,
}) => {
  await page.goto('/zumio/login');
  await expect(page.getByText('登录体验更精彩')).toBeVisible();
  const phone = page.getByPlaceholder('请输入手机号');
  await page.getByLabel('同意用户协议和隐私政策').check();
  // Ten digits, one fewer than the number used below. The consent is already ticked, so only the
  // format can be refused.
  await phone.fill('1380000000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('手机号码格式错误，请重新输入')).toBeVisible();
  // This count is read once, without polling; the message above shows that the tap has been
  // handled.
  expect(await backend.requests('/common/api/sms/send')).toHaveLength(0);

  await phone.fill('13700000009');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('输入验证码')).toBeVisible();
  await expect(page.getByText('已发送短信至13700000009')).toBeVisible();
  await expect(page.getByText('重新发送 (60s)')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(page.getByText('输入验证码')).toHaveCount(0);

  // A reload discards what the page held in memory, so the tab can open afterwards only if the
  // sign-in was stored.
  await page.reload();
  await tab(page, '消息').click();
  await expect(tab(page, '消息')).toHaveAttribute('aria-selected', 'true');
  await expect(carrierPage(page)).toHaveCount(0);
});
