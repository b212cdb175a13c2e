/*
 * Checks the online match page and its ranking in a browser, as user 1001 unless a test signs that
 * user out. The tests shape the back-end's matches, works and faults, load a page, tap, and judge
 * by the route that ends up on top and by the request log. Much of it turns on one rule: a tap
 * that depends on the sign-up status waits for a request under way and asks again after a failed
 * one. silentWav supplies the media for the head video, so playback needs no real host.
 */
import type { Page } from '@playwright/test';
import { matchData, worksData } from '../dev-backend/src/endpoints/match';
import { expect, seedPreferences, test } from './support/fixtures';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
});

const mainButton = (page: Page) => page.locator('footer button').first();
const openOnline = async (page: Page, matchId: number) => {
  await page.goto(`/zumio/challengeOnline?matchId=${matchId}`);
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('');
};

/** A second of silence as a WAV file: enough for the video element to load and play. */
function silentWav(): Buffer {
  // One byte per sample, so 8000 bytes at 8000 samples a second last one second.
  const rate = 8000;
  const data = Buffer.alloc(rate);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out its own first 8 bytes: 44 + 8000 - 8 = 8036.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second: 8000 samples * 1 channel * 1 byte. It has to change together with the rate,
  // channel or bit fields.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  // 8-bit WAV samples are unsigned, so silence is the midpoint 128, not 0. fill returns the same
  // buffer and runs before concat copies it.
  return Buffer.concat([header, data.fill(128)]);
}

test('a paid match reads "¥9.9 报名投稿" and leads to the confirmation; a free one "报名投稿" signs up at once', async ({
  page,
  backend,
}) => {
  await openOnline(page, 20102);
  await expect(mainButton(page)).toHaveText('¥9.9 报名投稿');
  await expect(page.getByRole('heading', { name: '挑战者联盟' })).toBeVisible();
  await expect(page.getByText('视频合成中')).toBeVisible();
  await expect(page.getByText('赛事排名')).toBeVisible();
  await page.screenshot({ path: 'test-results/online-paid.png' });
  await mainButton(page).click();
  await expect(page.getByText('完善报名信息')).toBeVisible();
  // An online entry has no coupon row.
  await expect(page.getByTestId('coupon-row')).toHaveCount(0);

  await openOnline(page, 20101);
  await expect(mainButton(page)).toHaveText('报名投稿');
  await expect(page.getByText('快来参与活动吧～')).toBeVisible();
  await page.screenshot({ path: 'test-results/online-free.png' });
  await mainButton(page).click();
  await expect(page.locator('[data-route="/videoCapture?matchId=20101"]')).toHaveCount(1);
  await expect(page.getByText('权限申请')).toBeVisible();
  // The log covers both matches, so a single submit means that the free one signed up and the paid
  // one only opened its confirmation.
  expect(await backend.requests('/common/api/match/signup/submit')).toHaveLength(1);
});

test('signed up reads "已报名，立即参赛"; with a work submitted "已参赛" and a tap says "你已参赛"', async ({
  page,
  backend,
}) => {
  // Both matches get the same sign-up; the texts differ because user 1001 already has a work in
  // 20102.
  matchData(backend.server.state).signedUp['1001'].push(20101, 20102);
  await openOnline(page, 20101);
  await expect(mainButton(page)).toHaveText('已报名，立即参赛');
  await openOnline(page, 20102);
  await expect(mainButton(page)).toHaveText('已参赛');
  await mainButton(page).click();
  await expect(page.getByText('你已参赛')).toBeVisible();
});

test('the explanation sheet opens from "更多玩法说明"', async ({ page }) => {
  await openOnline(page, 20102);
  await page.getByRole('button', { name: '更多玩法说明' }).click();
  await expect(page.getByRole('heading', { name: '更多玩法说明' })).toBeVisible();
  await page.screenshot({ path: 'test-results/online-explain.png' });
});

test('covering the page pauses the head video; going back resumes it', async ({ page }) => {
  const wav = silentWav();
  // Registered before the page opens, so the video's request is answered here and playback does
  // not depend on the network.
  await page.route('https://video.zumio.cn/**', (route) =>
    route.fulfill({ status: 200, contentType: 'audio/wav', body: wav }),
  );
  await openOnline(page, 20102);
  const head = page.getByTestId('head-video');
  await expect(head).toHaveAttribute('data-state', 'ready');
  // Playing has to be seen first, or the later Y would not prove that covering the page paused it.
  await expect(head).toHaveAttribute('data-paused', 'N');
  await page.getByRole('button', { name: '查看全部榜单' }).click();
  await expect(page.getByText('排名每10分钟更新一次')).toBeVisible();
  await expect(head).toHaveAttribute('data-paused', 'Y');
  // The covered page stays mounted with its video, so last() picks the back button of the page on
  // top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(head).toHaveAttribute('data-paused', 'N');
});

test('the ranking loads 20, 40, 45 works, then the no-more footer; the rule icon opens "排行说明"', async ({
  page,
  backend,
}) => {
  await page.goto('/zumio/challengeRank?matchId=20102');
  // Rows are drawn only near the screen; the list tells how many works it holds.
  const rows = page.getByTestId('rank-rows');
  await expect(rows).toHaveAttribute('data-count', '20');
  await expect(page.getByTestId('rank-list').getByTestId('rank-item').first()).toContainText(
    '阿杰的三分挑战',
  );
  await expect(page.getByTestId('own-work')).toContainText('阿杰的三分挑战');
  await page.screenshot({ path: 'test-results/rank-page.png' });
  const scroller = page.getByTestId('rank-list').locator('> div');
  // Each round waits for the new count before scrolling again, because scrollHeight only grows
  // once the next works are in the list.
  for (const expected of [40, 45]) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveAttribute('data-count', String(expected));
  }
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByTestId('mc-refresh-no-more')).toHaveText('没有更多内容了    ');
  // The last work is drawn at the end of the list.
  const last = worksData(backend.server.state).ranks['20102'][44];
  await expect(page.getByText(String(last.title))).toBeVisible();
  const pages = await backend.requests('/common/api/match/works/rank');
  // The cursor equals the number of works already loaded. The third page brings only 5 of 20, yet
  // one more request with cursor 45 is made, and the no-more footer follows it.
  expect(pages.map((r) => r.query.cursor ?? '')).toEqual(['', '20', '40', '45']);
  expect(pages.every((r) => r.query.size === '20')).toBe(true);

  await page.getByRole('button', { name: '规则说明' }).click();
  await expect(page.getByRole('heading', { name: '排行说明' })).toBeVisible();
  await expect(page.getByText('按60次投篮中的命中数排名，命中数相同按热度排名。')).toBeVisible();
});

test('challenging a work of a paid match asks for the sign-up with the work; "挑战中" only says so', async ({
  page,
  backend,
}) => {
  const list = worksData(backend.server.state).ranks['20102'];
  // Swaps the third work for a copy with another status before the page loads, so the list holds
  // both kinds of button.
  list[2] = { ...list[2], challengeStatus: 'challenged' };
  await page.goto('/zumio/challengeRank?matchId=20102');
  await page.getByRole('button', { name: '挑战中' }).first().click();
  await expect(page.getByText('挑战中', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: '挑战TA' }).first().click();
  await expect(page.getByText('完善报名信息')).toBeVisible();
  // The confirmation's title may show before its match request has reached the back-end.
  await expect
    .poll(async () => (await backend.requests('/common/api/match/getMatchInfo'))[0]?.query)
    .toMatchObject({ matchId: '20102' });
});

test('"挑战TA" on the ranking waits for the sign-up state and the rule it hangs on; unreadable, it says so and stays', async ({
  page,
  backend,
}) => {
  const STATUS = '/common/api/match/signup/status';
  const RULE = '/common/api/match/getRankRule';
  // Fails through the body, not the HTTP status. times decides whether a second request, made by
  // the tap, fails too.
  const failed = (path: string, times: number) => ({
    path,
    body: '{"code":1,"msg":"服务繁忙","success":false}',
    times,
  });
  const slow = (path: string) => ({ path, delayMs: 5000, times: 1 });
  // 20101 is free: the same works ranked there.
  const ranks = worksData(backend.server.state).ranks;
  // The works are copied with the new matchId, so the entries of 20102 keep their own.
  ranks['20101'] = ranks['20102'].map((w) => ({ ...w, matchId: 20101 }));
  type Case = {
    name: string;
    matchId: number;
    signedUp?: boolean;
    faults: Parameters<typeof backend.fault>[0][];
    /** The road the tap takes: the camera, the paid sign-up, or none (the words). */
    road: 'camera' | 'signup' | 'none';
    /** Whether the tap comes while a read is in flight (its button spins). */
    waits?: boolean;
    /** Sign-up state requests in all. */
    reads: number;
  };
  // Opening sends one status request, and a tap sends another only if that one failed. Slow
  // status: 1 read. Failed once: 2, and the second answer decides. Failed twice: 2, with no road
  // on the paid match, while the free one still goes to the camera. With the rule failing twice
  // the status was answered, so 1 read, and the tap leads nowhere.
  const cases: Case[] = [
    {
      name: 'signed up, state not answered yet',
      matchId: 20102,
      signedUp: true,
      faults: [slow(STATUS)],
      road: 'camera',
      waits: true,
      reads: 1,
    },
    {
      name: 'signed up, state failed at opening',
      matchId: 20102,
      signedUp: true,
      faults: [failed(STATUS, 1)],
      road: 'camera',
      reads: 2,
    },
    {
      name: 'not signed up, state not answered yet',
      matchId: 20102,
      faults: [slow(STATUS)],
      road: 'signup',
      waits: true,
      reads: 1,
    },
    {
      name: 'state cannot be read',
      matchId: 20102,
      signedUp: true,
      faults: [failed(STATUS, 2)],
      road: 'none',
      reads: 2,
    },
    {
      name: 'free, rule not answered yet, state unreadable',
      matchId: 20101,
      faults: [slow(RULE), failed(STATUS, 2)],
      road: 'camera',
      waits: true,
      reads: 2,
    },
    {
      name: 'not signed up, rule cannot be read',
      matchId: 20102,
      faults: [failed(RULE, 2)],
      road: 'none',
      reads: 1,
    },
  ];
  for (const c of cases) {
    const signedUp = matchData(backend.server.state).signedUp;
    // The cases share one back-end, so the match is taken out first and added only if the case
    // wants it; otherwise an earlier case's sign-up would carry over.
    signedUp['1001'] = (signedUp['1001'] ?? []).filter((id) => id !== c.matchId);
    if (c.signedUp) signedUp['1001'].push(c.matchId);
    // Drops faults the previous case left unused, which would otherwise hit this one's requests.
    await backend.clearFaults();
    for (const fault of c.faults) await backend.fault(fault);
    const before = (await backend.requests(STATUS)).length;
    await page.goto(`/zumio/challengeRank?matchId=${c.matchId}`);
    const challenge = page.getByTestId('rank-list').getByRole('button', { name: '挑战TA' }).first();
    await challenge.click();
    // The second argument of expect is printed on failure and names the case within the loop.
    if (c.waits) await expect(challenge, c.name).toHaveAttribute('aria-busy', 'true');
    // Covered routes are marked aria-hidden, so the last one without it is the page on top.
    const shown = page.locator('[data-route]:not([aria-hidden])').last();
    if (c.road === 'camera')
      await expect(shown, c.name).toHaveAttribute(
        'data-route',
        new RegExp(`^/videoCapture\\?matchId=${c.matchId}&`),
      );
    else if (c.road === 'signup') await expect(page.getByText('完善报名信息'), c.name).toBeVisible();
    else {
      await expect(page.getByText('报名状态获取失败，请稍后重试'), c.name).toBeVisible();
      await expect(shown, c.name).toHaveAttribute('data-route', /^\/challengeRank/);
      await expect(challenge, c.name).toHaveAttribute('aria-busy', 'false');
    }
    if (c.road !== 'signup')
      await expect(page.locator('[data-route^="/signUpConfirm"]'), c.name).toHaveCount(0);
    // The log runs on through all cases, hence the difference to the count taken before loading.
    expect((await backend.requests(STATUS)).length - before, c.name).toBe(c.reads);
  }
});

test('signed in from the ranking, "挑战TA" goes by the new user\'s sign-up, not the one read signed out', async ({
  page,
  backend,
}) => {
  // Init scripts run at every load. The session marker limits the removal to the first one, so a
  // login made later would survive a reload.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__signed_out')) return;
    sessionStorage.setItem('__signed_out', '1');
    localStorage.removeItem('login_user_info');
  });
  // The one-click user (1002) is signed up to the paid match.
  const signedUp = matchData(backend.server.state).signedUp;
  signedUp['1002'] = [...(signedUp['1002'] ?? []), 20102];
  const STATUS = '/common/api/match/signup/status';
  await page.goto('/zumio/challengeRank?matchId=20102');
  // The signed-out answer has to be requested before the tap, as the test is about not reusing it.
  await expect.poll(async () => (await backend.requests(STATUS)).length).toBe(1);
  const challenge = page.getByTestId('rank-list').getByRole('button', { name: '挑战TA' }).first();
  await challenge.click();
  const sheet = page.getByRole('dialog', { name: '登录注册解锁更多精彩' });
  await sheet.getByRole('checkbox', { name: '同意协议' }).check();
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click();
  await expect(sheet).toHaveCount(0);
  await challenge.click();
  await expect(page.locator('[data-route^="/videoCapture?matchId=20102&"]')).toHaveCount(1);
  await expect(page.locator('[data-route^="/signUpConfirm"]')).toHaveCount(0);
  // One read signed out and one for the new user; a total of 1 would mean that the old answer was
  // used.
  expect(await backend.requests(STATUS)).toHaveLength(2);
});

test('a ranking whose first page failed says why with "重新加载" instead of an empty list, and loads again', async ({
  page,
  backend,
}) => {
  const RANK = '/common/api/match/works/rank';
  await backend.fault({ path: RANK, body: '{"success":false,"msg":"服务繁忙，请稍后重试"}', times: 1 });
  await page.goto('/zumio/challengeRank?matchId=20102');
  const list = page.getByTestId('rank-list');
  await expect(list.getByRole('alert').getByText('服务繁忙，请稍后重试')).toBeVisible();
  // Lets late requests finish, so that a no-more footer arriving after the failure would be
  // caught.
  await page.waitForLoadState('networkidle');
  await expect(list.getByTestId('mc-refresh-no-more')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/rank-failed.png' });
  await list.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('rank-rows')).toHaveAttribute('data-count', '20');
  await expect(list.getByRole('alert')).toHaveCount(0);
  // Only first-page requests carry no cursor: the failed one and the retry.
  expect((await backend.requests(RANK)).filter((r) => r.query.cursor === undefined)).toHaveLength(2);
});

test.describe('a sign-up tap before the status arrived', () => {
  const confirm = (page: Page) => page.locator('[data-route^="/signUpConfirm?"]');

  test('waits busy for it, ignores taps meanwhile, then opens the confirmation once', async ({
    page,
    backend,
  }) => {
    await backend.fault({ path: '/common/api/match/signup/status', delayMs: 1500, times: 1 });
    await openOnline(page, 20102);
    await mainButton(page).click();
    await expect(mainButton(page)).toHaveAttribute('aria-busy', 'true');
    await mainButton(page).click();
    // Counting routes catches a second confirmation from the second tap; the timeout leaves room
    // for the 1500 ms delay.
    await expect(confirm(page)).toHaveCount(1, { timeout: 10000 });
    expect(await backend.requests('/common/api/match/signup/status')).toHaveLength(1);
  });

  test('a failed status stops the wait without acting; the next tap asks for it again', async ({
    page,
    backend,
  }) => {
    await backend.fault({ path: '/common/api/match/signup/status', delayMs: 800, status: 500, times: 1 });
    await openOnline(page, 20102);
    await mainButton(page).click();
    await expect(mainButton(page)).toHaveAttribute('aria-busy', 'true');
    await expect(mainButton(page)).not.toHaveAttribute('aria-busy', { timeout: 10000 });
    await expect(confirm(page)).toHaveCount(0);
    await mainButton(page).click();
    await expect(confirm(page)).toHaveCount(1);
    // The failed request and the one sent by the next tap. The wait's end alone must not send any.
    expect(await backend.requests('/common/api/match/signup/status')).toHaveLength(2);
  });
});
