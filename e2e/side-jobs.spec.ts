/*
 * Drives the side-job page in a browser and checks both what it shows and what it sends. Each test
 * signs a player in, opens the page on one tab, acts through locators scoped to a list or a sheet,
 * and reads the back-end's request log to prove what was sent, how often and in what order.
 * Injected faults delay, fail or replace an answer, so a fault has to be set before the action
 * that causes its request. The deposit tests walk from the notice to the pay sheet, the simulated
 * payment app and the status sheet, and leave that road at different points.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';

// The side jobs: the task square with its apply road (at once, or through a deposit paid by the checkout
// flow), the user's tasks and the application status sheet.

const A = '/common/api';
/**
 * The paths below are used both to aim faults and to filter the request log, so they must equal
 * the requested path without its query; parameters are read apart, through r.query.
 */
const JOB_LIST = `${A}/sideline/job/getJobList`;
const MY_JOBS = `${A}/sideline/apply/getUserApplyJobList`;
const COUNT = `${A}/sideline/apply/getUserApplyJobCount`;
const STATUS = `${A}/sideline/apply/getUserApplyJobStatus`;
const APPLY = `${A}/sideline/job/apply`;
const MAIN_ORDER = `${A}/order/createMallMainOrder`;
const PAY_ORDER = `${A}/order/createPayOrder`;
const PAY_RESULT = `${A}/order/getPayResult`;

// Sample jobs of the local back-end.
const PLAIN = 'SJ20270004'; // recruiting, no deposit
const DEPOSIT = 'SJ20270006'; // a 50 yuan deposit
const OLD_DEPOSIT_ORDER = 'SJ20270012'; // the user made its deposit order before
const NO_UNIT = 'SJ20270009'; // a deposit record without a unit
const FULL = 'SJ20270005'; // applied and not hired: the user cannot apply

// The parameters every request carries; what a call sends of its own is the rest.
const COMMON = ['version', 'client', 'device', 'latitude', 'longitude', 'reallatitude', 'reallongitude'];
/**
 * Drops the shared parameters so that toEqual can compare the whole remainder: { version, device,
 * sidelineJobId } becomes { sidelineJobId }. A field that is neither in COMMON nor expected
 * therefore fails the test. The body must be an object, because Object.entries throws on null or
 * undefined.
 */
const own = (body: unknown) =>
  Object.fromEntries(Object.entries(body as Record<string, unknown>).filter(([k]) => !COMMON.includes(k)));

/**
 * Reads the log once, without waiting. A request that may still be on its way needs expect.poll
 * around this call. The log goes on growing across page loads within one test.
 */
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;
/** First pages asked for (the list's next pages carry a cursor). */
const firstPages = async (backend: Backend, path: string) =>
  (await backend.requests(path)).filter((r) => r.query.cursor === undefined).length;
/**
 * Builds the text of a successful answer around data, because a fault takes its body as a string,
 * not as an object.
 */
const ok = (data: unknown) => JSON.stringify({ code: 0, msg: 'success', success: true, data });

/**
 * The locators below are functions of the page, and Playwright looks a locator up anew on each
 * use, so they stay valid when the page renders again or loads again.
 */
const tabs = (page: Page) => page.getByRole('tablist');
const dot = (page: Page) => page.getByTestId('my-task-red-dot');
const square = (page: Page) => page.getByTestId('task-square');
const myTasks = (page: Page) => page.getByTestId('my-tasks');
/**
 * Scoped to the square because the same job can stand in both lists, as SJ20270005 does, and both
 * panels stay in the DOM. An unscoped data-job lookup could match two rows and fail in strict
 * mode.
 */
const job = (page: Page, id: string) => square(page).locator(`[data-job="${id}"]`);
const task = (page: Page, id: string) => myTasks(page).locator(`[data-job="${id}"]`);
const notice = (page: Page) => page.getByTestId('deposit-popup');
const statusSheet = (page: Page) => page.getByTestId('apply-status-sheet');
const paySheet = (page: Page) => page.getByTestId('payment-sheet');
/**
 * The simulated payment app is looked up on the whole page, not inside the pay sheet, and is told
 * apart by its channel.
 */
const payApp = (page: Page, channel: 'wechat' | 'alipay') =>
  page.locator(`[data-pay-simulator="${channel}"]`);

/** Scrolls a list until target exists, then brings it into view. */
async function scrollTo(list: Locator, target: Locator) {
  // The element that scrolls is taken to be the first div directly under the list. If that nesting
  // changes, scrollBy moves nothing and rows of later pages are never reached.
  const scroller = list.locator('> div').first();
  // Makes at most 40 steps of 600 pixels, 24000 in all, and stops as soon as the target is in the
  // DOM. It searches downwards only. A target that is there already costs no step.
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 600));
    // count() does not wait, so this pause gives the next page time to load between steps. Without
    // it the 40 tries could be used up before an answer arrives.
    await target.page().waitForTimeout(100);
  }
  // Also moves back up to a row that was loaded earlier. If the search ended without finding the
  // target, this call waits for it and the test fails here.
  await target.scrollIntoViewIfNeeded();
}

/**
 * The player is seeded before the navigation so that the first load already finds a signed-in
 * user. Index 0 is the square and 1 is my tasks.
 */
async function open(page: Page, index: number) {
  await seedSignedInPlayer(page);
  await page.goto(`/zumio/mySideJob?index=${index}`);
}

/** Taps a job's button in the square (scrolling it into view first). */
async function tapJob(page: Page, id: string) {
  await scrollTo(square(page), job(page, id));
  // No name is given because the label changes with the job's state. It relies on the row holding
  // exactly one button; a second one would make the click ambiguous and fail.
  await job(page, id).getByRole('button').click();
}

/** From a deposit job's tap to the pay-method sheet. */
async function toPaySheet(page: Page, id: string) {
  await tapJob(page, id);
  await notice(page).getByRole('button', { name: '继续报名并支付' }).click();
  // Returns only once the sheet is open, because callers go on to set faults or count requests
  // straight away.
  await expect(paySheet(page).getByText('兼职服务保证金')).toBeVisible();
}

test('the tabs: the count in the title, the red dot until my tasks were shown, never when opened on them', async ({
  page,
  backend,
}) => {
  await open(page, 0);
  await expect(tabs(page).getByRole('tab', { name: '任务广场' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs(page).getByRole('tab', { name: '我的任务 (2)' })).toBeVisible();
  // Seeing the dot first gives the later absence checks their meaning: it was there and then went
  // away.
  await expect(dot(page)).toBeVisible();
  await expect(job(page, PLAIN)).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/side-jobs-square.png' });

  await tabs(page).getByRole('tab', { name: '我的任务 (2)' }).click();
  await expect(tabs(page).getByRole('tab', { name: '我的任务 (2)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(dot(page)).toHaveCount(0);
  // toBeInViewport instead of toBeVisible, since the panel of the other tab stays mounted beside
  // this one and would count as visible even when scrolled out of sight.
  await expect(task(page, 'SJ20270001')).toBeInViewport();
  await page.screenshot({ path: 'e2e/screens/side-jobs-my-tasks.png' });
  await tabs(page).getByRole('tab', { name: '任务广场' }).click();
  await expect(job(page, PLAIN)).toBeInViewport();
  // Going back to the square must not bring the dot back; having seen my tasks once is enough for
  // this page load.
  await expect(dot(page)).toHaveCount(0);
  // Both tabs stay alive: switching back loads nothing again.
  expect(await firstPages(backend, JOB_LIST)).toBe(1);
  expect(await firstPages(backend, MY_JOBS)).toBe(1);

  // A full navigation, so the page starts again and the dot has to stay away because of the index,
  // not because of the earlier tab switch.
  await page.goto('/zumio/mySideJob?index=1');
  await expect(tabs(page).getByRole('tab', { name: '我的任务 (2)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(task(page, 'SJ20270001')).toBeInViewport();
  // Waits for the count request of this second load, the first load having sent the other. Without
  // it the dot check below could pass simply because nothing had been asked yet.
  await expect.poll(() => count(backend, COUNT)).toBe(2);
  await expect(dot(page)).toHaveCount(0);
});

test('a count that answers once my tasks are shown brings no dot; an index out of range opens the square', async ({
  page,
  backend,
}) => {
  // Holds back the first count answer for 1.5 seconds, leaving time to switch tabs before it
  // arrives.
  await backend.fault({ path: COUNT, delayMs: 1500, times: 1 });
  await open(page, 0);
  // The name matches as a substring, so the tab is found while its title still has no number.
  await tabs(page).getByRole('tab', { name: '我的任务' }).click();
  await expect(task(page, 'SJ20270001')).toBeInViewport();
  // The number in the title shows that the late answer has arrived. Only from here does a missing
  // dot prove anything.
  await expect(tabs(page).getByRole('tab', { name: '我的任务 (2)' })).toBeVisible();
  await expect(dot(page)).toHaveCount(0);

  // One value is a number beyond the two tabs and the other is no number at all, so both ways of
  // being invalid fall back to the square.
  for (const index of ['7', 'abc']) {
    await page.goto(`/zumio/mySideJob?index=${index}`);
    await expect(tabs(page).getByRole('tab', { name: '任务广场' })).toHaveAttribute('aria-selected', 'true');
    await expect(job(page, PLAIN)).toBeInViewport();
  }
});

test('a swipe to my tasks selects that tab and clears the dot', async ({ page }) => {
  await open(page, 0);
  await expect(dot(page)).toBeVisible();
  // Scrolls the pager by exactly one panel width without touching a tab, so the selection has to
  // follow from the scroll position.
  await page.getByTestId('side-job-pager').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await expect(tabs(page).getByRole('tab', { name: '我的任务 (2)' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(dot(page)).toHaveCount(0);
});

test('the square pages by cursor, once per cursor, to the no-more footer', async ({ page, backend }) => {
  await open(page, 0);
  await expect(job(page, PLAIN)).toBeVisible();
  const end = square(page).getByTestId('mc-refresh-no-more');
  // The footer itself is the target, so the helper keeps scrolling until the last page has been
  // loaded.
  await scrollTo(square(page), end);
  await expect(end).toHaveText('没有更多内容了');
  await expect(job(page, OLD_DEPOSIT_ORDER)).toBeVisible();
  // The first page carries no cursor, hence undefined, followed by the two cursors in order. The
  // exact list also catches repeats: asking for '10' twice while scrolling would give four
  // entries.
  expect((await backend.requests(JOB_LIST)).map((r) => r.query.cursor)).toEqual([undefined, '10', '12']);
  // Recruiting rows in full colour with the pay in red; the others faded.
  await expect(job(page, PLAIN)).toHaveCSS('opacity', '1');
  await expect(job(page, 'SJ20270011')).toHaveCSS('opacity', '0.5');
  await expect(job(page, PLAIN)).toContainText('200/场');
  await expect(job(page, 'SJ20270011')).toContainText('已招满');
});

test('an empty square says so only once the answer came', async ({ page, backend }) => {
  // The state is replaced before the page opens, so the first request already finds no jobs. The
  // delay set next has no times limit and holds for every list request of this test.
  await backend.setState('sideline', { jobs: [], applied: {}, depositOrders: {}, pageSize: 10 });
  await backend.fault({ path: JOB_LIST, delayMs: 800 });
  await open(page, 0);
  await expect(tabs(page).getByRole('tab', { name: '我的任务' })).toBeVisible();
  // Makes sure the panel is mounted before the text is looked for; on a page not yet rendered the
  // absence check would pass without testing anything.
  await expect(square(page)).toBeAttached();
  const panel = page.getByRole('region', { name: '任务广场' });
  // Passes at once, while the answer is still held back for 800 ms. The next line then waits for
  // the same text to appear, and the order of the two is the whole test.
  await expect(panel.getByText('暂无任务')).toHaveCount(0);
  await expect(panel.getByText('暂无任务')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/side-jobs-empty.png' });
});

test('a failed first page says why instead of "暂无任务", and its retry brings the rows', async ({
  page,
  backend,
}) => {
  // times: 1 spends the fault on the first request, so the retry below gets the normal answer.
  await backend.fault({ path: JOB_LIST, status: 500, times: 1 });
  await open(page, 0);
  const panel = page.getByRole('region', { name: '任务广场' });
  await expect(panel.getByRole('alert')).toContainText('未知异常');
  await expect(panel.getByText('暂无任务')).toHaveCount(0);
  await panel.getByRole('button', { name: '重新加载' }).click();
  await expect(job(page, PLAIN)).toBeVisible();
});

test('applying without a deposit: the status sheet, and my tasks and the count reload', async ({
  page,
  backend,
}) => {
  await open(page, 0);
  await expect(tabs(page).getByRole('tab', { name: '我的任务 (2)' })).toBeVisible();
  // The my-tasks list has to be mounted before the application; the two first pages expected below
  // are its opening load and the reload.
  await expect(myTasks(page)).toBeAttached();
  // Two quick taps. The exact one-element list of applications below fails if the second tap sends
  // another request.
  await job(page, PLAIN).getByRole('button', { name: '立即报名' }).dblclick();
  await expect(statusSheet(page).getByRole('heading', { name: '报名成功，待录取' })).toBeVisible();
  await expect(statusSheet(page)).toContainText('报名成功，负责人将在24小时内完成审核');
  await expect(statusSheet(page)).toContainText('01月14日 09:00-17:00');
  await expect(statusSheet(page)).toContainText('滨江体育馆');
  await expect(statusSheet(page).getByRole('button', { name: '联系负责人' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screens/side-jobs-applied.png' });
  // One tap, one application.
  const applied = await backend.requests(APPLY);
  expect(applied.map((r) => own(r.body))).toEqual([{ sidelineJobId: PLAIN }]);
  await expect(tabs(page).getByRole('tab', { name: '我的任务 (3)' })).toBeVisible();
  // Polled because the reloads may go out after the sheet is already visible. The value 2 is the
  // opening load plus one reload.
  await expect.poll(() => firstPages(backend, MY_JOBS)).toBe(2);
  await expect.poll(() => firstPages(backend, JOB_LIST)).toBe(2);
  // The status is read once, for the job just applied for, and the sheet shows it.
  expect((await backend.requests(STATUS)).map((r) => r.query.sidelineJobId)).toEqual([PLAIN]);

  // The contact button closes the sheet and runs the job's scheme.
  await statusSheet(page).getByRole('button', { name: '查看工作群' }).click();
  await expect(statusSheet(page)).toHaveCount(0);
  await expect(page.getByText('录取后即可加入工作群')).toBeVisible();
  // The row's button changed from "立即报名" to "待录用", so the reloaded list is really shown and not
  // merely requested.
  await expect(job(page, PLAIN).getByRole('button', { name: '待录用' })).toBeVisible();
});

test('a job the user cannot apply for, and a deposit record without a unit', async ({ page, backend }) => {
  await open(page, 0);
  await scrollTo(square(page), job(page, NO_UNIT));
  await tapJob(page, FULL);
  await expect(statusSheet(page)).toHaveCount(0);
  expect(await count(backend, APPLY)).toBe(0);
  expect(await count(backend, STATUS)).toBe(0);
  // No unit, no deposit: applied at once.
  await tapJob(page, NO_UNIT);
  await expect(statusSheet(page).getByRole('heading', { name: '报名成功，待录取' })).toBeVisible();
  // Still 1 in total: the tap on the full job above sent nothing, and this one applied without
  // passing through the deposit notice.
  expect(await count(backend, APPLY)).toBe(1);
  await expect(notice(page)).toHaveCount(0);
});

test('a failed application says why and sends nothing more', async ({ page, backend }) => {
  await open(page, 0);
  // Set after the page opened and without a times limit, so each application fails until
  // clearFaults. The refusal is carried by code and success in the body; the fault sets no error
  // status.
  await backend.fault({
    path: APPLY,
    body: JSON.stringify({ code: 1, msg: '该任务已招满', success: false }),
  });
  await tapJob(page, PLAIN);
  await expect(page.getByText('该任务已招满')).toBeVisible();
  await expect(statusSheet(page)).toHaveCount(0);
  // A refused application must not go on to read the status, since that step belongs to a
  // successful one.
  expect(await count(backend, STATUS)).toBe(0);
  // The road ended: the next tap tries again.
  await backend.clearFaults();
  await tapJob(page, PLAIN);
  await expect(statusSheet(page)).toBeVisible();
});

test('a deposit: the notice, the pay sheet, the payment app; paid is applied', async ({ page, backend }) => {
  await open(page, 0);
  await tapJob(page, DEPOSIT);
  await expect(notice(page).getByRole('heading', { name: '距离报名成功还差一步' })).toBeVisible();
  await expect(notice(page)).toContainText('兼职服务保证金(元)');
  await expect(notice(page)).toContainText('50.00');
  await page.screenshot({ path: 'e2e/screens/side-jobs-deposit.png' });
  // Another double tap: the single status request checked below and the single main order at the
  // end show that the second tap started no parallel run.
  await notice(page).getByRole('button', { name: '继续报名并支付' }).dblclick();
  await expect(paySheet(page).getByText('兼职服务保证金')).toBeVisible();
  // Even before anything is paid the job's state is read once, between the notice and the pay
  // sheet. A later test relies on this step to stop a second deposit.
  expect((await backend.requests(STATUS)).map((r) => r.query.sidelineJobId)).toEqual([DEPOSIT]);
  // WeChat is marked at first.
  await expect(paySheet(page).getByRole('button', { name: '微信支付' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.screenshot({ path: 'e2e/screens/side-jobs-pay-sheet.png' });
  await paySheet(page).getByRole('button', { name: '确认支付 ¥50.00' }).click();
  await payApp(page, 'wechat').getByRole('button', { name: '支付成功' }).click();
  await expect(statusSheet(page).getByRole('heading', { name: '报名成功，待录取' })).toBeVisible();
  await expect(statusSheet(page)).toContainText('钱塘新区文体中心');

  // Takes the first main order for the body check; the count further down makes sure it is the
  // only one. The amount is in hundredths of a yuan: the 50.00 on the notice is sent as 5000.
  const [order] = await backend.requests(MAIN_ORDER);
  expect(own(order.body)).toEqual({
    currency: 'CNY',
    userSubmitTotalAmount: 5000,
    itemList: [{ itemId: 'DEPOSIT01', skuId: 'DSKU0006', quantity: 1 }],
  });
  expect(await count(backend, MAIN_ORDER)).toBe(1);
  // The paid order itself counts as the application. Calling the apply path as well would apply
  // for the same job twice.
  expect(await count(backend, APPLY)).toBe(0);
  await expect(tabs(page).getByRole('tab', { name: '我的任务 (3)' })).toBeVisible();
  // The second first page is the reload after payment, just as after an application without a
  // deposit.
  await expect.poll(() => firstPages(backend, MY_JOBS)).toBe(2);
});

test('a deposit order made before is paid, without a new one', async ({ page, backend }) => {
  await open(page, 0);
  await toPaySheet(page, OLD_DEPOSIT_ORDER);
  await paySheet(page).getByRole('button', { name: '确认支付 ¥50.00' }).click();
  await expect(payApp(page, 'wechat')).toBeVisible();
  // No main order is created; the pay order checked next names the one that existed before the
  // tap.
  expect(await count(backend, MAIN_ORDER)).toBe(0);
  expect((await backend.requests(PAY_ORDER)).map((r) => own(r.body))).toEqual([
    { mainOrderId: 'MO202612291201', outPayType: 'wechat' },
  ]);
  await payApp(page, 'wechat').getByRole('button', { name: '支付成功' }).click();
  await expect(statusSheet(page).getByRole('heading', { name: '报名成功，待录取' })).toBeVisible();
});

test('leaving the notice or the pay sheet ends the road; the chosen channel stays for the next one', async ({
  page,
  backend,
}) => {
  await open(page, 0);
  await tapJob(page, DEPOSIT);
  await notice(page).getByRole('button', { name: '再想想' }).click();
  await expect(notice(page)).toHaveCount(0);
  // The status is read only after the user agrees to the notice, so turning it down here sends
  // nothing.
  expect(await count(backend, STATUS)).toBe(0);

  // Alipay, cancelled in the payment app: its memo, no poll goes on.
  await toPaySheet(page, DEPOSIT);
  await paySheet(page).getByRole('button', { name: '支付宝支付' }).click();
  await paySheet(page).getByRole('button', { name: '确认支付 ¥50.00' }).click();
  await payApp(page, 'alipay').getByRole('button', { name: '取消支付' }).click();
  await expect(page.getByText('用户取消支付')).toBeVisible();

  // The next deposit opens with Alipay marked; the status names the order made, so none is made again.
  await toPaySheet(page, DEPOSIT);
  await expect(paySheet(page).getByRole('button', { name: '支付宝支付' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // One main order although the pay sheet has been opened twice for this job: the second run
  // reuses the order left by the cancelled payment.
  expect(await count(backend, MAIN_ORDER)).toBe(1);
  // The number is kept to be compared after the sheet is closed, so the check holds however many
  // pay orders the cancelled run sent.
  const payOrders = await count(backend, PAY_ORDER);
  await paySheet(page).getByRole('button', { name: '关闭' }).click();
  // Closing the pay sheet asks for confirmation first; the sheet goes away only after "退出".
  await page.getByRole('button', { name: '退出' }).click();
  await expect(paySheet(page)).toHaveCount(0);
  // The road ended with the sheet: nothing was sent, and the next tap starts again.
  expect(await count(backend, PAY_ORDER)).toBe(payOrders);
  await tapJob(page, DEPOSIT);
  await expect(notice(page)).toBeVisible();
  expect(await count(backend, APPLY)).toBe(0);
});

test('a pay order the back-end completes itself waits with "支付中"; another application meanwhile keeps the paid job', async ({
  page,
  backend,
}) => {
  await open(page, 0);
  // With a zero_pay answer no payment app opens, and the page asks for the pay result by itself.
  // The second fault keeps answering 'N', which holds the page in the waiting state for as long as
  // the test needs.
  await backend.fault({ path: PAY_ORDER, body: ok({ outPayType: 'zero_pay', orderSign: '' }) });
  await backend.fault({ path: PAY_RESULT, body: ok({ isPaid: 'N', matchSignupTeamId: '' }) });
  await toPaySheet(page, DEPOSIT);
  await paySheet(page).getByRole('button', { name: '确认支付 ¥50.00' }).click();
  await expect(page.getByText('支付中')).toBeVisible();
  // More than one request shows that the result is polled and not asked for just once.
  await expect.poll(() => count(backend, PAY_RESULT)).toBeGreaterThan(1);
  await expect(payApp(page, 'wechat')).toHaveCount(0);

  // Another job applied for while the deposit is being paid.
  await tapJob(page, PLAIN);
  await expect(statusSheet(page)).toContainText('滨江体育馆');
  // This sheet has to be gone before the payment completes, so that the next sheet seen can only
  // come from the paid deposit.
  await statusSheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(statusSheet(page)).toHaveCount(0);

  // Removes the 'N' answer together with the pay-order fault; the next poll that gets 'Y' ends the
  // wait.
  await backend.clearFaults();
  await backend.fault({ path: PAY_RESULT, body: ok({ isPaid: 'Y', matchSignupTeamId: '' }) });
  // The venue tells the jobs apart: this one belongs to the deposit job, while "滨江体育馆" above
  // belongs to the job applied for meanwhile.
  await expect(statusSheet(page)).toContainText('钱塘新区文体中心');
  await expect(page.getByText('支付中')).toHaveCount(0);
  // The deposit job is read before paying and again once paid, with the other job's read in
  // between. A wait that had lost track of its job would end on PLAIN.
  expect((await backend.requests(STATUS)).map((r) => r.query.sidelineJobId)).toEqual([
    DEPOSIT,
    PLAIN,
    DEPOSIT,
  ]);
});

test('a deposit tapped while another waits for the back-end is told so and starts nothing', async ({
  page,
  backend,
}) => {
  await open(page, 0);
  await backend.fault({ path: PAY_ORDER, body: ok({ outPayType: 'zero_pay', orderSign: '' }) });
  await backend.fault({ path: PAY_RESULT, body: ok({ isPaid: 'N', matchSignupTeamId: '' }) });
  await toPaySheet(page, DEPOSIT);
  await paySheet(page).getByRole('button', { name: '确认支付 ¥50.00' }).click();
  await expect(page.getByText('支付中')).toBeVisible();
  // A different deposit job, tapped while the first is unconfirmed. A job without a deposit is
  // still let through at this point, as the test before shows.
  await tapJob(page, OLD_DEPOSIT_ORDER);
  await expect(page.getByText('支付确认中，请稍候')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  // Neither a status request nor a second pay order left for the tapped job; the only ones logged
  // belong to the first deposit.
  expect((await backend.requests(STATUS)).map((r) => r.query.sidelineJobId)).toEqual([DEPOSIT]);
  expect(await count(backend, PAY_ORDER)).toBe(1);
  // The wait still ends with the payment.
  await backend.clearFaults();
  await backend.fault({ path: PAY_RESULT, body: ok({ isPaid: 'Y', matchSignupTeamId: '' }) });
  await expect(statusSheet(page)).toContainText('钱塘新区文体中心');
  await expect(page.getByText('支付确认中，请稍候')).toHaveCount(0);
});

test('a deposit paid while the square could not read it again: its tap shows the status, no second deposit', async ({
  page,
  backend,
}) => {
  await open(page, 0);
  await toPaySheet(page, DEPOSIT);
  // Set after the first load and just before paying, so the single failure hits the reload that
  // follows the payment and the square keeps its old row.
  await backend.fault({ path: JOB_LIST, status: 500, times: 1 });
  await paySheet(page).getByRole('button', { name: '确认支付 ¥50.00' }).click();
  await payApp(page, 'wechat').getByRole('button', { name: '支付成功' }).click();
  await expect(statusSheet(page).getByRole('heading', { name: '报名成功，待录取' })).toBeVisible();
  // The browser's back closes the sheet and leaves the page itself in place, so the square can be
  // tapped again.
  await page.goBack();
  await expect(statusSheet(page)).toHaveCount(0);
  // The row still offers the application; a tap reads the job's state first and shows it.
  await tapJob(page, DEPOSIT);
  await notice(page).getByRole('button', { name: '继续报名并支付' }).click();
  await expect(statusSheet(page)).toContainText('钱塘新区文体中心');
  await expect(paySheet(page)).toHaveCount(0);
  // Both counts still stand at 1 from the first payment: the status read on the second tap ended
  // that run before any order was made.
  expect(await count(backend, MAIN_ORDER)).toBe(1);
  expect(await count(backend, PAY_ORDER)).toBe(1);
});

test('my tasks: each state its sheet or none; the place opens the map chooser', async ({ page, backend }) => {
  await open(page, 1);
  await expect(task(page, 'SJ20270001')).toBeVisible();
  await expect(task(page, 'SJ20270005')).toHaveCSS('opacity', '0.5');
  await expect(task(page, 'SJ20270011')).toHaveCSS('opacity', '0.5');

  // Not hired: only "我知道了".
  await task(page, 'SJ20270005').getByRole('button', { name: '未录用' }).click();
  await expect(statusSheet(page).getByRole('heading', { name: '未录用' })).toBeVisible();
  // An array makes toHaveText check number and order as well, so exactly these two buttons may be
  // there. The patterns allow further text around each label, and buttons with an aria-label are
  // left out.
  await expect(statusSheet(page).locator('button:not([aria-label])')).toHaveText(
    ['任务地点', '我知道了'].map((t) => new RegExp(t)),
  );
  await expect(statusSheet(page).getByRole('button', { name: '我知道了' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screens/side-jobs-un-hire.png' });
  await statusSheet(page).getByRole('button', { name: '我知道了' }).click();
  await expect(statusSheet(page)).toHaveCount(0);

  // Finished and not finished: nothing opens.
  await task(page, 'SJ20270003').getByRole('button', { name: '已完成' }).click();
  await task(page, 'SJ20270011').getByRole('button', { name: '未完成' }).click();
  await expect(statusSheet(page)).toHaveCount(0);

  // Hired: titled by the hiring state, both buttons; the place opens the map chooser.
  await task(page, 'SJ20270001').getByRole('button', { name: '待完成' }).click();
  // The row's button says "待完成" but the sheet says "已录用": the list shows the state of the work,
  // the sheet that of the hiring.
  await expect(statusSheet(page).getByRole('heading', { name: '已录用' })).toBeVisible();
  await expect(statusSheet(page).getByRole('button', { name: '查看工作群' })).toBeVisible();
  await expect(statusSheet(page).getByRole('button', { name: '联系负责人' })).toBeVisible();
  await expect(statusSheet(page).getByRole('button', { name: '联系负责人' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screens/side-jobs-hired.png' });
  await statusSheet(page)
    .getByRole('button', { name: /任务地点/ })
    .click();
  // The status sheet closes first, so the map chooser does not open on top of it.
  await expect(statusSheet(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /高德地图/ })).toBeVisible();
  // Sheets opened from my tasks use what the list already holds; unlike in the square, no status
  // request is sent during the whole test.
  expect(await count(backend, STATUS)).toBe(0);
});
