import { expect, seedPreferences, test } from './support/fixtures';

const CONSENT_TITLE = '用户服务协议及信息保护政策';

test.describe('first start', () => {
  test('asks for consent until the user agrees once', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(CONSENT_TITLE)).toBeVisible();
    await expect(dialog.getByRole('button', { name: '不同意' })).toBeVisible();

    // A tap outside the card does not close it.
    await page.mouse.click(10, 10);
    await expect(dialog.getByText(CONSENT_TITLE)).toBeVisible();

    // The user agreement opens in the in-app web page; back returns to the dialog.
    await dialog.getByText('《用户协议》').click();
    await expect(page.getByRole('heading', { name: '用户协议' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/policies\/zumio\/zumio-user\.html$/);
    await page.goBack();
    await expect(page.getByText(CONSENT_TITLE)).toBeVisible();

    await page.getByRole('button', { name: '同意并继续' }).click();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);

    await page.reload();
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);
  });

  test('"不同意" ends the app and stores nothing, so the next start asks again', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(page.locator('#root')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('has_agreed_privacy'))).toBeNull();
    const before = (await backend.requests()).length;

    await page.goto('/');
    await expect(page.getByText(CONSENT_TITLE)).toBeVisible();
    // Nothing ran between the refusal and the next start.
    expect((await backend.requests()).length).toBe(before);
  });
});

test.describe('later starts', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, { has_agreed_privacy: 'true' });
  });

  test('a user left in the plain store moves to encrypted storage and its token travels', async ({
    page,
    backend,
  }) => {
    await seedPreferences(page, {
      login_user_info: JSON.stringify({
        token: 'seed-token-1001',
        userInfo: { userId: 1001, nickName: '阿杰' },
      }),
    });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect.poll(async () => (await backend.requests('/common/api/basic/init')).length).toBe(1);
    const [init] = await backend.requests('/common/api/basic/init');
    expect(init.headers.token).toBe('seed-token-1001');
    expect(await page.evaluate(() => localStorage.getItem('login_user_info'))).toBeNull();

    // Still signed in after a reload: the user now comes from the encrypted storage.
    await page.reload();
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('阿杰')).toBeVisible();
  });

  test('an incoming link opens its route after the main page, without "/zumio"', async ({ page }) => {
    await page.goto('/zumio/nowhere');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
    // Back returns to the main page.
    await page.goBack();
    await expect(page.getByRole('heading', { name: '页面不存在' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  });

  test('"/zumio" alone opens nothing', async ({ page }) => {
    await page.clock.install();
    await page.goto('/zumio');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    // Past the 600 ms an incoming link waits before it opens.
    await page.clock.runFor(900);
    await expect(page.getByRole('heading', { name: '页面不存在' })).toHaveCount(0);
  });

  test("the home's first requests go out once each, and the pages its cards open are fetched, not run", async ({
    page,
    backend,
  }) => {
    // A module of our own among the listed chunks shows whether fetching for later runs anything.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const answer = await route.fetch();
        const html = (await answer.text()).replace(
          'name="zumio-idle-prefetch" content="',
          '$&/assets/prefetch-probe.js ',
        );
        await route.fulfill({ response: answer, body: html });
      },
    );
    await page.route('**/assets/prefetch-probe.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'window.__probeRan = true;' }),
    );
    const probe = page.waitForRequest('**/assets/prefetch-probe.js');
    await page.goto('/');
    const card = page.getByTestId('home-card').filter({ hasText: '杭州城西三人篮球联赛' }).first();
    await expect(card).toBeVisible();
    await probe;
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as { __probeRan?: boolean }).__probeRan)).toBeUndefined();
    const links = await page.evaluate(() =>
      [...document.querySelectorAll('link[href*="ChallengeDetailPage"]')].map((l) => l.getAttribute('rel')),
    );
    expect(links.length).toBeGreaterThan(0);
    expect(links.every((rel) => rel === 'prefetch')).toBe(true);
    const sent = async (path: string) => (await backend.requests(path)).length;
    expect([
      await sent('/common/api/v4/recommend/basic/getRecommendTabList'),
      await sent('/common/api/basic/getTopNotice'),
    ]).toEqual([1, 1]);
    // The fetched code opens the page.
    await card.click();
    await expect(page.getByRole('heading', { name: '赛事激励' })).toBeVisible();
  });
});
