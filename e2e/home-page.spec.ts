/*
 * Checks the top of the home page: notice, city title, create button and daily sign-in sheet.
 * Stored preferences decide whether a user is signed in, back-end state decides whether today's
 * sign-in is done, and browser permissions decide whether a position is available. Several tests
 * prove that something does not appear, so they first wait for the request or page that could have
 * caused it. Request counts taken before an action separate its traffic from what came earlier.
 */
import { expect, seedPreferences, test } from './support/fixtures';

const LIST = '/common/api/v4/recommend/basic/getRecommendList';
const SIGN_IN = '/common/api/signIn/isSignInToday';

/**
 * The token and user stand in storage before the page opens, so the app starts signed in without
 * going through a login.
 */
const signedIn = {
  has_agreed_privacy: 'true',
  login_user_info: JSON.stringify({ token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } }),
};

test('a fresh start: "全国", "搜索" and the top notice with the back-end\'s title and buttons', async ({
  page,
  backend,
}) => {
  const sample = backend.server.state.fixture<Record<string, unknown>>('home');
  // The sample carries its notice under "noticeSample"; copying it to "topNotice" is what makes
  // the home page show it.
  await backend.setState('home', { ...sample, topNotice: sample.noticeSample });
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto('/');
  await expect(page.getByText('春节赛事安排通知')).toBeVisible();
  await expect(page.getByText('2月9日至2月17日期间线下赛事暂停报名，已报名的赛事照常进行。')).toBeVisible();
  await expect(page.getByRole('button', { name: '我知道了' })).toBeVisible();
  await expect(page.getByRole('button', { name: '查看详情' })).toBeVisible();
  await page.screenshot({ path: 'test-results/home-notice.png' });
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByTestId('home-city')).toHaveText('全国');
  await expect(page.getByRole('button', { name: '搜索' })).toBeVisible();
  // Signed out: no create button, and nobody asks for the sign-in state.
  await expect(page.getByRole('button', { name: '发布赛事' })).toHaveCount(0);
  // Read after the home page is on screen, so the start has had its chance to send the request.
  expect(await backend.requests(SIGN_IN)).toHaveLength(0);
  await page.screenshot({ path: 'test-results/home-top.png' });
});

test('a publisher\'s "+" opens the match-type sheet; the offline card opens the AI design page', async ({
  page,
}) => {
  await seedPreferences(page, signedIn);
  await page.goto('/');
  await page.getByRole('button', { name: '发布赛事' }).click();
  const sheet = page.getByTestId('match-type-sheet');
  await expect(sheet.getByText('场馆约赛、城市联赛')).toBeVisible();
  // A ratio of 1 demands the whole button inside the viewport, so a sheet that is cut off at an
  // edge fails.
  await expect(sheet.getByRole('button', { name: '关闭' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/home-match-type.png' });
  await sheet.getByText('场馆约赛、城市联赛').click();
  // Opened pages carry their route in "data-route"; matching the beginning leaves the order of the
  // query parameters free.
  const design = page.locator('[data-route^="/aiDesignMatch?"]');
  await expect(design).toHaveCount(1);
  expect(await design.getAttribute('data-route')).toContain('matchType=offline_match');
  // The choice must also close the sheet, not leave it lying over the design page.
  await expect(sheet).toHaveCount(0);
});

test.describe('with the position granted', () => {
  // The granted position differs from the city picked later. The coordinates in the last request
  // can therefore only match if the choice replaced the position.
  test.use({ geolocation: { latitude: 30.2741, longitude: 120.1551 }, permissions: ['geolocation'] });

  test('the city picker: current and hot cities, letters; a pick titles the home and moves the cards', async ({
    page,
    backend,
  }) => {
    await seedPreferences(page, { has_agreed_privacy: 'true' });
    await page.goto('/');
    // Scrolled down first: the reload after the city choice brings the list back to its top.
    const scroller = page.getByTestId('home-list-recommend').locator('> div').first();
    await expect(page.getByText('杭州城西三人篮球联赛').first()).toBeVisible();
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    // Makes sure the list really moved. Without this, the later check for 0 would also pass on a
    // list that had never been scrolled.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await page.getByTestId('home-city').click();
    // A consent question may or may not come before the picker. isVisible() answers at once
    // without waiting, and a failure counts as "not there", so the test goes on either way.
    const allow = page.getByRole('button', { name: /允许|同意|确定/ });
    if (
      await allow
        .first()
        .isVisible()
        .catch(() => false)
    )
      await allow.first().click();
    await expect(page.getByRole('heading', { name: '选择城市' })).toBeVisible();
    await expect(page.getByText('当前定位')).toBeVisible();
    await expect(page.getByText('热门城市')).toBeVisible();
    for (const letter of ['B', 'H', 'S']) await expect(page.locator(`[data-tag="${letter}"]`)).toBeVisible();
    await page.screenshot({ path: 'test-results/city-picker.png' });

    // Taken just before the pick, so that the poll below can tell the reload from the earlier
    // loads.
    const before = (await backend.requests(LIST)).length;
    await page.locator('[data-tag="S"]').getByRole('button', { name: '上海市' }).click();
    await expect(page.getByTestId('home-city')).toHaveText('上海市');
    // This value is read once and not retried: the list must be back at the top by the time the
    // title has changed.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    // The reload is sent on its own time after the title changes, so the count is polled until it
    // grows.
    await expect.poll(async () => (await backend.requests(LIST)).length).toBeGreaterThan(before);
    const last = (await backend.requests(LIST)).at(-1);
    // Query values arrive as text, which is why the coordinates are compared as strings.
    expect([last?.query.latitude, last?.query.longitude]).toEqual(['31.2304', '121.4737']);
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the title stays "全国" and the lists reload without coordinates', async ({ page, backend }) => {
    await seedPreferences(page, { has_agreed_privacy: 'true' });
    // Drops whatever grants the browser context holds before the page can ask for the position.
    await page.context().clearPermissions();
    await page.goto('/');
    const before = (await backend.requests(LIST)).length;
    await page.getByTestId('home-city').click();
    const deny = page.getByRole('button', { name: /拒绝|不允许|取消/ });
    if (
      await deny
        .first()
        .isVisible()
        .catch(() => false)
    )
      await deny.first().click();
    await expect(page.getByRole('heading', { name: '选择城市' })).toBeVisible();
    // Leaves the picker without choosing a city, so the title has nothing new to show.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('home-city')).toHaveText('全国');
    const reloads = (await backend.requests(LIST)).slice(before);
    // every() is true for an empty array, so at least one reload must be proved before the next
    // check means anything.
    expect(reloads.length).toBeGreaterThan(0);
    // The parameter is still sent, but empty; a missing "latitude" would be undefined and fail.
    expect(reloads.every((r) => r.query.latitude === '')).toBe(true);
  });
});

test('signed in with "canSignIn" "Y": the sign-in sheet shows once a day', async ({ page, backend }) => {
  // An empty set means nobody has signed in today, which is the state that lets the sheet open.
  await backend.setState('signedToday', new Set());
  await seedPreferences(page, signedIn);
  await page.goto('/');
  const sheet = page.getByTestId('check-in-sheet');
  await expect(sheet.getByText('立即签到')).toBeVisible();
  await expect(sheet.getByText('可兑换参赛优惠券和更多好物')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-check-in.png' });
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  // A reload keeps the browser's storage, and with it the note that the sheet was shown today.
  await page.reload();
  await expect(page.getByTestId('home-city')).toBeVisible();
  // One request from each start. The app asks again after the reload, so it is not a missing
  // question that keeps the sheet closed.
  await expect.poll(async () => (await backend.requests(SIGN_IN)).length).toBe(2);
  await expect(page.getByTestId('check-in-sheet')).toHaveCount(0);
});

test.describe('the sign-in sheet stays off other screens', () => {
  test('a sign-in from a pushed page ("立即购买") opens no sheet over that page', async ({
    page,
    backend,
  }) => {
    await backend.setState('signedToday', new Set());
    // Only the privacy consent is stored: the user has to sign in from the shop page for this case
    // to arise.
    await seedPreferences(page, { has_agreed_privacy: 'true' });
    await page.goto('/zumio/shopDetail?itemId=IT50002');
    await page.getByRole('button', { name: '立即购买' }).click();
    const carrier = page.locator('[data-one-click-simulator]');
    // The agreement is ticked before the login button is pressed, in the order a user would
    // follow.
    await carrier.getByLabel('同意协议').check();
    await carrier.getByRole('button', { name: '本机号码一键登录' }).click();
    await expect(page.getByText('登录成功')).toBeVisible();
    // The login must have triggered the question; otherwise the missing sheet below would prove
    // nothing.
    await expect.poll(async () => (await backend.requests(SIGN_IN)).length).toBe(1);
    await page.waitForLoadState('networkidle');
    // A further half second for a sheet that would open late, since a count of 0 passes the moment
    // it is true.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('check-in-sheet')).toHaveCount(0);
    // Nothing was shown, so the day's sheet is still to come.
    expect(await page.evaluate(() => localStorage.getItem('last_dialog_shown_date'))).toBeFalsy();
    await expect(page.locator('[data-route^="/shopDetail"]')).toHaveCount(1);
  });

  test('an answer that comes while another tab is shown opens no sheet over it', async ({
    page,
    backend,
  }) => {
    await backend.setState('signedToday', new Set());
    await seedPreferences(page, signedIn);
    // Holds the answer back for 1.5 seconds, long enough to switch to the other tab before it
    // arrives.
    await backend.fault({ path: SIGN_IN, delayMs: 1500, times: 1 });
    await page.goto('/');
    await page.getByRole('tab', { name: '我的' }).click();
    await expect.poll(async () => (await backend.requests(SIGN_IN)).length).toBe(1);
    // The delayed answer has to be in before the sheet's absence is checked, so the test waits for
    // the network to fall quiet.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    await expect(page.getByTestId('check-in-sheet')).toHaveCount(0);
    // The date must not be written when the sheet was held back, or the user would miss it for the
    // whole day.
    expect(await page.evaluate(() => localStorage.getItem('last_dialog_shown_date'))).toBeFalsy();
  });
});
