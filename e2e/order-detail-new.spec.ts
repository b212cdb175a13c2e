/*
 * Follows orders from the detail page through payment, logistics and after-sales, checking what
 * the page shows together with the requests the backend recorded. A test shapes the server state
 * and, where needed, the page's clock first, then calls open, which seeds the sign-in and loads
 * one order by its number. Reload checks note a request count beforehand and compare with it
 * afterwards. Double taps go through dispatchEvent, and faults limited to one use let the next
 * attempt get the server's real answer.
 */
import type { FileChooser, Page } from '@playwright/test';
import { dropOrderBill, setOrderDeadline } from '../dev-backend/src/endpoints/orderStore';
import { ossState } from '../dev-backend/src/endpoints/oss';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';
import { recordClip } from './support/videoClip';

// The league and mall order detail, its logistics sheet, the participant sheet and the after-sales form,
// against the sample orders of user 1001.

const DETAIL = '/common/api/order/getMainOrderInfo';
/**
 * Asked along with DETAIL: a submitted refund and a tap on "重新加载" each ask both again, so the
 * tests count the two side by side.
 */
const AFTER_SALES = '/common/api/order/getAfterSalesServiceStatus';
const PAY_ORDER = '/common/api/order/createPayOrder';
const PLACE_DATA = '/common/api/order/getRefundPlaceData';
const REVIEW = '/common/api/order/getRefundReview';
const SUBMIT = '/common/api/order/submitRefundApply';

const LEAGUE_PAYING = 'MO202612300102'; // ¥24.00, two entrants
const MALL_PAYING = 'MO202612300103'; // three goods, to be shipped
const MALL_COINS = 'MO202612300104'; // 300 Zumio币, only "zumio_coin_pay"
const LEAGUE_PAID = 'MO202612260501'; // after-sales for two entrants
const MALL_SHIPPED = 'MO202612200601'; // two parcels; after-sales without entrants

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * photo(1) is named IMG_001.PNG. The pictures share the same bytes and differ only by name, so
 * three stored uploads must have three different keys.
 */
const photo = (n: number) => ({ name: `IMG_00${n}.PNG`, mimeType: 'image/png', buffer: PNG });

/**
 * A snapshot that does not wait. Where the request may still be on its way, wrap it in
 * expect.poll.
 */
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;
/**
 * Matched by prefix because this route carries its order number as a query; the form's route below
 * is matched whole.
 */
const detailPage = (page: Page) => page.locator('[data-route^="/orderDetail/new"]');
const formPage = (page: Page) => page.locator('[data-route="/refundApply"]');
const bar = (page: Page) => page.getByTestId('order-v2-bar');
const paySheet = (page: Page) => page.getByTestId('payment-sheet');

/**
 * Seeding and the sample images come before the navigation, since the first load already needs
 * both. Server state the first load should show must be changed before calling this.
 */
async function open(page: Page, mainOrderId: string) {
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto(`/zumio/orderDetail/new?mainOrderId=${mainOrderId}`);
  // The order number appears once the detail has loaded, so callers can use the page straight
  // away.
  await expect(detailPage(page).getByText(mainOrderId, { exact: true })).toBeVisible();
}

test('the pay countdown: hh:mm:ss, mm:ss, and at the deadline the line and the button go with one reload', async ({
  page,
  backend,
}) => {
  // Rounded down to a whole second because deadlines are held in seconds; a leftover fraction
  // would shift the countdown text.
  const start = Math.floor(Date.now() / 1000) * 1000;
  // Timers run; the page's clock reads what the test sets.
  await page.clock.setFixedTime(start);
  // 3900 s is one hour and five minutes, hence 01:05:00 below.
  setOrderDeadline(backend.server.state, MALL_PAYING, start / 1000 + 3900);
  await open(page, MALL_PAYING);
  const deadline = page.getByTestId('pay-deadline');
  await expect(deadline).toHaveText('请在01:05:00内完成支付, 否则订单将自动取消');
  await expect(bar(page).getByRole('button', { name: '立即支付' })).toBeVisible();
  await expect(detailPage(page).getByRole('heading', { name: '待支付' })).toBeVisible();
  await page.screenshot({ path: 'test-results/order-v2-paying.png' });

  // 3841 s have passed and 59 remain. Under an hour the hours are dropped, which gives 00:59.
  await page.clock.setFixedTime(start + (3900 - 59) * 1000);
  await expect(deadline).toHaveText('请在00:59内完成支付, 否则订单将自动取消');

  const loads = await count(backend, DETAIL);
  // 3,901,500 ms is one and a half seconds past the 3900 s deadline.
  await page.clock.setFixedTime(start + 3901_500);
  await expect(deadline).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
  await expect.poll(() => count(backend, DETAIL)).toBe(loads + 1);
  // Real time passes here while the page's clock stands still beyond the deadline. A countdown
  // that asked again on each tick would raise the count.
  await page.waitForTimeout(2200);
  expect(await count(backend, DETAIL)).toBe(loads + 1);
});

test('a pending order opened past its deadline shows its tip, no pay line or button, and asks nothing more', async ({
  page,
  backend,
}) => {
  // The back-end still holds it pending (its deadline a minute ahead); the page's clock is two minutes on.
  const start = Math.floor(Date.now() / 1000) * 1000;
  await page.clock.install({ time: start + 120_000 });
  setOrderDeadline(backend.server.state, LEAGUE_PAYING, start / 1000 + 60);
  await open(page, LEAGUE_PAYING);
  await expect(detailPage(page).getByText('订单超时未支付将自动取消')).toBeVisible();
  await expect(page.getByTestId('pay-deadline')).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
  const loads = await count(backend, DETAIL);
  // Runs the timers due in five seconds of page time, so a countdown wrongly started for an
  // expired order would show up as another load.
  await page.clock.runFor(5000);
  await expect(detailPage(page).getByText('订单超时未支付将自动取消')).toBeVisible();
  expect(await count(backend, DETAIL)).toBe(loads);
});

test('goods fold beyond two; a to-be-shipped row opens nothing; "复制" copies the order number', async ({
  page,
  context,
  backend,
}) => {
  // The test reads the clipboard back to see what was copied, and the browser grants that per
  // origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
  await open(page, MALL_PAYING);
  const goods = page.getByTestId('order-goods-line');
  // The order has three goods; two show while folded.
  await expect(goods).toHaveCount(2);
  await page.getByRole('button', { name: '查看剩余商品' }).click();
  await expect(goods).toHaveCount(3);
  await page.getByRole('button', { name: '点击收起' }).click();
  await expect(goods).toHaveCount(2);

  const row = page.getByTestId('delivery-row');
  await expect(row).toContainText('请耐心等待，我们会尽快发货');
  await row.click();
  await expect(page.getByTestId('logistics-sheet')).toHaveCount(0);

  // Exact, because names otherwise match by substring and this one is also part of "复制单号".
  await page.getByRole('button', { name: '复制', exact: true }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MALL_PAYING);
});

test('a shipped order: the logistics sheet copies each number, names the address and protects the phone', async ({
  page,
  context,
  backend,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
  await open(page, MALL_SHIPPED);
  // Two goods fit within the fold, so the button to show the rest is absent.
  await expect(page.getByTestId('order-goods-line')).toHaveCount(2);
  await expect(page.getByRole('button', { name: '查看剩余商品' })).toHaveCount(0);
  await expect(page.getByText('运费')).toHaveCount(0);
  // The shipping fee belongs to a part that stays folded until this button is tapped.
  await page.getByRole('button', { name: '已支付' }).click();
  await expect(page.getByText('运费')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-v2-shipped.png' });
  await page.getByText('查看物流信息').click();
  const sheet = page.getByTestId('logistics-sheet');
  await expect(sheet.getByText('物流信息')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '复制单号' })).toHaveCount(2);
  // The second parcel is chosen so that a sheet copying the first number from every button would
  // fail.
  await sheet.getByRole('button', { name: '复制单号' }).last().click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('78452210398815');
  await expect(sheet.getByText('送至 文一西路588号西溪首座B3幢1201室')).toBeVisible();
  await expect(sheet.getByText('张杰 138****0000')).toBeVisible();
  await expect(sheet.getByText('号码保护中')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-v2-logistics.png' });
  // Searches the rendered text of the whole page, so the full number may not show outside the
  // sheet either.
  expect(await page.locator('body').innerText()).not.toContain('13800000000');
});

test('paying: yuan through "确认支付" with the last channel marked; coins by the only channel, no sheet', async ({
  page,
  backend,
}) => {
  await open(page, LEAGUE_PAYING);
  // Set after open because the hook belongs to the loaded page's window; a new navigation starts
  // with a new window.
  await page.evaluate(() => window.__zumioPayment?.setOutcome('cancel'));
  const pay = bar(page).getByRole('button', { name: '立即支付' });
  await pay.click();
  await expect(paySheet(page).getByText('24.00', { exact: true })).toBeVisible();
  await expect(paySheet(page).getByRole('button', { name: /微信/ })).toHaveAttribute('aria-pressed', 'true');
  await paySheet(page)
    .getByRole('button', { name: /支付宝/ })
    .click();
  await paySheet(page)
    .getByRole('button', { name: /确认支付/ })
    .click();
  await expect(page.getByText('用户取消支付')).toBeVisible();
  const [first] = await backend.requests(PAY_ORDER);
  expect(first.body).toMatchObject({ mainOrderId: LEAGUE_PAYING, outPayType: 'alipay' });
  // Opens the sheet again after the cancelled payment: the channel chosen last, Alipay, is now
  // marked in place of WeChat.
  await pay.click();
  // Takes the last match, since an earlier sheet still in the DOM would make the locator
  // ambiguous.
  await expect(
    paySheet(page)
      .last()
      .getByRole('button', { name: /支付宝/ }),
  ).toHaveAttribute('aria-pressed', 'true');

  // Goes straight to the address instead of calling open, as the sign-in is already seeded for
  // this page.
  await page.goto(`/zumio/orderDetail/new?mainOrderId=${MALL_COINS}`);
  await expect(detailPage(page).getByText(MALL_COINS, { exact: true })).toBeVisible();
  const loads = await count(backend, DETAIL);
  // A second tap while the pay order is on its way asks for no other.
  await backend.fault({ path: PAY_ORDER, delayMs: 500, times: 1 });
  const payCoins = bar(page).getByRole('button', { name: '立即支付' });
  // dispatchEvent skips the checks click() makes before acting, so both taps land back to back
  // while the first pay order is held for 500 ms.
  await payCoins.dispatchEvent('click');
  await payCoins.dispatchEvent('click');
  await expect(detailPage(page).getByRole('heading', { name: '待发货' })).toBeVisible();
  await expect(paySheet(page)).toHaveCount(0);
  // The recorded list also holds the league order's Alipay request from the first half, so only
  // the coin order's entries are counted.
  const coinOrders = (await backend.requests(PAY_ORDER)).filter(
    (r) => (r.body as { mainOrderId?: string }).mainOrderId === MALL_COINS,
  );
  expect(coinOrders).toHaveLength(1);
  const coins = coinOrders[0];
  expect(coins?.body).toMatchObject({ mainOrderId: MALL_COINS, outPayType: 'zumio_coin_pay' });
  // A successful payment loads the detail once more, which is where "待发货" comes from.
  expect(await count(backend, DETAIL)).toBe(loads + 1);
  await expect(bar(page)).toHaveCount(0);
});

test('an order without a bill asks "0.00" on the sheet; the match card opens its match', async ({
  page,
  backend,
}) => {
  // Done before open, so the first load already lacks the bill; the sheet then shows 0.00 and not
  // a blank.
  dropOrderBill(backend.server.state, LEAGUE_PAYING);
  await open(page, LEAGUE_PAYING);
  await bar(page).getByRole('button', { name: '立即支付' }).click();
  await expect(paySheet(page).getByText('0.00', { exact: true })).toBeVisible();
  // Closing the sheet asks for confirmation first, and "退出" answers it; only then is the sheet
  // gone.
  await paySheet(page).getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '退出' }).click();
  await expect(paySheet(page)).toHaveCount(0);
  await page
    .getByTestId('order-match-card')
    .getByRole('button', { name: /U12组报名费/ })
    .click();
  await expect(page.locator('[data-route^="/orvoMatchDetail?matchId=30001"]')).toHaveCount(1);
});

test('after-sales: choose a participant, a reason, one review for a double tap, confirm, and both loads again', async ({
  page,
  backend,
}) => {
  await open(page, LEAGUE_PAID);
  await expect(page.getByTestId('order-entrant')).toHaveCount(2);
  await expect(page.getByText('含球衣').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/order-v2-league.png' });
  const afterSales = bar(page).getByRole('button', { name: '申请售后' });
  await afterSales.dispatchEvent('click');
  await afterSales.dispatchEvent('click');
  const sheet = page.getByTestId('refund-people-sheet');
  // Two taps in a row must give one sheet.
  await expect(sheet).toHaveCount(1);
  await expect(sheet.getByText('选择参赛人')).toBeVisible();
  await expect(sheet.getByText('已选：0人')).toBeVisible();
  // Nobody chosen: the button does nothing.
  await sheet.getByRole('button', { name: '确认选择' }).click({ force: true });
  // The forced click skips the enabled check, so the tap really reaches the button, and the sheet
  // must still be open after it.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: /林小宇/ }).click();
  await expect(sheet.getByText('已选：1人')).toBeVisible();
  await page.screenshot({ path: 'test-results/order-v2-people.png' });
  // Closed without an answer: no form; opened again, nobody is chosen.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  await bar(page).getByRole('button', { name: '申请售后' }).click();
  await expect(sheet.getByText('已选：0人')).toBeVisible();
  // The choice made before closing is dropped with the sheet; a new one starts from zero.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(0);
  await sheet.getByRole('button', { name: /林小宇/ }).click();
  await sheet.getByRole('button', { name: '确认选择' }).click();

  const form = formPage(page);
  await expect(form.getByRole('heading', { name: '申请退款' })).toBeVisible();
  await expect(form.getByText('需退订参赛人')).toBeVisible();
  await expect(form.getByText('林小宇')).toBeVisible();
  await expect(form.getByText('林小禾')).toHaveCount(0);
  await expect(form.getByText('请选择退款原因')).toBeVisible();
  const [place] = await backend.requests(PLACE_DATA);
  // toMatchObject ignores extra fields but compares array lengths, so this also proves that the
  // second entrant was not sent.
  expect(place.body).toMatchObject({
    mainOrderId: LEAGUE_PAID,
    refundMatchEntrantOrderList: [{ orderId: 'OD2026122605011', entrantUserId: 4101 }],
  });
  await form.getByRole('button', { name: '行程有变，无法参赛' }).click();
  await page.screenshot({ path: 'test-results/refund-form.png' });

  // Noted before submitting, because both loads are expected exactly once more after the form
  // closes.
  const loads = [await count(backend, DETAIL), await count(backend, AFTER_SALES)];
  await backend.fault({ path: REVIEW, delayMs: 500, times: 1 });
  const submit = form.getByRole('button', { name: '提交申请' });
  // The review is held for 500 ms, so the second tap arrives while the first is still waiting for
  // its answer.
  await submit.dispatchEvent('click');
  await submit.dispatchEvent('click');
  await expect(page.getByText('确认申请退款')).toBeVisible();
  await expect(page.getByRole('button', { name: '再想想' })).toBeVisible();
  await page.screenshot({ path: 'test-results/refund-review.png' });
  // A tap behind the open dialog asks nothing either.
  await submit.dispatchEvent('click');
  // Three taps so far, two during the wait and one behind the dialog, have led to one review.
  expect(await count(backend, REVIEW)).toBe(1);
  await page.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('已提交退款申请')).toBeVisible();
  await expect(form).toHaveCount(0);
  const [sent] = await backend.requests(SUBMIT);
  // The amount is sent in hundredths of a yuan: 1140 here is the ¥11.40 the detail shows
  // afterwards. The tag is null because this reason was chosen without a further one.
  expect(sent.body).toMatchObject({
    mainOrderId: LEAGUE_PAID,
    refundMatchEntrantOrderList: [{ orderId: 'OD2026122605011', entrantUserId: 4101 }],
    refundReasonType: 'schedule_change',
    refundReasonTagType: null,
    submitRefundAmount: 1140,
  });
  // Polled, since the reloads start around the time the form closes and may not have been recorded
  // yet.
  await expect.poll(() => count(backend, DETAIL)).toBe(loads[0] + 1);
  await expect.poll(() => count(backend, AFTER_SALES)).toBe(loads[1] + 1);
  await expect(page.getByText('退款中', { exact: true })).toBeVisible();
  await expect(page.getByText('退款金额')).toBeVisible();
  await expect(page.getByText('¥11.40')).toBeVisible();
});

test("a mall order without participants opens the form at once; the server's refusals show and the form stays", async ({
  page,
  backend,
}) => {
  await open(page, MALL_SHIPPED);
  // A double tap opens one form.
  const afterSales = bar(page).getByRole('button', { name: '申请售后' });
  await afterSales.dispatchEvent('click');
  await afterSales.dispatchEvent('click');
  const form = formPage(page);
  await expect(form.getByText('请选择退款原因')).toBeVisible();
  await expect(form).toHaveCount(1);
  // Without entrants there is nobody to choose, so the participant sheet is skipped.
  await expect(page.getByTestId('refund-people-sheet')).toHaveCount(0);
  // No reason is chosen yet, so this tap ends in a message and not in the confirmation dialog.
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('请选择退款原因').last()).toBeVisible();

  // A refused submission keeps the form as it was, ready for another try.
  await form.getByRole('button', { name: '行程有变，无法参赛' }).click();
  await backend.fault({
    path: SUBMIT,
    body: JSON.stringify({ code: 1, success: false, msg: '售后申请繁忙，请稍后再试' }),
    times: 1,
  });
  await form.getByRole('button', { name: '提交申请' }).click();
  await page.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('售后申请繁忙，请稍后再试')).toBeVisible();
  await expect(form.getByRole('button', { name: '行程有变，无法参赛' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The dialog closes on a refusal too, while the chosen reason stays pressed. The next submission
  // therefore goes through the dialog again, and gets the real answer because the fault was good
  // for one use.
  await expect(page.getByRole('button', { name: '确认退款' })).toHaveCount(0);
  await form.getByRole('button', { name: '提交申请' }).click();
  await page.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('已提交退款申请')).toBeVisible();
  await expect(form).toHaveCount(0);
});

test('a refused form load says why on the form and tries again on a tap', async ({ page, backend }) => {
  await open(page, MALL_SHIPPED);
  await backend.fault({
    path: PLACE_DATA,
    body: JSON.stringify({ code: 1, success: false, msg: '网络繁忙' }),
    times: 1,
  });
  await bar(page).getByRole('button', { name: '申请售后' }).click();
  const form = formPage(page);
  await expect(form.getByRole('alert')).toContainText('网络繁忙');
  // Without the place data there is nothing to submit, so the button is left out until the load
  // succeeds.
  await expect(form.getByRole('button', { name: '提交申请' })).toHaveCount(0);
  await form.getByRole('button', { name: '重新加载' }).click();
  await expect(form.getByText('请选择退款原因')).toBeVisible();
  await expect(form.getByRole('alert')).toHaveCount(0);
  // The refused load and the one from the tap; a silent retry would make three.
  expect(await count(backend, PLACE_DATA)).toBe(2);
});

test('evidence: kept per reason, 3 pictures and 1 video, picks during an upload stay within 3, a video plays', async ({
  page,
  backend,
}) => {
  await open(page, LEAGUE_PAID);
  await bar(page).getByRole('button', { name: '申请售后' }).click();
  await page
    .getByTestId('refund-people-sheet')
    .getByRole('button', { name: /林小禾/ })
    .click();
  await page.getByRole('button', { name: '确认选择' }).click();
  const form = formPage(page);
  await form.getByRole('button', { name: '身体原因无法参赛' }).click();
  // This reason has a second choice below it; the evidence button is used once both are picked.
  await form.getByRole('button', { name: '运动受伤' }).click();
  const add = form.getByRole('button', { name: '上传凭证' });
  // Two taps must open one menu, so "拍照" is found once.
  await add.dispatchEvent('click');
  await add.dispatchEvent('click');
  await expect(page.getByRole('button', { name: '拍照' })).toHaveCount(1);
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('button', { name: '拍照' })).toHaveCount(0);

  // Opens the menu, picks an item and hands over the files. It returns when the files are set, not
  // when they are uploaded, so a second call can overlap a running upload. The chooser is returned
  // so that a caller can ask whether it accepts several files.
  const pick = async (item: string, files: Parameters<FileChooser['setFiles']>[0]) => {
    await form.getByRole('button', { name: '上传凭证' }).click();
    // Started before the tap and awaited after it; the event fires during the click and would be
    // missed by a later listener.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: item }).last().click();
    await (await chooser).setFiles(files);
    return chooser;
  };
  // The first upload waits for its key: the two pictures still going up leave room for one only.
  await backend.fault({ path: '/common/api/basic/getStsKey', delayMs: 1500, times: 1 });
  await pick('选择图片', [photo(1), photo(2)]);
  await expect(page.getByText('上传中')).toBeVisible();
  // count() does not wait, so this reads the moment itself: the key is held for 1500 ms and no
  // picture is finished.
  expect(await form.getByTestId('review-image').count()).toBe(0);
  const single = await pick('选择图片', [photo(3)]);
  // Three allowed minus two still uploading leaves one place, so the chooser must not offer a
  // multiple choice.
  expect(single.isMultiple()).toBe(false);
  await expect(form.getByTestId('review-image')).toHaveCount(3);
  // Gives a surplus picture time to appear before the count is checked again, on the form and in
  // the backend's storage.
  await page.waitForTimeout(500);
  await expect(form.getByTestId('review-image')).toHaveCount(3);
  expect(ossState(backend.server.state).objects.size).toBe(3);

  await form.getByRole('button', { name: '上传凭证' }).click();
  // Not done through pick: at the limit a message comes instead of a file chooser, and waiting for
  // one would time out.
  await page.getByRole('button', { name: '选择图片' }).last().click();
  await expect(page.getByText('最多可添加3张图片')).toBeVisible();

  // The clip is recorded in the browser itself. Its upload gets up to 10 s to appear.
  await pick('选择视频', { name: 'VID_0001.webm', mimeType: 'video/webm', buffer: await recordClip(page) });
  await expect(form.getByTestId('review-video')).toHaveCount(1, { timeout: 10_000 });
  await form.getByRole('button', { name: '上传凭证' }).click();
  await page.getByRole('button', { name: '选择视频' }).last().click();
  await expect(page.getByText('最多可添加1条视频')).toBeVisible();
  await page.screenshot({ path: 'test-results/refund-evidence.png' });

  // Another reason has its own (empty) evidence; back again, the first one's is there.
  await form.getByRole('button', { name: '赛事信息与描述不符' }).click();
  await form.getByRole('button', { name: '奖品与描述不符' }).click();
  await expect(form.getByTestId('review-image')).toHaveCount(0);
  await form.getByRole('button', { name: '身体原因无法参赛' }).click();
  await expect(form.getByTestId('review-image')).toHaveCount(3);

  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByRole('button', { name: '再想想' })).toBeVisible();
  const [review] = await backend.requests(REVIEW);
  const media = (review.body as { videoList: { mediaResourceType: string }[] }).videoList;
  // Despite its name, videoList carries the pictures too, and they come before the video.
  expect(media.map((m) => m.mediaResourceType)).toEqual(['img', 'img', 'img', 'video']);
  await page.getByRole('button', { name: '再想想' }).click();
  await expect(form.getByText('提交申请')).toBeVisible();

  await form.getByRole('button', { name: '播放视频' }).click();
  // The evidence plays in the network player, without a report.
  const player = page.locator('[data-route^="/videoPlayer"]');
  await expect(player.getByTestId('network-player')).toBeVisible();
  await expect(player.getByText('视频加载失败')).toHaveCount(0);
  await expect(player.getByRole('button', { name: '更多' })).toHaveCount(0);
});

test('a failed first load says why, leaves the way back and tries again on a tap', async ({
  page,
  backend,
}) => {
  await seedSignedInPlayer(page);
  // Goes around open, which waits for the order to load; the server has no order with this number.
  await page.goto('/zumio/orderDetail/new?mainOrderId=MO000000000000');
  const failed = detailPage(page).getByRole('alert');
  await expect(failed).toContainText('订单不存在');
  await expect(detailPage(page).getByRole('button', { name: 'Back' })).toBeVisible();
  // The pattern matches a heading with at least one character, so no order status may stand above
  // the error.
  await expect(detailPage(page).getByRole('heading', { level: 1, name: /./ })).toHaveCount(0);
  await expect(bar(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/order-v2-failed.png' });

  // A real order whose first answer is refused: "重新加载" asks both again and shows it.
  await backend.fault({
    path: DETAIL,
    body: JSON.stringify({ code: 1, success: false, msg: '网络繁忙' }),
    times: 1,
  });
  // The failed locator is looked up anew on each use, so it now refers to this page's alert.
  await page.goto(`/zumio/orderDetail/new?mainOrderId=${LEAGUE_PAID}`);
  await expect(failed).toContainText('网络繁忙');
  // Counted after the failure is on screen, so the first attempts are included and the tap must
  // add exactly one to each, even though just the detail was refused.
  const asked = [await count(backend, DETAIL), await count(backend, AFTER_SALES)];
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(detailPage(page).getByRole('heading', { name: '已支付' })).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect([await count(backend, DETAIL), await count(backend, AFTER_SALES)]).toEqual([
    asked[0] + 1,
    asked[1] + 1,
  ]);
});
