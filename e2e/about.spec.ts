/*
 * Tests the about page as a signed-in user: its version and filing line, the two policy links, the
 * copied mailbox and the link to the registry. Before each test the preferences are seeded, the
 * page is opened and its heading awaited, so a test can click at once.
 */
import { readFileSync } from 'node:fs';
import { expect, seedPreferences, test } from './support/fixtures';

/**
 * Preference values are strings, so the sign-in is JSON text inside the map.
 */
const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};
/**
 * Read relative to the working directory, so the tests have to run from the folder that holds
 * package.json.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, signedIn);
  await page.goto('/zumio/aboutUs');
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
});

test("the about page shows the build's version and the filing line", async ({ page }) => {
  await expect(page.getByText(`Version ${version}`)).toBeVisible();
  await expect(page.getByText(/^ICP备案号：/)).toBeVisible();
  await page.screenshot({ path: 'test-results/about-us.png' });
});

test('"用户协议" and "隐私政策" open the policy pages in the in-app web page', async ({ page }) => {
  await page.getByRole('button', { name: '用户协议' }).click();
  await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
  // The pattern has no anchors: it fixes the policy's path and leaves the host and any query open.
  await expect(page.locator('iframe[title="用户协议"]')).toHaveAttribute(
    'src',
    /\/policies\/zumio\/zumio-user\.html/,
  );
  // The second link is on the about page, so the web page has to be left before it can be clicked.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
  await page.getByRole('button', { name: '隐私政策' }).click();
  await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  await expect(page.locator('iframe[title="隐私政策"]')).toHaveAttribute(
    'src',
    /\/policies\/zumio\/zumio-privacy\.html/,
  );
});

test('"联系我们" copies the mailbox and says so', async ({ page, backend, context }) => {
  // Reading the clipboard from the page needs this permission, which is granted for the back-end's
  // origin alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
  await page.getByRole('button', { name: /联系我们/ }).click();
  await expect(page.getByText('已复制到剪贴板')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('service@zumio.com');
});

test('the filing line opens the registry titled "备案", never signed in', async ({ page }) => {
  await page.getByRole('button', { name: /^ICP备案号：/ }).click();
  await expect(page.getByRole('heading', { name: '备案' })).toBeVisible();
  // A missing src becomes '', on which new URL throws, so the test fails instead of passing the
  // check below.
  const src = (await page.locator('iframe').getAttribute('src')) ?? '';
  expect(new URL(src).host).toBe('beian.miit.gov.cn');
  expect(src).not.toMatch(/token|userId/);
});
