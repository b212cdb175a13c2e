/*
 * Exercises two pages for a signed-in user: the review form of a match and the organiser's
 * check-in list. The review tests act as a user would and then compare what the page shows with
 * the requests the backend recorded and the objects its store holds. Faults and edits to the
 * backend's review data bring about slow, failing and refused cases, and must be set before the
 * action that meets them. Lookups go mostly through a locator for the page's own route, which also
 * shows when that page has closed.
 */
import type { Page } from '@playwright/test';
import { ossState } from '../dev-backend/src/endpoints/oss';
import { reviewData } from '../dev-backend/src/endpoints/review';
import { expect, seedPreferences, test } from './support/fixtures';
import { serveSampleImages } from './support/sampleImages';

// The post-match review and the organiser's check-in list against the sample league matches.

const SUBMIT = '/common/api/match/review/submit';
const STATUS = '/common/api/match/review/getUserReviewStatus';
const CHECK_IN = '/common/api/manage/match/checkIn/getCheckInInfo';
const ROWS = ['总体', '参赛氛围', '裁判判罚', '赛场秩序', '数据统计', '场馆设施'];

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Every photo has the same bytes and differs just in name: photo(2) is IMG_002.PNG. Five stored
 * objects after five picks therefore mean that equal content does not share a key.
 */
const photo = (n: number) => ({ name: `IMG_00${n}.PNG`, mimeType: 'image/png', buffer: PNG });

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, {
    has_agreed_privacy: 'true',
    login_user_info: JSON.stringify({
      token: 'seed-token-1001',
      userInfo: { userId: 1001, nickName: '阿杰' },
    }),
  });
  // Set up before any test navigates, like the preferences above.
  await serveSampleImages(page);
});

/**
 * Waits for the coin text, so callers start on a form that has been drawn. The returned locator
 * limits later lookups to this route, and its "?" demands a query.
 */
async function openReview(page: Page, query = 'matchId=30007&groupId=30701') {
  await page.goto(`/zumio/matchEvaluate?${query}`);
  const review = page.locator('[data-route^="/matchEvaluate?"]');
  await expect(review.getByText('评价最高可得15金币')).toBeVisible();
  return review;
}

/**
 * The name is the row's label plus the count, such as "总体 4星". The exact match keeps a label from
 * being found inside a longer one.
 */
const star = (page: Page, row: string, n: number) =>
  page.locator('[data-route^="/matchEvaluate?"]').getByRole('button', { name: `${row} ${n}星`, exact: true });

async function pickPhotos(page: Page, count: number, first = 1) {
  // The wait is started before the tap and awaited after it. Awaiting it here would block for
  // ever, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '添加图片' }).click();
  // first shifts the numbering: a count of 4 from 2 gives IMG_002 to IMG_005.
  await (await chooser).setFiles(Array.from({ length: count }, (_, i) => photo(first + i)));
}

test.describe('review', () => {
  test('stars give their words and hints; six ratings publish once, however often "发布" is tapped', async ({
    page,
    backend,
  }) => {
    const review = await openReview(page);
    await expect(review.getByText('2026秋季青少年篮球联赛·个人赛')).toBeVisible();
    await expect(review.getByText('01月16日 09:00 拱墅区全民健身中心篮球馆')).toBeVisible();
    const publish = review.getByRole('button', { name: '发布', exact: true });

    await star(page, '参赛氛围', 3).click();
    await expect(review.getByText('一般', { exact: true })).toBeVisible();
    await expect(review.getByPlaceholder('参赛氛围如何？展开说说...')).toBeVisible();
    // Rating the same row again replaces the word and the hint, with one star switching to the
    // wording for a dissatisfied user.
    await star(page, '参赛氛围', 1).click();
    await expect(review.getByText('非常差', { exact: true })).toBeVisible();
    await expect(review.getByPlaceholder('对参赛氛围不满意？展开说说...')).toBeVisible();
    await review.getByPlaceholder('对参赛氛围不满意？展开说说...').fill('入场排队太久');

    // Not all rated: the dimmed button sends nothing and says nothing.
    await publish.click();
    // A request that must not happen gives nothing to wait for, so a wrongly sent one gets 200 ms
    // to show up.
    await page.waitForTimeout(200);
    expect(await backend.requests(SUBMIT)).toHaveLength(0);

    // Index 1 is "参赛氛围", which keeps its single star while the others get five. Tapping the same
    // star again must neither clear the rating nor lose the text typed before, as the body checked
    // below shows.
    for (const [i, row] of ROWS.entries()) await star(page, row, i === 1 ? 1 : 5).click();
    // The overall row never offers a text field.
    await expect(review.locator('textarea')).toHaveCount(6);
    // Of the six text areas, five belong to the rows after "总体" and the sixth is this one, whose
    // text is sent as content.
    await review.getByPlaceholder('展开说说，你对本场赛事的体验和看法…').fill('组织有序，下次还来');
    await page.screenshot({ path: 'test-results/review-rated.png' });

    // Holds the first answer back for 600 ms, so that the second tap falls while the request is
    // still under way.
    await backend.fault({ path: SUBMIT, delayMs: 600 });
    // dispatchEvent skips the checks click() makes first. A click() would wait for a button that
    // had become disabled or covered, and the second tap might never land in the gap.
    await publish.dispatchEvent('click');
    await publish.dispatchEvent('click');
    await expect(page.getByText('评价成功！')).toBeVisible();
    await expect(page.getByText('15金币已到账，您的每一次评价都是对我们最好的激励～')).toBeVisible();
    await page.screenshot({ path: 'test-results/review-success.png' });
    const sent = await backend.requests(SUBMIT);
    expect(sent).toHaveLength(1);
    // Rates are twice the stars: 5 stars give 10 and 1 star gives 2. Rows without text send an
    // empty string. Additional fields are tolerated, but resourceList must really be empty.
    expect(sent[0].body).toMatchObject({
      content: '组织有序，下次还来',
      matchId: '30007',
      groupId: '30701',
      resourceList: [],
      overallRate: 10,
      atmosphereRate: 2,
      atmosphereContent: '入场排队太久',
      refereeRate: 10,
      refereeContent: '',
      disciplineRate: 10,
      disciplineContent: '',
      dataRate: 10,
      dataContent: '',
      facilityRate: 10,
      facilityContent: '',
    });

    await page.getByRole('button', { name: '查看Zumio币' }).click();
    await expect(page.getByRole('heading', { name: 'Zumio币中心' })).toBeVisible();
    await expect(page.locator('[data-route^="/matchEvaluate"]')).toHaveCount(0);
  });

  test('a picked photo goes up in a signed PUT and shows as a tile; a sixth is refused', async ({
    page,
    backend,
  }) => {
    const review = await openReview(page, 'matchId=30007');
    const [status] = await backend.requests(STATUS);
    expect(status.query.matchId).toBe('30007');
    // Without a group in the address the parameter is left out altogether, not sent empty.
    expect(status.query).not.toHaveProperty('groupId');
    await pickPhotos(page, 1);
    await expect(review.getByTestId('review-image')).toHaveCount(1);
    // The recorded requests cover more than the API, and env tells the uploads to the store apart.
    const puts = (await backend.requests()).filter((r) => r.env === 'oss');
    expect(puts).toHaveLength(1);
    expect(puts[0].method).toBe('PUT');
    expect(puts[0].headers.authorization).toMatch(/^OSS /);
    expect(ossState(backend.server.state).objects.size).toBe(1);

    // Four more in one pick, uploaded one after another.
    await pickPhotos(page, 4, 2);
    await expect(review.getByTestId('review-image')).toHaveCount(5);
    expect(ossState(backend.server.state).objects.size).toBe(5);
    await page.screenshot({ path: 'test-results/review-photos.png' });

    let opened = false;
    // Registered after the earlier picks, whose choosers would otherwise set the flag. The flag is
    // read once the message is visible, when the tap has been dealt with.
    page.on('filechooser', () => {
      opened = true;
    });
    await review.getByRole('button', { name: '添加图片' }).click();
    await expect(page.getByText('最多可添加5张图片')).toBeVisible();
    expect(opened).toBe(false);

    // A deleted photo leaves room for another; the body lists what is left, in order.
    await review.getByRole('button', { name: '删除' }).first().click();
    await expect(review.getByTestId('review-image')).toHaveCount(4);
    for (const row of ROWS) await star(page, row, 4).click();
    await review.getByRole('button', { name: '发布', exact: true }).click();
    await expect(page.getByText('评价成功！')).toBeVisible();
    // Destructuring takes the first submit request, the one sent by the tap above.
    const [{ body }] = await backend.requests(SUBMIT);
    const list = (
      body as { resourceList: { coverImg: string; videoUrl: string; mediaResourceType: string }[] }
    ).resourceList;
    expect(list).toHaveLength(4);
    for (const r of list) {
      expect(r.mediaResourceType).toBe('img');
      // A photo carries its own address in both fields. The address ends in .jpg although the
      // picked file was named .PNG.
      expect(r.videoUrl).toBe(r.coverImg);
      expect(r.coverImg).toMatch(/\/web\/files\/images\/.+\.jpg$/);
    }
  });

  test('a picked video gets a cover drawn in the browser; both go up and the tile plays it', async ({
    page,
    backend,
  }) => {
    const review = await openReview(page);
    // A short clip recorded from a canvas in the page itself.
    const clip = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 90;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // The handler is in place before recording starts. The recorder delivers its last data
      // before the stop event, so chunks is complete once this promise resolves.
      const stopped = new Promise((r) => {
        recorder.onstop = r;
      });
      recorder.start();
      // Twelve frames at 40 ms make about half a second, in step with the 25 frames per second
      // asked of the stream. The alternating colours make each frame a real change to record.
      for (let i = 0; i < 12; i++) {
        g.fillStyle = i % 2 ? '#C2410C' : '#1F2A44';
        g.fillRect(0, 0, 160, 90);
        await new Promise((r) => setTimeout(r, 40));
      }
      recorder.stop();
      await stopped;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
      // The bytes cross from the page to the test as plain numbers, and Buffer.from below turns
      // them back into a file.
      return Array.from(bytes);
    });
    const chooser = page.waitForEvent('filechooser');
    await review.getByRole('button', { name: '上传视频' }).click();
    await (await chooser).setFiles({
      name: 'VID_0001.webm',
      mimeType: 'video/webm',
      buffer: Buffer.from(clip),
    });
    // The tile has to wait for the cover to be drawn and for both uploads, hence the longer
    // timeout.
    await expect(review.getByTestId('review-video')).toHaveCount(1, { timeout: 10_000 });
    // A Map keeps insertion order, so the two keys also show that the cover was stored before the
    // video.
    const keys = [...ossState(backend.server.state).objects.keys()];
    expect(keys).toHaveLength(2);
    expect(keys[0]).toMatch(/^images\/.+\.jpg$/);
    // A WebM keeps its format in the store.
    expect(keys[1]).toMatch(/^videos\/.+\.webm$/);
    // The cover is a real JPEG of the first frame.
    const cover = ossState(backend.server.state).objects.get(keys[0])?.body as Buffer;
    // FF D8 are the two bytes every JPEG starts with.
    expect([...cover.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    await review.getByRole('button', { name: '播放视频' }).click();
    await expect(page.getByRole('heading', { name: '/videoPlayer' })).toBeVisible();
  });

  test('a failed upload shows its text and adds nothing', async ({ page, backend }) => {
    const review = await openReview(page);
    // Set once the form is open, so the failure meets the key request made for the upload.
    await backend.fault({ path: '/common/api/basic/getStsKey', status: 500 });
    await pickPhotos(page, 1);
    await expect(page.getByText('oss鉴权失败')).toBeVisible();
    await expect(review.getByTestId('review-image')).toHaveCount(0);
  });

  test('a user who has reviewed is told so and the page closes', async ({ page, backend }) => {
    // Keyed by the user id as a string, matching the signed-in user 1001, and written before the
    // page asks for the status.
    reviewData(backend.server.state).reviewed['1001'] = ['30007'];
    await page.goto('/zumio/matchEvaluate?matchId=30007');
    await expect(page.getByText('您已经评价过')).toBeVisible();
    await expect(page.locator('[data-route^="/matchEvaluate"]')).toHaveCount(0);
  });

  test('the back image asks first: "继续评价" stays, "残忍退出" leaves', async ({ page }) => {
    await page.goto('/zumio/mainPage');
    // Adds a second history entry for the same address, so the review opens with two entries of
    // the app behind it.
    await page.evaluate(() => history.pushState(null, '', '/zumio/mainPage'));
    const review = await openReview(page);
    await star(page, '总体', 4).click();
    await review.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('您的评价尚未提交，现在退出将失去金币奖励哦～')).toBeVisible();
    await page.screenshot({ path: 'test-results/review-quit.png' });
    await page.getByRole('button', { name: '继续评价' }).click();
    await expect(page.getByText('您的评价尚未提交，现在退出将失去金币奖励哦～')).toHaveCount(0);
    // Staying must keep the form as it was, with the rating still set. Going back a second time
    // has to ask again.
    await expect(star(page, '总体', 4)).toHaveAttribute('aria-pressed', 'true');
    await review.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '残忍退出' }).click();
    await expect(page.locator('[data-route^="/matchEvaluate"]')).toHaveCount(0);
  });
});

test.describe('check-in list', () => {
  test('counts, sections, badges, and a row opens its call sheet', async ({ page, backend }) => {
    await page.goto('/zumio/joinMatchPerson?matchId=30008');
    const list = page.locator('[data-route^="/joinMatchPerson?"]');
    await expect(list.getByText('参赛名单 (12人)')).toBeVisible();
    // The 5 checked in and the 7 waiting add up to the 12 in the title.
    await expect(list.getByText('已检录5人 待检录7人（3个补录名额）')).toBeVisible();
    // Exact, because the summary line also contains "已检录" and "待检录". Several elements may carry
    // the same tag, so the first is enough.
    for (const tag of ['已检录', '待检录', '补录名额'])
      await expect(list.getByText(tag, { exact: true }).first()).toBeVisible();
    expect((await backend.requests(CHECK_IN))[0].query.matchId).toBe('30008');

    const done = list.getByRole('button', { name: /王子涵/ });
    await expect(done.getByTestId('check-in-badge')).toHaveText('已检录');
    await expect(done.getByTestId('check-in-badge')).toHaveCSS('color', 'rgb(0, 122, 255)');
    // The row masks the middle digits of the phone number, and the call sheet opened below shows
    // it in full.
    await expect(done).toContainText('138****1234');
    const waiting = list.getByRole('button', { name: /赵嘉怡/ });
    await expect(waiting.getByTestId('check-in-badge')).toHaveCSS('color', 'rgb(146, 146, 153)');
    const processing = list.getByRole('button', { name: /黄子轩/ });
    await expect(processing.getByTestId('check-in-badge')).toHaveCount(0);
    // toHaveText compares the whole text, so this row holds the name alone, with neither badge nor
    // phone number.
    await expect(processing).toHaveText('黄子轩');
    await page.screenshot({ path: 'test-results/check-in-list.png' });

    await done.click();
    await expect(page.getByText('王子涵（已检录）')).toBeVisible();
    await expect(page.getByText('联系电话：13805711234')).toBeVisible();
    await page.screenshot({ path: 'test-results/check-in-call.png' });
  });

  test('a user who does not manage the match gets the refusal and no list', async ({ page, backend }) => {
    // Empties the match's managers before the page loads, so the signed-in user is no longer one
    // of them.
    reviewData(backend.server.state).checkIn['30008'].managers = [];
    await page.goto('/zumio/joinMatchPerson?matchId=30008');
    await expect(page.getByText('您没有该赛事的管理权限')).toBeVisible();
    // The pattern catches the title with any number in it. It is checked after the refusal is
    // visible, when an early look at a blank page can no longer pass.
    await expect(page.getByText(/参赛名单/)).toHaveCount(0);
  });
});
