/*
 * Drives the order list and the order detail in a browser and checks both what is drawn and which
 * requests reached the back-end fixture. Each test goes in through open, then waits for a visible
 * sign of a step before it reads the recorded requests by path, so a second pay order or a
 * needless reload shows up as a wrong count. Failures and slow answers come from backend.fault,
 * which must be set before the tap or load it is meant to hit. Requests stay on record across
 * navigations within a test, so an added tap or page load can change the numbers expected further
 * down.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';
import { pullDown } from './support/gestures';
import { serveSampleImages } from './support/sampleImages';

// The order list and the order detail of services and ordinary matches, against the sample orders of user 1001.

const LIST = '/common/api/order/getMainOrderList';
const DETAIL = '/common/api/order/getMainOrderInfo';
const PAY_ORDER = '/common/api/order/createPayOrder';
const PAY_RESULT = '/common/api/order/getPayResult';
const REFUND = '/common/api/order/refundOrder';

// Sample orders of user 1001.
const ONLINE_PAYING = 'MO202612300105'; // an online match, 1250 fen
const COINS_ONLY_CHANNEL = 'MO202612300106'; // 30 参赛币, only "entry_coin_pay"
const COINS_ANY_CHANNEL = 'MO202612300107'; // 30 Zumio币, no only channel, no venue
const OFFLINE_PAID = 'MO202612280301'; // a paid offline match with its voucher and a refunded line
const SERVICE_TO_CONFIRM = 'MO202612290201';
const SERVICE_TO_START = 'MO202612290202';
const SERVICE_IN_PROGRESS = 'MO202612290203';
const LEAGUE_PAYING = 'MO202612300102';

/**
 * Counts every recorded request to path since the test began, failed ones included. For the list
 * this takes in next pages too, so a test that counts reloads should use firstPages unless it
 * knows that no second page was asked for.
 */
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;
/** How often the list asked for its first page (a shown footer may also ask for the next one). */
const firstPages = async (backend: Backend) =>
  (await backend.requests(LIST)).filter((r) => r.query.cursor === '').length;
/**
 * A locator is looked up anew at each use, so a card or button kept in a constant still finds its
 * order after the list has reloaded and drawn its cards again.
 */
const card = (page: Page, mainOrderId: string) => page.locator(`[data-order-id="${mainOrderId}"]`);
const paySheet = (page: Page) => page.getByTestId('payment-sheet');
const wechatApp = (page: Page) => page.locator('[data-pay-simulator="wechat"]');
const actionBar = (page: Page) => page.getByTestId('order-action-bar');
/** The list's own scroller (the main page beneath has lists of its own). */
const listScroller = (page: Page) => page.locator('div[class*="_scroll_"]:has([data-testid="order-list"])');

/**
 * The player and the images are set up before goto because the page starts loading as soon as it
 * opens. The path keeps its query: "/myOrderList?index=2" is opened as
 * "/zumio/myOrderList?index=2".
 */
async function open(page: Page, path: string) {
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto(`/zumio${path}`);
}

/** Scrolls the list until target has loaded, then brings it into view. */
async function scrollTo(page: Page, target: Locator) {
  // The search stops once the target is in the DOM, visible or not, and otherwise after 40 steps
  // of 700 px, which is 28000 px and about 4 seconds of pauses. It moves downwards only, so a
  // target above must already be loaded.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await listScroller(page).evaluate((el) => el.scrollBy(0, 700));
    // Gives the list time to ask for its next page and draw it. Without the pause all 40 steps
    // could be used up at the same bottom edge before any new card arrives.
    await page.waitForTimeout(100);
  }
  // When the loop ran out without finding the target, this call waits for it and times out, so a
  // missing card fails here and not in the loop.
  await target.scrollIntoViewIfNeeded();
}

/** No further pay result is asked for once the road ended (the tick asks every second). */
async function expectNoMorePolls(page: Page, backend: Backend) {
  // The starting count is taken at the call, so call this only after the page has shown that the
  // payment ended. The 2200 ms below span two ticks of one second; a poll still running would
  // raise the count.
  const polls = await count(backend, PAY_RESULT);
  await page.waitForTimeout(2200);
  expect(await count(backend, PAY_RESULT)).toBe(polls);
}

test.describe('the order list', () => {
  test('cards of every kind: status and tip, amount in yuan or coins, time, venue and the buttons of each state', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList');
    await expect(page.getByRole('heading', { name: '全部订单' })).toBeVisible();
    // The bar is drawn before the first page's request has reached the server (later on a busy machine).
    await expect.poll(async () => (await backend.requests(LIST)).length).toBeGreaterThan(0);
    const [first] = await backend.requests(LIST);
    // An empty cursor marks the first page, which is also how firstPages tells reloads from next
    // pages.
    expect(first.query).toMatchObject({ tag: 'all', size: '5', cursor: '' });

    const online = card(page, ONLINE_PAYING);
    await expect(online.getByText(' ¥', { exact: false })).toBeVisible();
    // 1250 fen are 12.5 yuan. The card writes the amount without the trailing zero, while the pay
    // button of the sheet writes the same amount as ¥12.50.
    await expect(online.getByText('12.5', { exact: true })).toBeVisible();
    await expect(online.getByRole('button')).toHaveText(['立即支付']);
    const coins = card(page, COINS_ANY_CHANNEL);
    await expect(coins.getByText('30', { exact: true })).toBeVisible();
    await expect(coins.getByText('Zumio币', { exact: true })).toBeVisible();
    await expect(coins.getByText('01月05日 周二 19:00-19:30')).toBeVisible();
    // A service without a venue record.
    await expect(coins.getByText('上海', { exact: true })).toBeVisible();
    await expect(card(page, COINS_ONLY_CHANNEL).getByText('滨江江边篮球公园')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/orders-list-paying.png' });

    // Given an array, toHaveText compares the full set of buttons in order, so an extra, missing
    // or swapped button fails. An empty array asks for a card without any button.
    const buttons: [string, string[]][] = [
      [SERVICE_TO_CONFIRM, ['取消订单', '改期']],
      [SERVICE_TO_START, ['约战码']],
      [SERVICE_IN_PROGRESS, ['申请售后', '确认结束']],
      [OFFLINE_PAID, ['参赛电子凭证']],
      ['MO202612280302', []],
      ['MO202612270401', ['立即完赛']],
      ['MO202612010801', []],
    ];
    for (const [id, labels] of buttons) {
      await scrollTo(page, card(page, id));
      await expect(card(page, id).getByRole('button')).toHaveText(labels);
    }
    // Goes back to a card the loop above has already loaded. scrollTo finds it at once and scrolls
    // up to it, which works as long as loaded cards stay in the DOM.
    await scrollTo(page, card(page, SERVICE_TO_START));
    await page.screenshot({ path: 'e2e/screens/orders-list-services.png' });
    await scrollTo(page, card(page, 'MO202612010801'));
    await page.screenshot({ path: 'e2e/screens/orders-list-closed.png' });

    // To the end of the list (the sample orders and a side-job deposit awaiting payment), a cursor once each.
    await scrollTo(page, page.getByTestId('mc-refresh-no-more'));
    await expect(page.getByTestId('mc-refresh-no-more')).toHaveText('没有更多内容了');
    const cursors = (await backend.requests(LIST)).map((r) => r.query.cursor);
    // The cursors step by the page size of 5 up to 20, then by 2 to 22, so the exact values depend
    // on the sample orders. Equality of the whole array also shows that no page was skipped or
    // asked for twice.
    expect(cursors).toEqual(['', '5', '10', '15', '20', '22']);
  });

  test('"?index=2" lists "to_be_start"; an empty list says "暂无相关订单"', async ({ page, backend }) => {
    await open(page, '/myOrderList?index=2');
    await expect(card(page, SERVICE_TO_START)).toBeVisible();
    expect((await backend.requests(LIST))[0].query.tag).toBe('to_be_start');
    await expect(card(page, ONLINE_PAYING)).toHaveCount(0);

    // Empties the orders on the back-end. The list already on screen does not matter, because the
    // goto below loads the whole app again.
    await backend.setState('orders', { list: [], next: 1 });
    // An index without a tab of its own falls back to the tag "all". The requests of the first
    // visit are still on record, which is why the tag is read from the last one.
    await page.goto('/zumio/myOrderList?index=9');
    await expect(page.getByText('暂无相关订单')).toBeVisible();
    expect((await backend.requests(LIST)).at(-1)?.query.tag).toBe('all');
    await page.screenshot({ path: 'e2e/screens/orders-list-empty.png' });
  });

  test('an empty list whose pull failed says why with "重新加载", never "暂无相关订单"', async ({
    page,
    backend,
  }) => {
    await backend.setState('orders', { list: [], next: 1 });
    await open(page, '/myOrderList');
    const empty = page.getByText('暂无相关订单');
    await expect(empty).toBeVisible();
    // Set after the first load has ended, so the fault meets the pull. With times: 1 it is used up
    // there, and the reload by the button can succeed.
    await backend.fault({ path: LIST, status: 500, times: 1 });
    // listScroller looks for a scroller that holds the order list; this one is found by its empty
    // text instead. It stops matching once the error replaces that text, so its box has to be
    // measured before the pull.
    const scroller = page.locator('div[class*="_scroll_"]:has-text("暂无相关订单")');
    await pullDown(page, (await scroller.boundingBox())!);
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(empty).toHaveCount(0);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(empty).toBeVisible();
    // Three first pages: the opening load, the failed pull and the reload by the button.
    expect(await firstPages(backend)).toBe(3);
  });

  test('a failed first page says why and loads again', async ({ page, backend }) => {
    // Set before open, so the very first page of the list meets the failure and there are no older
    // cards to fall back on.
    await backend.fault({ path: LIST, status: 500, times: 1 });
    await open(page, '/myOrderList');
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByText('暂无相关订单')).toHaveCount(0);
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(card(page, ONLINE_PAYING)).toBeVisible();
  });

  test('a league order opens the league and mall detail, an online match the order detail, a scheme its page', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    await scrollTo(page, card(page, LEAGUE_PAYING));
    // The tap goes to a text inside the card and so stays clear of the card's pay button, which
    // would start a payment instead of opening the detail.
    await card(page, LEAGUE_PAYING).getByText('U12组报名费').click();
    // Opened pages lie over one another in the DOM, so a heading or a Back button can match more
    // than once. last() takes the one that comes latest in the document.
    await expect(page.getByRole('heading', { name: '待支付' }).last()).toBeVisible();
    await expect(page.getByText(LEAGUE_PAYING, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The league detail is drawn while it slides out: the next page's heading is told apart once it has gone.
    await expect(page.locator('[data-route^="/orderDetail/new"]')).toHaveCount(0);

    await scrollTo(page, card(page, ONLINE_PAYING));
    await card(page, ONLINE_PAYING).getByText('线上挑战报名').click();
    await expect(page.getByText(`订单号：${ONLINE_PAYING}`)).toBeVisible();
    await expect(page.getByRole('heading', { name: '待支付' })).toBeVisible();

    // A finished online match carries its own scheme: its ranking.
    await page.goto('/zumio/myOrderList?index=4');
    // This goto is a full load, yet the detail requests made above stay on record, and the closing
    // check compares all of them.
    await card(page, 'MO202611150702').getByText('成绩已出，点击查看排名').click();
    await expect
      .poll(async () => (await backend.requests('/common/api/match/works/rank'))[0]?.query.matchId)
      .toBe('20101');
    // The scheme's order asks for no detail.
    expect((await backend.requests(DETAIL)).map((r) => r.query.mainOrderId)).toEqual([
      LEAGUE_PAYING,
      ONLINE_PAYING,
    ]);
  });

  test('PAYING 1250 fen: the sheet marks WeChat; once paid the list reloads without the pay button and asks no more', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    const online = card(page, ONLINE_PAYING);
    await online.getByRole('button', { name: '立即支付' }).click();
    await expect(paySheet(page).getByText('选择支付方式')).toBeVisible();
    await expect(paySheet(page).getByRole('heading', { name: '一分钟定点投篮挑战' })).toBeVisible();
    await expect(paySheet(page).getByRole('button', { name: '微信支付' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: 'e2e/screens/orders-list-pay-sheet.png' });
    await paySheet(page).getByRole('button', { name: '确认支付 ¥12.50' }).click();
    await expect(wechatApp(page)).toBeVisible();
    const [created] = await backend.requests(PAY_ORDER);
    expect(created.body).toMatchObject({ mainOrderId: ONLINE_PAYING, outPayType: 'wechat' });
    // The button stays busy while the payment app is open, before any outcome is known.
    await expect(online.getByRole('button', { name: '立即支付' })).toHaveAttribute('aria-busy', 'true');
    // Must be read before the payment succeeds: the reload may follow at once, and a later reading
    // would already include it, so lists + 1 would never be reached.
    const lists = await firstPages(backend);
    await wechatApp(page).getByRole('button', { name: '支付成功' }).click();

    await expect.poll(() => firstPages(backend)).toBe(lists + 1);
    // A paid order no longer belongs to this tab, so its card goes away with the reload. The other
    // unpaid card checked next shows that the list came back with content and is not just blank.
    await expect(online).toHaveCount(0);
    await expect(card(page, COINS_ONLY_CHANNEL).getByRole('button', { name: '立即支付' })).toBeVisible();
    await expectNoMorePolls(page, backend);
  });

  test('a cancel in the payment app: its memo, and the spinner and the poll end', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    const pay = card(page, ONLINE_PAYING).getByRole('button', { name: '立即支付' });
    await pay.click();
    // Sets the answer of the payment simulator in advance, so no tap in the payment app is needed.
    // It lives on window, so it has to be set after the page has loaded and before the confirm
    // button is tapped.
    await page.evaluate(() => window.__zumioPayment?.setOutcome('cancel'));
    await paySheet(page).getByRole('button', { name: '确认支付 ¥12.50' }).click();
    await expect(page.getByText('用户取消支付')).toBeVisible();
    // A cancelled payment has to release the button, or the order could not be paid again as the
    // last step of this test does.
    await expect(pay).toHaveAttribute('aria-busy', 'false');
    await expectNoMorePolls(page, backend);
    // The order can be paid again.
    await pay.click();
    await expect(paySheet(page)).toBeVisible();
  });

  test('coins: 30 and the currency name, paid at once by the only channel ("alipay" without one); two fast taps make one pay order', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    const onlyChannel = card(page, COINS_ONLY_CHANNEL);
    await expect(onlyChannel.getByText('30', { exact: true })).toBeVisible();
    await expect(onlyChannel.getByText('参赛币', { exact: true })).toBeVisible();
    // Holding the answer for 400 ms keeps the first pay order open while the second tap arrives.
    // One recorded request then shows that the second tap was refused, not that the first had
    // already finished.
    await backend.fault({ path: PAY_ORDER, delayMs: 400 });
    await onlyChannel.getByRole('button', { name: '立即支付' }).dblclick();
    await expect(onlyChannel).toHaveCount(0);
    await expect(paySheet(page)).toHaveCount(0);
    const sent = await backend.requests(PAY_ORDER);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ mainOrderId: COINS_ONLY_CHANNEL, outPayType: 'entry_coin_pay' });

    await card(page, COINS_ANY_CHANNEL).getByRole('button', { name: '立即支付' }).click();
    await expect(card(page, COINS_ANY_CHANNEL)).toHaveCount(0);
    expect((await backend.requests(PAY_ORDER)).at(-1)?.body).toMatchObject({
      mainOrderId: COINS_ANY_CHANNEL,
      outPayType: 'alipay',
    });
    await expect(paySheet(page)).toHaveCount(0);
  });

  test('a pull while the list reloads after a payment asks nothing more and its spinner ends with that reload', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    await expect(card(page, COINS_ONLY_CHANNEL)).toBeVisible();
    // Counts all pages, not just first ones, so the 1 below also states that the footer has not
    // yet asked for a next page.
    const lists = await count(backend, LIST);
    expect(lists).toBe(1);
    // Set after the first load, so the reload that follows the payment takes the delay. Its 3.5
    // seconds are the window in which the pull has to happen.
    await backend.fault({ path: LIST, delayMs: 3500, times: 1 });
    await card(page, COINS_ONLY_CHANNEL).getByRole('button', { name: '立即支付' }).click();
    // Waits until the delayed reload has reached the back-end. A pull made earlier could take the
    // delay itself, and there would be no running reload for it to join.
    await expect.poll(() => count(backend, LIST)).toBe(lists + 1);
    // The tap scrolled the card into view: the finger pulls from the list's top.
    await listScroller(page).evaluate((el) => el.scrollTo(0, 0));
    await pullDown(page, (await listScroller(page).boundingBox())!);
    const head = listScroller(page).getByTestId('pull-head');
    // The height of the pull head stands for the spinner: above 0 while it shows, 0 once it has
    // closed.
    const headHeight = () => head.evaluate((el) => el.getBoundingClientRect().height);
    await expect.poll(headHeight).toBeGreaterThan(0);
    // The card's absence marks the arrival of the delayed reload, and the spinner has to close
    // after that without any answer of its own to wait for.
    await expect(card(page, COINS_ONLY_CHANNEL)).toHaveCount(0);
    await expect.poll(headHeight).toBe(0);
    // The first page was asked twice: at the start and once paid; the pull asked nothing of its own.
    const firstPages = (await backend.requests(LIST)).filter((r) => r.query.cursor === '');
    expect(firstPages).toHaveLength(2);
  });

  test('a failed next page says why, is no end, and goes on from its cursor at the next approach', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList');
    await expect(card(page, ONLINE_PAYING)).toBeVisible();
    // The refusal sits in the body (code 1, success false) and no HTTP status is set. Its msg is
    // the text the page has to show, unlike the plain 500 used in other tests.
    const busy = JSON.stringify({ code: 1, msg: '订单服务繁忙，请稍后再试', success: false });
    // Set once the first card is visible, so the fault meets the request with cursor "5" and
    // leaves the first page alone.
    await backend.fault({ path: LIST, body: busy, times: 1 });
    const failed = page.getByTestId('mc-refresh-failed');
    await scrollTo(page, failed);
    await expect(page.getByText('订单服务繁忙，请稍后再试')).toBeVisible();
    await expect(failed).toHaveText('加载失败，点击重试');
    await page.screenshot({ path: 'test-results/orders-list-failed-page.png' });
    await expect(page.getByTestId('mc-refresh-no-more')).toHaveCount(0);
    expect((await backend.requests(LIST)).map((r) => r.query.cursor)).toEqual(['', '5']);
    // Standing at the end asks nothing more; coming back to it asks for the same page again, and the list
    // goes on to its real end.
    await page.waitForTimeout(500);
    // Half a second at the bottom without a third request shows that the failed footer does not
    // retry in a loop while it stays in view.
    expect(await count(backend, LIST)).toBe(2);
    // Moving 300 px up leaves the end of the list; the 700 px steps of scrollTo then approach it
    // again, and that approach triggers the retry.
    await listScroller(page).evaluate((el) => el.scrollBy(0, -300));
    await scrollTo(page, card(page, 'MO202612300101'));
    // Only the first three cursors are fixed: the start, the failed page and its retry. The list
    // may have gone on to further pages by now, so the rest is cut off.
    expect((await backend.requests(LIST)).map((r) => r.query.cursor).slice(0, 3)).toEqual(['', '5', '5']);
    await expect(failed).toHaveCount(0);
    await scrollTo(page, page.getByTestId('mc-refresh-no-more'));
    await expect(page.getByTestId('mc-refresh-no-more')).toHaveText('没有更多内容了');
  });

  test("an order's spinner lasts while its payment does, through a reload of the list", async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    const pay = card(page, COINS_ONLY_CHANNEL).getByRole('button', { name: '立即支付' });
    // A pay order the back-end has yet to complete: the result tick keeps reading unpaid.
    const pending = JSON.stringify({
      code: 0,
      msg: 'success',
      success: true,
      data: { outPayType: 'entry_coin_pay', orderSign: '' },
    });
    // Answers the pay order with a success whose payment is not complete. With times: 1 just this
    // one request is affected.
    await backend.fault({ path: PAY_ORDER, body: pending, times: 1 });
    await pay.click();
    await expect(page.getByText('支付中')).toBeVisible();
    // More than one poll shows that the page keeps asking and does not give up after the first
    // unpaid answer.
    await expect.poll(() => count(backend, PAY_RESULT)).toBeGreaterThan(1);
    await expect(pay).toHaveAttribute('aria-busy', 'true');
    // The tap scrolled the card into view: the finger pulls from the list's top.
    await listScroller(page).evaluate((el) => el.scrollTo(0, 0));
    await pullDown(page, (await listScroller(page).boundingBox())!);
    // The opening load and the pull. Waiting for the second request before looking at the button
    // makes the busy check below fall after the pull has started.
    await expect.poll(() => firstPages(backend)).toBe(2);
    await expect(card(page, COINS_ONLY_CHANNEL)).toBeVisible();
    await expect(pay).toHaveAttribute('aria-busy', 'true');
    // dispatchEvent hands the click straight to the element, without Playwright's checks that it
    // can be clicked, so the tap reaches the busy button in any case.
    await pay.dispatchEvent('click');
    // Waiting for further polls gives the extra tap time to take effect. A count of pay orders
    // read right after the tap could still be 1 although a second one was on its way.
    await expect.poll(() => count(backend, PAY_RESULT)).toBeGreaterThan(3);
    expect(await count(backend, PAY_ORDER)).toBe(1);
  });

  test('paid while a pull reloads: the list asks again and shows the paid order', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    await expect(card(page, COINS_ONLY_CHANNEL)).toBeVisible();
    // Holds the answer to the pull for 3 seconds, long enough for the coin payment to finish while
    // that reload is still running.
    await backend.fault({ path: LIST, delayMs: 3000, times: 1 });
    await pullDown(page, (await listScroller(page).boundingBox())!);
    // Start and pull make 2. The pull must have taken the delay before the payment begins,
    // otherwise the reload after the payment would be the slow one.
    await expect.poll(() => count(backend, LIST)).toBe(2);
    await card(page, COINS_ONLY_CHANNEL).getByRole('button', { name: '立即支付' }).click();
    // The limit of 10 seconds has to cover the rest of the 3-second delay and the additional
    // reload after it.
    await expect(card(page, COINS_ONLY_CHANNEL)).toHaveCount(0, { timeout: 10000 });
    // This constant hides the helper of the same name throughout the callback, so the helper
    // cannot be called anywhere in this test; count serves above instead.
    const firstPages = (await backend.requests(LIST)).filter((r) => r.query.cursor === '');
    // Three first pages: the start, the pull and one more for the payment. The pull was asked
    // before the order was paid, so its answer alone could not be relied on to show the paid
    // state.
    expect(firstPages).toHaveLength(3);
  });

  test('an order paid in its detail page: back to the list, which reads again and shows it paid', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    await card(page, COINS_ONLY_CHANNEL).getByText('参赛币', { exact: true }).click();
    // The list stays in the DOM under the detail with pay buttons of its own, so everything is
    // looked up inside the detail's route.
    const detail = page.locator('[data-route^="/orderDetail"]');
    await detail.getByTestId('order-action-bar').getByRole('button', { name: '立即支付' }).click();
    await expect(detail.getByRole('heading', { name: '已支付' })).toBeVisible();
    // Paying in the detail does not reload the list underneath; the second first page is asked for
    // only after going back.
    expect(await firstPages(backend)).toBe(1);
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect.poll(() => firstPages(backend)).toBe(2);
    await expect(card(page, COINS_ONLY_CHANNEL)).toHaveCount(0);
    await expect(card(page, COINS_ANY_CHANNEL).getByRole('button', { name: '立即支付' })).toBeVisible();
  });

  test('while a payment waits for the back-end: its button stays busy and refuses; another order takes over', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=1');
    const pending = (outPayType: string) =>
      JSON.stringify({ code: 0, msg: 'success', success: true, data: { outPayType, orderSign: '' } });
    await backend.fault({ path: PAY_ORDER, body: pending('entry_coin_pay'), times: 1 });
    const first = card(page, COINS_ONLY_CHANNEL).getByRole('button', { name: '立即支付' });
    await first.click();
    await expect(page.getByText('支付中')).toBeVisible();
    await expect(first).toHaveAttribute('aria-busy', 'true');
    // The second tap on the same order has to be answered with a notice and must not create a pay
    // order, which the count of 1 confirms.
    await first.click();
    await expect(page.getByText('支付确认中，请稍候')).toBeVisible();
    expect(await count(backend, PAY_ORDER)).toBe(1);

    // Both faults serve one request each, so this one is set just before the second order is paid
    // and carries that order's own channel.
    await backend.fault({ path: PAY_ORDER, body: pending('alipay_coin'), times: 1 });
    const second = card(page, COINS_ANY_CHANNEL).getByRole('button', { name: '立即支付' });
    await second.click();
    await expect(second).toHaveAttribute('aria-busy', 'true');
    // One payment is followed at a time: as soon as the second order takes over, the first gives
    // up its spinner although it was never paid.
    await expect(first).toHaveAttribute('aria-busy', 'false');
    expect(
      (await backend.requests(PAY_ORDER)).map((r) => (r.body as { mainOrderId: string }).mainOrderId),
    ).toEqual([COINS_ONLY_CHANNEL, COINS_ANY_CHANNEL]);
    // Only the order that took over is asked about from then on.
    const polls = await count(backend, PAY_RESULT);
    await expect.poll(() => count(backend, PAY_RESULT)).toBeGreaterThan(polls + 1);
    // Leaves out one request beyond the counted ones, since a poll for the first order may still
    // have been on its way at the takeover. With polls at 4 the wait above ends at 6 or more, and
    // slice(5) leaves at least one request to look at.
    const asked = (await backend.requests(PAY_RESULT)).slice(polls + 1).map((r) => r.query.mainOrderId);
    expect(new Set(asked)).toEqual(new Set([COINS_ANY_CHANNEL]));
  });

  test('the code sheets: a service voucher asks no check-in state, an offline match its own', async ({
    page,
    backend,
  }) => {
    await open(page, '/myOrderList?index=2');
    // Two taps that both reach the button (a second tap on screen would land on the sheet's barrier).
    const code = card(page, SERVICE_TO_START).getByRole('button', { name: '约战码' });
    await code.dispatchEvent('click');
    await code.dispatchEvent('click');
    const sheet = page.getByTestId('varn-code-sheet');
    // Exactly one sheet after two taps: the second must not stack another over the first.
    await expect(sheet).toHaveCount(1);
    await expect(sheet.getByText('到场后向教练出示此码完成签到')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/orders-list-code-sheet.png' });
    await sheet.getByRole('button', { name: '关闭' }).click();
    // The check comes before the offline match is opened, because that sheet does ask for a
    // check-in state and would fill this record.
    expect(await backend.requests('/common/api/match/checkIn/status')).toEqual([]);

    await scrollTo(page, card(page, OFFLINE_PAID));
    await card(page, OFFLINE_PAID).getByRole('button', { name: '参赛电子凭证' }).click();
    await expect(sheet).toHaveCount(1);
    await expect
      .poll(async () => (await backend.requests('/common/api/match/checkIn/status'))[0]?.query.matchId)
      .toBe('20004');
    // The sheet opens on the order's voucher and then shows the match's check-in state, which may come first.
    await expect(sheet.getByRole('heading', { name: '电子签到凭证' })).toBeVisible();
  });
});

test.describe('the order detail', () => {
  test('a paid offline match: the voucher, only "申请退款", the copy, the price sheet and the refund', async ({
    page,
    context,
    backend,
  }) => {
    // The test reads the clipboard back after the copy, which the browser allows only with this
    // permission for the page's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    // Leaves 800 ms in which the page is open but has no order yet; the checks up to the heading
    // "已支付" look at that state.
    await backend.fault({ path: DETAIL, delayMs: 800 });
    await open(page, `/orderDetail?mainOrderId=${OFFLINE_PAID}`);
    await expect(page.getByText('请按时前往指定场地以免失约，扫码签到')).toBeVisible();
    // True only until the detail arrives, after which the bar holds "申请退款". A wait for loaded
    // content must not be placed above this line.
    await expect(actionBar(page).getByRole('button')).toHaveCount(0);
    // Nothing stands for the amount before there is one.
    await expect(page.getByTestId('order-amount')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '已支付' })).toBeVisible();
    await expect(page.getByTestId('order-amount').first()).toHaveText('¥128.00');
    await expect(page.getByRole('button', { name: '参赛电子凭证' })).toBeVisible();
    await expect(actionBar(page).getByRole('button')).toHaveText(['申请退款']);
    await expect(page.getByText('滨江体育馆')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/order-detail-offline.png', fullPage: true });

    await page.getByText(`订单号：${OFFLINE_PAID}`).click();
    await expect(page.getByText('订单号已复制')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(OFFLINE_PAID);

    await page.getByRole('button', { name: '费用明细' }).click();
    const prices = page.getByTestId('price-sheet');
    await expect(prices.getByRole('heading', { name: '费用明细' })).toBeVisible();
    await expect(prices.getByText(' 退款(¥12.5)')).toBeVisible();
    await expect(prices.getByRole('button', { name: '去支付' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/screens/order-detail-prices.png' });
    await prices.getByRole('button', { name: '关闭' }).click();

    await actionBar(page).getByRole('button', { name: '申请退款' }).click();
    const question = page.getByRole('alertdialog', { name: '是否需要申请退款？' });
    await question.getByRole('button', { name: '确定退款' }).click();
    await expect(page.getByText('申请退款成功')).toBeVisible();
    await expect(page.getByRole('heading', { name: '退款中' })).toBeVisible();
    expect(await count(backend, REFUND)).toBe(1);
    // The opening load and one more after the refund, from which the page takes its new state
    // "退款中".
    expect(await count(backend, DETAIL)).toBe(2);
    await expect(actionBar(page)).toHaveCount(0);
  });

  test('a service: its level, credentials and venue; "改期", a confirmed "取消订单" and "确认结束" claim nothing', async ({
    page,
    backend,
  }) => {
    await open(page, `/orderDetail?mainOrderId=${SERVICE_TO_CONFIRM}`);
    await expect(page.getByText('LV.6')).toBeVisible();
    await expect(page.getByText('国家二级运动员｜信用极好')).toBeVisible();
    await expect(page.getByText('西溪体育公园篮球场')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/order-detail-service.png', fullPage: true });

    await actionBar(page).getByRole('button', { name: '改期' }).click();
    await expect(page.getByText('该功能暂未开放')).toBeVisible();
    await actionBar(page).getByRole('button', { name: '取消订单' }).click();
    const dialog = page.getByRole('alertdialog', { name: '确认取消订单？' });
    // "继续支付" is the answer that leaves the order as it is. The dialog is then opened a second time
    // to take the other answer.
    await dialog.getByRole('button', { name: '继续支付' }).click();
    await expect(dialog).toHaveCount(0);
    await actionBar(page).getByRole('button', { name: '取消订单' }).click();
    await dialog.getByRole('button', { name: '取消订单' }).click();
    await expect(page.getByText('该功能暂未开放')).toBeVisible();

    await page.goto(`/zumio/orderDetail?mainOrderId=${SERVICE_IN_PROGRESS}`);
    await actionBar(page).getByRole('button', { name: '确认结束' }).click();
    await expect(page.getByText('该功能暂未开放')).toBeVisible();
    await actionBar(page).getByRole('button', { name: '申请售后' }).click();
    await expect(page.getByText('去售后页面')).toBeVisible();
    // Only the loads reached the back-end.
    const sent = new Set((await backend.requests()).map((r) => r.path).filter((p) => p.includes('/order/')));
    // The set folds the two detail loads into one path. A cancel, a new date or a finish sent to
    // the back-end would add a second path under /order/ and fail here.
    expect([...sent]).toEqual([DETAIL]);
  });

  test('a service without a venue record shows no venue to find on a map', async ({ page }) => {
    await open(page, `/orderDetail?mainOrderId=${COINS_ANY_CHANNEL}`);
    await expect(page.getByText('林晓的约战服务')).toBeVisible();
    await expect(page.getByTestId('order-amount').first()).toHaveText('30Zumio币');
    await expect(page.getByRole('button', { name: '导航' })).toHaveCount(0);
    // The counterpart with a venue shows that the button exists under this name, so its absence
    // above means something.
    await open(page, `/orderDetail?mainOrderId=${SERVICE_TO_START}`);
    await expect(page.getByRole('button', { name: '导航' })).toBeVisible();
  });

  test('coins: 30 and the currency name, paid at once by the only channel, then the paid order', async ({
    page,
    backend,
  }) => {
    await open(page, `/orderDetail?mainOrderId=${COINS_ONLY_CHANNEL}`);
    await expect(page.getByTestId('order-amount').first()).toHaveText('30参赛币');
    await page.screenshot({ path: 'e2e/screens/order-detail-coins.png' });
    // Two quick taps again, here on the detail's bar, which has to keep to one pay order just as
    // the list does.
    await actionBar(page).getByRole('button', { name: '立即支付' }).dblclick();
    await expect(page.getByRole('heading', { name: '已支付' })).toBeVisible();
    await expect(paySheet(page)).toHaveCount(0);
    const sent = await backend.requests(PAY_ORDER);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ mainOrderId: COINS_ONLY_CHANNEL, outPayType: 'entry_coin_pay' });
    await expect(actionBar(page).getByRole('button')).toHaveText(['申请退款']);
  });

  test('"去支付" of the price sheet opens the pay sheet titled "约战服务"; paid from a confirmation, the success page', async ({
    page,
    backend,
  }) => {
    // isFromConfirm=Y decides where a successful payment leads: to the success page here, whereas
    // the coin order above, opened without it, stays on its detail.
    await open(page, `/orderDetail?mainOrderId=${ONLINE_PAYING}&isFromConfirm=Y`);
    await page.getByRole('button', { name: '费用明细' }).click();
    const prices = page.getByTestId('price-sheet');
    await expect(prices.getByText('线上挑战报名')).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/order-detail-price-bar.png' });
    await prices.getByRole('button', { name: '去支付' }).click();
    // The price sheet has to be gone before the pay sheet is used, so that the two do not lie over
    // each other.
    await expect(prices).toHaveCount(0);
    await expect(paySheet(page).getByRole('heading', { name: '约战服务' })).toBeVisible();
    await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
    await paySheet(page).getByRole('button', { name: '确认支付 ¥12.50' }).click();
    await expect(page.getByText('恭喜你，报名成功！')).toBeVisible();
    await expect(page.getByRole('button', { name: '立即参赛' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screens/order-detail-paid-from-confirm.png' });
    // The success page follows without reading the order again, so the opening load stays the only
    // one.
    expect(await count(backend, DETAIL)).toBe(1);
  });

  test('agreement terms run no script; a bare link opens over https in the web page titled "协议"', async ({
    page,
    backend,
  }) => {
    // Four ways for markup to run a script, each writing its own number: 1 the script element, 2
    // the failing image, 3 the javascript: link, 4 the click handler. If the check fails, the
    // value names the one that ran. The last link has no scheme, so a browser on its own would
    // take it as a path below the current page.
    const terms =
      '<p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">' +
      '<a href="javascript:window.__ran = 3">《隐私》</a><a href="#" onclick="window.__ran = 4">《说明》</a>' +
      '<a href="example.com/t">《条款》</a></p>';
    // Replaces the sample orders with a single paid one that carries the terms. The id stands both
    // on the record and in its info, and has to match the one in the address opened below.
    await backend.setState('orders', {
      list: [
        {
          mainOrderId: 'MO202612319001',
          userId: 1001,
          totalAmount: 6800,
          payOrderCreated: false,
          paid: true,
          tags: ['to_be_start'],
          info: {
            mainOrderId: 'MO202612319001',
            mainOrderStatus: 'PAID',
            mainOrderStatusChinese: '已支付',
            currency: 'CNY',
            currencyName: '人民币',
            outBizType: '',
            amount: 6800,
            termsOfAgreement: terms,
          },
        },
      ],
      next: 2,
    });
    await open(page, '/orderDetail?mainOrderId=MO202612319001');
    // Waits until the terms are drawn. Reading __ran before that would find it undefined whatever
    // the page did with the markup.
    await expect(page.getByText('《条款》')).toBeVisible();
    await page.getByText('《隐私》').click();
    await page.getByText('《说明》').click();
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // The two taps must also leave the page where it is. Had one of them loaded another document,
    // window would be new and __ran undefined there as well.
    await expect(page.getByRole('heading', { name: '已支付' })).toBeVisible();
    await page.getByText('《条款》').click();
    await expect(page.getByRole('heading', { name: '协议' })).toBeVisible();
    // The bare "example.com/t" has to reach the frame as a full https address, not as a path of
    // the app.
    await expect(page.locator('iframe')).toHaveAttribute('src', 'https://example.com/t');
  });
});
