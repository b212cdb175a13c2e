/*
 * Drives the coin centre in the browser against the backend fixture: wallet, daily sign-in sheet,
 * tasks, exchanges and record pages. The shared beforeEach signs the player in, and a test then
 * enters by link, or from the personal page where the page beneath matters. Back-end state is
 * changed directly in memory, and faults are armed before the request they are meant for goes out.
 * Checks on the screen are paired with request counts wherever a doubled or skipped call could
 * hide behind a page that looks right.
 */
import type { Page } from '@playwright/test';
import { coin } from '../dev-backend/src/endpoints/coin';
import { pauseClock } from './support/clock';
import { type Backend, expect, seedSignedInPlayer, test } from './support/fixtures';

const WALLET = '/common/api/coin/account/getWalletInfo';
const TASKS = '/common/api/coin/account/taskList';
const SIGN_IN = '/common/api/signIn/daily';
const SIGN_IN_STATE = '/common/api/signIn/isSignInToday';
const SHARE_RECORD = '/common/api/share/record/basic/submit';
const AWARD = '/common/api/task/implementTask';
const CASH_ITEM = '/common/api/coin/account/cashItem';
const PELO = '/common/api/coin/account/cashCoinByPELO';
const RECORDS = '/common/api/coin/record/getCoinRecordList';

const centre = (page: Page) => page.getByTestId('coin-manage-page');
const sheet = (page: Page) => page.getByTestId('check-in-sheet');
const count = async (backend: Backend, path: string) => (await backend.requests(path)).length;
/**
 * Writes to this object reach the next wallet answer, which the tests that set balance or account
 * rely on; 1001 is the signed-in player's id.
 */
const wallet = (backend: Backend) => coin(backend.server.state).wallets['1001'];
/**
 * Rows are found by their text, so the name has to be unique among the tasks, and the
 * getByRole('button') that follows relies on one button per row.
 */
const task = (page: Page, name: string) => centre(page).getByTestId('coin-task').filter({ hasText: name });
const goods = (page: Page, name: string) => centre(page).getByTestId('coin-goods').filter({ hasText: name });

test.beforeEach(async ({ page }) => {
  await seedSignedInPlayer(page);
});

/** Opens the coin centre from a link, once its first wallet is shown. */
async function openCentre(page: Page) {
  await page.goto('/zumio/coinManage');
  await expect(page.getByRole('heading', { name: 'Zumio币中心' })).toBeVisible();
  await expect(page.getByTestId('coin-balance')).toBeVisible();
}

/** Opens the app on "我的" and goes to the coin centre from its bar, as a user does. */
async function openCentreFromMy(page: Page) {
  // The first screen's own loads answered before the tab changes.
  await page.waitForLoadState('networkidle');
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('my-page')).toBeVisible();
  await page.getByLabel('Zumio币').click();
  await expect(page.getByTestId('coin-balance')).toBeVisible();
}

test('the wallet, the PELO card, the lottery, the tasks and the goods as the back-end sends them', async ({
  page,
}) => {
  await openCentre(page);
  const c = centre(page);
  await expect(c.getByText('我的Zumio币')).toBeVisible();
  // The later sums start from this 1280: 1330 after a reward, 1580 after the conversion and 780
  // after an exchange.
  await expect(page.getByTestId('coin-balance')).toHaveText('1280');
  await expect(c.getByRole('button', { name: '已签到' })).toBeVisible();
  await expect(c.getByText('PELO币可兑换成Zumio币')).toBeVisible();
  await expect(c.getByText('做任务赚Zumio币')).toBeVisible();
  await expect(task(page, '每日签到').getByRole('button')).toHaveText('已完成');
  await expect(task(page, '报名一场赛事').getByRole('button')).toHaveText('待领取');
  await expect(task(page, '分享赛事给好友').getByRole('button')).toHaveText('去完成');
  // A task without a state still has to be done.
  await expect(task(page, '完善个人资料').getByRole('button')).toHaveText('去完成');
  await expect(c.getByTestId('coin-goods')).toHaveCount(4);
  await expect(goods(page, '运动毛巾').getByRole('button')).toHaveText('不可兑换');
  await page.screenshot({ path: 'test-results/coin-centre.png' });
  await c.getByText('好物兑换').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/coin-centre-goods.png' });

  // The lottery runs its scheme (a reminder toast here).
  await c.getByRole('button', { name: '抽奖' }).click();
  await expect(page.getByText('新春抽奖1月20日开启')).toBeVisible();

  // "已签到" still opens the sheet with the held state; its wallet button only closes it here.
  await c.getByRole('button', { name: '已签到' }).click();
  await sheet(page).getByRole('button', { name: '去兑换好物' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Zumio币中心' })).toBeVisible();
  // A single route entry shows that the sheet's button has not opened a second coin centre over
  // the first.
  await expect(page.locator('[data-route="/coinManage"]')).toHaveCount(1);
});

test.describe('the daily sign-in sheet', () => {
  // Long journeys through the home page, the personal page and the coin centre.
  test.slow();
  test('first visit of the day opens it; the sign-in shows the message and the sheet closes 5 s later; a second visit opens none but "去签到" does', async ({
    page,
    backend,
  }) => {
    // Installed before the app loads, because the sheet's 5 s timer must be one that the test can
    // drive.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
    // The day opens once the app is up (the home page found it signed already: its tab shows before it asks).
    await expect.poll(() => count(backend, '/common/api/signIn/isSignInToday')).toBe(1);
    // A set without members means that nobody has signed in today.
    await backend.setState('signedToday', new Set<number>());
    await openCentreFromMy(page);
    await expect(sheet(page).getByText('可兑换参赛优惠券和更多好物')).toBeVisible();
    await expect(centre(page).getByRole('button', { name: '去签到' })).toBeVisible();
    await page.screenshot({ path: 'test-results/coin-check-in-sheet.png' });
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    // Again the same day, still open for a sign-in: no sheet by itself, but the button opens it.
    await page.goBack();
    await expect(centre(page)).toHaveCount(0);
    await page.getByLabel('Zumio币').click();
    await expect(centre(page).getByRole('button', { name: '去签到' })).toBeVisible();
    // The home page, the first visit and the second visit make 3. Only once the third has been
    // asked does a missing sheet say anything.
    await expect.poll(() => count(backend, SIGN_IN_STATE)).toBeGreaterThanOrEqual(3);
    await expect(sheet(page)).toHaveCount(0);
    await centre(page).getByRole('button', { name: '去签到' }).click();
    await expect(sheet(page)).toBeVisible();

    // Paused with the sheet open and before the sign-in, so the 5 s pass only through runFor: 4900
    // ms falls short of them, and 4900 + 200 = 5100 ms is past them.
    await pauseClock(page);
    await sheet(page).getByRole('button', { name: '立即签到' }).click();
    await expect(page.getByText('签到成功，获得5个Zumio币')).toBeVisible();
    // The new state, and the header follows the reloaded wallet.
    await expect(sheet(page).getByRole('button', { name: '去兑换好物' })).toBeVisible();
    await expect(centre(page).getByRole('button', { name: '已签到' })).toBeVisible();
    await page.clock.runFor(4900);
    await expect(sheet(page)).toBeVisible();
    // The close starts at 5 s; its slide-out takes its own time.
    await page.clock.runFor(200);
    await page.clock.runFor(1000);
    await expect(sheet(page)).toHaveCount(0);
    await expect(centre(page)).toBeVisible();
    expect(await count(backend, SIGN_IN)).toBe(1);
  });

  test('closed by hand within the 5 s the sheet leaves the coin centre open; after the home page showed it the coin centre opens none', async ({
    page,
    backend,
  }) => {
    // Cleared before the first load this time, so the home page opens the sheet and the coin
    // centre finds the day's chance already used.
    await backend.setState('signedToday', new Set<number>());
    await page.clock.install();
    await page.goto('/');
    await expect(sheet(page).getByText('立即签到')).toBeVisible();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await openCentreFromMy(page);
    // The label follows the wallet, so waiting for it keeps the check below from passing merely
    // because the page is still loading.
    await expect(centre(page).getByRole('button', { name: '去签到' })).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await centre(page).getByRole('button', { name: '去签到' }).click();
    await pauseClock(page);
    await sheet(page).getByRole('button', { name: '立即签到' }).click();
    await expect(sheet(page).getByRole('button', { name: '去兑换好物' })).toBeVisible();
    await sheet(page).getByRole('button', { name: '关闭' }).click();
    // Runs past the 5 s. A close left over from the sign-in must find nothing to do, or it would
    // take away the coin centre in place of the sheet that is already gone.
    await page.clock.runFor(6000);
    await expect(sheet(page)).toHaveCount(0);
    await expect(centre(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Zumio币中心' })).toBeVisible();
  });
});

test("a sign-in state that arrives while a page covers the coin centre opens no sheet and keeps the day's chance", async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true');
  await backend.setState('signedToday', new Set<number>());
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('my-page')).toBeVisible();
  // Counted before entering, because earlier pages may have asked too; the visit has to add
  // exactly one.
  const asked = await count(backend, SIGN_IN_STATE);
  // Holds one answer back for 2 s, which leaves time to open the record page before it arrives.
  await backend.fault({ path: SIGN_IN_STATE, delayMs: 2000, times: 1 });
  await page.getByLabel('Zumio币').click();
  await centre(page).getByRole('button', { name: 'Zumio币明细' }).click();
  await expect(page.getByRole('heading', { name: 'Zumio币明细' })).toBeVisible();
  await expect.poll(() => count(backend, SIGN_IN_STATE)).toBe(asked + 1);
  // The held request keeps the network busy, so idle is reached only after its answer; looking for
  // the sheet earlier would prove nothing.
  await page.waitForLoadState('networkidle');
  await expect(sheet(page)).toHaveCount(0);

  // The next visit still opens it by itself.
  await page.goBack();
  await page.goBack();
  await expect(centre(page)).toHaveCount(0);
  // This visit gets its answer without the delay and while on top, so the sheet that the covered
  // visit held back appears now.
  await page.getByLabel('Zumio币').click();
  await expect(sheet(page).getByText('可兑换参赛优惠券和更多好物')).toBeVisible();
});

test('a failed sign-in state says why; the sign-in button then opens nothing', async ({ page, backend }) => {
  // The refusal is an ordinary JSON body with success false, and its msg is the text the page has
  // to show.
  await backend.fault({ path: SIGN_IN_STATE, body: '{"success":false,"msg":"签到服务维护中"}' });
  await openCentre(page);
  await expect(page.getByText('签到服务维护中')).toBeVisible();
  // The header's label follows the wallet, so it reads signed although the sign-in state was
  // refused; without that state there is nothing for the sheet to show.
  await centre(page).getByRole('button', { name: '已签到' }).click();
  await page.waitForLoadState('networkidle');
  await expect(sheet(page)).toHaveCount(0);
});

test('wallet and tasks every 3 s, also under the record page; a balance change shows; nothing once left', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await openCentre(page);
  // Changed in the back-end without reloading the page, so the new figure can only come from the
  // repeated wallet request.
  wallet(backend).balance = 1500;
  await expect(page.getByTestId('coin-balance')).toHaveText('1500');

  await centre(page).getByRole('button', { name: 'Zumio币明细' }).click();
  await expect(page.getByRole('heading', { name: 'Zumio币明细' })).toBeVisible();
  // Counted once the record page is open, so whatever is added from here comes from the covered
  // coin centre.
  const walletAsks = await count(backend, WALLET);
  const taskAsks = await count(backend, TASKS);
  // Two more asks at 3 s each can take about 6 s, hence the longer timeout. One more is enough for
  // the tasks, because the two requests of a tick need not be logged at the same instant.
  await expect.poll(() => count(backend, WALLET), { timeout: 15_000 }).toBeGreaterThanOrEqual(walletAsks + 2);
  expect(await count(backend, TASKS)).toBeGreaterThanOrEqual(taskAsks + 1);

  await page.goBack();
  await page.goBack();
  await expect(centre(page)).toHaveCount(0);
  // The clock is paused first and the network then left to go idle, so requests already under way
  // are in the count and no running timer adds to it.
  await pauseClock(page);
  await page.waitForLoadState('networkidle');
  const left = await count(backend, WALLET);
  // Would hold three ticks, at 3, 6 and 9 s, if the repeated requests still ran.
  await page.clock.runFor(10_000);
  await page.waitForLoadState('networkidle');
  expect(await count(backend, WALLET)).toBe(left);
});

test('PELO: "立即兑换" converts once however fast it is tapped, says "兑换成功" and shows the new balance', async ({
  page,
  backend,
}) => {
  // The delay keeps the first request open while the second click of the pair lands; with an
  // instant answer the double tap would not meet a running conversion.
  await backend.fault({ path: PELO, delayMs: 400, times: 1 });
  await openCentre(page);
  const pelo = page.getByTestId('coin-pelo');
  await pelo.getByRole('button', { name: '立即兑换' }).dblclick();
  await expect(page.getByText('兑换成功')).toBeVisible();
  // The starting 1280 plus the 300 gained by the conversion.
  await expect(page.getByTestId('coin-balance')).toHaveText('1580');
  await expect(pelo).toHaveCount(0);
  expect(await count(backend, PELO)).toBe(1);
});

test.describe('tasks', () => {
  test('"待领取" collects once (a double tap included), says so and shows the reward', async ({
    page,
    backend,
  }) => {
    await backend.fault({ path: AWARD, delayMs: 400, times: 1 });
    await openCentre(page);
    await task(page, '报名一场赛事').getByRole('button', { name: '待领取' }).dblclick();
    await expect(page.getByText('领取成功，获得50个Zumio币')).toBeVisible();
    await expect(task(page, '报名一场赛事').getByRole('button')).toHaveText('已完成');
    // The starting 1280 plus the 50 named in the toast.
    await expect(page.getByTestId('coin-balance')).toHaveText('1330');
    const sent = await backend.requests(AWARD);
    // The length is checked before sent[0] is read, and it also shows that the second tap sent
    // nothing.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ taskId: 'T002' });
  });

  test('a refused reward shows its message; "已完成" does nothing', async ({ page, backend }) => {
    await backend.fault({ path: AWARD, body: '{"success":false,"msg":"活动太火爆，请稍后再试"}', times: 1 });
    await openCentre(page);
    await task(page, '报名一场赛事').getByRole('button', { name: '待领取' }).click();
    await expect(page.getByText('活动太火爆，请稍后再试')).toBeVisible();
    await task(page, '每日签到').getByRole('button', { name: '已完成' }).click();
    await page.waitForLoadState('networkidle');
    // The one request is the refused one; the tap on the finished task added none.
    expect(await count(backend, AWARD)).toBe(1);
    await expect(centre(page)).toBeVisible();
  });

  test('a share task: "微信好友" records the share first, not waiting for it, then shares through WeChat', async ({
    page,
    backend,
  }) => {
    // The record answers late and fails: the share goes on all the same.
    await backend.fault({ path: SHARE_RECORD, delayMs: 3000, status: 500, times: 1 });
    await openCentre(page);
    await task(page, '分享赛事给好友').getByRole('button', { name: '去完成' }).click();
    await expect(page.getByText('分享至')).toBeVisible();
    await page.getByText('微信好友').click();
    // The simulator's log is polled, since the share follows the tap asynchronously.
    await expect
      .poll(() =>
        page.evaluate(() => window.__zumioWechat?.calls.filter((c) => c.name === 'shareWebPage').length),
      )
      .toBe(1);
    // Logged although its answer fails. The record names match 20002, the same id as in the
    // address of the shared page.
    const [record] = await backend.requests(SHARE_RECORD);
    expect(record.body).toMatchObject({ outBizType: 'match', outBizId: '20002', shareData: 'coin_task' });
    // The share itself is the first argument of the logged call. When the simulator is absent the
    // fallback list leaves share undefined, and the expectation below fails instead of the
    // destructuring.
    const [share] = await page.evaluate(
      () => window.__zumioWechat?.calls.filter((c) => c.name === 'shareWebPage').map((c) => c.args[0]) ?? [],
    );
    expect(share).toMatchObject({
      scene: 'session',
      title: '2027新春三人篮球赛火热报名中',
      webPageUrl: 'https://www.zumio.cn/share/match?matchId=20002',
    });
  });

  test('a share task: "复制链接" copies the page and records nothing', async ({ page, backend, context }) => {
    // Granted for the app's origin, so that readText below can look at what was copied.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    await openCentre(page);
    await task(page, '分享赛事给好友').getByRole('button', { name: '去完成' }).click();
    await page.getByText('复制链接').click();
    await expect(page.getByText('复制链接成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://www.zumio.cn/share/match?matchId=20002',
    );
    expect(await count(backend, SHARE_RECORD)).toBe(0);
  });

  test('a jump task opens its page once, however fast it is tapped', async ({ page }) => {
    await openCentre(page);
    await task(page, '完善个人资料').getByRole('button', { name: '去完成' }).dblclick();
    // Counts the route entries in the document, so a second page opened over the first would show
    // up as 2.
    await expect(page.locator('[data-route="/editAccountInfo"]')).toHaveCount(1);
  });
});

test.describe('goods', () => {
  test('one that cannot be exchanged says why; a short balance fades the button with the shortfall and sends nothing', async ({
    page,
    backend,
  }) => {
    // Against a price of 1500 this balance is 20 short, the figure the button has to name. It is
    // set before opening, so the first wallet answer already carries it.
    wallet(backend).balance = 1480;
    // One more that cannot be exchanged, with no reason given.
    const db = coin(backend.server.state);
    // The spread keeps the remaining fields of the fourth item, so this relies on that item being
    // one that cannot be exchanged; its own ids and name keep the copy apart.
    db.goods.push({ ...db.goods[3], itemId: 'CI005', skuId: 'CS005', name: '限量队服', toast: '' });
    await openCentre(page);
    await goods(page, '运动毛巾').getByRole('button', { name: '不可兑换' }).click();
    await expect(page.getByText('该商品已兑完，下次早点来哦')).toBeVisible();
    await goods(page, '限量队服').getByRole('button', { name: '不可兑换' }).click();
    // A general wording stands in when the item brings no reason of its own.
    await expect(page.getByText('该商品暂不可兑换')).toBeVisible();
    await expect(page.getByTestId('coin-exchange-sheet')).toHaveCount(0);

    await goods(page, '球馆1小时畅打券').getByRole('button').click();
    const exchange = page.getByTestId('coin-exchange-sheet');
    await expect(exchange.getByText('兑换规则')).toBeVisible();
    const button = exchange.getByRole('button', { name: /Zumio币不足/ });
    await expect(button).toContainText('还差 20 Zumio币可兑换');
    await page.screenshot({ path: 'test-results/coin-exchange-short.png' });
    // force passes over Playwright's checks on whether the button can be clicked, so the tap is
    // sent although the button is shown as unavailable.
    await button.click({ force: true });
    await page.waitForLoadState('networkidle');
    // Read after the network has gone quiet, so a request caused by the click would be in the log
    // by now.
    expect(await count(backend, CASH_ITEM)).toBe(0);
    await expect(exchange).toBeVisible();
  });

  test('an exchange: one request for a double tap, "兑换成功！…", "前往查看" opens the coupons with the new one', async ({
    page,
    backend,
  }) => {
    // The 400 ms are meant to outlast the gap between the two clicks, so the second one meets an
    // exchange that is still running.
    await backend.fault({ path: CASH_ITEM, delayMs: 400, times: 1 });
    await openCentre(page);
    await goods(page, '5元赛事报名券').getByRole('button').click();
    const exchange = page.getByTestId('coin-exchange-sheet');
    const button = exchange.getByRole('button', { name: /立即兑换/ });
    await expect(button).toContainText('兑换需消耗 500 Zumio币');
    await page.screenshot({ path: 'test-results/coin-exchange.png' });
    await button.dblclick();
    await expect(page.getByText('兑换成功！可前往优惠券查看或使用')).toBeVisible();
    await expect(exchange).toHaveCount(0);
    // The starting 1280 less the 500 that the button announced.
    await expect(page.getByTestId('coin-balance')).toHaveText('780');
    const sent = await backend.requests(CASH_ITEM);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ itemId: 'CI001', skuId: 'CS001' });
    await page.getByRole('button', { name: '前往查看' }).click();
    await expect(page.getByRole('heading', { name: '我的优惠券' })).toBeVisible();
    await expect(page.getByTestId('coupon-card').first()).toContainText('5元赛事报名券');
  });

  test('a refused exchange keeps the sheet open with the message; "取消" stays on the coin centre', async ({
    page,
    backend,
  }) => {
    // Only the first exchange is refused, so the second tap on the same open sheet goes through
    // and brings up the dialog that "取消" closes.
    await backend.fault({ path: CASH_ITEM, body: '{"success":false,"msg":"库存不足"}', times: 1 });
    await openCentre(page);
    await goods(page, '5元赛事报名券').getByRole('button').click();
    const exchange = page.getByTestId('coin-exchange-sheet');
    await exchange.getByRole('button', { name: /立即兑换/ }).click();
    await expect(page.getByText('库存不足')).toBeVisible();
    await expect(exchange).toBeVisible();
    await exchange.getByRole('button', { name: /立即兑换/ }).click();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('兑换成功！可前往优惠券查看或使用')).toHaveCount(0);
    await expect(centre(page)).toBeVisible();
  });
});

test('the record links carry the account intact (an "&" included); empty lists say so by kind', async ({
  page,
  backend,
}) => {
  // Chosen so that a query built without encoding breaks: account=ZC&recordType=spend would read
  // as account ZC with a recordType of its own. The first list expects revenue, which makes such a
  // mix-up visible.
  wallet(backend).account = 'ZC&recordType=spend';
  await openCentre(page);
  await centre(page).getByRole('button', { name: 'Zumio币明细' }).click();
  await expect(page.getByRole('heading', { name: 'Zumio币明细' })).toBeVisible();
  await expect(page.getByText('暂无Zumio币明细')).toBeVisible();
  await page.screenshot({ path: 'test-results/coin-records-empty.png' });
  await page.goBack();
  await centre(page).getByRole('button', { name: '兑换记录' }).click();
  await expect(page.getByRole('heading', { name: '兑换记录' })).toBeVisible();
  await expect(page.getByText('暂无Zumio币兑换记录')).toBeVisible();
  // The whole log in order: the detail link asks for revenue, the exchange link for spend, with
  // one request each.
  const asked = (await backend.requests(RECORDS)).map((r) => r.query);
  expect(asked).toEqual([
    expect.objectContaining({ account: 'ZC&recordType=spend', recordType: 'revenue' }),
    expect.objectContaining({ account: 'ZC&recordType=spend', recordType: 'spend' }),
  ]);
});
