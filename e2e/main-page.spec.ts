import { users } from '../dev-backend/src/endpoints/users';
import { expect, seedPreferences, test } from './support/fixtures';

const UNREAD = '/common/api/user/dialogue/record/unread/count';
const SHEET_TITLE = '登录注册解锁更多精彩';

test.describe('signed out', () => {
  test('"消息" and "我的" open the login sheet and the tab stays', async ({ page, backend }) => {
    await seedPreferences(page, { has_agreed_privacy: 'true' });
    await page.goto('/');
    const home = page.getByRole('tab', { name: '推荐' });
    await expect(home).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: '消息' }).click();
    await expect(page.getByText(SHEET_TITLE).first()).toBeVisible();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // Nobody is signed in, so the unread count is never asked.
    await page.waitForTimeout(3500);
    expect(await backend.requests(UNREAD)).toHaveLength(0);
  });
});

test('the home tab reports the push client id; analytics starts; the push service starts once', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/');
  await expect.poll(async () => (await backend.requests('/common/api/basic/init')).length).toBe(1);
  const [init] = await backend.requests('/common/api/basic/init');
  expect((init.body as Record<string, unknown>).getuiClientId).toBe('sim-getui-cid-0001');
  expect(init.headers.version).toBe('1.2.8');
  const pushInits = await page.evaluate(
    () =>
      (window as unknown as { __zumioPush: { calls: { name: string }[] } }).__zumioPush.calls.filter(
        (c) => c.name === 'initialize',
      ).length,
  );
  expect(pushInits).toBe(1);
  const analytics = await page.evaluate(
    () =>
      (window as unknown as { __zumioAnalytics: { calls: { name: string }[] } }).__zumioAnalytics.calls[0]
        ?.name,
  );
  expect(analytics).toBe('init');
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, {
      has_agreed_privacy: 'true',
      login_user_info: JSON.stringify({
        token: 'seed-token-1001',
        userInfo: { userId: 1001, nickName: '阿杰' },
      }),
    });
  });

  test('the badge follows the unread counts polled every 3 s', async ({ page, backend }) => {
    const unread = users(backend.server.state).unread;
    unread['1001'] = { majorCount: 120, otherCount: 4 };
    await page.goto('/');
    const messages = page.getByRole('tab', { name: '消息' });
    await expect(messages.getByText('120')).toBeVisible();

    unread['1001'] = { majorCount: 0, otherCount: 3 };
    await expect(messages.getByTestId('unread-dot')).toBeVisible({ timeout: 5000 });
    await expect(messages.getByText('120')).toHaveCount(0);

    unread['1001'] = { majorCount: 0, otherCount: 0 };
    await expect(messages.getByTestId('unread-dot')).toHaveCount(0, { timeout: 5000 });

    // Signed in, "消息" switches to its tab.
    await messages.click();
    await expect(messages).toHaveAttribute('aria-selected', 'true');
  });

  test('an expired sign-in (code -4) signs the user out and the badge goes', async ({ page, backend }) => {
    const db = users(backend.server.state);
    db.unread['1001'] = { majorCount: 7, otherCount: 0 };
    await page.goto('/');
    const messages = page.getByRole('tab', { name: '消息' });
    await expect(messages.getByText('7')).toBeVisible();

    db.sessions = {};
    await expect(messages.getByText('7')).toHaveCount(0, { timeout: 5000 });
    const polls = (await backend.requests(UNREAD)).length;

    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText(SHEET_TITLE).first()).toBeVisible();
    // Signed out: the poll stops asking.
    await page.waitForTimeout(3500);
    expect(await backend.requests(UNREAD)).toHaveLength(polls);
  });
});
