/*
 * Walks the sign-up confirmation page in a browser: choosing participants or a team, shirts,
 * coupons, the agreement, the participant chooser and the contestant form. Every test enters
 * through `open`, which seeds a signed-in user and loads a match by its query string. Choices made
 * on the page change the total in the pay bar, so that bar is where a test reads the combined
 * result. Where the page alone can't prove the outcome, the recorded back-end requests are read as
 * well.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';
import { turnTo } from './support/wheels';

const PORTRAIT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const COUPONS = '/common/api/coupon/basic/getOrderUsefulCouponList';

/**
 * The preferences and sample images are set up before `goto`, so the first load already has them.
 * Waiting for the heading lets callers act on the page at once. A test may call this again to load
 * another match from scratch.
 */
async function open(page: Page, query: string) {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  await serveSampleImages(page);
  await page.goto(`/zumio/signUpConfirmPlus?${query}`);
  await expect(page.getByRole('heading', { name: '完善报名信息' })).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('pay-bar');

test('youth person: choose participants, shirts and see the fee detail', async ({ page }) => {
  await open(page, 'matchId=30102&skuId=SK30102');
  const card = page.getByTestId('select-players');
  await expect(card.getByRole('heading', { name: '选择参赛人' })).toBeVisible();
  await expect(card.getByText('本人')).toBeVisible();
  await expect(card.getByText('更多参赛人')).toBeVisible();
  await expect(bar(page).getByText('选择参赛人后查看价格')).toBeVisible();
  await bar(page).getByText('去支付').click();
  await expect(page.getByText('请选择参赛人')).toBeVisible();

  await card.getByRole('button', { name: '选择张杰' }).click();
  await card.getByRole('button', { name: '选择林小宇' }).click();
  await expect(bar(page).getByText('¥24.00')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-confirm-person.png' });

  // A contestant who may not enter: the reason, and no tick.
  await card.getByRole('button', { name: '选择周子航' }).click();
  // The refused contestant must not be charged either: the fee detail further down still reads ¥12
  // × 2.
  await expect(page.getByText('年龄不符合U12组要求')).toBeVisible();

  await card.getByText('需要球衣').first().click();
  await card.getByText('请选择球衣尺码').click();
  await expect(page.getByRole('heading', { name: '请选择球衣尺码' })).toBeVisible();
  await turnTo(page.getByRole('dialog').last(), 0, 'M（身高135-150cm）');
  await page.getByText('确定').click();
  await expect(card.getByText('球衣尺码 M（身高135-150cm）')).toBeVisible();
  // 2 × ¥12 and a ¥69 shirt reach the ¥50 coupon, which the back-end now recommends.
  await expect(page.getByTestId('coupon-row')).toContainText('已减 ¥10');
  // 24 + 69 = 93, and the ¥10 coupon brings it to 83.
  await expect(bar(page).getByText('¥83.00')).toBeVisible();

  await bar(page).getByText('明细').click();
  const detail = page.getByTestId('fee-detail');
  await expect(detail.getByRole('heading', { name: '费用明细' })).toBeVisible();
  await expect(detail.getByText('服务')).toBeVisible();
  await expect(detail.getByText('¥12 × 2')).toBeVisible();
  await expect(detail.getByText('¥69 × 1')).toBeVisible();
  await expect(detail.getByText('新人报名立减券')).toBeVisible();
  // Text matches by substring unless `exact` is set, so 已减 ¥10 would otherwise pass as well.
  await expect(detail.getByText('减 ¥10', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-confirm-detail.png' });
});

test('the chooser, its reserve note and an unusable coupon', async ({ page }) => {
  await open(page, 'matchId=30102&skuId=SK30102');
  const card = page.getByTestId('select-players');
  await card.getByRole('button', { name: '选择张杰' }).click();
  await card.getByRole('button', { name: '选择林小宇' }).click();
  await card.getByRole('button', { name: '选择林小禾' }).click();
  const row = page.getByTestId('coupon-row');
  // Three entries at ¥12 make ¥36, short of the ¥50 needed for the ¥10 coupon, so the ¥5 one is
  // applied.
  await expect(row).toContainText('已减 ¥5');
  await expect(row.getByText('已减 ¥5')).toHaveCSS('color', 'rgb(251, 51, 66)');
  await row.click();
  const sheet = page.getByTestId('coupon-sheet');
  await expect(sheet.getByRole('heading', { name: '优惠券' })).toBeVisible();
  await expect(sheet.getByText('已选择1张券，共优惠¥5')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-confirm-coupons.png' });
  const cards = sheet.getByTestId('coupon-card');
  // An unusable coupon keeps its button. Tapping it gives the reason and leaves the present choice
  // alone, as the next step can still untick the other coupon.
  await cards.filter({ hasText: '商城通用券' }).getByRole('button', { name: '选择' }).click();
  await expect(page.getByText('该券仅限商城商品使用')).toBeVisible();
  await cards.filter({ hasText: '联赛报名立减券' }).getByRole('button', { name: '取消选择' }).click();
  await expect(sheet.getByText('已选择0张券，共优惠¥0')).toBeVisible();
  await sheet.getByText('确认').click();
  // Confirming with no coupon has to stick: the row reports that coupons are available instead of
  // applying the recommended one again, and the total returns to 3 × 12 = 36.
  await expect(row).toContainText('有可用优惠券');
  await expect(bar(page).getByText('¥36.00')).toBeVisible();
});

test('youth team: member count and team data checks', async ({ page }) => {
  await open(page, 'matchId=30201&skuId=SK30201');
  await expect(page.getByRole('heading', { name: '选择成员数量' })).toBeVisible();
  const team = page.getByTestId('team-inputs');
  await expect(team.getByRole('heading', { name: '球队信息' })).toBeVisible();
  for (const label of ['球队名称', '球队负责人', '联系方式'])
    await expect(team.getByText(label)).toBeVisible();
  // The price is ¥500 a member. Two taps on 增加 bring the count to 5, so it starts at 3, giving
  // 1500 here and 2500 at the end.
  await expect(bar(page).getByText('¥1500.00')).toBeVisible();
  await team.getByPlaceholder('最多10个字').fill('城西小飞侠');
  await bar(page).getByText('去支付').click();
  await expect(page.getByText('请先确定球队信息')).toBeVisible();
  await page.getByRole('button', { name: '增加' }).click();
  await page.getByRole('button', { name: '增加' }).click();
  await expect(page.getByTestId('member-count')).toHaveText('5');
  await page.getByRole('button', { name: '增加' }).click();
  await expect(page.getByText('最多可以选择5位')).toBeVisible();
  // Read after the refused sixth member, so it also shows that the extra tap added nothing to the
  // price.
  await expect(bar(page).getByText('¥2500.00')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-confirm-team.png' });
});

test('an unticked agreement stops the pay; a non-yuan package opens no pay sheet', async ({
  page,
  backend,
}) => {
  await open(page, 'matchId=30103&skuId=SK30103');
  // The agreement starts out ticked, so this one click unticks it.
  await page.getByRole('button', { name: '同意协议' }).click();
  await bar(page).getByText('去支付').click();
  await expect(page.getByText('请先阅读并同意协议')).toBeVisible();

  await open(page, 'matchId=30501&skuId=SK30501');
  await expect(bar(page)).toContainText('9900参赛券');
  await bar(page).getByText('去支付').click();
  // The count covers the whole test, so 1 also proves that the refused tap above created no pay
  // order. Polling for it first matters, because the absence of the sheet would hold trivially
  // before the order was made.
  await expect.poll(async () => (await backend.requests('/common/api/order/createPayOrder')).length).toBe(1);
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
});

test('a slow first coupon answer arriving after a second one never replaces it', async ({
  page,
  backend,
}) => {
  // The set-up query (empty body: nothing usable) answers last.
  await backend.fault({ path: COUPONS, delayMs: 1500 });
  await open(page, 'matchId=30103&skuId=SK30103');
  const row = page.getByTestId('coupon-row');
  await expect(row).toContainText('已减 ¥5');
  await expect.poll(async () => (await backend.requests(COUPONS)).length).toBe(2);
  // 1700 ms outlasts the 1500 ms delay, so the late answer has arrived before the row is read
  // again. Without the wait the last check would only repeat the earlier one.
  await page.waitForTimeout(1700);
  await expect(row).toContainText('已减 ¥5');
});

test('"更多参赛人" chooses participants and returns them ticked; an arena limit of 3', async ({ page }) => {
  await open(page, 'matchId=30901&skuId=SK30901&groupId=8001');
  await page.getByTestId('select-players').getByRole('button', { name: '选择张杰' }).click();
  await page.getByText('更多参赛人').click();
  // The card on the confirmation page has the same heading, so `last()` takes the chooser's.
  await expect(page.getByRole('heading', { name: '选择参赛人' }).last()).toBeVisible();
  const rows = page.getByTestId('participant-row');
  await expect(rows).toHaveCount(5);
  await expect(page.getByText('已选：1人')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-select-participant.png' });
  await rows.filter({ hasText: '周子航' }).getByRole('button', { name: '选择周子航' }).click();
  await expect(page.getByText('年龄不符合该组别要求')).toBeVisible();
  await rows.filter({ hasText: '林小宇' }).getByRole('button', { name: '选择林小宇' }).click();
  await rows.filter({ hasText: '林小禾' }).getByRole('button', { name: '选择林小禾' }).click();
  // One tick carried over from the card plus two made here; the refused 周子航 isn't counted.
  await expect(page.getByText('已选：3人')).toBeVisible();
  await page.getByText('确认选择').click();
  const card = page.getByTestId('select-players');
  // Names match by substring, so 选择林小禾 would fit the ticked and the unticked button alike. The
  // 取消选择 form is what proves the tick.
  await expect(card.getByRole('button', { name: '取消选择林小禾' })).toBeVisible();
  await expect(card.getByRole('button', { name: '取消选择张杰' })).toBeVisible();
  await expect(bar(page).getByText('¥50.00')).toBeVisible();
  // Three chosen: the picker refuses a fourth.
  await page.getByText('更多参赛人').click();
  await expect(page.getByText('已选：3人').last()).toBeVisible();
  await page
    .getByTestId('participant-row')
    .filter({ hasText: '陈一鸣' })
    .getByRole('button', { name: '选择陈一鸣' })
    .last()
    .click();
  await expect(page.getByText('超出最大数量')).toBeVisible();
  await expect(page.getByText('已选：3人').last()).toBeVisible();
});

test('the contestant form: add with the ID-card fill, refused save keeps the form, edit locks fields', async ({
  page,
  backend,
}) => {
  await open(page, 'matchId=30102&skuId=SK30102');
  await page.getByText('更多参赛人').click();
  await page.getByText('新增参赛人').click();
  await expect(page.getByRole('heading', { name: '添加参赛人' })).toBeVisible();
  await page.getByText('身高 (cm)').waitFor();
  await page.getByPlaceholder('与参赛人证件姓名一致').fill('');
  // A refused save: the back-end's message, the form keeps what was typed.
  await page.getByPlaceholder('请输入真实身高 (cm)').fill('142');
  await page.getByText('完成').click();
  await expect(page.getByText('请填写真实姓名')).toBeVisible();
  await expect(page.getByPlaceholder('请输入真实身高 (cm)')).toHaveValue('142');

  await page.getByText('请选择证件类型').click();
  await turnTo(page.getByRole('dialog').last(), 0, '身份证');
  await page.getByText('确定').click();
  await page.getByPlaceholder('与参赛人证件姓名一致').fill('林小满');
  // Gender and birth date are not typed; they have to come from the number. In a mainland ID
  // number digits 7 to 14 are the birth date, here 20150420, and the 17th digit is odd for a man,
  // here 3. This works once 身份证 has been picked as the document type.
  await page.getByPlaceholder('与参赛人证件号码一致').fill('330106201504204131');
  await expect(page.getByText('男', { exact: true })).toBeVisible();
  await expect(page.getByText('2015年04月20日')).toBeVisible();
  // The portrait uploads at once and its address goes with the contestant.
  await page.getByRole('button', { name: '头像' }).click();
  // The listener has to be in place before the click that opens the chooser, so the promise is
  // stored here and awaited afterwards. Awaiting it on this line would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByText('从相册中选择').click();
  await (await chooser).setFiles({ name: 'IMG_0420.PNG', mimeType: 'image/png', buffer: PORTRAIT });
  await expect(page.locator('img[src*="/web/files/images/"]')).toBeVisible();
  await page.screenshot({ path: 'e2e/screens/signup-contestant-form.png' });
  await page.getByText('完成').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByTestId('participant-row').filter({ hasText: '林小满' })).toBeVisible();
  // Takes the latest save, as the refused attempt may be on record too.
  const [save] = (await backend.requests('/common/api/user/members/saveUserContestants')).slice(-1);
  expect(save.body).toMatchObject({
    identityType: 'SFZ',
    realName: '林小满',
    gender: 'man',
    height: '142',
    matchId: '30102',
    avatar: expect.stringContaining('/web/files/images/'),
  });

  await page.getByRole('button', { name: '编辑林小宇' }).click();
  await expect(page.getByRole('heading', { name: '编辑参赛人' })).toBeVisible();
  await expect(page.getByPlaceholder('与参赛人证件号码一致').last()).toHaveValue('330106201504204101');
  for (const label of ['证件类型', '性别', '出生日期']) {
    await page.getByText(label, { exact: true }).last().click();
    await expect(page.getByText('暂不支持修改')).toBeVisible();
  }
  // The name is locked differently from the three rows above: its input can't be edited, while
  // they answer a tap with a message.
  await expect(page.getByPlaceholder('与参赛人证件姓名一致').last()).not.toBeEditable();
});
