import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

/** Opens "/webView" with its query through an incoming link. */
async function openWebView(page: Page, query: Record<string, string>) {
  const q = new URLSearchParams(query).toString();
  await page.goto(`/zumio/webView?${q}`);
}

const frame = (page: Page) => page.locator('iframe');

test('withAuth signs a trusted page in; an untrusted page gets neither key and runs sandboxed', async ({
  page,
  backend,
}) => {
  const origins = backend.server.webOrigins!;
  await seedPreferences(page, signedIn);
  await openWebView(page, { title: '须知', url: `${origins.trusted}/web/pages/hello.html?withAuth=1` });
  await expect(page.frameLocator('iframe').getByText('赛事须知').first()).toBeVisible();
  const trusted = backend.server.recorder.pages.filter((p) => p.origin === 'trusted');
  expect(trusted.at(-1)?.query).toMatchObject({ withAuth: '1', token: 'seed-token-1001', userId: '1001' });
  expect(await frame(page).getAttribute('sandbox')).toBeNull();
  await page.screenshot({ path: 'test-results/webview-trusted.png' });

  await openWebView(page, { title: '须知', url: `${origins.untrusted}/web/pages/hello.html?withAuth=1` });
  await expect(page.frameLocator('iframe').getByText('赛事须知').first()).toBeVisible();
  const untrusted = backend.server.recorder.pages.filter((p) => p.origin === 'untrusted');
  expect(untrusted.at(-1)?.query).toEqual({ withAuth: '1' });
  const sandbox = (await frame(page).getAttribute('sandbox')) ?? '';
  expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
});

test('"复制链接" copies the link without token and userId', async ({ page, backend, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
  const origins = backend.server.webOrigins!;
  await seedPreferences(page, signedIn);
  const url = `${origins.trusted}/web/pages/hello.html?withAuth=1&id=7`;
  await openWebView(page, { title: '须知', url, showShare: '1' });
  await expect(page.frameLocator('iframe').getByText('赛事须知').first()).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享至')).toBeVisible();
  await expect(page.getByText('微信好友')).toBeVisible();
  await expect(page.getByText('朋友圈')).toBeVisible();
  await page.screenshot({ path: 'test-results/webview-share-sheet.png' });
  await page.getByText('复制链接').click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${origins.trusted}/web/pages/hello.html?withAuth=1&id=7`,
  );
});

test('"微信好友" shares the page without token and userId through WeChat', async ({ page, backend }) => {
  const origins = backend.server.webOrigins!;
  await seedPreferences(page, signedIn);
  await openWebView(page, {
    url: `${origins.trusted}/web/pages/hello.html?withAuth=1&showShare=1&title=须知`,
  });
  await expect(page.getByRole('heading', { name: '须知' })).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByText('微信好友').click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        window.__zumioWechat?.calls.filter((c) => c.name === 'shareWebPage').map((c) => c.args[0]),
      ),
    )
    .toEqual([
      {
        scene: 'session',
        webPageUrl: `${origins.trusted}/web/pages/hello.html?withAuth=1&showShare=1&title=%E9%A1%BB%E7%9F%A5`,
        title: '须知',
        thumbnailBytes: expect.any(Number),
      },
    ]);
});

test.describe('title rule', () => {
  for (const [file, shown] of [
    ['welcome.html', ''],
    ['hello.html', '赛事须知'],
    ['untitled.html', 'Zumio'],
  ] as const) {
    test(`a page titled by ${file} without a route title shows "${shown}"`, async ({ page, backend }) => {
      await seedPreferences(page, { has_agreed_privacy: 'true' });
      await openWebView(page, { url: `${backend.url}/web/pages/${file}` });
      await expect(frame(page)).toBeVisible();
      await page.waitForFunction(
        () => document.querySelector('iframe')?.contentDocument?.readyState === 'complete',
      );
      await expect(page.locator('h1')).toHaveText(shown);
    });
  }
});

test.describe('back within the page history', () => {
  for (const how of ['app bar', 'browser'] as const) {
    test(`three navigations, then four backs by the ${how}: three inside the page, the fourth closes it`, async ({
      page,
      backend,
    }) => {
      const origins = backend.server.webOrigins!;
      await seedPreferences(page, { has_agreed_privacy: 'true' });
      await page.goto('/');
      await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
      await page.evaluate(
        (url) => window.__zumioLinks?.deliver(`/zumio/webView?title=步骤&url=${encodeURIComponent(url)}`),
        `${origins.untrusted}/web/pages/steps.html?step=0`,
      );
      const inFrame = page.frameLocator('iframe');
      await expect(inFrame.getByText('第 0 步')).toBeVisible();
      for (const step of [1, 2, 3]) {
        await inFrame.getByText('下一步').click();
        await expect(inFrame.getByText(`第 ${step} 步`)).toBeVisible();
      }
      const back = async () => {
        if (how === 'app bar') await page.getByRole('button', { name: '返回' }).click();
        else await page.evaluate(() => history.back());
      };
      for (const step of [2, 1, 0]) {
        await back();
        await expect(inFrame.getByText(`第 ${step} 步`)).toBeVisible();
        await expect(page.getByRole('heading', { name: '步骤' })).toBeVisible();
      }
      await back();
      await expect(frame(page)).toHaveCount(0);
      await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
      // The app's own history still works: a page opened now closes with one browser back.
      await page.evaluate(() => window.__zumioLinks?.deliver('/zumio/webView?title=再来'));
      await expect(page.getByRole('heading', { name: '再来' })).toBeVisible();
      await page.evaluate(() => history.back());
      await expect(page.getByRole('heading', { name: '再来' })).toHaveCount(0);
      await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    });
  }
});

test('the app refuses to run inside a frame and sends nothing', async ({ page, backend }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  // The back-end already forbids framing by its headers; strip them so that the app's own guard is what is seen.
  await page.route(`${backend.url}/`, async (route) => {
    const answer = await route.fetch();
    const headers = { ...answer.headers() };
    delete headers['x-frame-options'];
    delete headers['content-security-policy'];
    await route.fulfill({ response: answer, headers });
  });
  await page.goto(`${backend.server.webOrigins!.trusted}/web/pages/hello.html`);
  await page.evaluate((src) => {
    const f = document.createElement('iframe');
    f.src = src;
    document.body.append(f);
  }, `${backend.url}/`);
  const framed = page.frameLocator('iframe');
  await expect(framed.getByText('请在浏览器中打开 Zumio')).toBeVisible();
  await expect(framed.getByRole('tab')).toHaveCount(0);
  // Its scripts ran (the line is theirs) and asked the back-end for nothing.
  await page.waitForLoadState('networkidle');
  expect((await backend.requests()).filter((r) => r.path.includes('/api/'))).toHaveLength(0);
});
