/*
 * Drives a browser through the match sign-up and payment pages against a test back-end, checking
 * both what the user sees and which order requests were sent. The tests start signed in as user
 * 1001, open a confirmation, tap the pay bar and then read the back-end's record of requests.
 * Faults are set before the step whose request they answer, and with times: 1 they serve a single
 * answer. The counts matter as much as the visible text: no order check means the page itself
 * refused, and one order means a double tap was absorbed.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';
import { turnTo } from './support/wheels';

// The faults once found on the sign-up and pay roads, each walked the way a user meets it.

const CHECK = '/common/api/order/createMatchMainOrderCheck';
const MAIN_ORDER = '/common/api/order/createMatchMainOrder';
const PAY_ORDER = '/common/api/order/createPayOrder';
const COUPONS = '/common/api/coupon/basic/getOrderUsefulCouponList';
const PLACE_ORDER = '/common/api/match/signup/getMatchPlaceOrderInfo';

type Json = Record<string, unknown>;

// The preferences go in before a test opens its page, so the first load already finds the privacy
// consent and the login.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  await serveSampleImages(page);
});

const bar = (page: Page) => page.getByTestId('pay-bar').first();
const payButton = (page: Page) => bar(page).getByText('去支付');
const paySheet = (page: Page) => page.getByTestId('payment-sheet');
const players = (page: Page) => page.getByTestId('select-players');
/**
 * Wraps faked data as a successful call. A refusal inside data, such as pass 'N', therefore
 * reaches the page as a business answer and not as a failed request.
 */
const envelope = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;

/** The league confirmation with the given participants ticked. */
async function openLeague(page: Page, ...names: string[]) {
  await page.goto('/zumio/signUpConfirmPlus?matchId=30102&skuId=SK30102');
  for (const name of names)
    await players(page)
      .getByRole('button', { name: `选择${name}` })
      .click();
}

/**
 * Each open ends by waiting for a coupon or price text, so the shared tests below tap pay only
 * once the amounts have arrived.
 */
const confirmations = [
  {
    name: 'the sign-up confirmation',
    open: async (page: Page) => {
      await page.goto('/zumio/signUpConfirm?matchId=20003&payType=offline_match');
      await expect(page.getByTestId('coupon-row')).toContainText('已减 ¥10');
    },
  },
  {
    name: 'the league confirmation',
    open: async (page: Page) => {
      await openLeague(page, '张杰', '林小宇');
      // Two participants at ¥12 make ¥24, which is below the ¥30 the ¥5 coupon needs, so the full
      // sum is shown.
      await expect(bar(page).getByText('¥24.00')).toBeVisible();
    },
  },
];

for (const c of confirmations) {
  test(`${c.name}: an order check that passes without naming an older order goes on to the pay-method sheet`, async ({
    page,
    backend,
  }) => {
    await c.open(page);
    // Set after the page is open and for one answer only. Pass is 'N' but oldMainOrderId is empty,
    // so there is no older order to ask the user about and the flow has to continue.
    await backend.fault({
      path: CHECK,
      body: envelope({ pass: 'N', oldMainOrderId: '', hasPayingOrder: 'N', title: '' }),
      times: 1,
    });
    await payButton(page).click();
    await expect(paySheet(page).getByText('选择支付方式')).toBeVisible();
    // Checked after the sheet is visible; before that, a count of zero would hold simply because
    // nothing had been answered yet.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test(`${c.name}: "确认支付" clicked twice within one task makes one order and one pay order`, async ({
    page,
    backend,
  }) => {
    await c.open(page);
    await payButton(page).click();
    const confirm = paySheet(page).getByRole('button', { name: /确认支付/ });
    await expect(confirm).toBeVisible();
    // Both clicks run inside one evaluate call, hence in one browser task. Two Playwright clicks
    // would leave a gap in which the page could redraw and disable the button.
    await confirm.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.locator('[data-pay-simulator="wechat"]')).toBeVisible();
    // Polled because the request record is read outside the page and expect does not retry a plain
    // number. The simulator being visible shows the flow got past order creation.
    await expect.poll(() => count(backend, PAY_ORDER)).toBe(1);
    // These confirmations create their order through createMatchMainOrder, so the similarly named
    // createMainOrder must stay unused.
    expect(await count(backend, '/common/api/order/createMainOrder')).toBe(0);
    expect(await count(backend, MAIN_ORDER)).toBe(1);
  });
}

test('the coin pay bar makes the participant and team checks of the yuan bar', async ({ page, backend }) => {
  const placeOrders = backend.server.state.fixture<{ placeOrders: Record<string, Json> }>(
    'leagueMatches',
  ).placeOrders;
  // Builds a copy of a place-order record whose only SKU is priced at 30 coins. The spreads leave
  // the shared fixture object untouched, so later readings of it still hold the yuan price.
  const inCoins = (record: Json): Json => {
    const item = record.matchItemInfo as { skuInfoList: Json[] };
    const sku = { ...item.skuInfoList[0], currency: 'ENTRY_COIN', currencyName: '参赛券', price: 30 };
    return { ...record, matchItemInfo: { ...item, skuInfoList: [sku] } };
  };
  // The first record lacks a team and the second has its participant list emptied, so each runs
  // into a different check. Both are served to the same link, because the faulted answer decides
  // what the page shows.
  for (const [record, message] of [
    [inCoins(placeOrders['30201']), '请先确定球队信息'],
    [{ ...inCoins(placeOrders['30501']), userMembersRelatedInfoList: [] }, '请选择参赛人'],
  ] as const) {
    await backend.fault({ path: PLACE_ORDER, body: envelope(record), times: 1 });
    await page.goto('/zumio/signUpConfirmPlus?matchId=30201&skuId=SK30201');
    // Seeing the coin price proves that the faked record was the one loaded before pay is tapped.
    await expect(bar(page)).toContainText('30参赛券');
    await payButton(page).click();
    await expect(page.getByText(message)).toBeVisible();
  }
  // Both refusals have to happen in the page, before any order check is sent.
  expect(await count(backend, CHECK)).toBe(0);
});

test('a wanted shirt needs its size; the order then carries the size, the shirt package and its price', async ({
  page,
  backend,
}) => {
  await openLeague(page, '张杰');
  await players(page).getByText('需要球衣').click();
  await payButton(page).click();
  // The warning has the same wording as the size chip, hence the exact text and the last match.
  await expect(page.getByText('请选择球衣尺码', { exact: true }).last()).toBeVisible();
  const chip = players(page).getByRole('button', { name: '请选择球衣尺码' });
  await expect(chip).toHaveAttribute('aria-invalid', 'true');
  expect(await count(backend, CHECK)).toBe(0);
  await page.screenshot({ path: 'e2e/screens/signup-confirm-shirt-size.png' });

  await chip.click();
  await turnTo(page.getByRole('dialog').last(), 0, 'M（身高135-150cm）');
  await page.getByText('确定').click();
  // The chip is found by its "choose a size" name, so a count of zero means that the name has
  // given way to the picked size.
  await expect(chip).toHaveCount(0);
  // ¥12 and a ¥69 shirt reach the ¥10 coupon.
  await expect(bar(page).getByText('¥71.00')).toBeVisible();
  await payButton(page).click();
  await expect(paySheet(page)).toBeVisible();
  const [check] = await backend.requests(CHECK);
  // The amount is in fen: 1200 + 6900 - 1000 = 7100. Extra fields are allowed, but an array has to
  // match in length, so itemList holds exactly the sign-up and the shirt package.
  expect((check.body as { createOrderInfo: Json }).createOrderInfo).toMatchObject({
    userSubmitTotalAmount: 7100,
    itemList: [
      { matchSignupBuyInfo: { entrantsUserId: 1001, hasShirt: 'Y', shirtSize: 'M', shirtSkuId: 'SKS702' } },
      { itemId: 'ITS702', skuId: 'SKS702', quantity: 1 },
    ],
  });
});

test("the user's coupon choice stays while it is usable; when it left the list the recommendation takes over", async ({
  page,
  backend,
}) => {
  const row = page.getByTestId('coupon-row');
  const chooser = page.getByTestId('coupon-sheet');
  const card = (title: string) => chooser.getByTestId('coupon-card').filter({ hasText: title });
  /** The first participant wants a ¥69 shirt of size M. */
  const shirtM = async () => {
    await players(page).getByText('需要球衣').first().click();
    await players(page).getByRole('button', { name: '请选择球衣尺码' }).click();
    await turnTo(page.getByRole('dialog').last(), 0, 'M（身高135-150cm）');
    await page.getByText('确定').click();
  };
  // Waits for a coupon request newer than the given count. The count has to be taken before the
  // click that triggers the request, or the request may already be included and the wait would
  // never end.
  const answered = async (before: number) =>
    expect.poll(() => count(backend, COUPONS)).toBeGreaterThan(before);

  // No coupon, by choice: a dearer order that reaches the ¥10 coupon still has none.
  await openLeague(page, '张杰', '林小宇', '林小禾');
  // Three participants cost ¥36, enough for the ¥5 coupon but not for the ¥10 one.
  await expect(row).toContainText('已减 ¥5');
  await row.click();
  await card('联赛报名立减券').getByRole('button', { name: '取消选择' }).click();
  await chooser.getByText('确认').click();
  await expect(bar(page).getByText('¥36.00')).toBeVisible();
  await shirtM();
  // 36 + 69 = 105 with nothing taken off, although the ¥10 coupon is now within reach: having no
  // coupon counts as a choice too.
  await expect(bar(page).getByText('¥105.00')).toBeVisible();
  await expect(row).toContainText('有可用优惠券');

  // A chosen coupon stays over the recommendation while it is usable, and gives way once it is not.
  await openLeague(page, '张杰', '林小宇', '林小禾');
  await shirtM();
  await expect(row).toContainText('已减 ¥10');
  await row.click();
  // The recommendation is ¥10 at this point, so picking the ¥5 card is a real override: 105 - 5 =
  // 100.
  await card('联赛报名立减券').getByRole('button', { name: '选择' }).click();
  await chooser.getByText('确认').click();
  await expect(bar(page).getByText('¥100.00')).toBeVisible();
  let before = await count(backend, COUPONS);
  await players(page).getByRole('button', { name: '取消选择林小禾' }).click();
  await answered(before);
  // Two participants and the shirt make 24 + 69 = 93, less the chosen ¥5 gives 88. Falling back to
  // the recommendation would have shown ¥83.
  await expect(bar(page).getByText('¥88.00')).toBeVisible();
  await expect(row).toContainText('已减 ¥5');
  // ¥12 alone: the chosen coupon (from ¥30) is no longer usable, and nothing else is.
  before = await count(backend, COUPONS);
  await players(page).getByRole('button', { name: '取消选择林小宇' }).click();
  await answered(before);
  // Dropping the shirt takes the order from ¥81 to ¥12.
  await players(page).getByText('需要球衣').first().click();
  await expect(bar(page).getByText('¥12.00')).toBeVisible();
  await expect(row).toContainText('暂无可用优惠券');
});

test('a typed team goes on to the order check with the team data as typed', async ({ page, backend }) => {
  await page.goto('/zumio/signUpConfirmPlus?matchId=30201&skuId=SK30201');
  const team = page.getByTestId('team-inputs');
  await team.getByPlaceholder('最多10个字').fill('城西小飞侠');
  await team.getByPlaceholder('领队、教练或参赛本人均可').fill('王建国');
  await team.getByPlaceholder('负责人本人手机号码').fill('13900001234');
  await payButton(page).click();
  await expect(paySheet(page)).toBeVisible();
  const [check] = await backend.requests(CHECK);
  const lines = (check.body as { createOrderInfo: { itemList: { matchSignupBuyInfo: Json }[] } })
    .createOrderInfo.itemList;
  // toEqual instead of toMatchObject: the sign-up line may carry the team data and nothing else.
  expect(lines[0].matchSignupBuyInfo).toEqual({
    signupTeamInfo: { teamName: '城西小飞侠', teamContactsName: '王建国', teamContactsPhone: '13900001234' },
  });
});

test('paid while its fee sheet is open: the success page takes the place of the confirmation and its sheet', async ({
  page,
}) => {
  await openLeague(page, '张杰', '林小宇');
  // The hook lives in the loaded page, so it is set after openLeague has navigated. With the
  // optional chaining a missing hook goes unnoticed here and shows only when the success page
  // fails to appear.
  await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
  await bar(page).getByText('明细').click();
  const detail = page.getByTestId('fee-detail');
  await detail.getByText('去支付').click();
  await paySheet(page)
    .getByRole('button', { name: /确认支付/ })
    .click();
  await expect(page.getByText('请在开赛前30分钟到达赛场检录入场')).toBeVisible();
  await expect(page.locator('[data-route^="/signUpConfirmPlus"]')).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  // One step back lands on the main page, which shows that the confirmation was replaced and not
  // left beneath the success page.
  await page.goBack();
  await expect(page.locator('[data-route="/mainPage"]')).toBeVisible();
});

for (const [page_, link] of [
  ['/signUpSuccess', '/zumio/signUpSuccess?matchId=20003&mainOrderId=MO209912310001&payType=offline_match'],
  [
    '/signupSuccessOrvo',
    '/zumio/signupSuccessOrvo?matchId=30102&mainOrderId=MO209912310001&leagueSubType=none',
  ],
] as const) {
  // The order number in the link is unknown to the back-end, so the page must not take the link's
  // word for a payment.
  test(`${page_} from a link shows success only for an order the back-end says is paid`, async ({ page }) => {
    await page.goto(link);
    await expect(page.getByText('订单不存在')).toBeVisible();
    await expect(page.getByRole('button', { name: '查看订单' })).toBeVisible();
    await expect(page.getByText('恭喜你，报名成功！')).toHaveCount(0);
    // Only the first slash is replaced, which is enough here: '/signUpSuccess' gives
    // 'unpaid-signUpSuccess.png'.
    await page.screenshot({ path: `e2e/screens/unpaid${page_.replace('/', '-')}.png` });
    await page.getByRole('button', { name: '查看订单' }).click();
    await expect(page.locator('[data-route^="/orderDetail"]')).toHaveCount(1);
  });
}

/** Two taps on one button before anything is drawn anew: the fastest burst a finger or a script makes. */
const tapTwice = (button: ReturnType<Page['getByText']>) =>
  button.evaluate((el: HTMLElement) => {
    // click() runs its handlers synchronously, so nothing the first tap awaits can finish before
    // the second one arrives.
    el.click();
    el.click();
  });

test('two fast taps open one page: "报名参赛" one confirmation, the coupon row one chooser', async ({
  page,
}) => {
  await page.goto('/zumio/orvoMatchApply?matchId=30002');
  await page
    .getByTestId('sub-match-chooser')
    .getByRole('button', { name: /U15团体组/ })
    .click();
  await tapTwice(page.getByTestId('signup-footer').getByText('报名参赛'));
  await expect(page.getByRole('heading', { name: '完善报名信息' })).toBeVisible();
  // A second confirmation stacked over the first would carry the same route and raise this count
  // to two.
  await expect(page.locator('[data-route^="/signUpConfirmPlus"]')).toHaveCount(1);

  await tapTwice(page.getByTestId('coupon-row'));
  await expect(page.getByTestId('coupon-sheet')).toBeVisible();
  await expect(page.getByTestId('coupon-sheet')).toHaveCount(1);
});
