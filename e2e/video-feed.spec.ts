/*
 * Plays the vertical video feed in a browser against the local back-end and checks its paging,
 * players, guide, likes, reports, challenges and votes. A test first shapes the back-end's state,
 * then calls openFeed, which seeds the preferences and loads the page; the order matters because
 * the feed asks for its first works as it opens. Faults are added just before the request they are
 * meant for. The test then moves through the pager with swipeTo and compares the screen with the
 * requests the back-end recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { markSignedUp, worksData } from '../dev-backend/src/endpoints/match';
import { videoData } from '../dev-backend/src/endpoints/video';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';

// The vertical feed of a match's works and duets against the local back-end's sample clips.

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
// The feed starts its videos without a tap, which the browser's autoplay rule may refuse; the flag
// lifts that rule, so a test can take a playing video as the sign that the item is in use.
test.use({
  launchOptions: {
    executablePath: chromium,
    args: ['--no-sandbox', '--autoplay-policy=no-user-gesture-required'],
  },
});

const WORKS = '/common/api/match/works/list';
const DUETS = '/common/api/match/duet/getDuetList';
const LIKE = '/common/api/thumb/up';
const REPORT = '/common/api/report/basic/submit';
const SUPPORT = '/common/api/match/duet/support';
const STATUS = '/common/api/match/signup/status';
/**
 * The text is put between the quotes as it is, so it must hold no quote or backslash; the body
 * would not be JSON then.
 */
const failed = (msg: string) => `{"code":1,"msg":"${msg}","success":false}`;

/** Counts every text the page ever shows that holds text (a toast may come and go between two looks). */
async function countShown(page: Page, text: string): Promise<() => Promise<number>> {
  // Counts added nodes that contain the text, not a text changed in place. The counter lives on
  // the page's window: a reload drops it together with the observer, so this has to be called
  // after openFeed. Counters of other texts are kept.
  await page.evaluate((t) => {
    const w = window as unknown as { __shown: Record<string, number> };
    w.__shown = { ...w.__shown, [t]: 0 };
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) if (n.textContent?.includes(t)) w.__shown[t] += 1;
    }).observe(document.body, { childList: true, subtree: true });
  }, text);
  return () =>
    page.evaluate((t) => (window as unknown as { __shown: Record<string, number> }).__shown[t], text);
}
const player = { token: 'seed-token-1001', userInfo: { userId: 1001, nickName: '阿杰' } };

type Json = Record<string, unknown>;

/** The first n works of the sample match, as works of match (which has none of its own). */
function worksOf(
  backend: Backend,
  matchId: number,
  n: number,
  shape: (w: Json, i: number) => Json = (w) => w,
) {
  // Each work is copied before it gets its new matchId, so the sample list of 20102 is left as it
  // was, unless matchId is 20102 itself: then its list is replaced by the first n. The cursors a
  // test expects follow from this n.
  const works = worksData(backend.server.state);
  works.ranks[String(matchId)] = works.ranks['20102'].slice(0, n).map((w, i) => shape({ ...w, matchId }, i));
}

/**
 * A preference left out is not removed: signedIn: false on a page where a player was seeded before
 * would still find that player. The guide's key set to 'false' stands for a guide already seen.
 */
async function openFeed(page: Page, query: string, { signedIn = true, guideSeen = true } = {}) {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    ...(guideSeen ? { first_see_video_key: 'false' } : {}),
    ...(signedIn ? { login_user_info: JSON.stringify(player) } : {}),
  });
  await page.goto(`/zumio/videoFeed?${query}`);
}

const pager = (page: Page) => page.getByTestId('feed-pager');
const item = (page: Page, index: number): Locator => page.locator(`[data-page="${index}"]`);
/**
 * An item that has given up its player has no src on its video, so this counts the players in use
 * and not the video elements.
 */
const liveVideos = (page: Page) => page.evaluate(() => document.querySelectorAll('video[src]').length);

/** Whether the item's video element plays (it draws inside the item's view). */
const playing = (page: Page, index: number) =>
  item(page, index)
    .locator('video')
    .evaluate((v: HTMLVideoElement) => !v.paused)
    .catch(() => false);

/** Swipes to a page and waits until the pager has come to rest there. */
async function swipeTo(page: Page, index: number) {
  // Sets the scroll position itself: with a pager 800 px high, index 3 lies at 2400. The call
  // returns before the feed has settled, so the two waits below are needed; the second one suits
  // only items whose video can play.
  await pager(page).evaluate((el, i) => el.scrollTo({ top: el.clientHeight * i }), index);
  await expect(item(page, index).getByTestId('feed-item')).toBeVisible();
  await expect.poll(() => playing(page, index)).toBe(true);
}

test.describe('paging and players', () => {
  test('pages of 5 by cursor, one request per cursor, the end said on the last item, four players at most', async ({
    page,
    backend,
  }) => {
    worksOf(backend, 20101, 12);
    await openFeed(page, 'matchId=20101&worksId=60001&isDuetGroup=0');
    await expect.poll(() => playing(page, 0)).toBe(true);
    await expect(page.getByText('上滑查看更多视频')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/feed-item.png' });

    for (let i = 1; i < 12; i++) {
      await swipeTo(page, i);
      // A released player lets go of its video after a short wait of its own.
      await expect.poll(() => liveVideos(page)).toBeLessThanOrEqual(4);
      if (i === 4) {
        // Index 3 asked for page 2 once, however far the user went on meanwhile.
        const asked = await backend.requests(WORKS);
        expect(asked.map((r) => r.query.cursor)).toEqual([undefined, '5']);
      }
    }
    // The first request names the work to start from and has no cursor; later ones leave that work
    // out, since the cursor already holds the place in the list.
    const asked = await backend.requests(WORKS);
    expect(asked[0].query).toMatchObject({ matchId: '20101', worksId: '60001', size: '5' });
    expect(asked[0].query).not.toHaveProperty('cursor');
    for (const later of asked.slice(1)) {
      expect(later.query).not.toHaveProperty('worksId');
      expect(later.query.matchId).toBe('20101');
    }
    // Pages of 5, 5 and 2 works give the cursors 5, 10 and 12. The request at 12 comes back empty,
    // and that is what lets the last item announce the end.
    expect(asked.map((r) => r.query.cursor)).toEqual([undefined, '5', '10', '12']);
    await expect(page.getByText('这是最后一个视频～')).toBeVisible();
  });

  test('a broken video shows the error view and offers a reload; an empty feed still has a way back', async ({
    page,
    backend,
  }) => {
    worksOf(backend, 20101, 2, (w, i) =>
      i === 0 ? { ...w, worksVideoUrl: '/web/samples/videos/gone.webm' } : w,
    );
    await openFeed(page, 'matchId=20101&worksId=60001');
    await expect(page.getByText('视频加载失败: 视频地址无效或格式不支持')).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-error.png' });
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(page.getByText(/^视频加载失败/)).toBeVisible();

    await openFeed(page, 'matchId=20301&worksId=0');
    // The record still holds the requests for the other match, hence the look at matchId. Without
    // this wait, the count of 0 items could be taken before the list was even asked for.
    await expect
      .poll(async () => (await backend.requests(WORKS)).some((r) => r.query.matchId === '20301'))
      .toBe(true);
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(page.getByTestId('feed-item')).toHaveCount(0);
  });
});

test.describe('failed pages', () => {
  test('the first page: a spinner and the back mark while it loads, its failure in words with "重新加载"', async ({
    page,
    backend,
  }) => {
    worksOf(backend, 20101, 3);
    await backend.fault({ path: WORKS, delayMs: 1500, times: 1 });
    await openFeed(page, 'matchId=20101');
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-first-loading.png' });
    await expect(item(page, 0).getByTestId('feed-item')).toBeVisible();

    await backend.fault({ path: WORKS, body: failed('网络开小差了'), times: 1 });
    await openFeed(page, 'matchId=20101');
    await expect(page.getByRole('alert')).toContainText('网络开小差了');
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-first-failed.png' });
    await page.getByRole('button', { name: '重新加载' }).click();
    await expect(item(page, 0).getByTestId('feed-item')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a failed later page keeps its cursor, says so, never the end, and is asked again nearer the end', async ({
    page,
    backend,
  }) => {
    worksOf(backend, 20101, 7);
    await openFeed(page, 'matchId=20101&worksId=60001&isDuetGroup=0');
    await expect.poll(() => playing(page, 0)).toBe(true);
    const ends = await countShown(page, '这是最后一个视频～');
    // Added once the first page is in and playing, so it hits the request for the second page and
    // not the first.
    await backend.fault({ path: WORKS, body: failed('网络开小差了'), times: 1 });
    // With 5 works loaded, index 3 is the second last and asks for more; that request is the one
    // to fail. Index 4 then asks again with the same cursor 5.
    await swipeTo(page, 3);
    await expect(page.getByText('网络开小差了')).toBeVisible();
    await swipeTo(page, 4);
    // 7 works end at index 6, so its being in the page shows that the second try brought the rest.
    // It lies below the screen, hence attached and not visible.
    await expect(item(page, 6).getByTestId('feed-item')).toBeAttached();
    expect((await backend.requests(WORKS)).map((r) => r.query.cursor)).toEqual([undefined, '5', '5']);
    // Asked of the counter, because an end message shown for a moment after the failure would
    // escape a look at the page.
    expect(await ends()).toBe(0);
    // Only an empty page ends the list.
    await swipeTo(page, 5);
    await expect.poll(async () => (await backend.requests(WORKS)).length).toBe(4);
    await swipeTo(page, 6);
    await expect(page.getByText('这是最后一个视频～')).toBeVisible();
  });
});

test.describe('the first-visit guide', () => {
  test('shows once; a tap hides it without moving the feed', async ({ page, backend }) => {
    worksOf(backend, 20101, 3);
    await openFeed(page, 'matchId=20101', { guideSeen: false });
    await expect(page.getByText('上滑查看更多视频')).toBeVisible();
    await expect(page.getByTestId('feed-guide').locator('svg')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/feed-guide.png' });
    await page.getByTestId('feed-guide').tap();
    await expect(page.getByText('上滑查看更多视频')).toHaveCount(0);
    expect(await pager(page).evaluate((el) => el.scrollTop)).toBe(0);
    await openFeed(page, 'matchId=20101');
    await expect(item(page, 0).getByTestId('feed-item')).toBeVisible();
    await expect(page.getByText('上滑查看更多视频')).toHaveCount(0);
  });
});

test.describe('the item', () => {
  test('rank, review states and heat; a like adds 1 and sends the item, taking it back hides the count', async ({
    page,
    backend,
  }) => {
    worksOf(backend, 20101, 4, (w, i) => ({
      ...w,
      ...[{}, { auditStatus: 'auditing' }, { auditStatus: 'un_pass' }, { ranking: 4, hotValue: 12000 }][i],
    }));
    videoData(backend.server.state).likes = {};
    await openFeed(page, 'matchId=20101');
    const first = item(page, 0);
    await expect(first.getByText('TOP 1')).toBeVisible();
    // Heat below ten thousand is written plain, without a comma; 12000 further down becomes 12000
    // / 10000 = 1.2 and "万".
    await expect(first.getByText('9,800')).toHaveCount(0);
    await expect(first.getByText('9800')).toBeVisible();

    const heart = first.getByRole('button', { name: '点赞' });
    // A second tap while the first is on its way sends nothing.
    await backend.fault({ path: LIKE, delayMs: 600, times: 1 });
    // Sent as bare events, so the second does not wait for the button to be ready again and falls
    // within the 600 ms of the first request.
    await heart.dispatchEvent('click');
    await heart.dispatchEvent('click');
    await expect(first.getByRole('button', { name: '取消点赞' })).toHaveText('1');
    expect(await backend.requests(LIKE)).toHaveLength(1);
    const [sent] = await backend.requests(LIKE);
    expect(sent.body).toMatchObject({ bizId: '60001', bizType: 'works' });
    await first.getByRole('button', { name: '取消点赞' }).click();
    // A name is matched by part, so "点赞" would find "取消点赞" as well; the empty text is what tells
    // the two apart.
    await expect(first.getByRole('button', { name: '点赞' })).toHaveText('');

    await swipeTo(page, 1);
    await expect(item(page, 1).getByText('视频审核中')).toBeVisible();
    await swipeTo(page, 2);
    await expect(item(page, 2).getByText('视频审核未通过')).toBeVisible();
    await swipeTo(page, 3);
    await expect(item(page, 3).getByText('1.2万')).toBeVisible();
    await expect(item(page, 3).getByText('TOP 4')).toBeVisible();
  });

  test('"举报" reports the work by its id and the feed stays on it', async ({ page, backend }) => {
    worksOf(backend, 20101, 3);
    await openFeed(page, 'matchId=20101');
    // Moves on first, so that the id sent must be that of the item in view, 60002, and not of the
    // one the feed opened with.
    await swipeTo(page, 1);
    await item(page, 1).getByRole('button', { name: '更多' }).click();
    await expect(page.getByRole('button', { name: '分享' })).toBeVisible();
    await page.getByRole('button', { name: '举报' }).click();
    await expect(page.getByText('举报成功')).toBeVisible();
    const [sent] = await backend.requests(REPORT);
    expect(sent.body).toMatchObject({ outBizId: '60002', outBizType: 'match_working' });
    expect(await pager(page).evaluate((el) => Math.round(el.scrollTop / el.clientHeight))).toBe(1);
  });

  test('signed out, the heart, "挑战TA" and "举报" open the login sheet and send nothing', async ({
    page,
    backend,
  }) => {
    worksOf(backend, 20101, 3, (w) => ({ ...w, challengeStatus: 'can_challenge' }));
    await openFeed(page, 'matchId=20101', { signedIn: false });
    const sheet = page.getByRole('dialog', { name: '登录注册解锁更多精彩' });
    const first = item(page, 0);
    for (const open of [
      () => first.getByRole('button', { name: '点赞' }).click(),
      () => first.getByRole('button', { name: '挑战TA' }).click(),
      async () => {
        await first.getByRole('button', { name: '更多' }).click();
        await page.getByRole('button', { name: '举报' }).click();
      },
    ]) {
      await open();
      await expect(sheet).toBeVisible();
      await sheet.getByRole('button', { name: '关闭' }).click();
      await expect(sheet).toHaveCount(0);
    }
    expect(await backend.requests(LIKE)).toHaveLength(0);
    expect(await backend.requests(REPORT)).toHaveLength(0);
  });

  test('"挑战TA": a paid match opens its sign-up, a free one the camera; coming back resumes, a hand pause holds', async ({
    page,
    backend,
  }) => {
    // Both matches get the same three works, all open to a challenge, so the different roads come
    // from the match and not from the work.
    worksOf(backend, 20102, 3, (w) => ({ ...w, challengeStatus: 'can_challenge' }));
    worksOf(backend, 20101, 3, (w) => ({ ...w, challengeStatus: 'can_challenge' }));
    // The signed-in player's own work (60001) cannot be challenged: the feed starts at another's.
    await openFeed(page, 'matchId=20102&worksId=60002');
    await expect.poll(() => playing(page, 0)).toBe(true);
    await item(page, 0).getByRole('button', { name: '挑战TA' }).click();
    await expect(page.locator('[data-route^="/signUpConfirm"]')).toHaveAttribute(
      'data-route',
      '/signUpConfirm?matchId=20102&duetWorksId=60002&payType=online_match',
    );
    await expect.poll(() => playing(page, 0)).toBe(false);
    await page.goBack();
    await expect.poll(() => playing(page, 0)).toBe(true);

    // Paused by hand it stays paused when the page above closes.
    await item(page, 0).getByTestId('feed-video').click();
    await expect.poll(() => playing(page, 0)).toBe(false);
    await item(page, 0).getByRole('button', { name: '挑战TA' }).click();
    await page.goBack();
    // This pause was the user's, unlike the one made by the covering page above, and coming back
    // does not undo it. The button is waited for first, so the single look after it comes when the
    // feed is back in view.
    await expect(item(page, 0).getByRole('button', { name: '播放' })).toBeVisible();
    expect(await playing(page, 0)).toBe(false);

    await openFeed(page, 'matchId=20101&worksId=60002');
    await item(page, 0).getByRole('button', { name: '挑战TA' }).click();
    await expect(page.locator('[data-route="/videoCapture?matchId=20101&duetWorksId=60002"]')).toHaveCount(1);
  });

  test('"挑战TA" before the sign-up state is known reads it first; unreadable, it says so and stays', async ({
    page,
    backend,
  }) => {
    // 阿杰 is signed up to the paid match: the right road is the camera, never the paid sign-up.
    markSignedUp(backend.server.state, 1001, 20102);
    worksOf(backend, 20102, 3, (w) => ({ ...w, challengeStatus: 'can_challenge' }));
    const camera = '/videoCapture?matchId=20102&duetWorksId=60002';
    // The state is read at opening and, if still unknown, again at the tap. With times: 1 the
    // opening fails and the tap's own read succeeds; with times: 2 both fail. The delay of 2500 ms
    // lets the tap come before the first answer.
    const cases: [string, Parameters<Backend['fault']>[0], boolean][] = [
      ['not answered yet', { path: STATUS, delayMs: 2500, times: 1 }, true],
      ['failed at opening', { path: STATUS, body: failed('服务繁忙'), times: 1 }, true],
      ['cannot be read', { path: STATUS, body: failed('服务繁忙'), times: 2 }, false],
    ];
    for (const [name, fault, reachable] of cases) {
      await backend.clearFaults();
      await backend.fault(fault);
      await openFeed(page, 'matchId=20102&worksId=60002');
      await expect(item(page, 0).getByTestId('feed-item')).toBeVisible();
      await item(page, 0).getByRole('button', { name: '挑战TA' }).click();
      if (reachable) await expect(page.locator(`[data-route="${camera}"]`), name).toHaveCount(1);
      else {
        await expect(page.getByText('报名状态获取失败，请稍后重试'), name).toBeVisible();
        // The feed is still the page on top: an unknown state is not taken as "not signed up",
        // which would lead to the paid sign-up.
        await expect(page.locator('[data-route^="/videoFeed"]:not([aria-hidden])')).toHaveCount(1);
      }
      await expect(page.locator('[data-route^="/signUpConfirm"]'), name).toHaveCount(0);
    }
  });

  test('signed in from the feed, "挑战TA" goes by the new user\'s sign-up, not the one read signed out', async ({
    page,
    backend,
  }) => {
    // The one-click user (1002) is signed up to the paid match.
    markSignedUp(backend.server.state, 1002, 20102);
    worksOf(backend, 20102, 3, (w) => ({ ...w, challengeStatus: 'can_challenge' }));
    await openFeed(page, 'matchId=20102&worksId=60002', { signedIn: false });
    // Makes sure that a sign-up state was asked for while signed out; it is this old answer that
    // the tap after the login must not use.
    await expect.poll(async () => (await backend.requests(STATUS)).length).toBe(1);
    await item(page, 0).getByRole('button', { name: '挑战TA' }).click();
    const sheet = page.getByRole('dialog', { name: '登录注册解锁更多精彩' });
    await sheet.getByRole('checkbox', { name: '同意协议' }).check();
    await sheet.getByRole('button', { name: '本机号码一键登录' }).click();
    await expect(sheet).toHaveCount(0);
    await item(page, 0).getByRole('button', { name: '挑战TA' }).click();
    await expect(page.locator('[data-route="/videoCapture?matchId=20102&duetWorksId=60002"]')).toHaveCount(1);
    await expect(page.locator('[data-route^="/signUpConfirm"]')).toHaveCount(0);
  });

  test('a hidden app pauses the video; shown again it stays paused', async ({ page, backend }) => {
    worksOf(backend, 20101, 2);
    await openFeed(page, 'matchId=20101');
    await expect.poll(() => playing(page, 0)).toBe(true);
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        // Lays a property of its own over the document's; configurable lets the second call define
        // it again. The event has to follow, since changing the value alone tells no listener.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await visibility('hidden');
    await expect.poll(() => playing(page, 0)).toBe(false);
    await visibility('visible');
    await expect(item(page, 0).getByRole('button', { name: '播放' })).toBeVisible();
    expect(await playing(page, 0)).toBe(false);
  });
});

test.describe('duets', () => {
  test('both sides before a vote; the right side answered 37.5 / 62.5; a second tap while slow sends nothing', async ({
    page,
    backend,
  }) => {
    await openFeed(page, 'matchId=20102&duetGroupId=7001&isDuetGroup=1');
    const bar = item(page, 0).getByTestId('vote-bar');
    await expect(bar.getByRole('button', { name: '👈支持TA' })).toBeVisible();
    await expect(bar.getByRole('button', { name: '支持TA👉' })).toBeVisible();
    await backend.fault({ path: SUPPORT, delayMs: 800, times: 1 });
    const right = bar.getByRole('button', { name: '支持TA👉' });
    await right.click();
    await right.click();
    // 37.5 and 62.5 are each rounded up to whole numbers, so the two sides show 38 and 63 and add
    // up to 101.
    await expect(bar.getByText('👈支持TA 38%')).toBeVisible();
    await expect(bar.getByText('63% 支持TA👉')).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-duet.png' });
    const sent = await backend.requests(SUPPORT);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ supportedUserId: 1101, duetGroupId: 7001, participantId: 70012 });

    const asked = await backend.requests(DUETS);
    expect(asked[0].query).toMatchObject({ matchId: '20102', duetGroupId: '7001', size: '5' });
    expect(asked[0].query).not.toHaveProperty('cursor');

    await item(page, 0).getByRole('button', { name: '更多' }).click();
    await page.getByRole('button', { name: '举报' }).click();
    await expect(page.getByText('举报成功')).toBeVisible();
    const [report] = await backend.requests(REPORT);
    expect(report.body).toMatchObject({ outBizId: '7001', outBizType: 'match_duet_group' });
  });

  test('a duet of three sides has no vote bar', async ({ page, backend }) => {
    const db = videoData(backend.server.state);
    // Makes three sides of a group that had two. The state is put back before each test, so this
    // third side does not reach another.
    db.sides['7001'].participants.push({ participantId: 70013, supportedUserId: 1102, supportCount: 1 });
    await openFeed(page, 'matchId=20102&duetGroupId=7001&isDuetGroup=1');
    await expect(item(page, 0).getByTestId('feed-item')).toBeVisible();
    await expect(item(page, 0).getByTestId('vote-bar')).toHaveCount(0);
    // The next duet still has its bar: the choice is made for each item, not for the feed.
    await expect(item(page, 1).getByTestId('vote-bar')).toHaveCount(1);
  });
});
