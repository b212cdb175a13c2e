/*
 * Checks that sign-in survives impatient use: double taps, closing while a request waits, the
 * browser's back, and an answer without a body. Most tests start signed out on the main page,
 * where a tab that needs a user brings up the simulated carrier page and, if the carrier cannot
 * serve the device, the phone sheet. Back-end faults delay answers so that a second tap lands
 * while the first request is still open. The request log then tells how many codes or sign-ins
 * were really sent.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

const SHEET_TITLE = '登录注册解锁更多精彩';
const SMS_SEND = '/common/api/sms/send';
const LOGIN = '/common/api/user/login';

/** The app's phone sheet (the simulated carrier page carries the same title, but no heading). */
const phoneSheet = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: SHEET_TITLE }) });
const carrierPage = (page: Page) => page.locator('[data-one-click-simulator]');
/**
 * `aria-busy` sets the waiting toast apart from message toasts, which also have the role `status`.
 */
const waitingToast = (page: Page) => page.locator('[role="status"][aria-busy="true"]');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * Seeds consent but no user, so the main page opens signed out and without the consent dialog.
 */
async function openMainPage(page: Page) {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/');
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
}

/** Signed out, "消息" asks for a sign-in; a device the carrier cannot serve falls back to the phone sheet. */
async function openPhoneSheet(page: Page) {
  // Expects a signed-out main page with consent already given, and hands back the sheet's locator
  // once it is visible.
  await tab(page, '消息').click();
  await carrierPage(page).getByRole('button', { name: '无法服务 600008' }).click();
  const sheet = phoneSheet(page);
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('the phone sheet', () => {
  // The same scenario runs once for requesting a code and once for signing in; only the button and
  // the delayed path differ.
  for (const [button, path] of [
    ['获取验证码', SMS_SEND],
    ['登录', LOGIN],
  ] as const) {
    test(`closed while "${button}" waits, it takes its waiting toast along`, async ({ page, backend }) => {
      await openMainPage(page);
      // With the answer held back for 20 seconds, the toast's disappearance comes from closing the
      // sheet and not from a finished request.
      await backend.fault({ path, delayMs: 20_000, times: 1 });
      const sheet = await openPhoneSheet(page);
      await sheet.getByPlaceholder('请输入手机号码').fill('13700000031');
      await sheet.getByPlaceholder('请输入验证码').fill('123456');
      await sheet.getByLabel('同意用户协议和隐私政策').check();
      await sheet.getByRole('button', { name: button, exact: true }).click();
      await expect(waitingToast(page)).toBeVisible();
      // Makes sure the request has really left before the sheet is closed.
      await expect.poll(async () => (await backend.requests(path)).length).toBe(1);

      await sheet.getByRole('button', { name: '关闭' }).click();
      await expect(sheet).toHaveCount(0);
      await expect(waitingToast(page)).toHaveCount(0);
      await expect(tab(page, '推荐')).toBeVisible();
    });
  }

  test('a double tap sends one code and one sign-in', async ({ page, backend }) => {
    await openMainPage(page);
    // Slow answers keep each request in flight while the second tap lands.
    await backend.fault({ path: SMS_SEND, delayMs: 600, times: 2 });
    // `times: 2` would slow down a wrongly sent second request as well.
    await backend.fault({ path: LOGIN, delayMs: 600, times: 2 });
    const sheet = await openPhoneSheet(page);
    await sheet.getByPlaceholder('请输入手机号码').fill('13700000032');
    await sheet.getByText('获取验证码').dblclick();
    await expect(sheet.getByText(/重新获取\(\d+s\)/)).toBeVisible();
    // A second code request would be refused as too frequent, so this message must not appear.
    await expect(page.getByText('验证码发送过于频繁，请稍后再试')).toHaveCount(0);

    await sheet.getByPlaceholder('请输入验证码').fill('123456');
    await sheet.getByLabel('同意用户协议和隐私政策').check();
    await sheet.getByRole('button', { name: '登录', exact: true }).dblclick();
    await expect(page.getByText('登录成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);

    expect(await backend.requests(SMS_SEND)).toHaveLength(1);
    expect(await backend.requests(LOGIN)).toHaveLength(1);
  });

  test('the browser back closes it, while the consent dialog stays on back', async ({ page }) => {
    await openMainPage(page);
    const sheet = await openPhoneSheet(page);
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');

    // Removing the stored consent and reloading brings back the consent dialog, which, unlike the
    // sheet, must survive a step back.
    await page.evaluate(() => localStorage.removeItem('has_agreed_privacy'));
    await page.reload();
    const consent = page.getByRole('dialog').filter({ hasText: '用户服务协议及信息保护政策' });
    await expect(consent).toBeVisible();
    await page.goBack();
    await expect(consent).toBeVisible();
    await consent.getByRole('button', { name: '同意并继续' }).click();
    await expect(tab(page, '推荐')).toBeVisible();
  });
});

test('a double tap on the carrier page signs in once, as the number it shows', async ({ page, backend }) => {
  await openMainPage(page);
  await backend.fault({ path: LOGIN, delayMs: 600, times: 2 });
  await tab(page, '我的').click();
  const carrier = carrierPage(page);
  await expect(carrier.getByText('139****0001')).toBeVisible();
  await carrier.getByLabel('同意协议').check();
  await carrier.getByRole('button', { name: '本机号码一键登录' }).dblclick();
  await expect(page.getByText('登录成功')).toBeVisible();
  // Counted after the success message, when the delayed sign-in has been answered.
  expect(await backend.requests(LOGIN)).toHaveLength(1);
  // The signed-in user is the one holding the number the page showed.
  await tab(page, '我的').click();
  await expect(page.getByText('一键登录用户')).toBeVisible();
});

test('a double tap on "/login" and on "重新获取验证码" sends one code each', async ({ page, backend }) => {
  // The clock must be installed before the page loads, so that the countdown runs on it and can be
  // moved forward by the test.
  await page.clock.install();
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await backend.fault({ path: SMS_SEND, delayMs: 600, times: 3 });
  await page.goto('/zumio/login');
  await page.getByLabel('同意用户协议和隐私政策').check();
  await page.getByPlaceholder('请输入手机号').fill('13700000033');
  await page.getByRole('button', { name: '获取验证码' }).dblclick();
  await expect(page.getByText('重新发送 (60s)')).toBeVisible();
  expect(await backend.requests(SMS_SEND)).toHaveLength(1);

  // The back-end's own minute between two codes passes as well.
  backend.server.state.reset();
  // 61 simulated seconds take the 60-second countdown past its end, and the resend button appears.
  await page.clock.runFor('01:01');
  await page.getByRole('button', { name: '重新获取验证码' }).dblclick();
  // Accepts any number of seconds, since the new countdown may already have ticked.
  await expect(page.getByText(/重新发送 \(\d+s\)/)).toBeVisible();
  await expect(page.getByText('验证码发送过于频繁，请稍后再试')).toHaveCount(0);
  // A running total: one code from each of the two double taps.
  expect(await backend.requests(SMS_SEND)).toHaveLength(2);
});

test('"/login" shows the number in the number font at medium weight', async ({ page }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/zumio/login');
  const phone = page.getByPlaceholder('请输入手机号');
  await phone.fill('13700000034');
  const font = await phone.evaluate((el) => {
    const css = getComputedStyle(el);
    return { weight: css.fontWeight, family: css.fontFamily, size: css.fontSize };
  });
  // The computed family is the whole fallback list, so only its beginning is matched.
  expect(font).toEqual({ weight: '500', family: expect.stringMatching(/^Barlow/), size: '20px' });
});

test('a sign-in answered without a body says the server failed, and a second try signs in', async ({
  page,
  backend,
}) => {
  await openMainPage(page);
  // Status 204 carries no body. With `times: 1` the second try gets the normal answer.
  await backend.fault({ path: LOGIN, status: 204, times: 1 });
  const sheet = await openPhoneSheet(page);
  await sheet.getByPlaceholder('请输入手机号码').fill('13700000033');
  await sheet.getByText('获取验证码').click();
  await expect(sheet.getByText(/重新获取\(\d+s\)/)).toBeVisible();
  await sheet.getByPlaceholder('请输入验证码').fill('123456');
  await sheet.getByLabel('同意用户协议和隐私政策').check();
  await sheet.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('[role="status"]').first()).toHaveText('服务器异常，请稍后重试！');
  // The sheet stays open after the failure, so the second tap reuses the number, code and consent
  // already entered.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});
