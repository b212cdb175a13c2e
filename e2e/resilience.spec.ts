/*
 * Drives the app in a browser through start-up, sign-in and page-loading trouble and checks what
 * the user still sees. Preferences, init scripts and the fake clock go in before page.goto,
 * because they must be in place when the app's first script runs; chunk routes go in before the
 * link that needs the chunk. Links are handed to the running app through window.__zumioLinks
 * rather than by opening an address. The last test also compares the back-end's request log before
 * and after a link.
 */
import { expect, seedPreferences, test } from './support/fixtures';

/**
 * Preference values are strings, so the sign-in record is stored as JSON text inside the outer
 * object.
 */
const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

test('a store that never answers: the app starts signed out after the limit, keeping what it holds', async ({
  page,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  // IndexedDB accepts the open request and never answers it.
  await page.addInitScript(() => {
    // The returned object is plain and fires no events, so handlers set on it are never called:
    // neither success nor error arrives, and only a time limit can end the wait.
    const stuck = () => ({}) as IDBOpenDBRequest;
    Object.defineProperty(window.indexedDB, 'open', { value: stuck });
  });
  // The clock is installed before the page loads so that the app's own timers are created on it;
  // runFor could not fire them otherwise.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '推荐' })).toHaveCount(0);
  // Fires the timers due within the next 3100 ms without a real wait, so a start-up limit longer
  // than that would fail the next check.
  await page.clock.runFor(3100);
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  // Signed out: "消息" asks for a sign-in.
  await page.getByRole('tab', { name: '消息' }).click();
  await expect(page.getByText('登录注册解锁更多精彩').first()).toBeVisible();
});

test.describe('a browser that cannot keep the sign-in', () => {
  for (const [what, refuse] of [
    ['without IndexedDB', 'indexedDB'],
    ['without Web Crypto', 'crypto'],
  ] as const) {
    test(`${what}: the visit stays signed in and the user is told once that the next will not`, async ({
      page,
    }) => {
      await seedPreferences(page, { has_agreed_privacy: 'true' });
      // The init script is serialised and runs in the page, where the loop's variables do not
      // exist, so the kind is passed as an argument.
      await page.addInitScript((kind) => {
        if (kind === 'indexedDB') {
          // Here open throws at once, so the app gets an immediate failure rather than the endless
          // wait of the first test.
          Object.defineProperty(window.indexedDB, 'open', {
            value: () => {
              throw new DOMException('refused', 'InvalidStateError');
            },
          });
        } else {
          // IndexedDB keeps working in this variant; only the crypto.subtle calls are gone.
          Object.defineProperty(window.crypto, 'subtle', { value: undefined });
        }
      }, refuse);
      await page.goto('/');
      await page.getByRole('tab', { name: '消息' }).click();
      await page
        .locator('[data-one-click-simulator]')
        .getByRole('button', { name: '无法服务 600008' })
        .click();
      const sheet = page
        .getByRole('dialog')
        .filter({ has: page.getByRole('heading', { name: '登录注册解锁更多精彩' }) });
      await sheet
        .getByPlaceholder('请输入手机号码')
        .fill(refuse === 'crypto' ? '13700000041' : '13700000042');
      await sheet.getByText('获取验证码').click();
      await expect(sheet.getByText(/重新获取\(\d+s\)/)).toBeVisible();
      await sheet.getByPlaceholder('请输入验证码').fill('123456');
      await sheet.getByLabel('同意用户协议和隐私政策').check();
      // Names match by substring unless exact is set, and "登录" is also part of longer labels.
      await sheet.getByRole('button', { name: '登录', exact: true }).click();
      await expect(
        page.getByText('登录成功，但当前浏览器无法保存登录状态，下次打开需重新登录'),
      ).toBeVisible();
      await expect(sheet).toHaveCount(0);
      // Signed in for this visit: the tab opens without a sheet.
      await page.getByRole('tab', { name: '消息' }).click();
      await expect(page.getByRole('tab', { name: '消息' })).toHaveAttribute('aria-selected', 'true');
      // The same tap opened the simulator at the start of the test, so its absence shows that the
      // sign-in holds.
      await expect(page.locator('[data-one-click-simulator]')).toHaveCount(0);
    });
  }
});

test.describe('a page whose code cannot be loaded', () => {
  test('offline: the page shows the failure with a retry and the stack stays usable', async ({ page }) => {
    await seedPreferences(page, { has_agreed_privacy: 'true' });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // The star covers the changing part of the built file's name. The route must stand before the
    // link is delivered, while the chunk has not been fetched yet.
    await page.route('**/assets/NotFoundPage-*.js', (route) => route.abort('internetdisconnected'));
    await page.evaluate(() => {
      window.__zumioLinks?.deliver('/zumio/nowhere');
    });
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();

    // Back on line, the retry loads the page.
    await page.unroute('**/assets/NotFoundPage-*.js');
    await page.getByRole('button', { name: '重试' }).click();
    await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  });

  test('gone after a deployment: the app reloads once', async ({ page }) => {
    await seedPreferences(page, { has_agreed_privacy: 'true' });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // Here the server does answer, with a 404, where the offline test drops the connection; the
    // app reacts with a reload instead of the retry.
    await page.route('**/assets/NotFoundPage-*.js', (route) => route.fulfill({ status: 404, body: '' }));
    // A new document, not one of the app's own history entries.
    const reloaded = page.waitForEvent('load');
    // The wait for the load event has already begun, so a quick reload cannot slip past it.
    await page.evaluate(() => window.__zumioLinks?.deliver('/zumio/nowhere'));
    await reloaded;
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();

    // A second failure of the same chunk in this session shows the retry instead of reloading again.
    await page.evaluate(() => window.__zumioLinks?.deliver('/zumio/nowhere'));
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
  });
});

test('a link to the main page returns to it instead of stacking a second one', async ({ page, backend }) => {
  await seedPreferences(page, signedIn);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  await page.evaluate(() => window.__zumioLinks?.deliver('/zumio/nowhere'));
  await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
  // Counted once the start-up is over and the other page is open, so any later increase comes from
  // the link to the main page.
  const inits = (await backend.requests('/common/api/basic/init')).length;

  await page.evaluate(() => window.__zumioLinks?.deliver('/zumio/mainPage'));
  await expect(page.getByRole('heading', { name: '页面不存在' })).toHaveCount(0);
  await expect(page.locator('[data-route="/mainPage"]')).toHaveCount(1);
  // No second main page: its start-up requests are not sent again.
  expect(await backend.requests('/common/api/basic/init')).toHaveLength(inits);
});
