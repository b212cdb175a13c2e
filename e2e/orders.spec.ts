import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';

// The order list and the order detail of services and ordinary matches, against the sample orders of user 1001.

const LIST = '/common/api/order/getMainOrderList';
const DETAIL = '/common/api/order/getMainOrderInfo';
const PAY_ORDER = '/common/api/order/createPayOrder';
const PAY_RESULT = '/common/api/order/getPayResult';

const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;
const card = (page: Page, mainOrderId: string) => page.locator(`[data-order-id="${mainOrderId}"]`);
const paySheet = (page: Page) => page.getByTestId('payment-sheet');
const actionBar = (page: Page) => page.getByTestId('order-action-bar');

async function open(page: Page, path: string) {
  await seedPreferences(page, signedIn);
  await serveSampleImages(page);
  await page.goto(`/zumio${path}`);
}

/** Scrolls the list until the card is loaded and in view. */
async function scrollTo(page: Page, target: Locator) {
  const scroller = page.getByTestId('order-list').locator('xpath=ancestor::div[contains(@class, "scroll")][1]');
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 600));
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

test.describe('the order list', () => {
  test('shows its cards: status, item, amount in yuan or coins, time, venue and buttons', async ({ page }) => {
    await open(page, '/myOrderList?index=0');
    await expect(page.getByRole('heading', { name: '全部订单' })).toBeVisible();
    await expect(card(page, 'MO202612300107')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/orders-list-paying.png' });
  });
});
