/*
 * Checks the income page of a match and the address picker in a browser, signed in as user 1001.
 * Amounts are compared as shown and, for refunds, as sent in the request body, while reloads are
 * proved by counting requests in the back-end's log before and after an action. Faults set before
 * the page loads make a request fail a limited number of times, so the retry button that follows
 * gets a normal answer. Match 20003 has income records, and 20004 is the empty case.
 */
import { expect, seedPreferences, test } from './support/fixtures';
import { pullDown } from './support/gestures';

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
 * The tests count requests to these two paths separately, because the list and the summary are
 * loaded by different calls.
 */
const RECORDS = '/common/api/incomeManage/basic/getIncomeRecord';
const SUMMARY = '/common/api/incomeManage/basic/getIncomeInfo';

test('the summary follows the tab; approving a refund sends "pass" and refreshes list and summary', async ({
  page,
  backend,
}) => {
  await page.goto('/zumio/incomeManage?matchId=20003');
  await expect(page.getByText('收入管理')).toBeVisible();
  // The strip shows the open tab's sum, the other figure the total of both: 8173.00 here + 1150.00
  // on the deposit tab = 9323.00.
  await expect(page.getByTestId('income-strip')).toHaveText('共计 ¥8173.00');
  await expect(page.getByText('¥9323.00')).toBeVisible();
  await page.screenshot({ path: 'test-results/income.png' });
  const signupTab = page.getByRole('tabpanel');
  const row = signupTab.getByTestId('income-row').filter({ hasText: '李平' });
  await row.getByRole('button', { name: '退款审批' }).click();
  await expect(page.getByText('是否确认同意退款？')).toBeVisible();
  await page.screenshot({ path: 'test-results/income-check.png' });
  // Counted with the dialog already open, so whatever is added afterwards comes from confirming
  // the refund.
  const before = {
    records: (await backend.requests(RECORDS)).length,
    summary: (await backend.requests(SUMMARY)).length,
  };
  await page.getByRole('button', { name: '确认退款' }).click();
  await expect(page.getByText('已同意退款').first()).toBeVisible();
  const [audit] = await backend.requests('/common/api/incomeManage/refund/auditApply');
  expect(audit.body).toMatchObject({ refundApplyId: 'RA8003', auditStatus: 'pass' });
  await expect.poll(async () => (await backend.requests(SUMMARY)).length).toBe(before.summary + 1);
  expect((await backend.requests(RECORDS)).length).toBeGreaterThan(before.records);
  await expect(row.getByRole('button', { name: '退款审批' })).toHaveCount(0);

  await page.getByRole('tab', { name: '押金明细' }).click();
  await expect(page.getByTestId('income-strip')).toHaveText('共计 ¥1150.00');
});

test('returning a deposit checks the amount, confirms it with two decimals and sends whole fen', async ({
  page,
  backend,
}) => {
  await page.goto('/zumio/incomeManage?matchId=20003');
  await page.getByRole('tab', { name: '押金明细' }).click();
  // Only the shown tab is a visible panel.
  const depositTab = page.getByRole('tabpanel');
  await depositTab
    .getByTestId('income-row')
    .filter({ hasText: '陈磊' })
    .getByRole('button', { name: '押金管理' })
    .click();
  const sheet = page.getByTestId('refund-price-sheet');
  await expect(sheet.getByText('请设置退还金额')).toBeVisible();
  const field = sheet.getByLabel('退还金额');
  await expect(field).toHaveValue('50.00');
  await page.screenshot({ path: 'test-results/income-deposit.png' });
  // Two decimal points make no number. The sheet has to survive the refusal, since the same field
  // is filled again below.
  await field.fill('1.2.3');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入有效价钱')).toBeVisible();
  // An amount that shows up careless conversion: 19.99 * 100 is 1998.9999999999998 in floating
  // point, so cutting off the fraction would send 1998 instead of the 1999 expected below.
  await field.fill('19.99');
  await sheet.getByRole('button', { name: '确定' }).click();
  const alert = page.getByRole('dialog').filter({ hasText: '全部押金¥50.00，确定以¥19.99退还？' });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('退款成功')).toBeVisible();
  const [refund] = await backend.requests('/common/api/incomeManage/refund/submitRefund');
  expect(refund.body).toMatchObject({ orderId: 'OD2026130001', refundAmount: 1999 });
});

test('a match without records shows "暂无费用明细" in both tabs', async ({ page }) => {
  await page.goto('/zumio/incomeManage?matchId=20004');
  await expect(page.getByText('暂无费用明细').first()).toBeVisible();
  await page.getByRole('tab', { name: '押金明细' }).click();
  await expect(page.getByRole('tabpanel').getByText('暂无费用明细')).toBeVisible();
});

test('an empty tab pulled down asks again and reloads the summary', async ({ page, backend }) => {
  await page.goto('/zumio/incomeManage?matchId=20004');
  const empty = page.getByRole('tabpanel').getByText('暂无费用明细');
  await expect(empty).toBeVisible();
  // The tabs' first loads may still be on their way when the empty text shows.
  await page.waitForLoadState('networkidle');
  const before = (await backend.requests(RECORDS)).length;
  await pullDown(page, (await page.getByRole('tabpanel').boundingBox())!);
  await expect(page.getByText('刷新成功')).toBeVisible();
  // Exactly one more: pulling down reloads the shown tab, not both. The summary ends at 2, one
  // load from opening and one from the pull.
  expect((await backend.requests(RECORDS)).length).toBe(before + 1);
  await expect.poll(async () => (await backend.requests(SUMMARY)).length).toBe(2);
});

test('a failed summary ends its spinner in the failure and a retry that loads the page', async ({
  page,
  backend,
}) => {
  // Only the first summary request fails, so the retry below has a working back-end to load from.
  await backend.fault({ path: SUMMARY, status: 503, times: 1 });
  await page.goto('/zumio/incomeManage?matchId=20003');
  const failed = page.getByRole('alert');
  await expect(failed.getByText('未知异常')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: '加载中' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/income-failed.png' });
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('income-strip')).toHaveText('共计 ¥8173.00');
  await expect(page.getByRole('tabpanel').getByTestId('income-row').first()).toBeVisible();
});

test('the address picker lists the stored addresses and closes with the picked one', async ({ page }) => {
  await page.goto('/zumio/addressManage');
  await expect(page.getByText('地址管理')).toBeVisible();
  const rows = page.getByTestId('address-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: 'test-results/address.png' });
  await rows.first().click();
  await expect(page.getByText('地址管理')).toHaveCount(0);
});

test('the address picker says why its list failed, retries, and shows an empty list as such', async ({
  page,
  backend,
}) => {
  const ADDRESSES = '/common/api/user/address/getUserDeliveryAddress';
  // An answer that arrives but cannot be parsed has its own message, unlike the 503 of the summary
  // test.
  await backend.fault({ path: ADDRESSES, malformed: true, times: 1 });
  await page.goto('/zumio/addressManage');
  const failed = page.getByRole('alert');
  await expect(failed.getByText('数据解析错误！')).toBeVisible();
  await page.screenshot({ path: 'test-results/address-failed.png' });
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('address-row')).toHaveCount(2);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // A successful answer with an empty list. It must lead to the empty text and not to the failure
  // shown above.
  await backend.fault({
    path: ADDRESSES,
    body: JSON.stringify({ code: 0, msg: 'success', success: true, data: { dataList: [] } }),
  });
  await page.goto('/zumio/addressManage');
  await expect(page.getByText('暂无收货地址')).toBeVisible();
  await expect(page.getByTestId('address-row')).toHaveCount(0);
});

test('"/orvoMatchScheduleParent" with a slash is not a page', async ({ page }) => {
  await page.goto('/zumio/orvoMatchScheduleParent?matchId=1');
  await expect(page.getByText('页面不存在').first()).toBeVisible();
});

test('both tabs whose first page failed say why with "重新加载", never "暂无费用明细", and load again', async ({
  page,
  backend,
}) => {
  // Two failures, one for each tab's first page. The answer fails through success: false in its
  // body, and its msg is the text the tab has to show.
  await backend.fault({ path: RECORDS, body: '{"success":false,"msg":"服务繁忙，请稍后重试"}', times: 2 });
  await page.goto('/zumio/incomeManage?matchId=20003');
  for (const [i, name] of ['报名费明细', '押金明细'].entries()) {
    // The first tab is open from the start; only the second has to be tapped.
    if (i > 0) await page.getByRole('tab', { name }).click();
    const tab = page.getByRole('tabpanel');
    await expect(tab.getByRole('alert').getByText('服务繁忙，请稍后重试')).toBeVisible();
    await expect(tab.getByText('暂无费用明细')).toHaveCount(0);
    if (i === 0) await page.screenshot({ path: 'test-results/income-list-failed.png' });
    await tab.getByRole('button', { name: '重新加载' }).click();
    await expect(tab.getByTestId('income-row').first()).toBeVisible();
    await expect(tab.getByRole('alert')).toHaveCount(0);
  }
  // Two failed first loads and one retry for each tab make 4. Any extra request, such as one sent
  // by switching tabs, would break the count.
  expect(await backend.requests(RECORDS)).toHaveLength(4);
});
