/*
 * Opens the league match page in a browser against a development backend whose state the tests
 * edit directly. The live tests give match 20301 a stream address first, and the two with a
 * stalled stream also drive the page's clock, so that time limits and pauses pass without real
 * waiting. A wrapped createElement records the video elements made, which serves to count attempts
 * and to inspect elements that have left the page. Routes, init scripts and backend edits must be
 * in place before the navigation that depends on them.
 */
import type { Page, Route } from '@playwright/test';
import { matchData } from '../dev-backend/src/endpoints/match';
import { ossState } from '../dev-backend/src/endpoints/oss';
import { pauseClock } from './support/clock';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';
import { endlessVideos, playing, playsOn } from './support/playback';
import { recordClip } from './support/videoClip';

// The live player of the league match page, and the arena section with its knockout bracket.

const STALLED = '/web/files/videos/live/20301-stalled.webm';
/**
 * Served from the backend's object store, where the key is this path without "/web/files/".
 */
const PLAYABLE = '/web/files/videos/live/20301.webm';

/**
 * Changes the match inside the backend's own state, so it has to run before the page loads match
 * 20301. The cast hides a failed lookup: without that match, the assignment below throws.
 */
function goLive(backend: Backend, liveUrl: string) {
  const match = matchData(backend.server.state).matches.find((m) => m.matchId === 20301) as Record<
    string,
    unknown
  >;
  match.liveSchemeInfo = {
    liveActionName: '正在直播：小组赛第3轮',
    liveCoverImg: 'https://img.zumio.cn/live/20301.jpg',
    liveUrl,
    schemeInfo: null,
  };
}

/** The stream's address never answers; counts the attempts. */
async function stallStream(page: Page): Promise<{ attempts: () => number }> {
  let count = 0;
  // The handler neither fulfils, continues nor aborts the route, which leaves the request pending.
  // The leading ** lets the path match on whatever origin the page uses.
  await page.route(`**${STALLED}`, (_route: Route) => {
    count += 1;
  });
  // A function rather than the number, because the count at this moment is still 0.
  return { attempts: () => count };
}

/**
 * Keeps every video element the page makes (one per attempt), to look at even after the page has gone, and
 * the (installed) clock's time at which each was made.
 */
async function countVideos(page: Page) {
  // Init scripts run before the page's own scripts in each new document, so this must be called
  // before goto. A full reload starts both arrays empty again, while navigation inside the app
  // keeps them.
  await page.addInitScript(() => {
    const made: HTMLVideoElement[] = [];
    const times: number[] = [];
    Object.assign(window, { __videos: made, __videoTimes: times });
    // Taken before the replacement below, or the wrapper would call itself without end. The bind
    // keeps document as the receiver, which the native method requires.
    const create = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const el = create(name, options);
      if (name.toLowerCase() === 'video') {
        made.push(el as HTMLVideoElement);
        // Date is looked up at the moment of creation, so the time comes from the installed clock
        // and can be subtracted from a later Date.now() in the page.
        times.push(Date.now());
      }
      return el;
    }) as typeof document.createElement;
  });
}

/**
 * Stops the installed clock, which has been running with real time since the page opened (for long on a busy
 * machine), and answers how long ago, on that clock, the first attempt began.
 */
async function holdClock(page: Page): Promise<number> {
  // Without a first video there is no __videoTimes[0], and the subtraction below would give NaN.
  await expect.poll(() => madeVideos(page)).toBeGreaterThan(0);
  // Stopped before the time is read, so that the answer still holds when the caller passes it on
  // to runFor.
  await pauseClock(page);
  return page.evaluate(() => Date.now() - (window as unknown as { __videoTimes: number[] }).__videoTimes[0]);
}

const madeVideos = (page: Page) =>
  page.evaluate(() => (window as unknown as { __videos: HTMLVideoElement[] }).__videos.length);

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

test('a stream that never loads: three attempts, then the failure with a retry that starts over', async ({
  page,
  backend,
}) => {
  goLive(backend, STALLED);
  const stream = await stallStream(page);
  await countVideos(page);
  await page.clock.install();
  await page.goto('/zumio/orvoMatchDetail?matchId=20301');
  const player = page.getByTestId('live-player');
  await expect(player.getByText('正在加载直播...')).toBeVisible();
  await page.screenshot({ path: 'test-results/league-live-loading.png' });

  const since = await holdClock(page);
  // Measured from the start of the first attempt: attempts begin at 0, 10000 and 20000 ms, each
  // with 8000 ms to load and 2000 ms of pause between them. The sum is 27000 ms, one second before
  // the third runs out. If 500 ms had already passed, the clock runs 26500.
  await page.clock.runFor(8000 + 2000 + 8000 + 2000 + 7000 - since);
  await expect(player.getByText('正在加载直播...')).toBeVisible();
  await page.clock.runFor(1000);
  await expect(player.getByText('播放器初始化失败')).toBeVisible();
  await expect(player.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(player.getByRole('button', { name: '全屏' })).toHaveCount(0);
  // Attempts are counted exactly by video elements. The request count below has just a lower
  // bound, since the browser decides how often it fetches an address.
  expect(await madeVideos(page)).toBe(3);
  expect(stream.attempts()).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/league-live-failed.png' });

  await player.getByRole('button', { name: '重试' }).click();
  await expect(player.getByText('正在加载直播...')).toBeVisible();
  // Three failed attempts plus one: the retry makes a new element.
  await expect.poll(() => madeVideos(page)).toBe(4);
});

test('leaving the page during an attempt leaves no video and no timer behind', async ({ page, backend }) => {
  goLive(backend, STALLED);
  const stream = await stallStream(page);
  await countVideos(page);
  // The live entry of another league match opens the streamed one over it.
  const entry = matchData(backend.server.state).matches.find((m) => m.matchId === 20303) as unknown as {
    liveSchemeInfo: { schemeInfo: { schemeUrl: string } };
  };
  entry.liveSchemeInfo.schemeInfo.schemeUrl = '/orvoMatchDetail?matchId=20301';
  await page.clock.install();
  await page.goto('/zumio/orvoMatchDetail?matchId=20303');
  await page.getByRole('button', { name: '视频直播' }).click();
  await expect(page.getByText('正在加载直播...')).toBeVisible();
  // holdClock is awaited before runFor is called, so the clock is already stopped. With 400 ms
  // gone it runs 2600, which leaves the attempt 3000 ms in, well inside its 8000 ms limit.
  await page.clock.runFor(3000 - (await holdClock(page)));
  // The way back runs on the page's own time again.
  await page.clock.resume();
  await page.goBack();
  await expect(page.getByTestId('live-player')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '视频直播' })).toBeVisible();

  // The full series of attempts takes 28000 ms, so a timer that outlived the page would have made
  // a second video within this minute.
  await page.clock.runFor(60_000);
  expect(await madeVideos(page)).toBe(1);
  expect(stream.attempts()).toBeLessThanOrEqual(1);
  const videos = await page.evaluate(() =>
    (window as unknown as { __videos: HTMLVideoElement[] }).__videos.map((v) => ({
      attached: v.isConnected,
      src: v.getAttribute('src'),
    })),
  );
  // every() is true for an empty list, so the next check would prove nothing without this one.
  expect(videos.length).toBeGreaterThan(0);
  // getAttribute gives null when src has been removed, which an emptied src would not satisfy.
  expect(videos.every((v) => !v.attached && v.src === null)).toBe(true);
});

test('a playable stream plays, mutes, opens full screen and comes back still playing', async ({
  page,
  backend,
}) => {
  await page.goto('/zumio/orvoMatchDetail?matchId=20302');
  const clip = await recordClip(page);
  // Stored before match 20301 opens, so the player's first request already finds the clip.
  ossState(backend.server.state).objects.set('videos/live/20301.webm', {
    contentType: 'video/webm',
    body: clip,
  });
  goLive(backend, PLAYABLE);
  await endlessVideos(page);
  await page.goto('/zumio/orvoMatchDetail?matchId=20301');

  const player = page.getByTestId('live-player');
  const video = player.locator('video');
  await expect(video).toHaveCount(1);
  expect(await playing(video)).toBe(true);
  await expect(player.getByText('正在加载直播...')).toHaveCount(0);

  // The test accepts either starting state. If the video starts muted, the button to look for is
  // "打开声音", and after the tap it must be "静音".
  const muted = await video.evaluate((v: HTMLVideoElement) => v.muted);
  const muteButton = player.getByRole('button', { name: muted ? '打开声音' : '静音' });
  // Read before the tap, because the locator goes by the button's name and stops matching once
  // that name flips.
  const before = await muteButton.locator('img').getAttribute('src');
  await muteButton.click();
  const flipped = player.getByRole('button', { name: muted ? '静音' : '打开声音' });
  await expect(flipped).toBeVisible();
  expect(await flipped.locator('img').getAttribute('src')).not.toBe(before);
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(!muted);
  await page.screenshot({ path: 'test-results/league-live-playing.png' });

  await player.getByRole('button', { name: '全屏' }).click();
  const full = page.getByTestId('live-full-screen');
  await expect(full).toBeVisible();
  await expect(full.locator('video')).toHaveCount(1);
  expect(await full.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
  // Checked on the full-screen layer's own video, and again on the player's after the way back, so
  // a picture that froze in either move fails.
  expect(await playsOn(full.locator('video'))).toBe(true);
  await page.screenshot({ path: 'test-results/league-live-full-screen.png' });

  await full.getByRole('button', { name: '返回' }).click();
  await expect(full).toHaveCount(0);
  await expect(video).toHaveCount(1);
  expect(await playsOn(video)).toBe(true);
});

test('an arena match in its knockout stage opens on the bracket', async ({ page }) => {
  await page.goto('/zumio/orvoMatchDetail?matchId=20304');
  const knockout = page.getByRole('tab', { name: '淘汰赛' });
  // No tab has been tapped yet, so the selection is the page's own choice.
  await expect(knockout).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '竞技场战绩' })).toBeVisible();
  await expect(page.getByText('FINALS')).toBeVisible();
  await expect(page.getByText('🏆')).toBeVisible();
  await expect(page.getByText('三局两胜')).toBeVisible();
  await expect(page.getByTestId('bracket-box')).toHaveCount(3);
  await page.getByTestId('bracket-box').nth(1).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/league-arena-bracket.png' });

  await page.getByRole('tab', { name: '小组赛' }).click();
  // The text matches as a substring, so a single hit also rules out longer labels containing it.
  await expect(page.getByText('晋级')).toHaveCount(1);
});
