/*
 * Checks the encounter, league video and team pages, with special attention to playback and saving
 * a video. Tests that play something first store a recorded clip in the back-end's object store
 * under the keys the sample data points to, and only then open the page under test. Faults and
 * changed sample data are likewise put in place before the page loads. Since all keys share one
 * clip, videos are told apart by their address and not by their picture.
 */
import type { Page } from '@playwright/test';
import { leagueEncounters } from '../dev-backend/src/endpoints/leagueEncounters';
import { ossState } from '../dev-backend/src/endpoints/oss';
import { type Backend, expect, seedPreferences, test } from './support/fixtures';
import { endlessVideos, paused, playing } from './support/playback';
import { recordClip } from './support/videoClip';

// The encounter page, the league video page and the team result page against the sample league data.

const refused = (msg: string) => JSON.stringify({ code: 1, msg, success: false });

/** Puts a recorded clip under each of the sample video addresses the test plays. */
async function serveClips(page: Page, backend: Backend, keys: string[]) {
  // Recording needs an open page, so any route of the app will do here; the tests go to their real
  // page afterwards.
  await page.goto('/zumio/orvoBallTeamDetail?matchId=0&teamId=0');
  const clip = await recordClip(page);
  // Writes straight into the server's state, without an upload. A key must equal the path in the
  // sample data, or the player finds no clip there.
  for (const key of keys)
    ossState(backend.server.state).objects.set(key, { contentType: 'video/webm', body: clip });
}

// All tests run as a signed-in user, which also gives the download test a token that could leak
// into a request.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

test('an ended encounter: teams, score, statistics, and the other video chip switches the player', async ({
  page,
  backend,
}) => {
  // Both clips are needed, because the test switches from one to the other.
  await serveClips(page, backend, ['videos/20240305/round1-full.webm', 'videos/20240305/round1-clutch.webm']);
  await page.goto('/zumio/orvoAgainstDetail?roundId=40011');
  await expect(page.getByText('西湖小飞侠').first()).toBeVisible();
  await expect(page.getByText('拱墅猛虎').first()).toBeVisible();
  await expect(page.getByTestId('against-score')).toHaveText('21-15');
  await expect(page.getByText('已结束')).toBeVisible();
  // "exact" matters here: '球队' is also the beginning of '球队统计' and would otherwise match both.
  for (const t of ['球队', '总分', '*右上角数据为单节犯规数', '球队统计', 'VS', '球员统计']) {
    await expect(page.getByText(t, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('得分', { exact: true })).toHaveCount(2);
  // Asks only that the text is in the page, not that it is visible.
  await expect(page.getByText('犯规', { exact: true }).first()).toBeAttached();

  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', /round1-full\.webm$/);
  // A locator is looked up anew at each use. toHaveText() with a single string also wants a single
  // match, so exactly one chip may be pressed.
  const chips = page.getByRole('button', { pressed: true });
  await expect(chips).toHaveText('全场回放');
  await page.screenshot({ path: 'test-results/league-encounter.png' });
  await page.getByRole('button', { name: '第4节 绝杀时刻' }).click();
  await expect(page.getByRole('button', { pressed: true })).toHaveText('第4节 绝杀时刻');
  // The pressed chip alone is not enough; the player's address has to change with it.
  await expect(video).toHaveAttribute('src', /round1-clutch\.webm$/);

  await page.getByTestId('against-scroll').evaluate((el) => el.scrollTo(0, 600));
  await page.screenshot({ path: 'test-results/league-encounter-statistics.png' });
});

test('saving the video shows the ring until it is saved; a second tap says it is still downloading; share copies the link', async ({
  page,
  backend,
  context,
}) => {
  // Reading and writing the clipboard needs a grant for the page's origin, or the check of the
  // copied link could not run.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backend.url });
  await serveClips(page, backend, ['videos/20240305/round1-full.webm']);
  let downloads = 0;
  // The download is held until the second tap has been answered.
  let release: () => void = () => {};
  // Takes the promise's resolve function out, so the test itself decides when the download may go
  // on.
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route('**/web/files/videos/20240305/round1-full.webm', async (route) => {
    // The player loads the same address for playback. Only a "fetch" is the download, so other
    // requests pass without being held or counted.
    if (route.request().resourceType() !== 'fetch') return route.continue();
    downloads += 1;
    await held;
    await route.continue();
  });
  await page.goto('/zumio/orvoAgainstDetail?roundId=40011');
  await page.getByRole('button', { name: '下载' }).click();
  await expect(page.getByText('保存至本地')).toBeVisible();
  await page.screenshot({ path: 'test-results/league-encounter-saving.png' });
  // The first download is still held at this point, so the tap meets a running one.
  await page.getByRole('button', { name: '下载' }).click();
  await expect(page.getByText('正在下载视频')).toBeVisible();
  // Only now may the first download finish; releasing it earlier could let it end before the
  // second tap.
  release();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByText('保存至本地')).toHaveCount(0);
  // The second tap was answered with a message and must not have started another download.
  expect(downloads).toBe(1);

  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制链接成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://m.zumio.cn/league/round/40011',
  );
});

test('the download goes without the token or the common parameters', async ({ page, backend }) => {
  await serveClips(page, backend, ['videos/20240305/round1-full.webm']);
  const headers: Record<string, string>[] = [];
  const urls: string[] = [];
  // Listening starts before the page is opened, so no request is missed. The filter leaves out the
  // player's own loading of the clip.
  page.on('request', (r) => {
    if (r.resourceType() === 'fetch' && r.url().includes('round1-full.webm')) {
      headers.push(r.headers());
      urls.push(r.url());
    }
  });
  await page.goto('/zumio/orvoAgainstDetail?roundId=40011');
  await page.getByRole('button', { name: '下载' }).click();
  // Allows 8 seconds, as the whole clip has to be fetched and saved before the message appears.
  await expect(page.getByText('保存成功')).toBeVisible({ timeout: 8000 });
  // Exactly one request, so the two checks below look at the right one.
  expect(urls).toHaveLength(1);
  expect(urls[0]).not.toMatch(/token|userId|clientId/i);
  // Checks the header names only, whatever their values, and ignores upper and lower case.
  expect(Object.keys(headers[0] ?? {}).join(' ')).not.toMatch(/authorization|token/i);
});

test('the video page opened on a third-group video selects its tab and marks it playing', async ({
  page,
  backend,
}) => {
  await serveClips(page, backend, ['videos/20240305/group-a.webm', 'videos/20240305/group-b.webm']);
  // The route names only the video; the page has to find the matching tab by itself.
  await page.goto('/zumio/orvoVideoDetail?matchId=20304&videoId=V304003');
  await expect(page.getByText('2026钱塘区三人篮球竞技场')).toBeVisible();
  await expect(page.getByRole('tab', { name: '小组赛' })).toHaveAttribute('aria-selected', 'true');
  // Inside this test the name covers the imported playing() helper, which cannot be called here.
  const playing = page.locator('[aria-current="true"]');
  await expect(playing).toHaveCount(1);
  await expect(playing).toContainText('小组赛A组 绝杀时刻');
  await expect(playing).toContainText('播放中');
  await expect(page.locator('video')).toHaveAttribute('src', /group-a\.webm$/);
  await page.screenshot({ path: 'test-results/league-videos.png' });

  await page.getByRole('button', { name: /小组赛B组 十佳球/ }).click();
  // Looked up again after the tap: the mark must have moved to the new video.
  await expect(page.locator('[aria-current="true"]')).toContainText('小组赛B组 十佳球');
  await expect(page.locator('video')).toHaveAttribute('src', /group-b\.webm$/);

  // "exact" keeps a longer tab name that contains this word from matching as well.
  await page.getByRole('tab', { name: '决赛', exact: true }).click();
  await expect(page.getByText('01:02:05')).toBeVisible();
  await expect(page.getByRole('tab', { name: '小组赛' })).toHaveAttribute('aria-selected', 'false');
});

test('the team page: leader and members, "-" for each absent value', async ({ page }) => {
  await page.goto('/zumio/orvoBallTeamDetail?matchId=20311&teamId=T2031102');
  for (const t of ['球队详情', '球队负责人', '球队成员', '本场战绩', '段位分', '段位']) {
    await expect(page.getByText(t, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('滨江闪电')).toBeVisible();
  await expect(page.getByText('吴*凡')).toBeVisible();
  await expect(page.getByText('闪电小七')).toBeVisible();
  // Counts elements whose whole text is "-", so a dash inside other text does not add to the four.
  await expect(page.getByText('-', { exact: true })).toHaveCount(4);

  // A second team with other values, to show the member badges: one "MVP" and one "得分王" on the
  // whole page.
  await page.goto('/zumio/orvoBallTeamDetail?matchId=20311&teamId=T2031101');
  await expect(page.getByText('陈建国')).toBeVisible();
  await expect(page.getByRole('img', { name: 'MVP' })).toHaveCount(1);
  await expect(page.getByRole('img', { name: '得分王' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/league-team-detail.png' });
});

test('a failed team load shows its text and the page stays usable', async ({ page, backend }) => {
  // The answer carries "success" false and a text of its own; the page has to show that text.
  await backend.fault({
    path: '/common/api/leagueMatch/result/getMatchTeamResultInfo',
    body: refused('球队信息暂不可用'),
  });
  await page.goto('/zumio/orvoMatchDetail?matchId=20302');
  await page.goto('/zumio/orvoBallTeamDetail?matchId=20311&teamId=T2031101');
  await expect(page.getByText('球队信息暂不可用')).toBeVisible();
  // The heading and the working back button show that the failure did not take the page down.
  await expect(page.getByText('球队详情')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toBeEnabled();
});

test('the encounter video pauses while another page covers it and plays again on return', async ({
  page,
  backend,
}) => {
  await serveClips(page, backend, ['videos/20240305/round1-full.webm']);
  await page.goto('/zumio/orvoAgainstDetail?roundId=40011');
  const video = page.locator('video');
  // Playback must have begun first, or the pause below would prove nothing.
  expect(await playing(video)).toBe(true);
  // The asterisk belongs to the masked name and is escaped, since it would otherwise be a repeat
  // sign in the pattern.
  await page.getByRole('button', { name: /李\*然/ }).click();
  expect(await paused(video)).toBe(true);
  await page.goBack();
  // Returning must resume the video without another tap.
  expect(await playing(video)).toBe(true);
});

test('a live encounter: the stream plays under a pinned header and the bar stays clear', async ({
  page,
  backend,
}) => {
  await serveClips(page, backend, ['videos/live/40022.webm']);
  // Fetches the round from the server's state and changes it in place, so this must happen before
  // the page asks for it. The cast names just the fields that are touched.
  const round = leagueEncounters(backend.server.state).rounds['40022'] as {
    roundInfoBasic: { liveSchemeInfo: { liveUrl: string } };
  };
  // Points the live stream at the stored clip, whose key is the part of this path after the files
  // folder.
  round.roundInfoBasic.liveSchemeInfo.liveUrl = '/web/files/videos/live/40022.webm';
  // Set up before the page under test is opened, so that its player is covered from the start.
  await endlessVideos(page);
  await page.goto('/zumio/orvoAgainstDetail?roundId=40022');
  const player = page.getByTestId('live-player');
  expect(await playing(player.locator('video'))).toBe(true);
  await expect(page.getByTestId('against-score')).toHaveText('12-15');
  await expect(page.getByText('第3节 进行中')).toBeVisible();
  await page.getByTestId('against-scroll').evaluate((el) => el.scrollTo(0, 400));
  // After scrolling 400 pixels the player must still be in view, which is what pinned means here.
  await expect(player).toBeInViewport();
  await expect(page.getByText('A组 第2轮 拱墅猛虎 vs 上城雄鹰')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/league-encounter-live.png' });
});
