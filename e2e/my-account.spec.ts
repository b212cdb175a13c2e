/*
 * Checks the account editor, from the "我的" tab through its rows to the saved profile. One test
 * changes the nickname and gender and compares the body of the single save request. The other sets
 * flags on the server's profile and checks which rows then refuse. The editor is opened again
 * after such a change, so that it works from the new profile.
 */
import type { Page } from '@playwright/test';
import { my } from '../dev-backend/src/endpoints/my';
import { expect, seedPreferences, test } from './support/fixtures';
import { turnTo } from './support/wheels';

const UPDATE = '/common/api/user/updateInfo';
/**
 * Left out of the save body before the comparison, so that the test covers the profile's own
 * fields.
 */
const COMMON = ['version', 'client', 'device', 'latitude', 'longitude', 'reallatitude', 'reallongitude'];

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
 * The title's parent element, which also holds the value. The exact match keeps "昵称" from finding
 * "编辑昵称".
 */
const row = (page: Page, title: string) => page.getByText(title, { exact: true }).locator('..');

/** "我的", then the portrait of the header: the account editor with its rows. */
async function openEditor(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '编辑资料' }).click();
  await expect(page.getByRole('heading', { name: '编辑资料' })).toBeVisible();
  await expect(row(page, '昵称')).toContainText('阿杰');
}

test('"编辑资料": the nickname editor, the gender wheel and a save of the whole profile, posted once', async ({
  page,
  backend,
}) => {
  await openEditor(page);
  await expect(row(page, '出生日期')).toContainText('1996年01月01日');
  await expect(row(page, '性别')).toContainText('男');
  await page.screenshot({ path: 'test-results/my-edit-account.png' });

  await row(page, '昵称').click();
  await expect(page.getByRole('heading', { name: '编辑昵称' })).toBeVisible();
  const field = page.getByPlaceholder('希望大家怎么称呼你');
  await field.fill('阿杰哥');
  await expect(page.getByText('3/12')).toBeVisible();
  // One character is too short a name, though the field accepts it; two are enough below.
  await field.fill('杰');
  await expect(page.getByRole('button', { name: '确认' })).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the button to become enabled. Dispatching the event delivers the
  // tap anyway, and the editor has to stay open.
  await page.getByRole('button', { name: '确认' }).dispatchEvent('click');
  await expect(page.getByRole('heading', { name: '编辑昵称' })).toBeVisible();
  await field.fill('杰哥');
  await page.screenshot({ path: 'test-results/my-edit-nickname.png' });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(row(page, '昵称')).toContainText('杰哥');

  await row(page, '性别').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('请选择性别')).toBeVisible();
  await turnTo(sheet, 0, '女');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(row(page, '性别')).toContainText('女');

  // Keeps the first save in flight while the second click of the double click arrives.
  await backend.fault({ path: UPDATE, delayMs: 500 });
  await page.getByRole('button', { name: '保存' }).dblclick();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByTestId('my-page')).toBeVisible();
  const sent = await backend.requests(UPDATE);
  expect(sent).toHaveLength(1);
  const body = Object.fromEntries(
    Object.entries(sent[0].body as Record<string, unknown>).filter(([k]) => !COMMON.includes(k)),
  );
  // Fields that were not edited are sent too. The birthday is in seconds: 820425600 is midnight of
  // 1 January 1996 at UTC+8, the date shown in the row.
  expect(body).toEqual({
    avatar: expect.any(String),
    nickName: '杰哥',
    intro: '周末野球爱好者，主打控卫',
    gender: 'woman',
    birthday: 820425600,
    cityCode: '330100',
  });
});

test('in review every row and the portrait refuse; without leave gender and birthdate refuse', async ({
  page,
  backend,
}) => {
  // Set before the editor opens, because it works from the profile as it was loaded.
  my(backend.server.state).profiles['1001'].inAudit = 'Y';
  await openEditor(page);
  await page.screenshot({ path: 'test-results/my-edit-account-review.png' });
  for (const title of ['昵称', '简介', '性别', '出生日期', '常住地区']) {
    await row(page, title).click();
    await expect(page.getByText('资料审核中，暂时无法修改')).toBeVisible();
    await expect(page.getByRole('heading', { name: '编辑资料' })).toBeVisible();
  }
  await page.getByRole('button', { name: '头像' }).click();
  await expect(page.getByText('资料审核中，暂时无法修改')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const profile = my(backend.server.state).profiles['1001'];
  profile.inAudit = 'N';
  profile.canUpdateBirthdayOrGender = 'N';
  // Leaving and opening the editor again makes it pick up the two flags changed just above.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '编辑资料' })).toHaveCount(0);
  await page.getByRole('button', { name: '编辑资料' }).click();
  await expect(row(page, '昵称')).toContainText('阿杰');
  await row(page, '性别').click();
  await expect(page.getByText('不可以修改性别')).toBeVisible();
  await row(page, '出生日期').click();
  await expect(page.getByText('不可以修改出生日期')).toBeVisible();
  // The second flag blocks gender and birth date alone: the introduction still opens, with its 12
  // characters counted.
  await row(page, '简介').click();
  await expect(page.getByRole('heading', { name: '编辑简介' })).toBeVisible();
  await expect(page.getByText('12/50')).toBeVisible();
});
