/*
 * Checks the main page's tab bar, its unread badge and the services started with it, signed out
 * and signed in. The signed-in tests seed a stored login for user 1001, then edit the back-end's
 * live state, so the next poll brings new counts without a reload. Tests that depend on how long
 * the app runs install a fake clock before navigating and step it by hand; the other badge tests
 * wait for real polls. Seeds and clock must come before the navigation, since the app reads and
 * uses them as it starts.
 */
import type { Page } from '@playwright/test';
import { users } from '../dev-backend/src/endpoints/users';
import { expect, seedPreferences, test } from './support/fixtures';

const UNREAD = '/common/api/user/dialogue/record/unread/count';
const SHEET_TITLE = '登录注册解锁更多精彩';

/** Lets a request the app started reach the back-end before the test counts what arrived. */
async function settleRequests(page: Page): Promise<void> {
  // One frame and then a zero timer let work that is already due run and send its requests, so the
  // network wait below has something to wait for.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  await page.waitForLoadState('networkidle');
}

test.describe('signed out', () => {
  test('"消息" and "我的" open the login sheet and the tab stays', async ({ page, backend }) => {
    await seedPreferences(page, { has_agreed_privacy: 'true' });
    // Installed before the page loads, so the app's timers are created on the fake clock and
    // runFor can fire them.
    await page.clock.install();
    await page.goto('/');
    const home = page.getByRole('tab', { name: '推荐' });
    await expect(home).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: '消息' }).click();
    await expect(page.getByText(SHEET_TITLE).first()).toBeVisible();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    // Nobody is signed in, so the unread count is never asked, however long the app runs.
    await page.clock.runFor(3500);
    await settleRequests(page);
    // The 3500 ms above exceed the 3 s polling period, so a running poll would have come due once;
    // zero does not just mean that it was too early.
    expect(await backend.requests(UNREAD)).toHaveLength(0);
  });
});

test('the home tab reports the push client id; analytics starts; the push service starts once', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/');
  // The request leaves some time after the load, so the count is polled. Reading the first entry
  // is sound only once this has passed.
  await expect.poll(async () => (await backend.requests('/common/api/basic/init')).length).toBe(1);
  const [init] = await backend.requests('/common/api/basic/init');
  expect((init.body as Record<string, unknown>).getuiClientId).toBe('sim-getui-cid-0001');
  expect(init.headers.version).toBe('1.2.8');
  // The push object on the window records its calls by name. Counting only "initialize" leaves its
  // other calls free to vary.
  const pushInits = await page.evaluate(
    () =>
      (window as unknown as { __zumioPush: { calls: { name: string }[] } }).__zumioPush.calls.filter(
        (c) => c.name === 'initialize',
      ).length,
  );
  expect(pushInits).toBe(1);
  // Only the first recorded call counts: "init" has to precede the rest. With no call at all the
  // value is undefined, and the comparison below fails instead of the script throwing.
  const analytics = await page.evaluate(
    () =>
      (window as unknown as { __zumioAnalytics: { calls: { name: string }[] } }).__zumioAnalytics.calls[0]
        ?.name,
  );
  expect(analytics).toBe('init');
});

test.describe('signed in', () => {
  // The login is stored as one JSON string under a single key. Its userId 1001 is the key, as
  // text, under which the tests set the unread counts.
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
    // This is the object the back-end answers from, not a copy, so assigning to a key changes the
    // next poll's answer.
    const unread = users(backend.server.state).unread;
    // With both counts above zero the badge shows majorCount alone: 120, not 124. When only
    // otherCount is left, a dot without a number takes its place.
    unread['1001'] = { majorCount: 120, otherCount: 4 };
    await page.goto('/');
    const messages = page.getByRole('tab', { name: '消息' });
    await expect(messages.getByText('120')).toBeVisible();

    unread['1001'] = { majorCount: 0, otherCount: 3 };
    // Five seconds are longer than one 3 s period, so at least one poll falls within the wait.
    await expect(messages.getByTestId('unread-dot')).toBeVisible({ timeout: 5000 });
    await expect(messages.getByText('120')).toHaveCount(0);

    unread['1001'] = { majorCount: 0, otherCount: 0 };
    await expect(messages.getByTestId('unread-dot')).toHaveCount(0, { timeout: 5000 });

    // Signed in, "消息" switches to its tab.
    await messages.click();
    await expect(messages).toHaveAttribute('aria-selected', 'true');
  });

  test('the tab bar: label weights and colour, the badge pill and dot placed on the icon', async ({
    page,
    backend,
  }) => {
    const unread = users(backend.server.state).unread;
    unread['1001'] = { majorCount: 8, otherCount: 0 };
    await page.goto('/');
    const tabs = page.getByRole('tab');
    const messages = tabs.nth(1);
    // Reads the font and colour from the tab itself but the background from its parent, the bar.
    const label = (i: number) =>
      tabs.nth(i).evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.fontSize, s.fontWeight, s.color, getComputedStyle(el.parentElement!).backgroundColor];
      });
    // Tab 0 is the selected one and has the heavier weight, 500 against 400. Its colour is left
    // open, while the unselected colour is fixed.
    expect(await label(0)).toEqual(['10px', '500', expect.any(String), 'rgb(255, 255, 255)']);
    expect(await label(1)).toEqual(['10px', '400', 'rgb(103, 103, 115)', 'rgb(255, 255, 255)']);

    const icon = (await messages.locator('svg').boundingBox())!;
    expect([icon.width, icon.height]).toEqual([24, 24]);
    const pill = messages.getByText('8', { exact: true });
    await expect(pill).toBeVisible();
    const box = (await pill.boundingBox())!;
    // Offsets are taken from the icon's top left corner. The pill starts 17 px in and is 22 px
    // wide, so it ends at 39, which is 15 px beyond the 24 px icon. The 22 px include the 2 px
    // border on each side, leaving 18 px of red.
    expect([box.x - icon.x, box.y - icon.y, box.width, box.height]).toEqual([17, -2, 22, 22]);
    expect(
      await pill.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.backgroundColor, s.color, s.fontSize, s.fontWeight, s.borderTopWidth, s.borderTopColor];
      }),
    ).toEqual(['rgb(251, 51, 66)', 'rgb(255, 255, 255)', '12px', '700', '2px', 'rgb(255, 255, 255)']);

    unread['1001'] = { majorCount: 0, otherCount: 1 };
    const dot = messages.getByTestId('unread-dot');
    await expect(dot).toBeVisible({ timeout: 5000 });
    const d = (await dot.boundingBox())!;
    // The dot is measured from the icon's right edge: it ends 4 px beyond it, so its 8 px start 20
    // px into the icon. The icon's box was taken before the counts changed, so the comparison
    // needs a layout that stays put.
    expect([d.x + d.width - (icon.x + icon.width), d.y - icon.y, d.width, d.height]).toEqual([4, 0, 8, 8]);
  });

  test('an expired sign-in (code -4) signs the user out and the badge goes', async ({ page, backend }) => {
    const db = users(backend.server.state);
    db.unread['1001'] = { majorCount: 7, otherCount: 0 };
    await page.clock.install();
    await page.goto('/');
    const messages = page.getByRole('tab', { name: '消息' });
    await expect(messages.getByText('7')).toBeVisible();

    // Empties the sessions on the back-end only. The page still holds its token and learns of the
    // loss from the answer to its next poll.
    db.sessions = {};
    // The next poll (3 s later) meets the expired sign-in.
    await page.clock.runFor(3500);
    await expect(messages.getByText('7')).toHaveCount(0);
    // Taken once the badge is gone, so the refused poll is already part of the baseline.
    const polls = (await backend.requests(UNREAD)).length;

    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText(SHEET_TITLE).first()).toBeVisible();
    // Signed out: the poll stops asking.
    await page.clock.runFor(7000);
    await settleRequests(page);
    // The 7000 ms hold two full polling periods, so a poll still running would have raised the
    // count.
    expect(await backend.requests(UNREAD)).toHaveLength(polls);
  });
});
