/*
 * Checks the new-service form, whose sheets for price, venues, weekdays and daily periods work
 * entirely on the page. Before each form test the page is opened and the request log emptied;
 * after each one the log must still be empty, so any call to the back-end fails the test. Sheets
 * can be stacked, and the `sheet` helper always looks up the topmost one at the moment of use. The
 * last test stands outside the group and checks only the spelling of the route.
 */
import type { Locator, Page } from '@playwright/test';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';
import { TINY_PNG } from './support/sampleImages';
import { turnTo } from './support/wheels';

async function openForm(page: Page, backend: Backend) {
  // Stored before the page loads, because the app reads its preferences as it starts. The value is
  // the string 'true', not a boolean.
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/zumio/CreateService');
  await expect(page.getByRole('heading', { name: '创建服务：篮球一对一约战' })).toBeVisible();
  // What the start-up asked is not the form's: from here on nothing may reach the back-end.
  await page.waitForLoadState('networkidle');
  backend.server.recorder.clear();
}

/**
 * The last dialog in the document is the one opened last. The lookup is repeated at each use, so
 * after a picker closes the same call means the sheet beneath it.
 */
const sheet = (page: Page) => page.locator('[role="dialog"]').last();
/**
 * Exact, so that a longer text containing the same words is not taken for the toast.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Waits until a sheet has stopped moving (risen, or gone: a sheet that left fails the wait). */
const settled = (top: Locator) => expect.poll(() => top.evaluate((el) => el.getAnimations().length)).toBe(0);

/** A long downward drag over the top sheet, once it has risen. */
async function dragDown(page: Page) {
  const top = sheet(page);
  // The position is measured only after the sheet has come to rest; a box read during the rise
  // would put the drag in the wrong place.
  await settled(top);
  const box = await top.boundingBox();
  if (!box) throw new Error('no sheet');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 60);
  await page.mouse.down();
  // Seventeen small moves from 80 to 400 pixels below the sheet's top edge, after a press at 60,
  // so the page sees a continuous drag of 340 pixels and not one jump.
  for (let y = 80; y <= 400; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

test.describe('the new-service form', () => {
  test.beforeEach(async ({ page, backend }) => openForm(page, backend));
  // Runs after every test in this group, so a test that makes the form send something has to live
  // outside it.
  test.afterEach(async ({ backend }) => {
    expect(await backend.requests()).toEqual([]);
  });

  test('shows its sections; a chip row keeps one chosen chip', async ({ page }) => {
    await expect(
      page.getByText('完成创建后将立即生效，后续调整次月生效，当月可随时修改服务设置。'),
    ).toBeVisible();
    await expect(page.getByText('添加优质的封面更吸引人')).toBeVisible();
    await expect(page.getByPlaceholder('有效的服务名更容易接单（最多20个字）')).toBeVisible();
    await expect(page.getByText('服务场馆（最多选3个）')).toBeVisible();
    await expect(page.getByText('请合理设置一次服务价格')).toBeVisible();
    await page.screenshot({ path: 'test-results/create-service.png', fullPage: true });
    // Both rows offer "60分钟"; choosing it for the duration must leave the interval's chip of the
    // same name alone.
    await page.getByRole('group', { name: '服务时长' }).getByRole('button', { name: '60分钟' }).click();
    const interval = page.getByRole('group', { name: '服务间隔' });
    await expect(interval.getByRole('button', { name: '60分钟' })).toHaveAttribute('aria-pressed', 'false');
    await interval.getByRole('button', { name: '45分钟' }).click();
    // The second tap on the chosen chip does not switch it off, so a row never returns to having
    // no choice this way.
    await interval.getByRole('button', { name: '45分钟' }).click();
    await expect(interval.getByRole('button', { name: '45分钟' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a cover is a picture from the gallery', async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '服务封面' }).click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: TINY_PNG });
    // The preview is a local object URL: the picture is shown from the browser's memory and not
    // uploaded.
    await expect(page.getByRole('img', { name: '服务封面' })).toHaveAttribute('src', /^blob:/);
    await expect(page.getByText('添加优质的封面更吸引人')).toHaveCount(0);
  });

  test('the price sheet refuses prices outside 0 to 1亿 and answers the text as typed', async ({ page }) => {
    await page.getByText('服务定价').click();
    const field = page.getByLabel('服务价格');
    await expect(field).toBeFocused();
    await expect(page.getByText('市场参考：¥539.5/次')).toBeVisible();
    const confirm = sheet(page).getByRole('button', { name: '确定' });
    // With the field still empty, the tap gives no answer and the sheet stays open.
    await confirm.click();
    await expect(sheet(page).getByText('设置服务价格')).toBeVisible();

    // Exactly 1亿 is already outside the range, and the toast comes while typing, before any
    // confirmation.
    await field.fill('100000000');
    await expect(toast(page, '定价必须在0元与1亿元之间哦')).toBeVisible();
    await page.screenshot({ path: 'test-results/create-service-price.png' });
    // Waits for the first toast to go, so the next one can only come from the confirm button.
    await expect(toast(page, '定价必须在0元与1亿元之间哦')).toBeHidden();
    await confirm.click();
    await expect(toast(page, '定价必须在0元与1亿元之间哦')).toBeVisible();

    // Text that is no number gets a message of its own, different from the one for the range.
    await field.fill('abc');
    await confirm.click();
    await expect(toast(page, '请输入有效价钱')).toBeVisible();
    await field.fill('-5');
    await confirm.click();
    await expect(toast(page, '定价必须在0元与1亿元之间哦')).toBeVisible();

    // The largest amount with two decimals below the limit. It has to come back digit for digit,
    // so rounding to 100000000 would show.
    await field.fill('99999999.99');
    await confirm.click();
    await expect(page.getByText('¥99999999.99')).toBeVisible();
    await page.getByText('服务定价').click();
    await expect(sheet(page).getByLabel('服务价格')).toHaveValue('99999999.99');
    // Cancelling returns no answer, and the price set before stays.
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('¥99999999.99')).toBeVisible();
    await page.screenshot({ path: 'test-results/create-service-priced.png' });
  });

  test('at most three venues, answered in the list order', async ({ page }) => {
    await page.getByRole('button', { name: '去设置' }).click();
    await expect(page.getByText('查看附近的场馆')).toBeVisible();
    const save = page.getByRole('button', { name: '设为常去的场馆' });
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's checks for a clickable element, so the tap is delivered although
    // the button reports itself disabled. The sheet must stay open.
    await save.click({ force: true });
    await expect(page.getByText('查看附近的场馆')).toBeVisible();

    // Exact names, because the venue's name is also the name of its tick and must not match part
    // of another.
    const tick = (name: string) => sheet(page).getByRole('button', { name, exact: true });
    // A tap on the name is not a tap on the tick.
    await sheet(page).getByText('黄龙体育中心篮球馆').click();
    await expect(tick('黄龙体育中心篮球馆')).toHaveAttribute('aria-pressed', 'false');
    // Fills the three places, deliberately in another order than the list, which matters for the
    // saved order below.
    for (const name of ['下沙大学城篮球中心', '滨江全民健身中心', '良渚文体中心篮球馆'])
      await tick(name).click();
    // A fourth venue is refused and stays unticked; none of the three earlier choices is pushed
    // out for it.
    await tick('黄龙体育中心篮球馆').click();
    await expect(toast(page, '最多只能选择三个场馆')).toBeVisible();
    await expect(tick('黄龙体育中心篮球馆')).toHaveAttribute('aria-pressed', 'false');
    await page.screenshot({ path: 'test-results/create-service-venues.png' });
    // A second tap takes a venue off again, which leaves two to save.
    await tick('良渚文体中心篮球馆').click();
    await save.click();

    await expect(page.getByText('服务场馆（已选2个）')).toBeVisible();
    await expect(page.getByRole('button', { name: '编辑' })).toBeVisible();
    // "下沙" was ticked before "滨江", yet comes out after it: the answer follows the list and not the
    // order of the taps.
    await expect(page.getByRole('list', { name: '已选场馆' }).getByRole('listitem')).toHaveText([
      '滨江全民健身中心',
      '下沙大学城篮球中心',
    ]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByText('服务定价').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/create-service-venues-chosen.png' });
  });

  test('the weekday sheet keeps two service days and works on a copy', async ({ page }) => {
    const cycle = page.getByRole('group', { name: '服务作息' });
    await cycle.getByRole('button', { name: '每天' }).click();
    // Matches only the beginning, because the button's text also carries its state, as in "周一服务"
    // or "周一休息".
    const day = (name: string) => sheet(page).getByRole('button', { name: new RegExp(`^${name}`) });
    await expect(sheet(page).getByText('设置服务作息时间')).toBeVisible();
    await expect(day('周一')).toHaveAttribute('aria-pressed', 'true');
    await expect(day('周日')).toHaveText('周日休息');
    for (const name of ['周一', '周二', '周三']) await day(name).click();
    // Taking off a fourth day is refused: the text still says service. Adding a day is still
    // possible, as Sunday shows next.
    await day('周四').click();
    await expect(day('周四')).toHaveText('周四服务');
    await day('周日').click();
    await expect(day('周日')).toHaveText('周日服务');
    await page.screenshot({ path: 'test-results/create-service-days.png' });
    // Closing throws the changes away, which is why Monday is back in service when the sheet opens
    // again.
    await sheet(page).getByRole('button', { name: '关闭' }).click();

    // Another chip opens the same week; "周末" does not preset the days to the weekend.
    await cycle.getByRole('button', { name: '周末' }).click();
    await expect(day('周一')).toHaveText('周一服务');
    await expect(day('周日')).toHaveText('周日休息');
    await day('周一').click();
    // Only this button writes the copy back, so the next opening, through yet another chip, shows
    // Monday at rest.
    await sheet(page).getByRole('button', { name: '确认' }).click();
    await cycle.getByRole('button', { name: '自定义' }).click();
    await expect(day('周一')).toHaveText('周一休息');
    await expect(day('周二')).toHaveText('周二服务');
  });

  test('"发布服务" needs the tick, then sets one to three daily periods', async ({ page }) => {
    const publish = page.getByRole('button', { name: '发布服务' });
    // Without the tick the tap opens nothing; the same button opens the period sheet once the
    // agreement is ticked.
    await publish.click();
    await expect(page.getByText('设置服务时间段')).toHaveCount(0);
    await page.getByRole('button', { name: '同意选手合作服务协议' }).click();
    await publish.click();

    const rows = sheet(page).getByTestId('time-range');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('09:00');
    await expect(rows.first()).toContainText('20:00');
    await expect(sheet(page).getByRole('button', { name: '删除时间段' })).toHaveCount(0);
    // The add button changes its label with the number of periods, and at three it is gone
    // altogether.
    await sheet(page).getByRole('button', { name: '+ 新增一个时间段' }).click();
    await sheet(page).getByRole('button', { name: '+ 还可再新增一个' }).click();
    await expect(rows).toHaveCount(3);
    await expect(sheet(page).getByRole('button', { name: /^\+ / })).toHaveCount(0);
    // The first row's remove icon is there for the layout only.
    await expect(rows.nth(0).getByRole('button', { name: '删除时间段' })).toBeHidden();
    // Removing one brings the count back under three, so the add button returns with its second
    // label.
    await rows.nth(2).getByRole('button', { name: '删除时间段' }).click();
    await expect(rows).toHaveCount(2);
    await expect(sheet(page).getByRole('button', { name: '+ 还可再新增一个' })).toBeVisible();

    await rows.first().getByRole('button', { name: '结束 20:00' }).click();
    const picker = sheet(page);
    await expect(picker.getByText('请选择开始时间')).toBeVisible();
    const chosen = picker.locator('.adm-picker-view-column-item[data-selected="true"]');
    // One chosen item per column, compared in order: the hour first, then the minute. The picker
    // starts from the time that was tapped.
    await expect(chosen).toHaveText(['20点', '00分']);
    await page.screenshot({ path: 'test-results/create-service-time-picker.png' });
    // The number is the column of the wheel, 0 for hours and 1 for minutes.
    await turnTo(picker, 0, '07点');
    await turnTo(picker, 1, '30分');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(rows.first()).toContainText('07:30');
    await page.screenshot({ path: 'test-results/create-service-times.png' });
    await sheet(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('设置服务时间段')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '创建服务：篮球一对一约战' })).toBeVisible();

    // Each opening starts from the one default period.
    await publish.click();
    await expect(sheet(page).getByTestId('time-range')).toHaveCount(1);
    await expect(sheet(page).getByTestId('time-range')).toContainText('20:00');
  });

  test('the sheets close neither by a tap outside nor by a drag; the back closes them without an answer', async ({
    page,
  }) => {
    await page.getByRole('button', { name: '去设置' }).click();
    // A venue is ticked first, so the test can tell a sheet that stayed open from one that closed
    // and opened afresh.
    await sheet(page).getByRole('button', { name: '滨江全民健身中心' }).click();
    // A point near the top left corner of the topmost barrier, away from the sheet at the bottom.
    await page
      .getByTestId('route-barrier')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await dragDown(page);
    // The sheet may spring back after the drag, so its state is read only once nothing moves.
    await settled(sheet(page));
    await expect(sheet(page).getByText('查看附近的场馆')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: '滨江全民健身中心' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.goBack();
    await expect(page.getByText('查看附近的场馆')).toHaveCount(0);
    // The heading still offers up to three venues, so the tick made in the sheet was dropped by
    // the back.
    await expect(page.getByText('服务场馆（最多选3个）')).toBeVisible();

    await page.getByRole('button', { name: '同意选手合作服务协议' }).click();
    await page.getByRole('button', { name: '发布服务' }).click();
    await page.getByRole('button', { name: '开始 09:00' }).click();
    await dragDown(page);
    await settled(sheet(page));
    await expect(sheet(page).getByText('请选择开始时间')).toBeVisible();
    // Two sheets are stacked here, and each back closes just the top one: first the picker, then
    // the periods, with the form left in place.
    await page.goBack();
    await expect(page.getByText('请选择开始时间')).toHaveCount(0);
    await expect(page.getByText('设置服务时间段')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('设置服务时间段')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '创建服务：篮球一对一约战' })).toBeVisible();
  });

  test('the agreement opens in the in-app web page', async ({ page }) => {
    await page.getByRole('button', { name: '《选手合作服务协议》' }).click();
    await expect(page.getByRole('heading', { name: '选手合作服务协议' })).toBeVisible();
    // The pattern is not tied to the start of the address, so it pins the path of the page and not
    // the host serving it.
    await expect(page.locator('iframe[title="选手合作服务协议"]')).toHaveAttribute(
      'src',
      /\/policies\/zumio\/zumio-user\.html/,
    );
  });
});

// Outside the group, so the form is not opened beforehand. Routes are matched by case: a small "c"
// leads to the not-found page, and links to the form have to keep the capital.
test('"/CreateService" is spelt with a capital C', async ({ page }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/zumio/createService');
  await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
});
