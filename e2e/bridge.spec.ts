/*
 * Checks what a web page framed in the app's web view can do over the JSBridge message channel:
 * run actions, sign in, share, save an image and pay. Tests seed the preferences, open the web
 * view on a page served by the backend fixture, fetch its frame and send requests with ask,
 * judging the raw answer and what the app shows around the frame. Requests whose answer depends on
 * a later step, or whose frame goes away, are started without awaiting them. One test loads the
 * page from another origin and posts to the parent window itself, as no bridge object exists
 * there.
 */
import type { Frame, Page } from '@playwright/test';
import { pauseClock } from './support/clock';
import { expect, seedPreferences, test } from './support/fixtures';

/**
 * Written to the preferences before the first page load. login_user_info is itself JSON text
 * inside the map, and leaving it out is how a test starts signed out.
 */
const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

/**
 * data and error are optional: a plain success such as openMedia carries neither, onLoginClick
 * fills data, and refusals bring an error text.
 */
interface Answer {
  id: string;
  type: string;
  method: string;
  statusCode: number;
  statusMessage: string;
  data?: unknown;
  error?: string;
}

async function openWebView(page: Page, url: string) {
  // The address is a query value inside another address, so it is encoded to keep its own special
  // characters out of the outer query.
  await page.goto(`/zumio/webView?title=${encodeURIComponent('活动')}&url=${encodeURIComponent(url)}`);
}

/** The framed page once its document has loaded. */
async function bridgeFrame(page: Page, path = 'bridge.html'): Promise<Frame> {
  // The heading is awaited first because page.frames() is a snapshot that does not retry; looking
  // earlier could miss the frame.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '活动中心' })).toBeVisible();
  const frame = page.frames().find((f) => f.url().includes(path));
  if (!frame) throw new Error('no bridge frame');
  return frame;
}

/** One request through the page's AppJSBridge; resolves with the app's raw answer. */
function ask(frame: Frame, method: string, params: Record<string, unknown>): Promise<Answer> {
  // The callback runs inside the frame, so method and params travel as one serialisable argument;
  // evaluate then awaits the promise that the page's own ask returns.
  return frame.evaluate(
    ([m, p]) => (window as unknown as { ask: (m: string, p: unknown) => Promise<Answer> }).ask(m, p),
    [method, params] as const,
  );
}

test.describe('bridge on a trusted page', () => {
  test('answers carry id, method, status and texts; unknown actions and handlers are 404', async ({
    page,
    backend,
  }) => {
    await seedPreferences(page, signedIn);
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    const frame = await bridgeFrame(page);
    expect(await frame.evaluate(() => navigator.userAgent)).toMatch(/ zumio$/);

    // The handler common exists but its action foo does not, while camera below has no handler at
    // all. Both give 404 and are told apart by the error text.
    const foo = await ask(frame, 'common', { action: 'foo' });
    expect(foo).toMatchObject({
      type: 'response',
      method: 'common',
      statusCode: 404,
      statusMessage: 'method not found',
      error: '未知的 action: foo',
    });
    // The id is js_, digits and a run of lowercase letters or digits, for example js_17_a3.
    expect(foo.id).toMatch(/^js_\d+_[a-z0-9]+$/);
    expect(await ask(frame, 'camera', { action: 'open' })).toMatchObject({
      statusCode: 404,
      error: '方法 camera 不存在',
    });
    // toEqual instead of toMatchObject: an answer that brought data or an error along with the
    // success would fail here.
    expect(await ask(frame, 'common', { action: 'openMedia' })).toEqual({
      id: expect.any(String),
      type: 'response',
      method: 'common',
      statusCode: 200,
      statusMessage: 'success',
    });
    expect(await ask(frame, 'common', { action: 'jumpCommonScheme' })).toMatchObject({
      statusCode: 400,
      statusMessage: 'param error',
      error: '缺少必需参数: url',
    });

    // A message that is not JSON is answered under an empty id, which no callback waits for.
    const unreadable = await frame.evaluate(
      () =>
        new Promise<Answer>((resolve) => {
          // The length of the page's answer list is noted before posting. With 4 answers held, the
          // loop waits for a fifth and resolves with index 4, not with an older one.
          const w = window as unknown as { answers: Answer[] };
          const before = w.answers.length;
          // Posted to the parent by hand, because ask takes a method and parameters and leaves no
          // way to send broken text.
          parent.postMessage({ channel: 'JSBridge', kind: 'message', message: '{not json' }, '*');
          const wait = () => (w.answers.length > before ? resolve(w.answers[before]) : setTimeout(wait, 20));
          wait();
        }),
    );
    expect(unreadable).toMatchObject({ id: '', method: 'unknown', statusCode: 500 });
    expect(unreadable.error).toMatch(/^消息解析失败: /);
  });

  test('jumpCommonScheme opens the app route of a "zumio://" link over the web page', async ({
    page,
    backend,
  }) => {
    await seedPreferences(page, signedIn);
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    const frame = await bridgeFrame(page);
    // The three slashes leave the host part empty, so /challengeDetail is the path and matchId its
    // query.
    const answer = await ask(frame, 'common', {
      action: 'jumpCommonScheme',
      url: 'zumio:///challengeDetail?matchId=12',
    });
    expect(answer).toMatchObject({ statusCode: 200 });
    // The match page asks for its match.
    await expect
      .poll(async () =>
        (await backend.requests('/common/api/match/getMatchInfo')).map((r) => r.query.matchId),
      )
      .toEqual(['12']);
    // toBeHidden also accepts a frame that is still in the document beneath the new page, unlike
    // the count of 0 used where the web page is replaced.
    await expect(page.locator('iframe')).toBeHidden();
    // Not replaced: back leads to the web page again.
    await page.evaluate(() => history.back());
    await expect(page.getByRole('heading', { name: '活动' })).toBeVisible();
  });

  test('saveImageToAlbum with a data URL downloads "Zumio.jpg" and toasts "图片已保存至相册"', async ({
    page,
    backend,
  }) => {
    await seedPreferences(page, signedIn);
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    const frame = await bridgeFrame(page);
    const png =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    // The listener is registered before the request goes out; waiting only afterwards could miss a
    // download that starts at once.
    const download = page.waitForEvent('download');
    const answer = await ask(frame, 'common', { action: 'saveImageToAlbum', imageBase64: png });
    expect(answer).toMatchObject({ statusCode: 200 });
    expect((await download).suggestedFilename()).toBe('Zumio.jpg');
    await expect(page.getByText('图片已保存至相册')).toBeVisible();

    // This text is no valid base64, so the image cannot be decoded: the frame gets a 500 and the
    // user a toast with the same prefix.
    const broken = await ask(frame, 'common', { action: 'saveImageToAlbum', imageBase64: '%%%' });
    expect(broken.statusCode).toBe(500);
    expect(broken.error).toMatch(/^保存到相册失败: /);
    await expect(page.getByText(/^保存到相册失败: /)).toBeVisible();
  });

  test('a document reached by a link inside the frame has a working bridge too', async ({
    page,
    backend,
  }) => {
    await seedPreferences(page, signedIn);
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    await bridgeFrame(page);
    await page.frameLocator('iframe').getByText('下一页').click();
    // The click only starts the navigation. Polling until a frame has page=2 in its address is
    // what makes the non-null find below hold.
    await expect.poll(() => page.frames().some((f) => f.url().includes('page=2'))).toBe(true);
    const second = page.frames().find((f) => f.url().includes('page=2'))!;
    // The address can change before the new document's scripts have run, and ask needs a function
    // of that document.
    await second.waitForFunction(() => document.readyState === 'complete');
    expect(await ask(second, 'common', { action: 'openMedia' })).toMatchObject({ statusCode: 200 });
  });

  test('shareInfoAction supplies what the share button shares', async ({ page, backend, context }) => {
    // Needed for the readText at the end; the grant holds for this origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
    await seedPreferences(page, signedIn);
    const url = `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`;
    await page.goto(
      `/zumio/webView?title=${encodeURIComponent('活动')}&showShare=1&url=${encodeURIComponent(url)}`,
    );
    const frame = await bridgeFrame(page);
    // Differs from the framed page's own address, so the clipboard shows that the action's url was
    // shared and not the page's.
    const shared = 'https://m.zumio.com/activity/2026?from=share';
    expect(
      await ask(frame, 'common', { action: 'shareInfoAction', title: '城市足球联赛', url: shared, desc: '' }),
    ).toMatchObject({ statusCode: 200 });
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByText('复制链接').click();
    await expect(page.getByText('复制链接成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared);
  });

  test('navigation goBack closes the web page, whatever its own history', async ({ page, backend }) => {
    await seedPreferences(page, signedIn);
    // Starts on the home page so that something lies beneath the web page for goBack to uncover.
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
    const url = `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`;
    // Delivered to the running app and not loaded with goto, which would start the app afresh and
    // lose the home page beneath.
    await page.evaluate(
      (u) => window.__zumioLinks?.deliver(`/zumio/webView?title=活动&url=${encodeURIComponent(u)}`),
      url,
    );
    await bridgeFrame(page);
    // Gives the frame a history of its own: a plain step back would return to its first document,
    // whereas the action has to close the web view.
    await page.frameLocator('iframe').getByText('下一页').click();
    await expect.poll(() => page.frames().some((f) => f.url().includes('page=2'))).toBe(true);
    const second = page.frames().find((f) => f.url().includes('page=2'))!;
    await second.waitForFunction(() => document.readyState === 'complete');
    // Not awaited, and its rejection is swallowed: closing the web view removes the frame, and an
    // evaluate still pending in it then rejects.
    void ask(second, 'navigation', { action: 'goBack' }).catch(() => {});
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '推荐' })).toBeVisible();
  });

  test('onLoginClick while signed out opens the sign-in and answers the token after it', async ({
    page,
    backend,
  }) => {
    await seedPreferences(page, { has_agreed_privacy: 'true' });
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    const frame = await bridgeFrame(page);
    // Kept as a pending promise, since the answer comes only after the sign-in; awaiting it here
    // would block the very step that completes it.
    const answer = ask(frame, 'common', { action: 'onLoginClick' });
    await signInThroughSheet(page);
    const done = await answer;
    expect(done.statusCode).toBe(200);
    // userId comes as a string of digits, although the seeded user info above holds it as a
    // number.
    expect(done.data).toEqual({
      token: expect.stringMatching(/^tok-/),
      userId: expect.stringMatching(/^\d+$/),
    });
  });
});

test('a page on an untrusted host has no AppJSBridge, and what it posts gets no answer and runs nothing', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, signedIn);
  await openWebView(page, `${backend.server.webOrigins!.untrusted}/web/pages/bridge.html`);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '活动中心' })).toBeVisible();
  const frame = page.frames().find((f) => f.url().includes('bridge.html'))!;
  expect(await frame.evaluate(() => typeof (window as { AppJSBridge?: unknown }).AppJSBridge)).toBe(
    'undefined',
  );
  // With no bridge object to call, the page posts the envelopes itself: first a hello, then a
  // well-formed jump that would visibly open a page if it ran.
  const got = await frame.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        const seen: unknown[] = [];
        // Listening begins before the first post, so an answer to the hello would be caught too.
        addEventListener('message', (e) => seen.push(e.data));
        parent.postMessage({ channel: 'JSBridge', kind: 'hello' }, '*');
        const request = {
          id: 'x1',
          type: 'request',
          method: 'common',
          params: { action: 'jumpCommonScheme', url: 'zumio:///challengeDetail?matchId=12' },
        };
        parent.postMessage({ channel: 'JSBridge', kind: 'message', message: JSON.stringify(request) }, '*');
        // Silence can only be shown by waiting, so messages are collected for a full second before
        // the list is compared with an empty one.
        setTimeout(() => resolve(seen), 1000);
      }),
  );
  expect(got).toEqual([]);
  await expect(page.getByRole('heading', { name: '活动' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '/challengeDetail' })).toHaveCount(0);
});

/** Signs in on the simulated carrier page of the sign-in. */
async function signInThroughSheet(page: Page) {
  const carrier = page.locator('[data-one-click-simulator]');
  await expect(carrier.getByRole('button', { name: '本机号码一键登录' })).toBeVisible();
  await page.screenshot({ path: 'test-results/bridge-login.png' });
  await carrier.getByLabel('同意协议').check();
  await carrier.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect(page.getByText('登录成功')).toBeVisible();
}

test.describe('payAction', () => {
  // One unpaid order of the signed-in player as the back-end's list. totalAmount counts
  // hundredths, so 1250 is shown as 12.50.
  const order = (totalAmount: number) => ({
    list: [{ mainOrderId: 'MO202612310001', userId: 1001, totalAmount, payOrderCreated: false, paid: false }],
    next: 2,
  });
  // mainOrderId names the order seeded by order(). totalAmount is text here, although the back-end
  // state holds a number.
  const payParams = {
    action: 'payAction',
    mainOrderId: 'MO202612310001',
    totalAmount: '1250',
    title: '报名费',
    scheme: '/orderDetail?mainOrderId=MO202612310001',
  };

  test('WeChat: the sheet shows what and how much; once paid, the scheme replaces the web page', async ({
    page,
    backend,
  }) => {
    await backend.setState('orders', order(1250));
    await seedPreferences(page, signedIn);
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    const frame = await bridgeFrame(page);
    expect(await ask(frame, 'common', payParams)).toMatchObject({ statusCode: 200 });
    const sheet = page.getByTestId('payment-sheet');
    await expect(sheet.getByRole('heading', { name: '报名费' })).toBeVisible();
    // The payment code (and its simulator) loads with the first pay action.
    await page.evaluate(() => window.__zumioPayment?.setOutcome('success'));
    // The match is exact because the confirm button's label contains the same 12.50.
    await expect(sheet.getByText('12.50', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/bridge-pay-sheet.png' });
    await sheet.getByRole('button', { name: '确认支付 ¥12.50' }).click();

    await expect(page.getByText('订单号：MO202612310001')).toBeVisible();
    const [created] = await backend.requests('/common/api/order/createPayOrder');
    // No channel was picked on the sheet, so wechat is the preselected one.
    expect(created.body).toMatchObject({ mainOrderId: 'MO202612310001', outPayType: 'wechat' });
    expect(await page.evaluate(() => window.__zumioPayment?.calls.map((c) => c.name))).toContain(
      'sendWechatPay',
    );
    // Replaced: the web page is gone from the stack.
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a channel without a payment app shows "支付中" until the poll reads paid', async ({
    page,
    backend,
  }) => {
    // The order is for 0 in both the state and the request. The sheet still asks for a
    // confirmation, and from then on the page learns from the poll that the order is paid.
    await backend.setState('orders', order(0));
    // Installed before the app loads, so that the timers the page creates can be driven by runFor.
    await page.clock.install();
    await seedPreferences(page, signedIn);
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    const frame = await bridgeFrame(page);
    await ask(frame, 'common', { ...payParams, totalAmount: '0' });
    await expect(page.getByRole('button', { name: '确认支付 ¥0.00' })).toBeVisible();
    // Paused before the tap, so the poll's first tick is timed from it: at 900 ms nothing has
    // changed yet, and 900 + 200 = 1100 ms lies past the one-second tick.
    await pauseClock(page);
    await page.getByRole('button', { name: '确认支付 ¥0.00' }).click();
    await expect(page.getByText('支付中')).toBeVisible();
    await page.clock.runFor(900);
    await expect(page.getByText('支付中')).toBeVisible();
    await expect(page.getByRole('heading', { name: '活动' })).toBeVisible();
    await page.clock.runFor(200);
    await expect(page.getByText('订单号：MO202612310001')).toBeVisible();
    await expect(page.getByText('支付中')).toHaveCount(0);
    const [created] = await backend.requests('/common/api/order/createPayOrder');
    expect(created.body).toMatchObject({ outPayType: 'wechat' });
  });

  test('Alipay cancelled: its memo shows, the poll stops and the web page stays', async ({
    page,
    backend,
  }) => {
    await backend.setState('orders', order(1250));
    await page.clock.install();
    await seedPreferences(page, signedIn);
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    const frame = await bridgeFrame(page);
    await ask(frame, 'common', payParams);
    await page.getByRole('button', { name: '支付宝支付' }).click();
    await page.evaluate(() => window.__zumioPayment?.setOutcome('cancel'));
    await page.getByRole('button', { name: '确认支付 ¥12.50' }).click();
    await expect(page.getByText('用户取消支付')).toBeVisible();
    // Three one-second ticks would fall into this span. The whole log has to be empty, so even a
    // single poll before the cancel would fail the test.
    await page.clock.runFor(3000);
    expect(await backend.requests('/common/api/order/getPayResult')).toEqual([]);
    const [created] = await backend.requests('/common/api/order/createPayOrder');
    expect(created.body).toMatchObject({ outPayType: 'alipay' });
    await expect(page.getByRole('heading', { name: '活动' })).toBeVisible();
  });

  test('an amount sent as a JSON number is refused with 500 and no sheet', async ({ page, backend }) => {
    await seedPreferences(page, signedIn);
    await openWebView(page, `${backend.server.webOrigins!.trusted}/web/pages/bridge.html`);
    const frame = await bridgeFrame(page);
    // The spread comes first, so the number 1250 replaces the text '1250'.
    const answer = await ask(frame, 'common', { ...payParams, totalAmount: 1250 });
    expect(answer.statusCode).toBe(500);
    expect(answer.error).toContain('totalAmount');
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  });
});
