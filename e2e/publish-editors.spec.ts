/*
 * Exercises the editors behind the rows of the match publishing form: time wheels, price and
 * number sheets, option wheel, awards and cover picture. A test opens a row, edits in its sheet,
 * confirms, and checks the text the row then shows. It then publishes and compares the body the
 * back-end received, since shown and sent values differ in form. The form is opened and named
 * before each test, so publishing is possible from any of them.
 */
import type { Page } from '@playwright/test';
import { ossState } from '../dev-backend/src/endpoints/oss';
import { expect, seedPreferences, test } from './support/fixtures';
import { turnTo } from './support/wheels';

const CREATE_MATCH = '/common/api/match/create/createMatch';
/**
 * The picture is kept inline, so the file chooser can be fed from memory without a file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The match name is filled in here because the back-end refuses a match without one, and the tests
// end by publishing.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  await page.goto('/zumio/publishMatch?matchType=offline_match');
  await expect(page.getByText('发布线下赛事')).toBeVisible();
  await page.getByPlaceholder('请输入赛事名称（30字以内）').fill('西湖区周末羽毛球积分赛');
});

/** The row of a select item, by its title. */
/** "确定" of the open sheet, waiting until the sheet has gone. */
async function confirmSheet(page: Page) {
  // The wait for the button to disappear keeps the next step from acting on a sheet that is still
  // closing, and keeps the button's name unique when another sheet opens.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
}

/**
 * Every ancestor div of the title contains its text too. Nested elements come later in document
 * order, so the last match is the innermost div that still has the exact title inside it.
 */
const row = (page: Page, title: string) =>
  page
    .locator('div', { hasText: title })
    .filter({ has: page.getByText(title, { exact: true }) })
    .last();

/**
 * Publishes the form and returns the body that was sent. The new match's page has to appear first,
 * as it shows the creation was answered; the last post is taken in case earlier ones were refused.
 */
async function publishedBody(page: Page, backend: { requests(p: string): Promise<{ body: unknown }[]> }) {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.locator('[data-route^="/challengeDetail?"]')).toHaveCount(1);
  const posts = await backend.requests(CREATE_MATCH);
  return posts[posts.length - 1].body as Record<string, unknown>;
}

test('a time item: date, hour and minute wheels; the row shows the pick and the map holds its epoch seconds', async ({
  page,
  backend,
}) => {
  await row(page, '比赛开始时间').click();
  const sheet = page.locator('[class*="sheet"]').filter({ hasText: '比赛开始时间' }).last();
  await expect(sheet.getByText('请选择北京时间')).toBeVisible();
  await expect(sheet.getByText('14点', { exact: true })).toBeVisible();
  // Separator 1800: two minute rows.
  await expect(sheet.getByText(/^\d\d分$/)).toHaveText(['00分', '30分']);
  // Wheel 0 is the date and stays as it opened, which is why the expected value is worked out
  // later from the shown text.
  await turnTo(sheet, 1, '14点');
  await turnTo(sheet, 2, '30分');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/publish-date-sheet.png' });
  await sheet.getByRole('button', { name: '确定' }).click();
  const shown = row(page, '比赛开始时间').getByText(/^\d{4}年\d{2}月\d{2}日 14:30$/);
  await expect(shown).toBeVisible();
  const text = (await shown.textContent()) ?? '';
  // Computed in the browser so that the page's time zone applies and not that of the test process.
  // Months count from zero in Date, hence the minus one, and the division turns milliseconds into
  // seconds.
  const expected = await page.evaluate((t) => {
    const m = /^(\d{4})年(\d{2})月(\d{2})日 (\d{2}):(\d{2})$/.exec(t);
    if (!m) return '';
    return String(new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5]).getTime() / 1000);
  }, text);
  // The form sends the time as a string of seconds, so a number would not match here.
  expect((await publishedBody(page, backend)).matchStartTime).toBe(expected);
});

test('price: "abc" and out-of-bounds are refused, 12.5 shows 12.5 and goes out as 1250 fen', async ({
  page,
  backend,
}) => {
  await row(page, '报名费').click();
  const field = page.getByLabel('价格');
  await expect(field).toBeFocused();
  await field.fill('abc');
  // A refused price leaves the sheet open, which is why the same field can be filled again right
  // away.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入有效价钱')).toBeVisible();
  await field.fill('600');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('报名费需在1元至500元之间')).toBeVisible();
  await field.fill('12.5');
  // A price that shows rounding faults: 19.99 * 100 is slightly below 1999 in floating point, so
  // cutting off the fraction would send 1998.
  await page.getByLabel('原价').fill('19.99');
  await page.screenshot({ path: 'test-results/publish-price-sheet.png' });
  await confirmSheet(page);
  await expect(row(page, '报名费').getByText('12.5', { exact: true })).toBeVisible();

  // The number sheet answers its text as typed.
  await row(page, '报名人数上限').click();
  await page.getByLabel('数量').fill('64');
  await confirmSheet(page);
  await expect(row(page, '报名人数上限').getByText('64', { exact: true })).toBeVisible();

  // The option wheel.
  await row(page, '报名方式').click();
  await expect(page.getByText('免费报名无需支付报名费')).toBeVisible();
  await turnTo(page.locator('[role="dialog"]').last(), 0, '免费报名');
  await confirmSheet(page);
  await expect(row(page, '报名方式').getByText('免费报名')).toBeVisible();

  // The two sheets hand over different types: prices go out as numbers in fen, the limit as the
  // typed string. Choosing free sign-up does not clear the price, so 1250 is still sent along.
  const sent = await publishedBody(page, backend);
  expect(sent).toMatchObject({
    signupPrice: 1250,
    originPrice: 1999,
    signupLimit: '64',
    matchSignupType: 'free_signup',
  });
});

test('awards: the only row stays, "完成" waits for a name, the row counts the awards', async ({
  page,
  backend,
}) => {
  await row(page, '赛事奖项').click();
  await expect(page.getByRole('heading', { name: '请设置赛事奖项' })).toBeVisible();
  const done = page.getByRole('button', { name: '完成' });
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  // With a single row left the delete is answered by a message, and the row stays to be filled in
  // below.
  await page.getByRole('button', { name: '删除奖项' }).click();
  await expect(page.getByText('最少保留一项奖项')).toBeVisible();
  // Blanks do not count as a name, so "完成" stays disabled.
  await page.getByLabel('奖项名称').fill('   ');
  await expect(done).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('奖项名称').fill('冠军：定制奖杯');
  await page.getByLabel('奖项描述').fill('另含 500 元运动装备券');
  await page.getByRole('button', { name: '继续添加奖项' }).click();
  await page.getByLabel('奖项名称').nth(1).fill('亚军：奖牌');
  await page.screenshot({ path: 'test-results/publish-award-sheet.png' });
  await expect(done).toHaveAttribute('aria-disabled', 'false');
  await done.click();
  await expect(row(page, '赛事奖项').getByText('已设置2项')).toBeVisible();
  // Fields left empty go out as null, not as empty strings, and the order of the rows is kept.
  expect((await publishedBody(page, backend)).matchRewardList).toEqual([
    { name: '冠军：定制奖杯', description: '另含 500 元运动装备券', img: null },
    { name: '亚军：奖牌', description: null, img: null },
  ]);
});

test('the picture tile uploads a picked picture and shows it; a failed upload says so', async ({
  page,
  backend,
}) => {
  const tile = page.getByRole('button', { name: '上传封面' });
  // Set without a times limit, so the key request keeps failing until clearFaults is called.
  await backend.fault({ path: '/common/api/basic/getStsKey', status: 500 });
  // The wait starts before the click and is awaited after it. Awaiting it first would block for
  // ever, and starting it after the click could miss the event.
  let chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('上传失败')).toBeVisible();
  // The failure comes before anything is stored, so the object store has to be empty; that also
  // lets the later check expect exactly one key.
  expect(ossState(backend.server.state).objects.size).toBe(0);
  await backend.clearFaults();

  chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(tile.locator('img[src*="/web/files/images/"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/publish-tile.png' });
  const keys = [...ossState(backend.server.state).objects.keys()];
  expect(keys).toHaveLength(1);
  expect(keys[0]).toMatch(/^images\/\d{8}\/[0-9a-f-]{36}\.(png|jpg)$/);
  // Ties the three ends together: the published cover address contains the key under which the
  // picture was stored.
  expect(String((await publishedBody(page, backend)).coverImg)).toContain(keys[0]);
});
