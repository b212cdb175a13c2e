/*
 * Drives the web view route, which shows another page in an iframe, from the outside through
 * links, taps and history. A test first seeds preferences, because the app reads its consent and
 * sign-in from them, then opens the route either by its address or by a link delivered to the
 * running app. Locators on the frame check what the inner page shows, while the backend's recorder
 * tells which query that page was really asked for. The backend serves pages under a trusted and
 * an untrusted origin, and much of the expected behaviour turns on which of the two is used.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

/**
 * Preferences are stored as strings, so the user record is JSON inside a string. Its token and
 * userId are the values the withAuth test later looks for in the framed page's query, where the
 * number 1001 arrives as the text "1001".
 */
const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

/** Opens "/webView" with its query through an incoming link. */
async function openWebView(page: Page, query: Record<string, string>) {
  // Encoding keeps the inner address in one parameter: the "&id=7" of a framed url becomes
  // "%26id%3D7". Left bare, it would be read as a parameter of the route itself.
  const q = new URLSearchParams(query).toString();
  await page.goto(`/zumio/webView?${q}`);
}

/**
 * A locator is looked up again at each use, so this also serves to assert that the frame has gone.
 */
const frame = (page: Page) => page.locator('iframe');

/** The steps page opened from the home page by an incoming link; answers the frame at its step 0. */
async function openSteps(page: Page, pageUrl: string, query = '') {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/');
  // The link hook is called with "?.", so a link delivered before the app has set it up would be
  // dropped without an error. Waiting for the home tab comes first for that reason.
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  // The callback runs in the browser and cannot see this function's variables, hence the argument
  // array. The extra query is pasted in before "&url=", so it must bring its own leading "&", as
  // in "&showShare=1".
  await page.evaluate(
    ([url, more]) =>
      window.__zumioLinks?.deliver(`/zumio/webView?title=步骤${more}&url=${encodeURIComponent(url)}`),
    [pageUrl, query],
  );
  const inFrame = page.frameLocator('iframe');
  await expect(inFrame.getByText('第 0 步')).toBeVisible();
  return inFrame;
}

/** Follows the page's own link to each of the steps. */
async function walk(inFrame: FrameLocator, steps: readonly number[]) {
  // The numbers are the steps expected after each click, not targets to jump to: [2] is one click
  // made from step 1. Waiting for each text keeps the next click from landing on the page being
  // left.
  for (const step of steps) {
    await inFrame.getByText('下一步').click();
    await expect(inFrame.getByText(`第 ${step} 步`)).toBeVisible();
  }
}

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
  // Null means that the attribute is absent. An empty sandbox attribute would be the strictest
  // sandbox, so the two must not be confused.
  expect(await frame(page).getAttribute('sandbox')).toBeNull();
  await page.screenshot({ path: 'test-results/webview-trusted.png' });

  await openWebView(page, { title: '须知', url: `${origins.untrusted}/web/pages/hello.html?withAuth=1` });
  await expect(page.frameLocator('iframe').getByText('赛事须知').first()).toBeVisible();
  const untrusted = backend.server.recorder.pages.filter((p) => p.origin === 'untrusted');
  // An exact match, unlike the trusted case above: one added key, such as a token, fails the test.
  expect(untrusted.at(-1)?.query).toEqual({ withAuth: '1' });
  const sandbox = (await frame(page).getAttribute('sandbox')) ?? '';
  // Sorting makes the order of the flags irrelevant. Since the list is exact, it also proves that
  // allow-same-origin is missing, which leaves the framed page with an opaque origin.
  expect(sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
});

test('"复制链接" copies the link without token and userId', async ({ page, backend, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
  const origins = backend.server.webOrigins!;
  await seedPreferences(page, signedIn);
  // The extra id shows that copying keeps the page's own parameters and leaves out just the
  // sign-in ones.
  const url = `${origins.trusted}/web/pages/hello.html?withAuth=1&id=7`;
  await openWebView(page, { title: '须知', url, showShare: '1' });
  await expect(page.frameLocator('iframe').getByText('赛事须知').first()).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享至')).toBeVisible();
  await expect(page.getByText('微信好友')).toBeVisible();
  await expect(page.getByText('朋友圈')).toBeVisible();
  await page.screenshot({ path: 'test-results/webview-share-sheet.png' });
  await page.getByText('复制链接').click();
  // The clipboard is written asynchronously, so it is read only after the success message shows.
  await expect(page.getByText('复制链接成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${origins.trusted}/web/pages/hello.html?withAuth=1&id=7`,
  );
});

test('"微信好友" shares the page without token and userId through WeChat', async ({ page, backend }) => {
  const origins = backend.server.webOrigins!;
  await seedPreferences(page, signedIn);
  // Here title and showShare sit inside the framed address, not in the route's query, yet the
  // heading and the share button must still appear.
  await openWebView(page, {
    url: `${origins.trusted}/web/pages/hello.html?withAuth=1&showShare=1&title=须知`,
  });
  await expect(page.getByRole('heading', { name: '须知' })).toBeVisible();
  await page.getByRole('button', { name: '分享' }).click();
  await page.getByText('微信好友').click();
  // The tap does not wait for the share call, so the record is polled until it holds exactly one.
  // The shared address carries the title percent-encoded as UTF-8, while the separate title field
  // stays plain text.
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
      // The frame's document can be read from the app's window because this page comes from the
      // app's own origin; for another origin contentDocument is null.
      await page.waitForFunction(
        () => document.querySelector('iframe')?.contentDocument?.readyState === 'complete',
      );
      await expect(page.locator('h1')).toHaveText(shown);
    });
  }
});

test('a trusted page on another origin shows the title its bridge script reports, and follows its changes', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await openWebView(page, { url: `${backend.server.webOrigins!.trusted}/web/pages/bridge.html` });
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '活动中心' })).toBeVisible();
  const bar = page.locator('h1');
  await expect(bar).toHaveText('活动中心');
  // Running code in the inner page needs the Frame object, which a FrameLocator does not give. The
  // heading seen above ensures that the frame has its address by now.
  const framed = page.frames().find((f) => f.url().includes('bridge.html'))!;
  await framed.evaluate(() => {
    document.title = '报名成功';
  });
  await expect(bar).toHaveText('报名成功');
  // A title that looks like a web address must not replace the one already shown.
  await framed.evaluate(() => {
    document.title = 'www.zumio.com';
  });
  // The bar already holds the expected text, so the next check could pass at once. This gives the
  // frame a turn of its event loop first.
  await framed.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  await expect(bar).toHaveText('报名成功');
});

test('a video of the page in full screen turns the screen to landscape, and back to portrait after', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  // Every orientation the app asks for, whether or not the browser grants it.
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { __locks: string[] }).__locks = asked;
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation.lock = async (kind: string) => {
      asked.push(kind);
    };
  });
  await openWebView(page, {
    title: '集锦',
    url: `${backend.server.webOrigins!.trusted}/web/pages/video.html`,
  });
  const inFrame = page.frameLocator('iframe');
  const locks = () => page.evaluate(() => (window as unknown as { __locks: string[] }).__locks.slice());
  // The list only grows, so each later expectation repeats the earlier entries and also catches a
  // surplus request.
  await expect.poll(locks).toEqual(['portrait-primary']);
  await inFrame.getByRole('button', { name: '全屏观看' }).click();
  // When something inside a frame goes full screen, the outer document reports the iframe as its
  // full-screen element, not the video.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('IFRAME');
  await expect.poll(locks).toEqual(['portrait-primary', 'landscape']);
  await inFrame.locator('video').click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect.poll(locks).toEqual(['portrait-primary', 'landscape', 'portrait-primary']);
});

test.describe('back within the page history', () => {
  for (const how of ['app bar', 'browser'] as const) {
    test(`three navigations, then four backs by the ${how}: three inside the page, the fourth closes it`, async ({
      page,
      backend,
    }) => {
      const inFrame = await openSteps(
        page,
        `${backend.server.webOrigins!.untrusted}/web/pages/steps.html?step=0`,
      );
      await walk(inFrame, [1, 2, 3]);
      const back = async () => {
        // Frame navigations join the window's history, so a back on the outer window can step the
        // inner page. Both ways must give the same sequence: 3 to 2, 1, 0, then closed.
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

test('after a back, a link inside the page still counts: each back walks one step and the last closes', async ({
  page,
  backend,
}) => {
  const inFrame = await openSteps(
    page,
    `${backend.server.webOrigins!.untrusted}/web/pages/steps.html?step=0`,
  );
  const back = page.getByRole('button', { name: '返回' });
  // The path is 0, 1, 2, back to 1, then 2 again. The new link replaces the forward entry, so two
  // steps lie above step 0 and the third back closes the page.
  await walk(inFrame, [1, 2]);
  await back.click();
  await expect(inFrame.getByText('第 1 步')).toBeVisible();
  await walk(inFrame, [2]);
  for (const step of [1, 0]) {
    await back.click();
    await expect(inFrame.getByText(`第 ${step} 步`)).toBeVisible();
    await expect(page.getByRole('heading', { name: '步骤' })).toBeVisible();
  }
  await back.click();
  await expect(frame(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
});

test('a page that moves on under a sheet stays where it went when the sheet closes', async ({
  page,
  backend,
}) => {
  const inFrame = await openSteps(
    page,
    `${backend.server.webOrigins!.trusted}/web/pages/steps.html?step=0`,
    '&showShare=1',
  );
  await page.getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '分享至' });
  await expect(sheet).toBeVisible();
  // The page goes on by itself (a redirect, a timer) while the sheet covers it.
  const framed = page.frames().find((f) => f.url().includes('steps.html'))!;
  // The relative address resolves against the frame's own page, and assign adds a history entry,
  // which the later back needs.
  await framed.evaluate(() => location.assign('steps.html?step=1'));
  await expect(inFrame.getByText('第 1 步')).toBeVisible();
  // If closing the sheet took a step back in the shared history, it could undo the frame's move
  // and show step 0 again.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(inFrame.getByText('第 1 步')).toBeVisible();
  // Its own back still walks its history, then closes it.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(inFrame.getByText('第 0 步')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(frame(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
});

test('the app refuses to run inside a frame and sends nothing', async ({ page, backend }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  // The back-end already forbids framing by its headers; strip them so that the app's own guard is what is seen.
  await page.route(`${backend.url}/`, async (route) => {
    // The real answer is fetched and passed on with its body unchanged. The pattern matches just
    // the root address, so other requests go through untouched.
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
  // Checked only once the network is idle, since a late request would otherwise be missed.
  expect((await backend.requests()).filter((r) => r.path.includes('/api/'))).toHaveLength(0);
});
