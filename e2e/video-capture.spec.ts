/*
 * Drives the camera, review and upload pages in a browser with a fake camera and microphone, and
 * checks what the pages show against what the local back-end received. Helpers carry the shared
 * road: record or pick a clip, describe it, publish it. Tests of long recordings take over the
 * page's clock and move it by hand; the others let real time pass. Hooks on window let a test read
 * the camera's calls, set permission answers and deliver links into the running app.
 */
import type { Page } from '@playwright/test';
import { videoData } from '../dev-backend/src/endpoints/video';
import { pauseClock } from './support/clock';
import { fakeMedia, openCapture } from './support/fakeMedia';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';
import { recordClip } from './support/videoClip';

// Recording, reviewing and publishing a match video, on the browser's fake camera and microphone.

test.use(fakeMedia());

const CONFIG = '/common/api/match/getMatchConfig';
const WORKS = '/common/api/match/works/upload';
const DUET = '/common/api/match/duet/submit';

/**
 * The album flag is what the tests vary: with 'Y' the camera page offers the "相册" button, with 'N'
 * it leaves it out.
 */
const config = (canUploadWorksForLocal: string) => ({
  matchId: 12,
  canVote: 'Y',
  canVotePropType: 'free',
  canUploadWorksForLocal,
  canChallenge: 'Y',
  sweepstakesId: 0,
});

// The auto fixture resetBackend has already put the sample state back when this runs, so the entry
// for match 12 is written anew for each test. The preferences take effect at the next page load.
test.beforeEach(async ({ page, backend }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  videoData(backend.server.state).configs['12'] = config('Y');
});

const capturePage = (page: Page) => page.getByTestId('video-capture');
const recordButton = (page: Page) => page.getByRole('button', { name: '开始录制' });

/** Records a full minute (the page stops at 59 s) and arrives on the review page. */
async function recordFullRun(page: Page) {
  // The caller installs the page's clock before opening the page. Paused before the tap, it holds
  // the running time at 00:00:00 until runFor moves it, so a slow machine cannot miss that text.
  await pauseClock(page);
  await recordButton(page).click();
  await expect(page.getByText('00:00:00 / 00:01:00')).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(page.getByPlaceholder('添加作品描述')).toBeVisible();
}

async function describeAndPublish(page: Page, text: string) {
  await page.getByPlaceholder('添加作品描述').fill(text);
  // The cover goes up as a file of its own beside the video, so the tap waits until the review
  // shows one.
  await expect(page.getByTestId('capture-cover')).toBeVisible();
  await page.getByRole('button', { name: '确认发布' }).click();
}

/**
 * Uploads to the file storage are recorded with env 'oss', which sets them apart from the API
 * calls. The order of the record is kept, and a test relies on it to tell the cover from the
 * video.
 */
const puts = async (backend: Backend) => (await backend.requests()).filter((r) => r.env === 'oss');

test.describe('the camera page', () => {
  test('both modes, the delay 10 … 1, the running time and the stop by itself', async ({ page }) => {
    await page.clock.install();
    await openCapture(page);
    const modes = page.getByRole('tab');
    await expect(modes).toHaveText(['拍视频', '倒计时']);
    await expect(page.getByRole('tab', { name: '拍视频' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '相册' })).toBeVisible();
    await page.screenshot({ path: 'test-results/capture-idle.png' });

    await page.getByRole('tab', { name: '倒计时' }).click();
    await expect(page.getByText('点击拍摄会延迟10秒倒计时，倒计时结束后开始录制')).toBeVisible();
    await pauseClock(page);
    await recordButton(page).click();
    const countDown = capturePage(page).locator('[aria-live="polite"]');
    // Each turn looks first and moves one second after: 10 shows at 0 s, 9 at 1 s, 1 at 9 s. The
    // tenth step spends the last second, and the recording stands at 00:00:00 right after the
    // loop.
    for (const n of [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]) {
      await expect(countDown).toHaveText(String(n));
      // A tap during the delay changes nothing.
      if (n === 5) await recordButton(page).click();
      // Had the tap at 5 begun the delay anew, the next turn would find no 4; had it ended the
      // delay, the number would be gone.
      await page.clock.runFor(1000);
    }
    await expect(page.getByText('00:00:00 / 00:01:00')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
    await page.clock.runFor(5000);
    await expect(page.getByText('00:00:05 / 00:01:00')).toBeVisible();
    await page.screenshot({ path: 'test-results/capture-recording.png' });
    // 5000 ms have run already, so 54 000 more make 59 s, the last figure the running time
    // reaches; one further second and the review is there without a tap.
    await page.clock.runFor(54_000);
    await expect(page.getByText('00:00:59 / 00:01:00')).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.getByPlaceholder('添加作品描述')).toBeVisible();
  });

  test('the album follows the match configuration', async ({ page, backend }) => {
    await openCapture(page);
    await expect(page.getByRole('button', { name: '相册' })).toBeVisible();

    videoData(backend.server.state).configs['12'] = config('N');
    await openCapture(page);
    await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);

    await backend.fault({ path: CONFIG, body: '{"code":1,"msg":"赛事配置加载失败","success":false}' });
    await openCapture(page);
    await expect(page.getByText('赛事配置加载失败')).toBeVisible();
    await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);
    expect((await backend.requests(CONFIG)).map((r) => r.query.matchId)).toEqual(['12', '12', '12']);
  });

  test('declining the explanation, or a refused microphone, shows the permission panel', async ({ page }) => {
    // The fake camera counts as allowed; the test makes it a camera not asked for yet.
    await page.addInitScript(() => {
      // The app hands its hook over by assigning window.__zumioPermissions. This property catches
      // that assignment, so the camera is set to 'denied' before the app goes a step further; a
      // status set after page.goto could come too late for the first check.
      let hook: Window['__zumioPermissions'];
      Object.defineProperty(window, '__zumioPermissions', {
        configurable: true,
        get: () => hook,
        set: (value: Window['__zumioPermissions']) => {
          hook = value;
          value?.setStatus('camera', 'denied');
        },
      });
    });
    await page.goto('/zumio/videoCapture?matchId=12');
    await expect(page.getByText('权限申请')).toBeVisible();
    await expect(page.getByText('使用你的相机和麦克风是为了用于上传赛事拍照、录制视频等场景')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('权限被拒绝，无法使用摄像头')).toBeVisible();
    await expect(page.getByText('请开启相机、麦克风权限')).toBeVisible();
    await expect(page.getByText('开启以下权限即可进入拍摄')).toBeVisible();
    await page.screenshot({ path: 'test-results/capture-permission.png' });
    // The browser has no settings page of the app: the button says where the permission is changed.
    await page.getByRole('button', { name: '去开启权限' }).click();
    await expect(page.getByText('请在浏览器的网站设置中修改该权限')).toBeVisible();

    await page.goto('/zumio/videoCapture?matchId=12');
    await expect(page.getByText('权限申请')).toBeVisible();
    // Set before the tap, because the tap is what asks. One refusal of the two is enough to end on
    // the panel.
    await page.evaluate(() => window.__zumioPermissions?.setAnswer('microphone', 'permanentlyDenied'));
    await page.getByRole('button', { name: '开启权限' }).click();
    await expect(page.getByText('请开启相机、麦克风权限')).toBeVisible();
    // The calls are those since the last load, and none means that no camera was opened while a
    // permission was still refused. A missing hook gives undefined, which is not 0 and fails too.
    expect(await page.evaluate(() => window.__zumioCamera?.calls.length)).toBe(0);
  });

  test('one camera has no other to switch to', async ({ page }) => {
    await openCapture(page);
    await page.getByRole('button', { name: '切换摄像头' }).click();
    await expect(page.getByText('该设备没有多个摄像头')).toBeVisible();
    await expect(recordButton(page)).toBeVisible();
  });

  test('a recording that refuses to start returns to the idle page and says so', async ({ page }) => {
    await openCapture(page);
    await page.evaluate(() => window.__zumioCamera?.failRecordingStart('NotSupportedError'));
    await recordButton(page).click();
    await expect(page.getByText('无法开始录制，请重试')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(2);
    // The screen is kept awake for a recording, so a start that fails has to give this back: the
    // order enable, disable shows that the lock does not outlive the attempt.
    const wakeLock = await page.evaluate(() =>
      window.__zumioCamera?.calls.filter((c) => c.name.endsWith('WakeLock')).map((c) => c.name),
    );
    expect(wakeLock).toEqual(['enableWakeLock', 'disableWakeLock']);
  });
});

test.describe('the review page', () => {
  test('20 characters as a person counts them; leaving asks first', async ({ page }) => {
    await page.clock.install();
    await openCapture(page);
    await page.getByRole('tab', { name: '倒计时' }).click();
    await page.getByRole('tab', { name: '拍视频' }).click();
    await page.getByRole('tab', { name: '倒计时' }).click();
    await pauseClock(page);
    await recordButton(page).click();
    // 10 s go to the delay and 3 s to the recording, so there is something to stop.
    await page.clock.runFor(13_000);
    await page.getByRole('button', { name: '停止录制' }).click();
    const input = page.getByPlaceholder('添加作品描述');
    await expect(input).toBeVisible();

    const twenty = '周末的三分挑战赛一起来玩吧投篮手感火热中';
    await input.fill(`${twenty}!`);
    await expect(page.getByText('最多可输入20个字哦')).toBeVisible();
    await expect(input).toHaveValue(twenty);
    // An emoji of several code points counts once.
    await page.clock.runFor(3000);
    // 19 characters and a family emoji are 20 to a person, but 24 code points and a string length
    // of 27. A limit on either of those would cut this text.
    const withEmoji = `${twenty.slice(0, 19)}👨‍👩‍👧`;
    await input.fill(withEmoji);
    await page.clock.runFor(100);
    await expect(page.getByText('最多可输入20个字哦')).toHaveCount(0);
    await input.fill(`${withEmoji}🏀`);
    await expect(page.getByText('最多可输入20个字哦')).toBeVisible();
    await expect(input).toHaveValue(withEmoji);
    await page.screenshot({ path: 'test-results/capture-review.png' });

    await page.getByRole('button', { name: '重新拍摄' }).click();
    await expect(page.getByText('温馨提示')).toBeVisible();
    await expect(page.getByText('退出后，未保存的作品将被删除，是否继续？')).toBeVisible();
    await page.getByRole('button', { name: '我再想想' }).click();
    // The clock is still paused, so the dialog gets the time for its closing from here.
    await page.clock.runFor(300);
    await expect(page.getByText('温馨提示')).toHaveCount(0);
    await expect(input).toHaveValue(withEmoji);

    // The system back asks the same.
    await page.goBack();
    await expect(page.getByText('退出后，未保存的作品将被删除，是否继续？')).toBeVisible();
    await page.getByRole('button', { name: '我再想想' }).click();
    await page.clock.runFor(300);
    await expect(page.getByText('温馨提示')).toHaveCount(0);
    await expect(input).toHaveValue(withEmoji);

    await page.getByRole('button', { name: '重新拍摄' }).click();
    await page.getByRole('button', { name: '确定退出' }).click();
    await page.clock.runFor(300);
    await expect(recordButton(page)).toBeVisible();
    await expect(page.getByRole('tab', { name: '倒计时' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('点击拍摄会延迟10秒倒计时，倒计时结束后开始录制')).toBeVisible();
  });

  test('the tile plays the recording in a loop', async ({ page }) => {
    await openCapture(page);
    await recordButton(page).click();
    await expect(page.getByText('00:00:01 / 00:01:00')).toBeVisible();
    await page.getByRole('button', { name: '停止录制' }).click();
    await page.getByRole('button', { name: '播放视频' }).click();
    const player = page.locator('[data-testid="local-player"] video');
    await expect(player).toHaveJSProperty('loop', true);
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await expect(page.getByRole('slider', { name: '播放进度' })).toBeVisible();
    await page.screenshot({ path: 'test-results/capture-player.png' });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByPlaceholder('添加作品描述')).toBeVisible();
  });
});

test.describe('publishing', () => {
  test('a full run goes up as cover and WebM, then opens the feed of the new work', async ({
    page,
    backend,
  }) => {
    // Fixes the id the back-end gives to the next work, so the feed's exact route can be named
    // below.
    videoData(backend.server.state).nextWorksId = 881;
    await page.clock.install();
    await openCapture(page);
    await recordFullRun(page);
    // The ring moves by animation frames, which a paused clock holds back.
    await page.clock.resume();
    await describeAndPublish(page, '三分挑战第一次打卡');
    await expect(page.getByText('请不要锁屏或切换到其他的应用程序')).toBeVisible();
    await page.screenshot({ path: 'test-results/capture-upload.png' });

    const feed = page.locator(
      '[data-route="/videoFeed?matchId=12&worksId=881&isDuetGroup=0&isBackChallenge=1"]',
    );
    await expect(feed).toHaveCount(1);
    // The finished upload is not left under the feed.
    await expect(page.locator('[data-route^="/capture"], [data-route^="/videoCapture"]')).toHaveCount(0);

    const sent = await puts(backend);
    // Cuts each path down to its ending: '/a/b.jpg' becomes '.jpg'. The order shows that the cover
    // goes up before the video.
    expect(sent.map((r) => r.path.replace(/^.*(\.\w+)$/, '$1'))).toEqual(['.jpg', '.webm']);
    expect(sent.every((r) => r.headers.authorization?.startsWith('OSS ') && r.body)).toBe(true);
    const [works] = await backend.requests(WORKS);
    // The duration is in milliseconds: a run stopped at 59 s is sent as 59000.
    expect(works.body).toMatchObject({
      matchId: '12',
      title: '三分挑战第一次打卡',
      videoDuration: 59000,
      worksCoverImgUrl: expect.stringMatching(/\/web\/files\/images\/.+\.jpg$/),
      worksVideoUrl: expect.stringMatching(/\/web\/files\/videos\/.+\.webm$/),
    });
    expect(await backend.requests(DUET)).toHaveLength(0);
  });

  test('a duet answer from the online match page returns there; a gallery WebM goes with 0 ms', async ({
    page,
    backend,
  }) => {
    await page.context().grantPermissions(['camera', 'microphone']);
    await page.goto('/zumio/challengeOnline?matchId=20102');
    await expect(page.locator('[data-route="/challengeOnline?matchId=20102"]')).toHaveCount(1);
    videoData(backend.server.state).configs['20102'] = config('Y');
    // The link opens the camera above the match page already on the stack. A page.goto would load
    // the app anew, without that page below to return to.
    await page.evaluate(() =>
      window.__zumioLinks?.deliver('/zumio/videoCapture?matchId=20102&duetWorksId=5'),
    );
    const clip = await recordClip(page);
    // Listening starts before the tap, as the event can fire during it; awaiting it on this line
    // would wait for a tap that has not come.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'VID_0012.webm', mimeType: 'video/webm', buffer: clip });
    await describeAndPublish(page, '接受挑战');

    await expect.poll(async () => (await backend.requests(DUET)).length).toBe(1);
    const [duet] = await backend.requests(DUET);
    // The duetWorksId in the link sends the work to the duet endpoint, under other field names
    // than a works upload. A gallery clip was not timed by the camera page, and its duration goes
    // as 0.
    expect(duet.body).toMatchObject({
      matchId: '20102',
      duetWorksId: '5',
      description: '接受挑战',
      videoDuration: 0,
      videoUrl: expect.stringMatching(/\.webm$/),
      videoCoverUrl: expect.stringMatching(/\.jpg$/),
    });
    await expect(page.locator('[data-route]:not([aria-hidden])').last()).toHaveAttribute(
      'data-route',
      '/challengeOnline?matchId=20102',
    );
    await expect(page.locator('[data-route^="/capture"], [data-route^="/videoCapture"]')).toHaveCount(0);
    expect(await backend.requests(WORKS)).toHaveLength(0);
  });

  test('"取消" during a slow video upload fails once and submits nothing', async ({ page, backend }) => {
    await openCapture(page);
    await recordButton(page).click();
    await expect(page.getByText('00:00:01 / 00:01:00')).toBeVisible();
    await page.getByRole('button', { name: '停止录制' }).click();
    // The promise's function runs at once, so release already opens the gate when the route is set
    // up; until it is called, the video's request is held in the browser.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/oss/**/videos/**', async (route) => {
      await held;
      // By now the page may have dropped the request, and continuing it would then throw; the
      // catch lets the handler end.
      await route.continue().catch(() => undefined);
    });
    // A toast may be gone by the next look, so an observer counts each added node that holds the
    // words. It has to be in place before the upload begins.
    await page.evaluate(() => {
      const w = window as unknown as { __failures: number };
      w.__failures = 0;
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) if (n.textContent?.includes('上传失败')) w.__failures += 1;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await describeAndPublish(page, '');
    // The one upload that arrives is the cover; the video's is held, so the tap on "取消" falls in
    // the middle of it.
    await expect.poll(async () => (await puts(backend)).length).toBe(1);
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('上传失败')).toBeVisible();
    // Let go after the failure is on screen: the late end of the upload must bring neither a
    // second message nor a submission.
    release();
    await expect(page.getByPlaceholder('添加作品描述')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __failures: number }).__failures)).toBe(1);
    expect(await backend.requests(WORKS)).toHaveLength(0);
    expect(await backend.requests(DUET)).toHaveLength(0);
  });

  test('the upload page opened by its path alone is not found', async ({ page }) => {
    await page.goto('/zumio/captureUploadVideo');
    await expect(page.getByRole('heading', { name: '页面不存在' })).toBeVisible();
  });
});

test.describe('no way back to a video already submitted', () => {
  // Pages lie in a stack, and a covered one is marked aria-hidden; of those left, the last in the
  // document is the top one.
  const onTop = (page: Page) => page.locator('[data-route]:not([aria-hidden])').last();
  const roadPages = (page: Page) => page.locator('[data-route^="/capture"], [data-route^="/videoCapture"]');

  /** From the online match page: the camera, a gallery clip, the review, and "确认发布". */
  async function publishFromMatchPage(page: Page, backend: Backend, capture: string) {
    await page.context().grantPermissions(['camera', 'microphone']);
    await page.goto('/zumio/challengeOnline?matchId=20102');
    await expect(onTop(page)).toHaveAttribute('data-route', '/challengeOnline?matchId=20102');
    videoData(backend.server.state).configs['20102'] = config('Y');
    await page.evaluate((link) => window.__zumioLinks?.deliver(link), `/zumio/videoCapture?${capture}`);
    const clip = await recordClip(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'VID_0013.webm', mimeType: 'video/webm', buffer: clip });
    await describeAndPublish(page, '三分挑战');
  }

  test("after a works upload, the system back and the feed's back mark both leave the video road", async ({
    page,
    backend,
  }) => {
    const gestures: [string, () => Promise<unknown>][] = [
      ['system back', () => page.goBack()],
      [
        'back mark',
        () =>
          page.locator('[data-route^="/videoFeed"]').getByRole('button', { name: '返回' }).first().click(),
      ],
    ];
    // The feed's first-visit guide would take the first tap.
    await seedPreferences(page, { first_see_video_key: 'false' });
    for (const [gesture, back] of gestures) {
      await publishFromMatchPage(page, backend, 'matchId=20102');
      await expect(onTop(page)).toHaveAttribute('data-route', /^\/videoFeed\?matchId=20102&worksId=\d+/);
      // The finished upload, its review and its camera are gone from under the feed.
      await expect(roadPages(page)).toHaveCount(0);
      await back();
      await expect(onTop(page), gesture).toHaveAttribute('data-route', '/challengeOnline?matchId=20102');
      await expect(page.getByRole('button', { name: '确认发布' })).toHaveCount(0);
    }
    expect(await backend.requests(WORKS)).toHaveLength(2);
  });

  test('a works success without its record is a stored work: the feed of the match, not the review again', async ({
    page,
    backend,
  }) => {
    // The answer says success but carries no data, so the feed has no id to open and gets 0.
    await backend.fault({ path: WORKS, body: '{"code":0,"success":true}', times: 1 });
    await publishFromMatchPage(page, backend, 'matchId=20102');
    await expect(onTop(page)).toHaveAttribute('data-route', /^\/videoFeed\?matchId=20102&worksId=0&/);
    await expect(roadPages(page)).toHaveCount(0);
    // The work counts as stored, so sending it again would make a second one; one request shows
    // that nothing was repeated.
    expect(await backend.requests(WORKS)).toHaveLength(1);
  });

  test('while the submission is on its way, neither the system back nor "取消" leaves for the review', async ({
    page,
    backend,
  }) => {
    const roads: [string, string, string][] = [
      ['works', 'matchId=20102', WORKS],
      ['duet', 'matchId=20102&duetWorksId=5', DUET],
    ];
    for (const [road, capture, path] of roads) {
      // Armed before publishing; the 1500 ms are the time in which both ways out are tried.
      await backend.fault({ path, delayMs: 1500, times: 1 });
      await publishFromMatchPage(page, backend, capture);
      await expect.poll(async () => (await backend.requests(path)).length, road).toBe(1);
      await page.goBack();
      await expect(page.getByText('作品提交中，请稍候')).toBeVisible();
      // Faded while the answer is awaited; a tap is still told why nothing happens.
      await page.getByRole('button', { name: '取消' }).dispatchEvent('click');
      // The upload page is still there after both tries, and it is the answer that moves the user
      // on: to the feed for a works upload, back to the match page for a duet.
      await expect(page.locator('[data-route="/captureUploadVideo"]')).toHaveCount(1);
      await expect(onTop(page)).toHaveAttribute(
        'data-route',
        road === 'works' ? /^\/videoFeed\?/ : '/challengeOnline?matchId=20102',
      );
      await expect(roadPages(page)).toHaveCount(0);
      expect(await backend.requests(path), road).toHaveLength(1);
    }
  });
});
