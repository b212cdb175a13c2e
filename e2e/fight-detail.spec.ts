/*
 * Opens a settled player's public page, and the highlight player reached from it, in a browser
 * against the local back-end's sample players. Most steps start from `open`, which seeds either a
 * signed-in player or just the privacy consent and then loads the page for one user id. Sample
 * data is changed before that load, while faults are armed right before the request they should
 * hit. Assertions combine what is visible with the requests and reports the back-end recorded, so
 * a duplicate, missing or wrongly addressed request fails a test even when the screen looks right.
 */
import type { Page } from '@playwright/test';
import { settledData } from '../dev-backend/src/endpoints/settledUsers';
import { videoData } from '../dev-backend/src/endpoints/video';
import { expect, seedPreferences, seedSignedInPlayer, test } from './support/fixtures';

// A settled player's public page against the local back-end's sample players.

const DETAIL = '/common/api/settledUser/basic/getUserDetailPage';
const SERVICES = '/common/api/settledUser/service/list';
const SUBJECTS = '/common/api/settledUser/subject/list';
const REPORT = '/common/api/report/basic/submit';

async function open(page: Page, userId: string, { signedIn = false } = {}) {
  // Seeding comes before `goto`, so the app finds it on its first load. The signed-out branch
  // records the privacy consent but no player.
  if (signedIn) await seedSignedInPlayer(page);
  else await seedPreferences(page, { has_agreed_privacy: 'true' });
  await page.goto(`/zumio/fightDetail?userId=${userId}`);
}

const scroller = (page: Page) => page.getByTestId('fight-scroller');
const bar = (page: Page) => page.getByRole('banner');
const scrollTo = (page: Page, top: number) =>
  scroller(page).evaluate((el, y) => {
    // The browser clamps a position beyond the end, so callers pass 10_000 or 100_000 to mean "the
    // end".
    el.scrollTop = y;
    // Calls the scroll listeners at once, even when the position did not change and the browser
    // would send no event of its own.
    el.dispatchEvent(new Event('scroll'));
  }, top);

test.describe("a settled player's public page", () => {
  test('shows the profile, the services and the highlights; "评价" says there are none', async ({
    page,
    backend,
  }) => {
    await open(page, '7');
    const header = page.getByTestId('fight-header');
    await expect(header.getByText('陈子昂')).toBeVisible();
    // An array demands exactly these tabs in this order, so a third tab would fail here.
    await expect(page.getByRole('tab')).toHaveText(['主页', '评价']);
    await expect(header.getByText('LV.3')).toBeVisible();
    // Anchored at both ends: the verification mark, IP and ID must follow each other with nothing
    // else around them.
    await expect(page.getByTestId('fight-facts')).toHaveText(/^已实名认证IP：浙江ID：7$/);
    await expect(header.getByText('1.2w')).toBeVisible();
    await expect(header.getByText('约战信用')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'TA的服务' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '精彩时刻' })).toBeAttached();
    await page.screenshot({ path: 'test-results/fight-detail.png' });

    const params = (r: { query: Record<string, string> }) => r.query;
    // The array fixes the number of requests at one, while `objectContaining` tolerates further
    // query fields. The two list requests below are held to the same rule, with page sizes 20 and
    // 10.
    expect((await backend.requests(DETAIL)).map(params)).toEqual([
      expect.objectContaining({ accessUserId: '7' }),
    ]);
    expect((await backend.requests(SUBJECTS)).map(params)).toEqual([
      expect.objectContaining({ accessUserId: '7', size: '20' }),
    ]);
    expect((await backend.requests(SERVICES)).map(params)).toEqual([
      expect.objectContaining({ userId: '7', size: '10' }),
    ]);

    await scrollTo(page, 10_000);
    await page.screenshot({ path: 'test-results/fight-detail-scrolled.png' });
    await page.getByRole('tab', { name: '评价' }).click();
    await expect(page.getByRole('tabpanel', { name: '评价' })).toHaveText('暂无评价');
    await page.screenshot({ path: 'test-results/fight-detail-evaluate.png' });
  });

  test('the top bar darkens with the scroll and shows the name once black, also after a jump', async ({
    page,
  }) => {
    await open(page, '7');
    await expect(page.getByTestId('fight-header').getByText('陈子昂')).toBeVisible();
    // Reads colour and title together, so each poll compares the pair and a title that appears too
    // early fails along with a wrong shade.
    const state = async () => ({
      background: await bar(page).evaluate((el) => (el as HTMLElement).style.background),
      title: (await bar(page).textContent()) ?? '',
    });
    await scrollTo(page, 120);
    // At 120 px the bar is 0.4 opaque and the name must still be absent.
    await expect.poll(state).toEqual({ background: 'rgba(0, 0, 0, 0.4)', title: '' });
    await scrollTo(page, 250);
    // Full opacity reads back as `rgb(0, 0, 0)`, because browsers drop an alpha of 1. At the top
    // the same style reads `rgba(0, 0, 0, 0)`.
    await expect.poll(state).toEqual({ background: 'rgb(0, 0, 0)', title: '陈子昂' });
    await scrollTo(page, 0);
    await expect.poll(state).toEqual({ background: 'rgba(0, 0, 0, 0)', title: '' });
    // A fast fling from the top lands far past the reach in one step.
    await scrollTo(page, 900);
    await expect.poll(state).toEqual({ background: 'rgb(0, 0, 0)', title: '陈子昂' });
    // The tab strip stays pinned under the bar.
    const strip = await page.getByRole('tablist').boundingBox();
    const top = await bar(page).boundingBox();
    // A missing box makes the whole expression null, which is not 0, so an absent strip or bar
    // fails instead of slipping through.
    expect(strip && top && Math.round(strip.y - (top.y + top.height))).toBe(0);
    await page.screenshot({ path: 'test-results/fight-detail-collapsed.png' });
  });

  test('a player without level, IP or tags, and one with all three loads failing: each part says so with 重试', async ({
    page,
    backend,
  }) => {
    await open(page, '8');
    const header = page.getByTestId('fight-header');
    await expect(header.getByText('林小雨')).toBeVisible();
    // The same line as for player 7 but without the IP part; the anchors make sure no empty "IP："
    // label is left behind.
    await expect(page.getByTestId('fight-facts')).toHaveText(/^已实名认证ID：8$/);
    await expect(header.getByText(/^LV\./)).toHaveCount(0);
    await expect(page.getByTestId('fight-chips')).toHaveCount(0);
    await expect(header.getByText('9999', { exact: true })).toBeVisible();
    // A special price of 0 is a price of 0, the regular one struck through.
    await expect(page.getByTestId('fight-service')).toContainText('¥099');
    // The page of player 8 is finished with here; the faults that follow are meant for the next
    // load, of player 7.
    await page.screenshot({ path: 'test-results/fight-detail-plain.png' });

    for (const [path, msg] of [
      [DETAIL, '选手信息加载失败'],
      [SERVICES, '服务列表加载失败'],
      [SUBJECTS, '精彩时刻加载失败'],
    ]) {
      // Each path fails once, so every later 重试 gets a real answer. The 300 ms delay lets the
      // highlights fail last, which leaves their message in the toast.
      await backend.fault({
        path,
        times: 1,
        delayMs: path === SUBJECTS ? 300 : 0,
        body: JSON.stringify({ code: 1, success: false, msg }),
      });
    }
    await page.goto('/zumio/fightDetail?userId=7');
    // The last failure's toast, and the list's own line.
    await expect(page.getByText('精彩时刻加载失败')).toHaveCount(2);
    // Without a profile the line keeps its label but has no id to show, although the address names
    // user 7.
    await expect(page.getByTestId('fight-facts')).toHaveText(/^ID：$/);
    await expect(page.getByRole('tab')).toHaveText(['主页', '评价']);
    // The failed lists say so under their headings, each with "重试".
    await expect(page.getByTestId('fight-services-first-failed')).toHaveText('服务列表加载失败重试');
    await expect(page.getByTestId('fight-highlights-first-failed')).toHaveText('精彩时刻加载失败重试');
    // A failed list must not show any service cards next to its message.
    await expect(page.getByTestId('fight-service')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/fight-detail-failed.png' });
    await page.getByTestId('fight-services-first-failed').getByRole('button', { name: '重试' }).click();
    // The three sample services return while the highlights and the profile still show their
    // failures, so each part recovers on its own.
    await expect(page.getByTestId('fight-service')).toHaveCount(3);
    await page.getByTestId('fight-highlights-first-failed').getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('fight-highlight').first()).toBeAttached();
    // The profile's failure stands in for its figures until it is asked again.
    const profileFailed = page.getByTestId('fight-profile-failed');
    await expect(profileFailed).toHaveText('选手信息加载失败重试');
    // Both lists have recovered by now, so the single remaining alert belongs to the profile.
    await expect(page.getByRole('alert')).toHaveCount(1);
    await profileFailed.getByRole('button', { name: '重试' }).click();
    // `header` was created before the second navigation; locators are looked up again at each use,
    // so it finds the new page's header.
    await expect(header.getByText('陈子昂')).toBeVisible();
    await expect(page.getByTestId('fight-facts')).toHaveText(/^已实名认证IP：浙江ID：7$/);
    await expect(header.getByText('约战信用')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Player 8 once, then player 7 twice: the failed load and its 重试. Failed requests are recorded
    // too, and the retries of the two lists added none here.
    expect((await backend.requests(DETAIL)).map((r) => r.query.accessUserId)).toEqual(['8', '7', '7']);
  });

  test('"TA的服务" and "精彩时刻" go on page by page with the cursor; a failed page says so and 重试 goes on', async ({
    page,
    backend,
  }) => {
    const data = settledData(backend.server.state);
    // Takes the first sample service as a pattern before the list is replaced.
    const [service] = data.services['7'];
    // 13 services against a page size of 10 make two pages, of 10 and 3. The padded index keeps
    // the ids distinct, from S70000 to S70012.
    data.services['7'] = Array.from({ length: 13 }, (_, i) => ({
      ...service,
      serviceId: `S7${String(i).padStart(4, '0')}`,
      name: `训练课 ${i + 1}`,
    }));
    const [subject] = data.subjects['7'];
    // 23 highlights against a page size of 20 make pages of 20 and 3, so one further request is
    // enough.
    data.subjects['7'] = Array.from({ length: 23 }, (_, i) => ({
      ...subject,
      subjectId: 7200 + i,
      title: `集锦 ${i + 1}`,
    }));
    await open(page, '7');
    const cards = page.getByTestId('fight-service');
    await expect(cards).toHaveCount(10);
    // Armed once the first ten cards are there, so it is the second page that fails.
    await backend.fault({
      path: SERVICES,
      times: 1,
      body: JSON.stringify({ code: 1, success: false, msg: '服务列表加载失败' }),
    });
    await scrollTo(page, 100_000);
    const failed = page.getByTestId('fight-services-failed');
    await expect(failed).toHaveText('服务列表加载失败重试');
    // The failure must leave the ten loaded cards in place.
    await expect(cards).toHaveCount(10);
    await page.screenshot({ path: 'test-results/fight-detail-more-failed.png' });
    await failed.getByRole('button', { name: '重试' }).click();
    await expect(cards).toHaveCount(13);
    await expect(cards.last()).toContainText('训练课 13');
    await expect(failed).toHaveCount(0);
    await expect(page.getByTestId('fight-services-end')).toHaveCount(0);

    // The highlights go on as their list is turned to its end.
    const highlights = page.getByTestId('fight-highlights');
    await highlights.scrollIntoViewIfNeeded();
    // This list scrolls sideways, so the vertical helper does not fit. `scrollWidth` exceeds the
    // largest possible position and is clamped to the end.
    const turnToEnd = () =>
      highlights.evaluate((el) => {
        el.scrollLeft = el.scrollWidth;
        el.dispatchEvent(new Event('scroll'));
      });
    await turnToEnd();
    // Two requests mean that the second page has been asked for. The list grows once it arrives,
    // so a second turn is needed to reach the new end.
    await expect.poll(async () => (await backend.requests(SUBJECTS)).length).toBe(2);
    await turnToEnd();
    await expect(page.getByTestId('fight-highlight').last()).toContainText('集锦 23');
    await expect(page.getByTestId('fight-highlights-end')).toHaveCount(0);

    const cursors = async (path: string) => (await backend.requests(path)).map((r) => r.query.cursor);
    // The retry repeats cursor 10 instead of moving on, so no service is skipped. No request
    // follows the short page of 3.
    expect(await cursors(SERVICES)).toEqual([undefined, '10', '10']);
    expect(await cursors(SUBJECTS)).toEqual([undefined, '20']);
  });

  test('"去预约": a service that cannot be booked says so; signed out asks to sign in', async ({ page }) => {
    await open(page, '7');
    const cards = page.getByTestId('fight-service');
    // A special price comes with the regular one struck through, here 88.5 and 120. The second
    // service has a single price and so no `s` element.
    await expect(cards.first()).toContainText('¥88.5');
    await expect(cards.first().locator('s')).toHaveText('120');
    await expect(cards.nth(1)).toContainText('¥200');
    await expect(cards.nth(1).locator('s')).toHaveCount(0);
    // The third service is refused even to a signed-out visitor, so that answer comes before any
    // request to sign in.
    await cards.nth(2).getByRole('button', { name: '去预约' }).click();
    await expect(page.getByText('该选手当前不可预约')).toBeVisible();
    await cards.first().getByRole('button', { name: '去预约' }).click();
    await expect(page.getByRole('button', { name: '本机号码一键登录' })).toBeVisible();
    // `count()` reads once without waiting, which is why it follows the sign-in button: by then
    // the click has had its effect.
    expect(await page.locator('[data-route^="/orderOffline"]').count()).toBe(0);
  });

  test('"去预约" signed in opens the booking with the service and the whole name; not bookable still says so', async ({
    page,
    backend,
  }) => {
    const services = settledData(backend.server.state).services['7'];
    // An `&` or a space passed on unencoded in a query would cut or alter the name. The booking's
    // heading below must show it whole.
    services[0].name = '一对一 & 投篮 指导';
    await open(page, '7', { signedIn: true });
    const cards = page.getByTestId('fight-service');
    await cards.nth(2).getByRole('button', { name: '去预约' }).click();
    await expect(page.getByText('该选手当前不可预约')).toBeVisible();
    // The double click must open one booking page, which the count further down confirms.
    await cards.first().getByRole('button', { name: '去预约' }).dblclick();
    await expect(page.getByRole('heading', { name: '一对一 & 投篮 指导' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '可选日期' })).toBeVisible();
    expect(await page.locator('[data-route^="/orderOffline"]').count()).toBe(1);
    const [schedule] = await backend.requests('/common/api/settledUser/service/getScheduleInfo');
    // The schedule was asked for the service that was clicked, not merely for one with the same
    // name.
    expect(schedule.query.serviceId).toBe('S70001');
    await page.goBack();
    await expect(page.getByTestId('fight-header').getByText('陈子昂')).toBeVisible();
  });

  test('more → "举报" reports the player and closes; a refusal keeps the sheet; signed out asks to sign in', async ({
    page,
    backend,
  }) => {
    await open(page, '7', { signedIn: true });
    await expect(page.getByTestId('fight-header').getByText('陈子昂')).toBeVisible();
    // Refuses the first report only; the second click on the same sheet reaches the real endpoint.
    await backend.fault({
      path: REPORT,
      times: 1,
      body: JSON.stringify({ code: 1, success: false, msg: '你已举报过该选手' }),
    });
    await bar(page).getByRole('button', { name: '更多' }).click();
    const sheet = page.getByRole('dialog');
    await page.screenshot({ path: 'test-results/fight-detail-more.png' });
    await sheet.getByText('举报').click();
    await expect(page.getByText('你已举报过该选手')).toBeVisible();
    // The sheet is still open after the refusal, so the report can be repeated without opening the
    // menu again.
    await expect(sheet.getByText('取消')).toBeVisible();
    await sheet.getByText('举报').click();
    await expect(page.getByText('举报成功')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const reports = videoData(backend.server.state).reports.map((r) => [r.outBizId, r.outBizType, r.userId]);
    // One report is stored although two were sent, since the refused one never reached the store.
    // The reporter is 1001, the seeded player.
    expect(reports).toEqual([['7', 'settled_user', 1001]]);
    const bodies = (await backend.requests(REPORT)).map((r) => r.body as Record<string, unknown>);
    // Both attempts carried the same id and type. The player's id travels as a string, unlike a
    // highlight's id, which is a number.
    expect(bodies.map((b) => [b.outBizId, b.outBizType])).toEqual([
      ['7', 'settled_user'],
      ['7', 'settled_user'],
    ]);
  });

  test('signed out, "举报" asks to sign in, sends nothing and keeps the sheet', async ({ page, backend }) => {
    await open(page, '7');
    await expect(page.getByTestId('fight-header').getByText('陈子昂')).toBeVisible();
    await bar(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('dialog').getByText('举报').click();
    await expect(page.getByRole('button', { name: '本机号码一键登录' })).toBeVisible();
    // `toBeAttached` asks just that the sheet still exists, whether or not the sign-in page covers
    // it.
    await expect(page.getByRole('dialog').getByText('取消')).toBeAttached();
    // Sign-in is asked for before anything is sent, so the back-end has recorded no report at all.
    expect(await backend.requests(REPORT)).toEqual([]);
  });
});

test.describe('the highlight player', () => {
  test('a highlight plays with the name above and its title under the slider; "举报" reports it by its number', async ({
    page,
    backend,
  }) => {
    await open(page, '7', { signedIn: true });
    const card = page.getByTestId('fight-highlight').first();
    await card.scrollIntoViewIfNeeded();
    // A length under an hour reads as minutes and seconds; the next card shows that hours are
    // added when needed.
    await expect(card).toContainText('01:05');
    await expect(page.getByTestId('fight-highlight').nth(1)).toContainText('01:02:03');
    // The array allows a single `span`, the title, so this card shows no length at all.
    await expect(page.getByTestId('fight-highlight').nth(2).locator('span')).toHaveText(['运球过人集锦']);
    await card.dblclick();
    // Lookups go through the player's own route, so a banner or button of the detail page cannot
    // be taken for the player's. The double click must have opened it once.
    const player = page.locator('[data-route^="/videoPlayer"]');
    await expect(player).toHaveCount(1);
    await expect(player.getByRole('banner')).toHaveText('陈子昂');
    await expect(player.getByText('底角三分连中五球')).toBeVisible();
    await expect(player.getByTestId('network-player')).toBeVisible();
    // Leaves the last digit of both times open, because the position moves on while the clip
    // plays.
    await expect(player.getByText(/^00:0\d\/00:0\d$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/video-player.png' });

    await player.getByRole('button', { name: '更多' }).click();
    await page.screenshot({ path: 'test-results/video-player-more.png' });
    await page.getByRole('dialog').getByText('举报').click();
    await expect(page.getByText('举报成功')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const [body] = (await backend.requests(REPORT)).map((r) => r.body as Record<string, unknown>);
    // The report names the highlight by its numeric id and its own type, not the player whose page
    // it was opened from.
    expect([body.outBizId, body.outBizType]).toEqual([7101, 'settled_user_subject']);
    // Reporting closes the sheet but must leave the player open.
    await expect(player).toHaveCount(1);
    await player.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('fight-header').getByText('陈子昂')).toBeVisible();
  });

  test('a highlight whose video is broken says so', async ({ page }) => {
    await open(page, '9');
    const card = page.getByTestId('fight-highlight').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const player = page.locator('[data-route^="/videoPlayer"]');
    await expect(player.getByText('视频加载失败')).toBeVisible();
    // The name above the video comes through even though the clip itself cannot be loaded.
    await expect(player.getByRole('banner')).toHaveText('王浩然');
    await page.screenshot({ path: 'test-results/video-player-broken.png' });
  });
});
