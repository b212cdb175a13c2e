/*
 * Checks how the app's HTTP client ends a request when the server redirects it, expires it or
 * keeps it waiting. A test arms a fault for one path, sends the request through the sign-in page,
 * the app's start or the client exposed on window, then compares the outcome with the requests the
 * servers recorded. beforeEach stores just the privacy consent, so a test starts signed out and
 * has to call openMainPage and then signInOneClick before it can rely on a token.
 */
import type { Page } from '@playwright/test';
import { expect, seedPreferences, test } from './support/fixtures';

// The request path in the browser: redirects, an expiry answered to an older sign-in, time-outs.

interface HttpHook {
  /**
   * Milliseconds. The client reads them from this one object, which the page's own requests share.
   */
  timeouts: { connect: number; send: number; receive: number; overall: number };
  /**
   * Failures arrive as a resolved value with a message, not as a rejection, which is why the tests
   * compare against { message }.
   */
  requestNetwork(
    method: string,
    path: string,
    reader: (d: unknown) => unknown,
    options?: { params?: unknown },
  ): Promise<{ data?: unknown; message?: string }>;
}

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const carrierPage = (page: Page) => page.locator('[data-one-click-simulator]');

async function openMainPage(page: Page) {
  await page.goto('/');
  await expect(tab(page, '推荐')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Expects the main page to be open and nobody signed in, since that is when this tab brings up the
 * carrier page. The last check waits for that page to go, so it cannot cover the tabs in later
 * steps.
 */
async function signInOneClick(page: Page) {
  await tab(page, '我的').click();
  const carrier = carrierPage(page);
  await carrier.getByLabel('同意协议').check();
  await carrier.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
  await expect(carrier).toHaveCount(0);
}

/** One request through the app's own client, with its time-outs set first. */
function request(page: Page, method: string, path: string, timeouts?: Partial<HttpHook['timeouts']>) {
  // The callback runs inside the browser and its arguments are serialized on the way, so the
  // reader function is created there and not passed in. The app must already be loaded, or the
  // hook is not on window.
  return page.evaluate(
    async ({ method, path, timeouts }) => {
      const http = (window as unknown as { __zumioHttp: HttpHook }).__zumioHttp;
      // A copy, because the next line changes the shared object in place. The finally block puts
      // the values back even when the call throws, so later requests do not inherit a test's short
      // limits.
      const saved = { ...http.timeouts };
      Object.assign(http.timeouts, timeouts);
      try {
        return await http.requestNetwork(
          method,
          path,
          (d) => d,
          method === 'POST' ? { params: { a: 1 } } : {},
        );
      } finally {
        http.timeouts = saved;
      }
    },
    { method, path, timeouts },
  );
}

test('a sign-in the API origin redirects elsewhere fails, and the other origin receives nothing', async ({
  page,
  backend,
}) => {
  const elsewhere = backend.server.elsewhere!;
  await openMainPage(page);
  // A 307 keeps the method and body, so a client that followed it would send the sign-in details
  // on to the second origin.
  await backend.fault({ path: '/common/api/user/login', status: 307, redirect: `${elsewhere.url}/login` });
  await tab(page, '我的').click();
  const carrier = carrierPage(page);
  await carrier.getByLabel('同意协议').check();
  await carrier.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect(page.getByText('未知异常')).toBeVisible();
  expect(await backend.requests('/common/api/user/login')).toHaveLength(1);
  // Not even a preflight: the redirect was never followed.
  expect(elsewhere.requests).toEqual([]);

  // Still signed out: the tab asks for a sign-in again.
  await page.reload();
  await tab(page, '我的').click();
  await expect(carrierPage(page).getByRole('button', { name: '本机号码一键登录' })).toBeVisible();
});

test('a signed-in GET the API origin redirects elsewhere fails without the token leaving', async ({
  page,
  backend,
}) => {
  const elsewhere = backend.server.elsewhere!;
  await openMainPage(page);
  await signInOneClick(page);
  const path = '/common/api/nettest/redirected';
  await backend.fault({ path, status: 302, redirect: `${elsewhere.url}/zumio${path}` });
  // The request is made after signing in and would carry the token; it ends with a message, and
  // the second origin's list stays empty.
  expect(await request(page, 'GET', path)).toEqual({ message: '未知异常' });
  expect(elsewhere.requests).toEqual([]);
});

test('an expiry answered to a request sent before the sign-in leaves the new sign-in alone', async ({
  page,
  backend,
}) => {
  // The home page's first request leaves signed out and is answered, as expired, after the sign-in.
  await backend.fault({
    path: '/common/api/basic/init',
    delayMs: 4000,
    times: 1,
    body: JSON.stringify({ code: -4, msg: '登录已过期，请重新登录', success: false }),
  });
  // Started before the page opens, because the request leaves during the load. Its 10 s limit
  // leaves room for the 4 s the answer is held back.
  const staleAnswer = page.waitForResponse((r) => r.url().includes('/common/api/basic/init'), {
    timeout: 10_000,
  });
  await openMainPage(page);
  // Has to finish within those 4000 ms; otherwise the expiry would arrive while still signed out
  // and the test would show nothing.
  await signInOneClick(page);
  await staleAnswer;
  const [stale] = await backend.requests('/common/api/basic/init');
  // Confirms the order the test depends on: this request left without a token, before the sign-in.
  expect(stale.headers.token).toBeUndefined();

  // Still signed in, also after a reload.
  await page.waitForTimeout(300);
  // For a signed-out user this tab brings up the carrier page, as the next test shows, so its
  // absence proves the sign-in survived.
  await tab(page, '消息').click();
  await expect(tab(page, '消息')).toHaveAttribute('aria-selected', 'true');
  await expect(carrierPage(page)).toHaveCount(0);
  await page.reload();
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await expect(carrierPage(page)).toHaveCount(0);
});

test('an expiry answered to the current sign-in still ends it', async ({ page, backend }) => {
  await openMainPage(page);
  await signInOneClick(page);
  const path = '/common/api/nettest/expired';
  await backend.fault({
    path,
    body: JSON.stringify({ code: -4, msg: '登录已过期，请重新登录', success: false }),
  });
  // The same code -4 as above, but answered to a request sent after the sign-in, so here it has to
  // end the session.
  expect(await request(page, 'POST', path)).toEqual({ message: '登录已过期，请重新登录' });
  await tab(page, '消息').click();
  await expect(carrierPage(page).getByRole('button', { name: '本机号码一键登录' })).toBeVisible();
});

test.describe('time-outs', () => {
  for (const method of ['GET', 'POST']) {
    test(`a ${method} sent to a silent server completes with "响应超时！"`, async ({ page, backend }) => {
      // The page's clock runs the limits: on a busy machine the request may take longer than them to arrive.
      await page.clock.install();
      await openMainPage(page);
      // The method is part of the path, so the two generated tests use separate faults and request
      // lists.
      const path = `/common/api/nettest/silent-${method}`;
      await backend.fault({ path, delayMs: 5000, body: '{"code":0,"success":true}' });
      // The 700 ms jump below passes the three stage limits of 600 but stays far from the overall
      // 5000, so a stage limit is what ends the request.
      const short = { connect: 600, send: 600, receive: 600, overall: 5000 };
      const pending = request(page, method, path, short);
      // The clock may move only once the server holds the request; moved earlier, it would expire
      // a request that had not arrived.
      await expect.poll(async () => (await backend.requests(path)).length).toBe(1);
      await page.clock.fastForward(700);
      expect(await pending).toEqual({ message: '响应超时！' });
      // Still one: a time-out is not followed by a second attempt.
      expect(await backend.requests(path)).toHaveLength(1);
    });
  }

  test('a stalled GET reads "响应超时！" after the 25 s of the client', async ({ page, backend }) => {
    await page.clock.install();
    await openMainPage(page);
    const path = '/common/api/nettest/stalled';
    await backend.fault({ path, delayMs: 20_000, body: '{"code":0,"success":true}' });
    // No limits are passed, so the client's own values apply.
    const pending = request(page, 'GET', path);
    await expect.poll(async () => (await backend.requests(path)).length).toBe(1);
    await page.clock.fastForward(24_000);
    // 24,000 + 1,100 = 25,100 ms, just beyond the 25 s.
    await page.clock.fastForward(1_100);
    expect(await pending).toEqual({ message: '响应超时！' });
  });

  test('an answer dribbling in ends at the overall limit', async ({ page, backend }) => {
    await openMainPage(page);
    const path = '/common/api/nettest/dribble';
    await backend.fault({
      path,
      trickleMs: 100,
      body: `{"code":0,"success":true,"data":"${'x'.repeat(200)}"}`,
    });
    // The overall limit is the smallest of the four, 1500 against 2000, so it falls due first. The
    // page's clock is not replaced here, and the real elapsed time is checked below.
    const limits = { connect: 2000, send: 2000, receive: 2000, overall: 1500 };
    const started = Date.now();
    expect(await request(page, 'GET', path, limits)).toEqual({ message: '响应超时！' });
    expect(Date.now() - started).toBeLessThan(4000);
  });
});
