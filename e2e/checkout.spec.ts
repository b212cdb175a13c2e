/*
 * Runs the same payment checks over a table of roads, so that each page only supplies how it is
 * opened, how pay is tapped, its amount and what it shows afterwards. toPaymentApp takes a road up
 * to the open WeChat simulator, and the tests start from that held state, with the order handed
 * over but not yet paid. The first loop completes the payment; the second sends a stray tap before
 * doing so. For the web page, open leaves its frame in a module variable that pay reads, so open
 * has to run first.
 */
import type { Frame, Page } from '@playwright/test';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';

// The three pay roads of the app, walked through the one checkout flow: each starts its result tick before
// the payment app opens, and ends on its own page once the back-end reads the order paid.

const MAIN_ORDER = '/common/api/order/createMatchMainOrder';
const PAY_ORDER = '/common/api/order/createPayOrder';
const PAY_RESULT = '/common/api/order/getPayResult';

const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

const paySheet = (page: Page) => page.getByTestId('payment-sheet');
const wechatApp = (page: Page) => page.locator('[data-pay-simulator="wechat"]');
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;

/**
 * open leaves the page ready to pay with its total settled; amount is the text after the ¥ on the
 * sheet's confirm button, such as 89.00.
 */
interface Road {
  name: string;
  open: (page: Page, backend: Backend) => Promise<void>;
  /** The pay tap of the page (for the web page: its pay action). */
  pay: (page: Page) => Promise<void>;
  amount: string;
  /** What the road shows once paid. */
  paid: (page: Page) => Promise<void>;
}

let frame: Frame | undefined;

const roads: Road[] = [
  {
    name: 'the sign-up confirmation',
    open: async (page) => {
      await page.goto('/zumio/signUpConfirm?matchId=20003&payType=offline_match');
      // Waits until the coupon's 10 is taken off; a tap before that could open the sheet with a
      // total other than 89.00.
      await expect(page.getByTestId('coupon-row')).toContainText('已减 ¥10');
    },
    pay: (page) => page.getByTestId('pay-bar').first().getByRole('button', { name: '去支付' }).click(),
    amount: '89.00',
    paid: async (page) => {
      await expect(page.getByText('恭喜你，报名成功！')).toBeVisible();
      await expect(page.getByRole('button', { name: '参赛电子凭证' })).toBeVisible();
    },
  },
  {
    name: 'the league confirmation',
    open: async (page) => {
      await page.goto('/zumio/signUpConfirmPlus?matchId=30102&skuId=SK30102');
      const card = page.getByTestId('select-players');
      await card.getByRole('button', { name: '选择张杰' }).click();
      await card.getByRole('button', { name: '选择林小宇' }).click();
      // 24.00 shows that both chosen players are counted before pay is tapped.
      await expect(page.getByTestId('pay-bar').getByText('¥24.00')).toBeVisible();
    },
    pay: (page) => page.getByTestId('pay-bar').first().getByText('去支付').click(),
    amount: '24.00',
    paid: async (page) => {
      await expect(page.getByText('请在开赛前30分钟到达赛场检录入场')).toBeVisible();
      await expect(page.getByRole('heading', { name: '完善报名信息' })).toHaveCount(0);
    },
  },
  {
    name: "the web page's payAction",
    open: async (page, backend) => {
      // This road pays an order that already exists, so one is seeded; the two confirmations
      // create theirs on the tap.
      await backend.setState('orders', {
        list: [
          {
            mainOrderId: 'MO202612310001',
            userId: 1001,
            totalAmount: 1250,
            payOrderCreated: false,
            paid: false,
          },
        ],
        next: 2,
      });
      const url = `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`;
      await page.goto(`/zumio/webView?title=${encodeURIComponent('活动')}&url=${encodeURIComponent(url)}`);
      await expect(page.frameLocator('iframe').getByRole('heading', { name: '活动中心' })).toBeVisible();
      frame = page.frames().find((f) => f.url().includes('bridge.html'));
    },
    pay: async () => {
      await frame!.evaluate(() =>
        (window as unknown as { ask: (m: string, p: unknown) => Promise<unknown> }).ask('common', {
          action: 'payAction',
          mainOrderId: 'MO202612310001',
          totalAmount: '1250',
          title: '报名费',
          scheme: '/orderDetail?mainOrderId=MO202612310001',
        }),
      );
    },
    amount: '12.50',
    paid: async (page) => {
      await expect(page.getByRole('heading', { name: '/orderDetail' })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    },
  },
];

/** Opens the road's page, taps pay and confirms the sheet: the (simulated) WeChat app then has the order. */
async function toPaymentApp(page: Page, backend: Backend, road: Road) {
  await seedPreferences(page, signedIn);
  await serveSampleImages(page);
  await road.open(page, backend);
  await road.pay(page);
  await expect(paySheet(page).getByText('选择支付方式')).toBeVisible();
  // Finding the button by its amount checks the total as well: the seeded 1250 has to read ¥12.50
  // here.
  await paySheet(page)
    .getByRole('button', { name: `确认支付 ¥${road.amount}` })
    .click();
  await expect(wechatApp(page)).toBeVisible();
}

for (const road of roads) {
  test(`${road.name} pays through the checkout flow: the tick runs before the payment app, paid ends on its page`, async ({
    page,
    backend,
  }) => {
    await toPaymentApp(page, backend, road);
    // The back-end is asked every second while the payment app has the order.
    await expect.poll(() => count(backend, PAY_RESULT)).toBeGreaterThan(1);
    expect(await count(backend, PAY_ORDER)).toBe(1);
    await wechatApp(page).getByRole('button', { name: '支付成功' }).click();
    await road.paid(page);
  });
}

test.describe('the in-flight guard of a page', () => {
  // The first two roads have a pay bar to tap and create a main order; the web page has its order
  // seeded and is left out.
  for (const road of roads.slice(0, 2)) {
    test(`${road.name}: a tap while the payment app has the order makes no second order and stops no poll`, async ({
      page,
      backend,
    }) => {
      await toPaymentApp(page, backend, road);
      const polls = await count(backend, PAY_RESULT);
      // A tap that reaches the page's button while the payment app is in front.
      await page.getByTestId('pay-bar').first().getByText('去支付').dispatchEvent('click');
      // Two further asks are required, for example 5 after 3, because one may already have been on
      // its way when the count was taken.
      await expect.poll(() => count(backend, PAY_RESULT)).toBeGreaterThan(polls + 1);
      await expect(paySheet(page)).toHaveCount(0);
      expect(await count(backend, MAIN_ORDER)).toBe(1);
      expect(await count(backend, PAY_ORDER)).toBe(1);
      await wechatApp(page).getByRole('button', { name: '支付成功' }).click();
      await road.paid(page);
    });
  }
});
