/*
 * Drives the sign-up confirmation page in a browser, from the chosen package through the pay sheet
 * to the success page, and compares what is shown with the requests the backend fixture recorded.
 * Each test begins with seeded consent and login, then opens the page and acts on it through
 * shared locators that are resolved anew at every use. Payment results come either from tapping
 * the simulator or from `window.__zumioPayment`, which has to be set after the page has loaded and
 * before paying. Request counts show that taps, polls and browser back cause no extra checks or
 * orders.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

const CHECK = '/common/api/order/createMatchMainOrderCheck';
const ORDER = '/common/api/order/createMatchMainOrder';
const PAY_RESULT = '/common/api/order/getPayResult';

// Seeding comes before any navigation, so the first page load already finds these values.
// Preferences are strings, hence the flag 'true' and the login nested as JSON text.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

/**
 * Waiting for the title lets callers tap or evaluate in the page straight away. The default query
 * is an ordinary match sign-up; the deposit test passes its own.
 */
const openConfirm = async (page: Page, query = 'matchId=20003&payType=offline_match') => {
  await page.goto(`/zumio/signUpConfirm?${query}`);
  await expect(page.getByText('完善报名信息')).toBeVisible();
};
const payable = (page: Page) => page.getByTestId('pay-bar').first().getByTestId('payable');
/**
 * Scoped to the pay bar because the unpaid-order dialog has a button with the same label.
 * Playwright rejects an action on several matches, which `.first()` prevents.
 */
const payButton = (page: Page) => page.getByTestId('pay-bar').first().getByRole('button', { name: '去支付' });
const paySheet = (page: Page) => page.getByTestId('payment-sheet');

test('the packages, the recommended coupon and the checks of "去支付"', async ({ page, backend }) => {
  await openConfirm(page);
  await expect(page.getByRole('button', { name: /个人报名/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: /组队报名（3人）/ })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The payable 89.00 is what remains after the coupon's ¥10, so the undiscounted price is 99.00.
  await expect(page.getByTestId('coupon-row')).toContainText('已减 ¥10');
  await expect(payable(page)).toHaveText('89.00');
  await expect(page.getByTestId('pay-bar').first()).toContainText('已优惠¥10');
  await page.screenshot({ path: 'test-results/signup-confirm.png' });

  // The agreement starts out accepted, so this tap withdraws it and provokes the message. The
  // second tap accepts it again, otherwise the package check below would not be reached.
  await page.getByRole('button', { name: '同意协议' }).click();
  await payButton(page).click();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();
  await page.getByRole('button', { name: '同意协议' }).click();

  // Without a package nothing is payable; the coupon is asked again with an empty item list.
  await page.getByRole('button', { name: /个人报名/ }).click();
  // The tap on the already pressed package released it, taking the total from 89.00 to 0.00.
  await expect(payable(page)).toHaveText('0.00');
  await payButton(page).click();
  await expect(page.getByText('请选择套餐')).toBeVisible();
  // Polled because the request goes out on its own time after the tap. The first of the two was
  // made while the package was still chosen.
  await expect
    .poll(async () => (await backend.requests('/common/api/coupon/basic/getOrderUsefulCouponList')).length)
    .toBe(2);
  const [, second] = await backend.requests('/common/api/coupon/basic/getOrderUsefulCouponList');
  expect((second.body as { itemList: unknown[] }).itemList).toEqual([]);
  // Both refused taps were stopped in the page, before the order check was sent.
  expect(await backend.requests(CHECK)).toHaveLength(0);
});

test('the agreement opens its links in the in-app web page', async ({ page }) => {
  await openConfirm(page);
  await page.getByRole('link', { name: '《赛事报名付费协议》' }).click();
  // The heading is sought on the same `page` object, so a link that opened a separate tab would
  // fail here.
  await expect(page.getByRole('heading', { name: '协议' })).toBeVisible();
});

test('"去支付" opens the pay-method sheet; its close asks before leaving', async ({ page }) => {
  await openConfirm(page);
  await payButton(page).click();
  const sheet = paySheet(page);
  await expect(sheet.getByText('选择支付方式')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '微信支付' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: '支付宝支付' })).toHaveAttribute('aria-pressed', 'false');
  await expect(sheet.getByRole('button', { name: '确认支付 ¥89.00' })).toBeVisible();
  await page.screenshot({ path: 'test-results/signup-pay-sheet.png' });
  await sheet.getByRole('button', { name: '关闭' }).click();
  // Closing only raises the question. Both answers are tried, staying first, because leaving
  // removes the sheet that the second try needs.
  await expect(page.getByText('还差一步啦，真的要离开吗？')).toBeVisible();
  await page.getByRole('button', { name: '我再想想' }).click();
  await expect(page.getByText('还差一步啦，真的要离开吗？')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '退出' }).click();
  await expect(sheet).toHaveCount(0);
});

test('paying by WeChat in the simulator opens the success page once, though the poll ticks on', async ({
  page,
  backend,
}) => {
  await openConfirm(page);
  await payButton(page).click();
  await paySheet(page).getByRole('button', { name: '确认支付 ¥89.00' }).click();
  // No outcome is preset in this test, so the simulator stays open until one of its buttons is
  // tapped.
  const simulator = page.locator('[data-pay-simulator="wechat"]');
  await expect(simulator).toBeVisible();
  await page.screenshot({ path: 'test-results/signup-pay-simulator.png' });
  // The poll started before the payment app opened.
  await expect.poll(async () => (await backend.requests(PAY_RESULT)).length).toBeGreaterThan(0);
  await simulator.getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('恭喜你，报名成功！')).toBeVisible();
  await expect(page.getByText('请在开赛前30分钟到达赛场检录入场')).toBeVisible();
  await expect(page.getByRole('button', { name: '查看订单' })).toBeVisible();
  await page.screenshot({ path: 'test-results/signup-success.png' });
  // That requests have ceased can't be polled for, so the count is taken, time passes and the
  // count must be the same. The wait also gives a second success page time to appear, which would
  // make the heading count 2.
  const polls = (await backend.requests(PAY_RESULT)).length;
  await page.waitForTimeout(2500);
  expect((await backend.requests(PAY_RESULT)).length).toBe(polls);
  await expect(page.getByText('恭喜你，报名成功！')).toHaveCount(1);

  const [order] = await backend.requests(ORDER);
  const body = order.body as { createOrderInfo: Record<string, unknown>; matchId: string };
  expect(body.matchId).toBe('20003');
  // Amounts are sent in hundredths of a yuan: the ¥10 coupon as 1000 and the payable 89.00 as
  // 8900. Further fields in the order are ignored by this match.
  expect(body.createOrderInfo).toMatchObject({
    currency: 'CNY',
    userCouponId: 5101,
    userSubmitDiscountAmount: 1000,
    userSubmitTotalAmount: 8900,
  });

  await page.getByRole('button', { name: '参赛电子凭证' }).click();
  await expect(page.getByTestId('varn-code-sheet').getByText('电子签到凭证')).toBeVisible();
});

test('a cancel in the payment app shows "用户取消支付" and stops the poll', async ({ page, backend }) => {
  await openConfirm(page);
  // With the outcome preset, the payment answers without a tap in the simulator. The hook belongs
  // to the loaded window, so it is set after `openConfirm`.
  await page.evaluate(() => window.__zumioPayment?.setOutcome('cancel'));
  await payButton(page).click();
  await paySheet(page).getByRole('button', { name: '支付宝支付' }).click();
  await paySheet(page)
    .getByRole('button', { name: /确认支付/ })
    .click();
  await expect(page.getByText('用户取消支付')).toBeVisible();
  const [payOrder] = await backend.requests('/common/api/order/createPayOrder');
  expect(payOrder.body).toMatchObject({ outPayType: 'alipay' });
  // The number may be anything, even zero, if the cancel came before the first poll; what counts
  // is that it stops growing.
  const polls = (await backend.requests(PAY_RESULT)).length;
  await page.waitForTimeout(2500);
  expect((await backend.requests(PAY_RESULT)).length).toBe(polls);

  // The next sheet preselects the last choice (the cancelled order is put aside so that the check passes).
  await backend.setState('orders', { list: [], next: 50 });
  await payButton(page).click();
  // A first sheet has WeChat pressed, so finding Alipay pressed here shows that the earlier choice
  // was kept.
  await expect(paySheet(page).getByRole('button', { name: '支付宝支付' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a deposit payment orders the deposit and shows the deposit texts', async ({ page, backend }) => {
  await openConfirm(page, 'matchId=20004&depositId=IT90004&payType=deposit_match');
  await expect(page.getByText('参赛押金').first()).toBeVisible();
  await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
  await payButton(page).click();
  await paySheet(page)
    .getByRole('button', { name: /确认支付/ })
    .click();
  await expect(page.getByText('支付完成')).toBeVisible();
  await expect(page.getByText('你已支付参赛押金')).toBeVisible();
  await expect(page.getByRole('button', { name: '参赛电子凭证' })).toHaveCount(0);
  // The check still names the match, while the deposit order itself carries no `matchId` and takes
  // its item from the `depositId` in the query.
  const [check] = await backend.requests(CHECK);
  expect((check.body as { matchId: string }).matchId).toBe('20004');
  const [deposit] = await backend.requests('/common/api/order/createMainOrder');
  expect(deposit.body).not.toHaveProperty('matchId');
  expect(deposit.body).toMatchObject({
    currency: 'CNY',
    itemList: [{ itemId: 'IT90004', skuId: 'SK900041' }],
  });

  // "完成" closes the success page and the confirmation.
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('完善报名信息')).toHaveCount(0);
});

test('two fast taps on "去支付" make one order check', async ({ page, backend }) => {
  await openConfirm(page);
  // The delay holds the first check open while the second tap of the double click lands; with an
  // instant answer the two taps might not overlap.
  await backend.fault({ path: CHECK, delayMs: 400 });
  await payButton(page).dblclick();
  await expect(paySheet(page)).toBeVisible();
  // A third tap, now with the sheet open. `force` skips the wait for an uncovered button, and a
  // click that can't be made is no failure, since the counts below decide.
  await payButton(page)
    .click({ force: true })
    .catch(() => {});
  expect(await backend.requests(CHECK)).toHaveLength(1);
  await expect(paySheet(page)).toHaveCount(1);
});

test("an older unpaid order shows the server's title and leads to that order", async ({ page, backend }) => {
  await openConfirm(page);
  // A first order left unpaid.
  await page.evaluate(() => window.__zumioPayment?.setOutcome('fail'));
  await payButton(page).click();
  await paySheet(page)
    .getByRole('button', { name: /确认支付/ })
    .click();
  // Payment failed after the order was created, so that order is left waiting and the next tap
  // runs into it.
  await expect(page.getByText('微信支付失败：签名错误')).toBeVisible();
  const [order] = await backend.requests(ORDER);
  expect(order).toBeDefined();

  await payButton(page).click();
  const alert = page.getByRole('dialog').filter({ hasText: '您有一笔待支付的报名订单，是否继续支付？' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('订单号：MO202612310001')).toBeVisible();
  await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible();
  // Still one order: the second attempt led to the existing one instead of creating another.
  expect(await backend.requests(ORDER)).toHaveLength(1);
});

// The same journey runs for both kinds of payment. `entry` goes into the title because Playwright
// refuses two tests with the same title in a file.
for (const road of [
  {
    entry: 'a sign-up',
    query: 'matchId=20003&payType=offline_match',
    order: ORDER,
    title: '恭喜你，报名成功！',
  },
  {
    entry: 'a deposit',
    query: 'matchId=20004&depositId=IT90004&payType=deposit_match',
    order: '/common/api/order/createMainOrder',
    title: '支付完成',
  },
]) {
  test(`after ${road.entry} is paid the browser back leaves as "完成" does, never to a live "去支付"`, async ({
    page,
    backend,
  }) => {
    // The main page is opened first so that there is something to go back to, and the link is then
    // delivered inside the running app instead of by a new load.
    await page.goto('/zumio/mainPage');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await page.evaluate((q) => window.__zumioLinks?.deliver(`/zumio/signUpConfirm?${q}`), road.query);
    await expect(page.getByText('完善报名信息')).toBeVisible();
    await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
    await payButton(page).click();
    await paySheet(page)
      .getByRole('button', { name: /确认支付/ })
      .click();
    await expect(page.getByText(road.title)).toBeVisible();
    // A single back has to remove the success page and the confirmation beneath it. If the
    // confirmation stayed, its pay button could start a second order.
    await page.goBack();
    await expect(page.getByText(road.title)).toHaveCount(0);
    await expect(page.getByText('完善报名信息')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    expect(await backend.requests(road.order)).toHaveLength(1);
  });
}
