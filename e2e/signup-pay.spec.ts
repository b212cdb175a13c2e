/*
 * Takes a sign-up through payment: the order check, the pay sheet, the polling for the result and
 * the page that follows success or cancellation. `openPerson` signs in and chooses two
 * participants, while the add-buy test signs in and arrives from the match page. Tests that go on
 * to pay set the outcome on a window hook before tapping pay. Recorded requests then show how many
 * checks and polls were sent and what the order contained.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';

const CHECK = '/common/api/order/createMatchMainOrderCheck';
const PAY_RESULT = '/common/api/order/getPayResult';

async function signIn(page: Page) {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  await serveSampleImages(page);
}

async function openPerson(page: Page) {
  await signIn(page);
  await page.goto('/zumio/signUpConfirmPlus?matchId=30102&skuId=SK30102');
  const card = page.getByTestId('select-players');
  await card.getByRole('button', { name: '选择张杰' }).click();
  await card.getByRole('button', { name: '选择林小宇' }).click();
  // Waiting for the total means both ticks have been counted before a test taps pay.
  await expect(bar(page).getByText('¥24.00')).toBeVisible();
}

/**
 * Later pages can leave more than one pay bar in the document, and `first()` keeps to the
 * earliest. `openPerson` can use this constant from above because it runs only after the module
 * has loaded.
 */
const bar = (page: Page) => page.getByTestId('pay-bar').first();
const paySheet = (page: Page) => page.getByTestId('payment-sheet');

test('pay: the sheet, the poll started before the app, the success page; nothing polls afterwards', async ({
  page,
  backend,
}) => {
  await openPerson(page);
  await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
  await bar(page).getByText('去支付').click();
  await expect(paySheet(page).getByText('选择支付方式')).toBeVisible();
  await expect(paySheet(page).getByRole('button', { name: '微信支付' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: 'e2e/screens/signup-pay-sheet.png' });
  await paySheet(page).getByRole('button', { name: '确认支付 ¥24.00' }).click();
  await expect(page.getByText('恭喜你，报名成功！')).toBeVisible();
  await expect(page.getByText('请在开赛前30分钟到达赛场检录入场')).toBeVisible();
  await expect(page.getByText('查看订单')).toBeVisible();
  await expect(page.getByText('查看球队详情')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screens/signup-pay-success.png' });
  const [order] = await backend.requests('/common/api/order/createMatchMainOrder');
  expect((order.body as { matchId: string }).matchId).toBe('30102');
  // The count is taken once the success page shows and compared 2.2 s later; a poll sent in that
  // time would raise it.
  const polls = (await backend.requests(PAY_RESULT)).length;
  await page.waitForTimeout(2200);
  expect((await backend.requests(PAY_RESULT)).length).toBe(polls);
  const [paidResult] = await backend.requests('/common/api/order/getPaidDateResult');
  expect(paidResult.query.mainOrderId).toMatch(/^MO/);
});

test('a cancel: the memo, the order detail, the poll stops; the next check finds the older order', async ({
  page,
  backend,
}) => {
  await openPerson(page);
  await page.evaluate(() => window.__zumioPayment?.setOutcome('cancel'));
  await bar(page).getByText('去支付').click();
  await paySheet(page)
    .getByRole('button', { name: /确认支付/ })
    .click();
  await expect(page.getByText('用户取消支付')).toBeVisible();
  await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible();
  const polls = (await backend.requests(PAY_RESULT)).length;
  await page.waitForTimeout(2200);
  expect((await backend.requests(PAY_RESULT)).length).toBe(polls);

  await page.getByRole('button', { name: 'Back' }).click();
  // The order cancelled above is still unpaid, so this second check finds it and offers to
  // continue it.
  await bar(page).getByText('去支付').click();
  await expect(page.getByText('您有一笔待支付的报名订单，是否继续支付？')).toBeVisible();
  await page.getByRole('button', { name: '去支付' }).last().click();
  // The order page from the cancelled payment may still be in the document, so `last()` takes the
  // newest.
  const older = page.locator('[data-route^="/orderDetail/new"]').last();
  await expect(older.getByRole('heading', { name: '待支付' })).toBeVisible();
  await expect(older.getByText(/^MO\d+$/)).toBeVisible();
});

test('two fast taps on "去支付" make one order check', async ({ page, backend }) => {
  await openPerson(page);
  // The delay keeps the first check unanswered while the second click lands, which is when a
  // duplicate could be sent.
  await backend.fault({ path: CHECK, delayMs: 400 });
  await bar(page).getByText('去支付').dblclick();
  await expect(paySheet(page)).toBeVisible();
  expect(await backend.requests(CHECK)).toHaveLength(1);
  await expect(paySheet(page)).toHaveCount(1);
});

test('an add-buy from the sign-up page: "支付完成", thanks, and "完成" back to the reloaded page', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/zumio/orvoMatchApply?matchId=30002');
  await page
    .getByTestId('sub-match-chooser')
    .getByRole('button', { name: /U15团体组/ })
    .click();
  await page.getByText('报名参赛').click();
  await expect(page.getByRole('heading', { name: '完善报名信息' })).toBeVisible();
  await expect(page.getByPlaceholder('最多10个字')).toHaveValue('西湖小虎队');
  await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
  await bar(page).getByText('去支付').click();
  await paySheet(page)
    .getByRole('button', { name: /确认支付/ })
    .click();
  await expect(page.getByText('支付完成')).toBeVisible();
  await expect(page.getByText('感谢你对我们的支持～')).toBeVisible();
  const [order] = await backend.requests('/common/api/order/createMatchMainOrder');
  const info = (order.body as { createOrderInfo: { itemList: { matchSignupBuyInfo: unknown }[] } })
    .createOrderInfo;
  // `toEqual` allows no further keys, so this also proves that a team sign-up sends no
  // participants in this object.
  expect(info.itemList[0].matchSignupBuyInfo).toEqual({
    signupTeamInfo: {
      teamName: '西湖小虎队',
      teamContactsName: '张建华',
      teamContactsPhone: '13857101234',
      teamId: '',
    },
  });
  // Taken before 完成 so that the expected value is exactly one more: the sign-up page has to load
  // its match again, once, and not merely reappear.
  const loads = (await backend.requests('/common/api/match/getMatchInfo')).length;
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByText('报名参赛')).toBeVisible();
  await expect
    .poll(async () => (await backend.requests('/common/api/match/getMatchInfo')).length)
    .toBe(loads + 1);
});
