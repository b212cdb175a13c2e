/*
 * Walks through the booking pages in a browser and checks both what they show and which requests
 * reached the back-end. openBooking enters at the booking page, while toConfirmation starts on the
 * player's page and stops at the confirmation. The tests shape single answers with backend.fault,
 * which has to be set before the step that sends the request, and then read the back-end's request
 * log. That log covers the whole test, so later checks skip, filter or compare against what
 * earlier steps added.
 */
import type { Page } from '@playwright/test';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';

// Booking a settled player's service against the local back-end's sample schedules: a date, a slot and a
// venue, then the confirmation with insurance and the pay road, ending on the order detail.

const SCHEDULE = '/common/api/settledUser/service/getScheduleInfo';
const VENUES = '/common/api/settledUser/service/getStadiumList';
const ITEM_INFO = '/common/api/settledUser/service/getPlaceOrderInfo';
const INSURANCES = '/common/api/insurance/basic/getServiceInsuranceList';
const DETAIL = '/common/api/settledUser/basic/getUserDetailPage';
const MAIN_ORDER = '/common/api/order/createServiceMainOrder';
const PAY_ORDER = '/common/api/order/createPayOrder';
const PAY_RESULT = '/common/api/order/getPayResult';

/**
 * The "&" and the spaces are deliberate test data: unencoded in the link, the "&" would end
 * userName after "一对一 " and the title check would fail.
 */
const NAME = '一对一 & 投篮 指导';
/**
 * Wraps data in the envelope of a successful answer, so a faulted body differs from a normal one
 * only in its data.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, success: true, data });

/**
 * The part of a schedule slot these tests read: the two times are compared as numbers with the
 * venue queries, timeInfo with the text on the page.
 */
interface Slot {
  startTime: number;
  endTime: number;
  timeInfo: string;
}

/** Opens the booking of a service straight from its link. */
async function openBooking(page: Page, serviceId = 'S70001', userName = NAME) {
  // The sign-in and the image routes must be ready before goto, since the page starts loading its
  // data right away. A second call in the same test simply navigates again.
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto(
    `/zumio/orderOffline?serviceId=${serviceId}&userId=7&userName=${encodeURIComponent(userName)}`,
  );
}

/** The schedule the back-end offers today (asked apart from the page, after it). */
async function scheduleOf(backend: Backend, serviceId = 'S70001') {
  // Sent by the test process itself, so nothing set up in the page touches it. A failed answer has
  // no dataList to read and breaks the test here.
  const answer = await fetch(`${backend.url}/zumio${SCHEDULE}?serviceId=${serviceId}`);
  const body = (await answer.json()) as { data: { dataList: { timeList: Slot[] }[] } };
  return body.data.dataList;
}

/**
 * These locators are looked up anew at each use, so the same helper serves before and after a list
 * changes.
 */
const dates = (page: Page) => page.getByTestId('booking-date');
const slots = (page: Page) => page.getByTestId('booking-slot');
const venues = (page: Page) => page.getByTestId('booking-venue');
/**
 * Both attributes must sit on the same element. A text check on this locator needs exactly one
 * match, so it also proves that no second entry is chosen.
 */
const chosen = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"][aria-pressed="true"]`);
/**
 * Lists the asked slots in order of arrival. Query values are text, so they become numbers to
 * compare equal to the schedule's times.
 */
const venueQueries = async (backend: Backend) =>
  (await backend.requests(VENUES)).map((r) => [Number(r.query.startTime), Number(r.query.endTime)]);
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;

/**
 * Matches only the heading, enough to tell whether the confirmation is open; confirm() gives the
 * page around it for checks on its content.
 */
const confirmPage = (page: Page) => page.getByRole('heading', { name: '确认约战信息' });
/** The confirmation, pushed without a path. */
const confirm = (page: Page) => page.locator('[data-route=""]').filter({ has: confirmPage(page) });
/**
 * With several pay bars in the document, the last one is taken.
 */
const payBar = (page: Page) => page.getByTestId('pay-bar').last();
const paySheet = (page: Page) => page.getByTestId('payment-sheet');

test.describe('choosing a date, a slot and a venue', () => {
  test('the name as title, the three sections, the closest venue chosen; a slot and a date ask with their times', async ({
    page,
    backend,
  }) => {
    await openBooking(page);
    await expect(page.getByRole('heading', { name: NAME })).toBeVisible();
    for (const heading of ['可选日期', '可选时段', '可选场地']) {
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await expect(page.getByText('实际到达可能会有30分钟的浮动')).toBeVisible();
    // Waits for the schedule to arrive, as do the two list checks after it; the request log is
    // read only once all three lists are filled.
    await expect(dates(page)).toHaveCount(3);
    await expect(dates(page).first()).toContainText('明天');
    await expect(slots(page)).toHaveCount(3);
    await expect(venues(page)).toHaveCount(3);
    const schedule = await scheduleOf(backend);
    // The closest venue is the second one of the answer.
    await expect(chosen(page, 'booking-venue')).toContainText('西溪体育公园篮球场离你最近距你1.4km');
    await expect(page.getByText('离你最近')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/service-booking.png' });
    const first = schedule[0].timeList;
    // Nobody has tapped anything yet: the page chose the first slot of the first date itself and
    // asked for its venues exactly once.
    expect(await venueQueries(backend)).toEqual([[first[0].startTime, first[0].endTime]]);

    // The evening slot: the open-air court is closed, no venue is the closest, so the first is chosen.
    await venues(page).nth(2).click();
    await slots(page).nth(2).click();
    await expect(venues(page)).toHaveCount(2);
    await expect(chosen(page, 'booking-venue')).toContainText('黄龙体育中心篮球馆');
    await expect(page.getByText('离你最近')).toHaveCount(0);
    await expect(chosen(page, 'booking-slot')).toContainText(first[2].timeInfo);
    await page.screenshot({ path: 'test-results/service-booking-evening.png' });

    // Another date starts again from its first slot.
    await dates(page).nth(1).click();
    await expect(chosen(page, 'booking-slot')).toContainText(schedule[1].timeList[0].timeInfo);
    await expect(venues(page)).toHaveCount(3);
    const second = schedule[1].timeList[0];
    // One query per choice, in order: the opening slot, the evening slot, then the second date's
    // first slot. Tapping a venue asked for nothing.
    expect(await venueQueries(backend)).toEqual([
      [first[0].startTime, first[0].endTime],
      [first[2].startTime, first[2].endTime],
      [second.startTime, second.endTime],
    ]);
  });

  test('a slow answer for an earlier slot changes nothing; "下一步" waits for the current slot\'s venues', async ({
    page,
    backend,
  }) => {
    await openBooking(page);
    await expect(venues(page)).toHaveCount(3);
    // Skips the first slot, which the page has already loaded: a is the second slot of the day and
    // b the third.
    const [, a, b] = (await scheduleOf(backend))[0].timeList;
    // With times: 1 the delay hits only the next venue request, the one for a. The request for b
    // is answered without it and so overtakes a.
    await backend.fault({ path: VENUES, delayMs: 1500, times: 1 });
    // Registered before the tap so the answer cannot be missed, and tied to a's start time so that
    // b's answer does not end the wait.
    const late = page.waitForResponse(
      (r) => r.url().includes(VENUES) && r.url().includes(`startTime=${a.startTime}`),
    );
    await slots(page).nth(1).click();
    await slots(page).nth(2).click();
    // Two venues are b's list, on screen while a's answer is still held back.
    await expect(venues(page)).toHaveCount(2);
    await late;
    // The answer for the earlier slot (three venues) came last and is dropped.
    await expect(venues(page)).toHaveCount(2);
    await expect(chosen(page, 'booking-venue')).toContainText('黄龙体育中心篮球馆');

    // While the venues of a newly chosen slot are on their way, "下一步" opens nothing.
    await backend.fault({ path: VENUES, delayMs: 1500, times: 1 });
    const slow = page.waitForResponse(
      (r) => r.url().includes(VENUES) && r.url().includes(`startTime=${a.startTime}`),
    );
    await slots(page).nth(1).click();
    // The old venues go as soon as another slot is tapped, so a venue of the previous slot cannot
    // be taken along.
    await expect(venues(page)).toHaveCount(0);
    await expect(page.getByTestId('booking-next-reason')).toHaveText('可选场地加载中…');
    // Playwright normally waits until a button can be used; force sends the click at once, while
    // the venues are still loading.
    await page.getByRole('button', { name: '下一步' }).click({ force: true });
    await slow;
    await expect(venues(page)).toHaveCount(3);
    // Checked after the venues have arrived: the early tap was dropped, not kept and carried out
    // later.
    await expect(confirmPage(page)).toHaveCount(0);
    // Two quick taps must push one confirmation, hence the heading count of 1 below.
    await page.getByRole('button', { name: '下一步' }).dblclick();
    await expect(confirmPage(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: '确认约战信息' })).toHaveCount(1);
    await expect(confirm(page).getByTestId('venue-row')).toContainText('西溪体育公园篮球场');
    // The pattern is anchored at the end, so the row may begin with other text such as the date
    // but has to close with a's time.
    await expect(confirm(page).getByText(new RegExp(`${a.timeInfo}$`))).toBeVisible();
    // Confirms the premise of the test: a and b are different slots, so the delayed answer really
    // belonged to the earlier one.
    expect(b.startTime).toBeGreaterThan(a.startTime);
  });

  test('an unreadable schedule says so with 重试, which loads it; a fully booked date has no slot and says why', async ({
    page,
    backend,
  }) => {
    // The envelope reports success, so the failure has to come from reading the data: the only
    // slot has no timeInfo. The page then shows no date at all rather than part of the schedule.
    await backend.fault({
      path: SCHEDULE,
      times: 1,
      body: ok({
        dataList: [
          {
            date: '01.02',
            dateChinese: '明天',
            status: 'available',
            statusChinese: '可约1个时段',
            timeList: [{ date: '01月02日', dateChinese: '周六', startTime: 1, endTime: 2 }],
          },
        ],
      }),
    });
    await openBooking(page);
    await expect(page.getByTestId('booking-schedule-failed')).toContainText('重试');
    await expect(page.getByTestId('booking-next-reason')).toHaveText('可选时段加载失败，请重试');
    await expect(dates(page)).toHaveCount(0);
    await page.getByRole('button', { name: '下一步' }).click({ force: true });
    await expect(confirmPage(page)).toHaveCount(0);
    // Without a readable schedule there is no slot, and therefore nothing to ask venues for.
    expect(await count(backend, VENUES)).toBe(0);
    await page.screenshot({ path: 'test-results/service-booking-unreadable.png' });
    await page.getByRole('button', { name: '重试' }).click();
    await expect(dates(page)).toHaveCount(3);
    await expect(venues(page)).toHaveCount(3);
    await expect(page.getByTestId('booking-schedule-failed')).toHaveCount(0);
    await expect(page.getByTestId('booking-next-reason')).toHaveCount(0);
    // One unreadable answer and one retry; the fault was used up by the first, so the second got
    // the real schedule.
    expect(await count(backend, SCHEDULE)).toBe(2);

    // The second day of the three-a-side service is fully booked.
    await openBooking(page, 'S70002', '三对三组队陪打');
    await expect(venues(page)).toHaveCount(2);
    await dates(page).nth(1).click();
    await expect(dates(page).nth(1)).toContainText('已约满');
    await expect(slots(page)).toHaveCount(0);
    await expect(venues(page)).toHaveCount(0);
    await expect(page.getByTestId('booking-next-reason')).toHaveText('暂无可选时段，请选择其他日期');
    // The log still holds the first service's queries, so it is filtered by service. The single
    // one left is from the first day: the fully booked day asked for no venues.
    const asked = (await backend.requests(VENUES)).filter((r) => r.query.serviceId === 'S70002');
    expect(asked).toHaveLength(1);
    await page.getByRole('button', { name: '下一步' }).click({ force: true });
    await expect(confirmPage(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/service-booking-full-day.png' });
  });

  test("a failed venue answer drops the old slot's venues and says so; 重试 brings the slot's own", async ({
    page,
    backend,
  }) => {
    await openBooking(page);
    await expect(chosen(page, 'booking-venue')).toContainText('西溪体育公园篮球场');
    // A refusal in the back-end's own envelope; the page shows its msg instead of a general text.
    await backend.fault({
      path: VENUES,
      times: 1,
      body: JSON.stringify({ code: 1, success: false, msg: '场地信息加载失败' }),
    });
    await slots(page).nth(2).click();
    // toHaveText compares the whole text of the element, so the label of its button, "重试", follows
    // the message directly.
    await expect(page.getByTestId('booking-venues-failed')).toHaveText('场地信息加载失败重试');
    await expect(venues(page)).toHaveCount(0);
    await expect(page.getByTestId('booking-next-reason')).toHaveText('可选场地加载失败，请重试');
    await page.screenshot({ path: 'test-results/service-booking-venues-failed.png' });
    await page.getByRole('button', { name: '下一步' }).click({ force: true });
    await expect(confirmPage(page)).toHaveCount(0);

    await page.getByRole('button', { name: '重试' }).click();
    await expect(venues(page)).toHaveCount(2);
    await expect(chosen(page, 'booking-venue')).toContainText('黄龙体育中心篮球馆');
    const evening = (await scheduleOf(backend))[0].timeList[2];
    // slice(1) leaves out the opening query for the first slot. The two equal pairs are the
    // refused request and its retry, which asks for the same evening slot again.
    expect((await venueQueries(backend)).slice(1)).toEqual([
      [evening.startTime, evening.endTime],
      [evening.startTime, evening.endTime],
    ]);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(confirm(page).getByTestId('venue-row')).toContainText('黄龙体育中心篮球馆');
    await expect(confirm(page).getByText(new RegExp(`${evening.timeInfo}$`))).toBeVisible();
  });
});

/** From the player's public page through "去预约" to the confirmation of the first slot's closest venue. */
async function toConfirmation(page: Page) {
  // Same preparation as in openBooking, again before the first navigation.
  await seedSignedInPlayer(page);
  await serveSampleImages(page);
  await page.goto('/zumio/fightDetail?userId=7');
  await page.getByTestId('fight-service').first().getByRole('button', { name: '去预约' }).click();
  // "下一步" opens nothing until the slot's venues are there, so the chosen venue is awaited before
  // the tap.
  await expect(chosen(page, 'booking-venue')).toContainText('西溪体育公园篮球场');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(confirmPage(page)).toBeVisible();
  await expect(confirm(page).getByText('请提前15分钟到场热身，迟到超过30分钟视为爽约')).toBeVisible();
}

test.describe('the confirmation and payment', () => {
  test('the player, slot and venue; insurance raises the total by its package price; the fee detail agrees', async ({
    page,
  }) => {
    await toConfirmation(page);
    await expect(confirm(page).getByText('陈子昂')).toBeVisible();
    await expect(confirm(page).getByText('LV.3')).toBeVisible();
    await expect(confirm(page).getByText('投篮精准｜耐心教学｜准时守约｜单挑高手')).toBeVisible();
    // Name and address stand in separate elements, and their texts join without a space.
    await expect(confirm(page).getByTestId('venue-row')).toContainText(
      '杭州市西溪体育公园篮球场杭州市西湖区紫金港路21号',
    );
    await expect(page.getByRole('heading', { name: '运动保障' })).toBeVisible();
    const options = page.getByTestId('insurance-option');
    await expect(options).toHaveCount(3);
    await expect(options.first()).toContainText('无保障');
    // The first package costs 500 fen, the product's base price is 800: the card shows the package.
    await expect(options.nth(1)).toContainText('运动意外险¥5/份运动意外险意外身故伤残10万意外医疗1万');
    // Amounts are in fen: the service costs 8850, shown as ¥88.50.
    await expect(payBar(page)).toContainText('¥88.50');
    await page.screenshot({ path: 'test-results/service-booking-confirm.png', fullPage: true });

    await options.nth(1).click();
    // 8850 + 500 = 9350 fen. Had the product's base price of 800 been added, the bar would read
    // ¥96.50.
    await expect(payBar(page)).toContainText('¥93.50');
    await payBar(page).getByRole('button', { name: '明细' }).click();
    const detail = page.getByTestId('fee-detail');
    await expect(detail.getByRole('heading', { name: '费用明细' })).toBeVisible();
    // The texts of neighbouring elements run together: the heading "服务", its sum 88.5, the package
    // name starting with "60分钟", then price and quantity.
    await expect(detail).toContainText('服务88.560分钟单挑 + 投篮指导¥88.5 × 1');
    await expect(detail.getByText('周边产品')).toBeVisible();
    await expect(detail.getByTestId('fee-insurance')).toHaveText('运动意外险¥5 × 1');
    await expect(detail).toContainText('¥93.50');
    await page.screenshot({ path: 'test-results/service-booking-fee-detail.png' });
    // "明细" of the sheet closes it; the page's opens it again.
    await detail.getByRole('button', { name: '明细' }).click();
    await expect(detail).toHaveCount(0);
    // Going back to "无保障" has to take the 500 fen off again, and the insurance section must
    // disappear from the fee detail.
    await options.first().click();
    await expect(payBar(page)).toContainText('¥88.50');
    await payBar(page).getByRole('button', { name: '明细' }).click();
    await expect(page.getByTestId('fee-detail').getByText('周边产品')).toHaveCount(0);
  });

  test('"去支付": the sheet, the service order in order, WeChat, the first paid answer opens the order detail once', async ({
    page,
    backend,
  }) => {
    await toConfirmation(page);
    await page.getByTestId('insurance-option').nth(1).click();
    // The back-end reads the order unpaid until the payment app has paid it, whatever it is asked meanwhile.
    await backend.fault({ path: PAY_RESULT, body: ok({ isPaid: 'N', matchSignupTeamId: '' }) });
    await payBar(page).getByRole('button', { name: '去支付' }).click();
    await expect(paySheet(page).getByText('约战服务')).toBeVisible();
    await expect(paySheet(page).getByRole('button', { name: '微信支付' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.screenshot({ path: 'test-results/service-booking-pay-sheet.png' });
    await paySheet(page).getByRole('button', { name: '确认支付 ¥93.50' }).click();
    // The tick runs before and while the payment app has the order.
    await expect.poll(() => count(backend, PAY_RESULT)).toBeGreaterThanOrEqual(2);
    await page.locator('[data-pay-simulator="wechat"]').getByRole('button', { name: '支付成功' }).click();
    // From here the polls get the back-end's real answer, so the order detail can open only after
    // the simulated payment.
    await backend.clearFaults();

    const detail = page.locator('[data-route^="/orderDetail"]');
    await expect(detail).toHaveCount(1);
    // Taken once the order detail is open, as the mark for the later check that polling has
    // stopped. Two unpaid answers and the paid one make at least three.
    const polls = await count(backend, PAY_RESULT);
    expect(polls).toBeGreaterThanOrEqual(3);
    const [order] = await backend.requests(MAIN_ORDER);
    const body = order.body as { createOrderInfo: Record<string, unknown>; serviceId: string };
    expect(body.serviceId).toBe('S70001');
    // The page's own first venue query supplies the expected times, so the check does not depend
    // on the day the test runs. They are text here and numbers in the order.
    const slot = (await backend.requests(VENUES))[0].query;
    // Comparing JSON text is stricter than comparing objects: the order of the keys counts too,
    // and a field that is null must be sent as null, not left out. The total of 9350 is the sum of
    // the two items, 8850 + 500.
    expect(JSON.stringify(body.createOrderInfo)).toBe(
      JSON.stringify({
        remark: '',
        currency: 'CNY',
        deliveryAddressId: null,
        userCouponId: null,
        userSubmitDiscountAmount: null,
        userSubmitTotalAmount: 9350,
        itemList: [
          {
            itemId: 'IT-S70001',
            skuId: 'SK-S70001-60',
            quantity: 1,
            userSubmitAmount: 8850,
            serviceBuyInfo: {
              stadiumId: 512,
              endTime: Number(slot.endTime),
              startTime: Number(slot.startTime),
            },
          },
          { itemId: 'IT-INS-301', skuId: 'SK-INS-301-1D', quantity: 1, userSubmitAmount: 500 },
        ],
      }),
    );
    const [payOrder] = await backend.requests(PAY_ORDER);
    expect((payOrder.body as { outPayType: string }).outPayType).toBe('wechat');
    // The id comes from the payment request, which ties the order detail below to the very order
    // that was paid.
    const mainOrderId = (payOrder.body as { mainOrderId: string }).mainOrderId;
    await expect(detail).toHaveAttribute(
      'data-route',
      `/orderDetail?mainOrderId=${encodeURIComponent(mainOrderId)}&userId=7`,
    );
    await expect(detail.getByText(`订单号：${mainOrderId}`)).toBeVisible();
    await expect(detail.getByText('待商家确认')).toBeVisible();
    await page.screenshot({ path: 'test-results/service-booking-order-detail.png' });
    // Leaves a leftover timer time to fire; the poll count and the number of open detail pages
    // must both stay as they are.
    await page.waitForTimeout(2200);
    expect(await count(backend, PAY_RESULT)).toBe(polls);
    await expect(detail).toHaveCount(1);

    // Back returns past both booking pages to the player's page.
    await detail.getByRole('button', { name: '返回' }).first().click();
    await expect(page.getByTestId('fight-header').getByText('陈子昂')).toBeVisible();
    // The last element with data-route is the top page of the stack.
    await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/fightDetail?userId=7');
  });

  test('a cancel in the payment app: its memo, no more polls, the next sheet on the last channel; a double tap opens one sheet', async ({
    page,
    backend,
  }) => {
    await toConfirmation(page);
    // Set before paying, so the simulated payment app answers with a cancel and no button of it
    // has to be tapped.
    await page.evaluate(() => window.__zumioPayment?.setOutcome('cancel'));
    // Two taps that both reach the button before the sheet covers it.
    await payBar(page)
      .getByRole('button', { name: '去支付' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(paySheet(page)).toHaveCount(1);
    await paySheet(page).getByRole('button', { name: '支付宝支付' }).click();
    await paySheet(page).getByRole('button', { name: '确认支付 ¥88.50' }).click();
    await expect(page.getByText('用户取消支付')).toBeVisible();
    // How many polls ran before the cancel does not matter; only that none is added during the
    // wait.
    const polls = await count(backend, PAY_RESULT);
    await page.waitForTimeout(2200);
    expect(await count(backend, PAY_RESULT)).toBe(polls);
    // The double tap created one order, and the single payment request went to the channel chosen
    // in the sheet.
    expect(await count(backend, MAIN_ORDER)).toBe(1);
    expect(
      (await backend.requests(PAY_ORDER)).map((r) => (r.body as { outPayType: string }).outPayType),
    ).toEqual(['alipay']);
    await expect(confirmPage(page)).toBeVisible();

    // The paid test shows WeChat selected in a first sheet, so finding Alipay here proves that the
    // last choice was kept.
    await payBar(page).getByRole('button', { name: '去支付' }).click();
    await expect(paySheet(page).getByRole('button', { name: '支付宝支付' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('an order information without a package fades "去支付", which opens nothing, and says why', async ({
    page,
    backend,
  }) => {
    // The answer has a base price but no skuInfoList. The bar can therefore still show ¥88.50,
    // although there is no package to order.
    await backend.fault({
      path: ITEM_INFO,
      times: 1,
      body: ok({ timeTip: '', paymentAgreement: '', itemInfo: { itemId: 'IT-S70001', basePrice: 8850 } }),
    });
    await openBooking(page);
    await expect(chosen(page, 'booking-venue')).toHaveCount(1);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(confirmPage(page)).toBeVisible();
    await expect(payBar(page)).toContainText('¥88.50');
    const pay = payBar(page).getByRole('button', { name: '去支付' });
    await expect(pay).toHaveAttribute('aria-disabled', 'true');
    await expect(confirm(page).getByTestId('booking-info-failed')).toHaveText('该服务暂无可预约的套餐重试');
    // The button is marked with aria-disabled, so the tap is forced through to show that the page
    // itself ignores it.
    await pay.click({ force: true });
    await expect(paySheet(page)).toHaveCount(0);
    expect(await count(backend, MAIN_ORDER)).toBe(0);
    // Asked again, the information has its package.
    await confirm(page).getByRole('button', { name: '重试' }).click();
    // The fault was good for one answer, so the retry gets the full information and the button
    // comes back without leaving the page.
    await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
    await expect(confirm(page).getByTestId('booking-info-failed')).toHaveCount(0);

    await page.screenshot({ path: 'test-results/service-booking-no-package.png' });
  });

  test('failed opening loads of the confirmation each say so with 重试, which loads them; then it pays', async ({
    page,
    backend,
  }) => {
    // Builds a refusal with its own message, so each of the three notices can be traced to the
    // load that failed.
    const refuse = (msg: string) => JSON.stringify({ code: 1, success: false, msg });
    // All three faults are set before the page opens, one per path, so each load fails once and
    // its own retry succeeds.
    await backend.fault({ path: ITEM_INFO, times: 1, body: refuse('服务信息加载失败') });
    await backend.fault({ path: INSURANCES, times: 1, body: refuse('保障信息加载失败') });
    await backend.fault({ path: DETAIL, times: 1, body: refuse('选手信息加载失败') });
    await openBooking(page);
    await expect(chosen(page, 'booking-venue')).toHaveCount(1);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(confirmPage(page)).toBeVisible();
    const info = confirm(page).getByTestId('booking-info-failed');
    await expect(info).toHaveText('服务信息加载失败重试');
    await expect(confirm(page).getByTestId('booking-insurance-failed')).toHaveText('保障信息加载失败重试');
    await expect(confirm(page).getByTestId('booking-profile-failed')).toHaveText('选手信息加载失败重试');
    // Without the order information there is no price yet, and the total stands at zero.
    await expect(payBar(page)).toContainText('¥0.00');
    await page.screenshot({ path: 'test-results/service-booking-no-info.png' });

    await info.getByRole('button', { name: '重试' }).click();
    await expect(info).toHaveCount(0);
    await expect(payBar(page)).toContainText('¥88.50');
    // Payment is already possible here, while the insurance and profile loads are still failed:
    // only the order information holds the button back.
    await expect(payBar(page).getByRole('button', { name: '去支付' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await confirm(page).getByTestId('booking-insurance-failed').getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('insurance-option')).toHaveCount(3);
    await confirm(page).getByTestId('booking-profile-failed').getByRole('button', { name: '重试' }).click();
    await expect(confirm(page).getByText('陈子昂')).toBeVisible();
    await expect(confirm(page).getByRole('alert')).toHaveCount(0);
    // One failed load and one retry for each path; a retry that reloaded its neighbours as well
    // would push a count above 2.
    expect([
      await count(backend, ITEM_INFO),
      await count(backend, INSURANCES),
      await count(backend, DETAIL),
    ]).toEqual([2, 2, 2]);
    await payBar(page).getByRole('button', { name: '去支付' }).click();
    await expect(paySheet(page).getByRole('button', { name: '确认支付 ¥88.50' })).toBeVisible();
  });

  test('the agreement runs none of its script, handlers or javascript: links; a bare link opens as https', async ({
    page,
    backend,
  }) => {
    // Each of the four script routes writes a different number to window.__ran, so a failing check
    // tells which one ran: 1 the javascript: link, 2 the script element, 3 the click handler, 4
    // the image's error handler.
    await backend.fault({
      path: ITEM_INFO,
      times: 1,
      body: ok({
        timeTip: '',
        paymentAgreement:
          '<p>同意<a href="javascript:window.__ran=1">《坏链接》</a><script>window.__ran=2</script>' +
          '<span onclick="window.__ran=3">《点我》</span><img src="x" onerror="window.__ran=4">' +
          '<a href="www.example.com/terms">《服务条款》</a></p>',
        itemInfo: {
          itemId: 'IT-S70001',
          basePrice: 8850,
          skuInfoList: [{ skuId: 'SK-S70001-60', itemId: 'IT-S70001', skuName: '60分钟', price: 8850 }],
        },
      }),
    });
    await openBooking(page);
    await expect(chosen(page, 'booking-venue')).toHaveCount(1);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(confirmPage(page)).toBeVisible();
    // The link and the handler run only when tapped, so both are tapped before __ran is read; the
    // labels themselves must still be on the page.
    await page.getByText('《坏链接》').click();
    await page.getByText('《点我》').click();
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // The javascript: link must not open a web page inside the app either.
    await expect(page.locator('[data-route^="/webView"]')).toHaveCount(0);
    await page.getByText('《服务条款》').click();
    const web = page.locator('[data-route^="/webView"]');
    await expect(web).toHaveCount(1);
    // The route carries the address encoded, with ":" as %3A and "/" as %2F, so the pattern is
    // built from the encoded form. It also requires the https scheme that the link in the
    // agreement lacks.
    await expect(web).toHaveAttribute(
      'data-route',
      new RegExp(encodeURIComponent('https://www.example.com/terms')),
    );
    await expect(web.getByRole('heading', { name: '协议' })).toBeVisible();
  });
});
