/*
 * Pays for a booking through the pages a player would use, then checks that one system back lands
 * on the player's page and not on the confirmation that was already paid. payBooking drives that
 * whole way and stops at the order detail; the test takes over there, looks at the covered
 * confirmation, goes back once and last counts the requests the backend fixture recorded. Both
 * counts include the payment itself, so the expected value is 1 and not 0.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';

// A booking that was paid: no way back from its order detail leads to the confirmation's live "去支付".

const MAIN_ORDER = '/common/api/order/createServiceMainOrder';
const PAY_ORDER = '/common/api/order/createPayOrder';

const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;
const confirmPage = (page: Page) => page.getByRole('heading', { name: '确认约战信息' });
const confirm = (page: Page) => page.locator('[data-route=""]').filter({ has: confirmPage(page) });
const paySheet = (page: Page) => page.getByTestId('payment-sheet');
const detail = (page: Page) => page.locator('[data-route^="/orderDetail"]');

/** From the player's page through "去预约" and "下一步" to a paid booking's order detail. */
async function payBooking(page: Page) {
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto('/zumio/fightDetail?userId=7');
  await page.getByTestId('fight-service').first().getByRole('button', { name: '去预约' }).click();
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(confirmPage(page)).toBeVisible();
  await confirm(page).getByTestId('pay-bar').getByRole('button', { name: '去支付' }).click();
  // Set before the sheet is confirmed, so the outcome is in place when the order is sent to pay;
  // the optional chaining skips a missing hook silently.
  await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
  await paySheet(page)
    .getByRole('button', { name: /确认支付/ })
    .click();
  await expect(detail(page).getByText('待商家确认')).toBeVisible();
}

test('the system back from a paid booking goes past the confirmation, whose "去支付" pays nothing more', async ({
  page,
  backend,
}) => {
  await payBooking(page);
  // The confirmation beneath the detail pays nothing more, whatever reaches it.
  const covered = page
    .locator('[data-route=""]')
    .getByTestId('pay-bar')
    .locator('button', { hasText: '去支付' });
  await expect(covered).toHaveAttribute('aria-disabled', 'true');
  await page.goBack();
  // The last data-route in the document is taken as the page on top.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/fightDetail?userId=7');
  await expect(confirmPage(page)).toHaveCount(0);
  await expect(page.getByTestId('fight-header').getByText('陈子昂')).toBeVisible();
  expect(await count(backend, MAIN_ORDER)).toBe(1);
  expect(await count(backend, PAY_ORDER)).toBe(1);
});
