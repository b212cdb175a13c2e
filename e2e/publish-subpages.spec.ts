/*
 * Walks the pages that open from the publishing form, namely sub-matches, venue, side jobs, rules,
 * address and contacts, and checks what they hand back. A page gives its picks to the form only
 * when confirmed, while leaving by back keeps them inside the page. The long journey confirms page
 * after page and compares the single creation request at its end; shorter tests cover leaving by
 * back, venue paging and a failed venue list. Pages beneath stay in the document, so helpers take
 * the last match to reach the one on top.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';
import { turnTo } from './support/wheels';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Only the login is seeded here, because the tests open different links, with or without a league
// template.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

const row = (page: Page, title: string) =>
  page
    .locator('div', { hasText: title })
    .filter({ has: page.getByText(title, { exact: true }) })
    .last();

/** The back arrow of the page on top. */
async function back(page: Page) {
  await page.getByRole('button', { name: '返回' }).last().click();
}

/**
 * Waiting until the button is gone matters when sheets follow one another: sheet() takes the last
 * dialog, which could otherwise still be the closing one.
 */
async function confirmSheet(page: Page) {
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: '确定' })).toHaveCount(0);
}

/**
 * A function and not a fixed element, so each call looks up whichever dialog is on top at that
 * moment.
 */
const sheet = (page: Page) => page.locator('[role="dialog"]').last();

test('an organiser journey: sub-matches, venue, side job and rules reach the submit map', async ({
  page,
  backend,
}) => {
  // The template and league numbers in the link make this a league match, which is created through
  // createLeagueMatch at the end.
  await page.goto('/zumio/publishMatch?matchType=offline_match&templateId=31&leagueId=7');
  await expect(page.getByText('发布青少年羽毛球联赛')).toBeVisible();
  await page.getByPlaceholder('请输入赛事名称（30字以内）').fill('2026 杭州青少年羽毛球联赛');

  // Sub-matches: the server's "Y" counts at once; a toggle counts up.
  await row(page, '比赛组别').click();
  // The pattern leaves the number open, so the same locator keeps finding the button while its
  // count changes.
  const confirmGroups = page.getByRole('button', { name: /^确认选择\d+组$/ });
  await expect(confirmGroups).toHaveText('确认选择1组');
  await page.getByRole('button', { name: /少年团体赛/ }).click();
  await expect(confirmGroups).toHaveText('确认选择2组');
  // The U10 card: its age range and start time.
  await page.getByRole('button', { name: '请选择年龄' }).first().click();
  // Wheel 0 is the lower age and wheel 1 the upper one; they go out separately as minAge '8' and
  // maxAge '10'.
  await turnTo(sheet(page), 0, '8');
  await turnTo(sheet(page), 1, '10');
  await confirmSheet(page);
  await expect(page.getByText('8-10岁')).toBeVisible();
  await page.getByRole('button', { name: '请选择开赛时间' }).first().click();
  // A sub-match has a time of day without a date, so hours are on wheel 0 here, unlike the arrival
  // time further down.
  await turnTo(sheet(page), 0, '09点');
  await turnTo(sheet(page), 1, '30分');
  await confirmSheet(page);
  await expect(page.getByText('09:30')).toBeVisible();
  // The team card: its team count and team size.
  await page.getByRole('button', { name: '请选择队伍数' }).click();
  await turnTo(sheet(page), 0, '8支');
  await confirmSheet(page);
  await page.getByRole('button', { name: '请选择队伍人数' }).click();
  // The format is sent whole as '5人制', while the range '5-8人' is split into minPeople '5' and
  // maxPeople '8'.
  await turnTo(sheet(page), 0, '5人制');
  await turnTo(sheet(page), 1, '5-8人');
  await confirmSheet(page);
  await expect(page.getByText('5人制 | 5-8人')).toBeVisible();
  await page.screenshot({ path: 'test-results/publish-sub-matches.png' });
  await confirmGroups.click();
  await expect(row(page, '比赛组别').getByText('已设置2项')).toBeVisible();

  // Venue: the city's venues, the tapped one comes back.
  await row(page, '比赛场馆').click();
  await expect(page.getByText('选择场馆')).toBeVisible();
  await expect(page.getByText('浙大紫金港体育馆')).toBeVisible();
  await page.screenshot({ path: 'test-results/publish-venues.png' });
  await page.getByText('浙大紫金港体育馆').click();
  await expect(row(page, '比赛场馆').getByText('浙大紫金港体育馆')).toBeVisible();
  // The first page is asked for with a size and a city but without a cursor.
  const [venues] = await backend.requests('/common/api/settledStadium/basic/getUserAvailableList');
  expect(venues.query).toMatchObject({ size: '20', cityCode: '330100' });
  expect(venues.query.cursor).toBeUndefined();
  // Reopened, the chosen venue is marked.
  await row(page, '比赛场馆').click();
  await expect(page.getByRole('button', { name: /浙大紫金港体育馆/ }).getByText('已选')).toBeVisible();
  // Leaving by back changes nothing: the venue chosen before is still the one submitted.
  await back(page);

  // Side job: tick, people, salary, hours and the start time.
  await row(page, '赛事兼职').click();
  const confirmJobs = page.getByRole('button', { name: /^确认选择\d+项$/ });
  // Unlike the sub-matches, no side job is ticked in advance.
  await expect(confirmJobs).toHaveText('确认选择0项');
  await page.getByRole('button', { name: /^裁判/ }).first().click();
  await expect(confirmJobs).toHaveText('确认选择1项');
  await page.getByRole('button', { name: '裁判人数' }).click();
  await turnTo(sheet(page), 0, '3');
  await confirmSheet(page);
  await expect(page.getByText('该任务所需 3 人')).toBeVisible();
  await page.getByRole('button', { name: '裁判时长' }).click();
  await turnTo(sheet(page), 0, '4');
  await confirmSheet(page);
  await expect(page.getByText('该任务预计 4 小时')).toBeVisible();
  await page.getByRole('button', { name: '裁判薪资' }).click();
  // The salary sheet opens with a preset of 200, which the fill replaces.
  await expect(page.getByLabel('价格')).toHaveValue('200');
  await page.getByLabel('价格').fill('150.5');
  await confirmSheet(page);
  await expect(page.getByText('150.5元/人')).toBeVisible();
  await page.getByText('到岗时间', { exact: true }).click();
  // The arrival time has a date on wheel 0, which is left alone; hours and minutes are wheels 1
  // and 2.
  await turnTo(sheet(page), 1, '08点');
  await turnTo(sheet(page), 2, '00分');
  await confirmSheet(page);
  await expect(page.getByText(/^\d{4}年\d{2}月\d{2}日 08:00$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/publish-side-jobs.png' });
  await confirmJobs.click();
  await expect(row(page, '赛事兼职').getByText('已设置1项')).toBeVisible();

  // Rules: the text page, then the rule pictures.
  await row(page, '赛事规则').click();
  const confirm = page.getByRole('button', { name: '确认', exact: true });
  // The blanks around the text are there to be trimmed: both the row and the submitted matchRule
  // have to come back without them.
  await page.getByLabel('赛事规则').fill('  单打三局两胜，每局 21 分  ');
  await confirm.click();
  await expect(row(page, '赛事规则').getByText('单打三局两胜，每局 21 分', { exact: true })).toBeVisible();
  await row(page, '规则图片').click();
  // The listener has to be in place before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('赛事规则图').click();
  await (await chooser).setFiles({ name: 'rule.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByText('已设置', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/publish-rule-pictures.png' });
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(row(page, '规则图片').getByText('已设置1项')).toBeVisible();

  await page.getByRole('button', { name: '发布', exact: true }).click();
  // A league match opens its apply page after publishing, where a plain one opens the challenge
  // page.
  await expect(page.locator('[data-route^="/orvoMatchApply?"]')).toHaveCount(1);
  const [post] = await backend.requests('/common/api/match/create/createLeagueMatch');
  const body = post.body as Record<string, unknown>;
  // The picks arrive as strings. The salary of 150.5 yuan becomes '15050.0' fen with its decimal
  // kept, and the second rule picture, never picked, goes out as an empty string. Both lists have
  // to match in length, so no unticked group or job may slip in.
  expect(body).toMatchObject({
    templateId: '31',
    leagueId: '7',
    settledStadiumUniqueId: '319',
    matchRule: '单打三局两胜，每局 21 分',
    joinProcessImg: '',
    subMatchList: [
      { subMatchName: 'U10 男子单打', minAge: '8', maxAge: '10', startTime: '09:30' },
      { subMatchName: '少年团体赛', teamCount: '8', teamFormat: '5人制', minPeople: '5', maxPeople: '8' },
    ],
    sidelineList: [{ sidelineType: 'referee', salary: '15050.0', needPeopleCount: '3', workHours: '4' }],
  });
  expect(String(body.matchRuleImg)).toMatch(/\/web\/files\/images\/\d{8}\/.+\.(png|jpg)$/);
  // Ten digits are epoch seconds; milliseconds would have thirteen.
  expect(String(body.sidelineStartTime)).toMatch(/^\d{10}$/);
});

test('sub-pages left by back hand nothing over but keep their picks', async ({ page }) => {
  await page.goto('/zumio/publishMatch?matchType=offline_match&templateId=31&leagueId=7');
  await expect(page.getByText('发布青少年羽毛球联赛')).toBeVisible();
  await row(page, '比赛组别').click();
  await page.getByRole('button', { name: '请选择开赛时间' }).first().click();
  await turnTo(sheet(page), 0, '10点');
  await turnTo(sheet(page), 1, '00分');
  await confirmSheet(page);
  await back(page);
  // The row still shows its prompt, so the 10:00 picked inside was not handed over, yet reopening
  // the page finds it again.
  await expect(row(page, '比赛组别').getByText('请选择比赛组别')).toBeVisible();
  await row(page, '比赛组别').click();
  await expect(page.getByText('10:00')).toBeVisible();
  await back(page);

  // The site page: "确认" stays grey for blanks.
  await row(page, '详细地址').click();
  const confirm = page.getByRole('button', { name: '确认', exact: true });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('比赛地址').fill('   ');
  // A normal click waits for an enabled button. With force the click is delivered anyway, so it is
  // the page that has to ignore it; the field still being visible shows the page did not close.
  await confirm.click({ force: true });
  await expect(page.getByLabel('比赛地址')).toBeVisible();
  // One real character is enough to enable the button, and the outer blanks are dropped on the way
  // to the row.
  await page.getByLabel('比赛地址').fill(' 西湖区文三路 478 号 ');
  await expect(confirm).toHaveAttribute('aria-disabled', 'false');
  await confirm.click();
  await expect(row(page, '详细地址').getByText('西湖区文三路 478 号', { exact: true })).toBeVisible();

  // The text group keeps what was typed when left by back.
  await row(page, '联系方式').click();
  await page.getByPlaceholder('请输入微信号').fill('zumio_hz');
  await back(page);
  await row(page, '联系方式').click();
  await expect(page.getByPlaceholder('请输入微信号')).toHaveValue('zumio_hz');
  // This time the same text is confirmed, so it does reach the form and counts as one filled item.
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(row(page, '联系方式').getByText('已设置1项')).toBeVisible();
});

test('venues: none in the city shows the empty view; the list pages to its end', async ({
  page,
  backend,
}) => {
  // 23 venues are three more than one page of 20, so the list has to load a second, shorter page.
  const venues = Array.from({ length: 23 }, (_, i) => ({
    uniqueId: 500 + i,
    settledStadiumId: 7000 + i,
    settledStadiumName: `城西全民健身中心 ${i + 1} 号馆`,
    settledStadiumAddress: `杭州市西湖区文一西路 ${100 + i} 号`,
  }));
  await page.goto('/zumio/publishMatch?matchType=offline_match');
  await expect(page.getByText('发布线下赛事')).toBeVisible();
  // The slice is the back-end's live state, changed in place, so the venue requests sent after
  // this point answer from the new lists.
  const db = backend.server.state.slice('publish', () => ({})) as { venues: Record<string, unknown[]> };
  db.venues['330100'] = venues;
  // Emptied as well, so that the venues under this key cannot add to the 23.
  db.venues['000000'] = [];
  await row(page, '比赛场馆').click();
  await expect(page.getByText('城西全民健身中心 1 号馆', { exact: true })).toBeVisible();
  // Scrolling to the twentieth entry reaches the end of the first page and makes the list ask for
  // more; the twenty-third can be found only after that.
  await page.getByText('城西全民健身中心 20 号馆', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByText('城西全民健身中心 23 号馆', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('城西全民健身中心 23 号馆', { exact: true })).toBeVisible();
  await expect(page.getByTestId('mc-refresh-no-more')).toBeVisible();
  const asked = await backend.requests('/common/api/settledStadium/basic/getUserAvailableList');
  // The cursor is the number of venues already received: none at first, then 20, then 23. The
  // third request finds nothing left, and that is how the list learns it has ended.
  expect(asked.map((r) => r.query.cursor)).toEqual([undefined, '20', '23']);
  await back(page);

  db.venues['330100'] = [];
  await row(page, '比赛场馆').click();
  await expect(page.getByText('暂无相关场馆')).toBeVisible();
});

test('a venue list whose first page failed says why with "重新加载", never "暂无相关场馆", and loads again', async ({
  page,
  backend,
}) => {
  const VENUES = '/common/api/settledStadium/basic/getUserAvailableList';
  // The answer is well-formed but unsuccessful, and it is given once, so the reload further down
  // gets the real list.
  await backend.fault({ path: VENUES, body: '{"success":false,"msg":"服务繁忙，请稍后重试"}', times: 1 });
  await page.goto('/zumio/publishMatch?matchType=offline_match&templateId=31&leagueId=7');
  await row(page, '比赛场馆').click();
  const failed = page.getByRole('alert').filter({ hasText: '服务繁忙，请稍后重试' });
  await expect(failed).toBeVisible();
  // Checked once the alert is visible, because an empty list and a failed one must not be
  // confused; earlier the text might just not have been drawn yet.
  await expect(page.getByText('暂无相关场馆')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/venues-failed.png' });
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByText('浙大紫金港体育馆')).toBeVisible();
  // Two requests without a cursor are the failed one and its repeat. Filtering by cursor leaves
  // out further pages the list may have asked for by itself.
  expect((await backend.requests(VENUES)).filter((r) => r.query.cursor === undefined)).toHaveLength(2);
});
