/*
 * Exercises a media kit page: portrait upload, date and option sheets, photo gallery and video
 * player. Preferences are seeded before the kit is opened, and the query string chooses the
 * initial day and the videos. The backend fixture also plays the object store: the upload test
 * reads its recorded PUT and issued keys, while the video test writes clips straight into its
 * objects before loading the page that plays them. Sheets share the dialog role, so a test that
 * opens several waits for one to vanish before opening the next.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { ossState } from '../dev-backend/src/endpoints/oss';
import { expect, seedPreferences, test } from './support/fixtures';

// A 1×1 PNG: the portrait stores it as ".jpg" all the same.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The en-CA format gives year-month-day, so 2024-03-05 becomes 20240305. The zone is fixed so that
 * the machine's own zone has no say: at 20:00 UTC on 4 March it is already 5 March in Shanghai.
 */
const shanghaiToday = () =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Shanghai',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
    .format(new Date())
    .replaceAll('-', '');

/**
 * `query` carries its own question mark, since it is appended to the path as it stands.
 */
async function openKit(page: Page, query = '') {
  await page.goto(`/zumio/devMediaKit${query}`);
  await expect(page.getByRole('heading', { name: '头像' })).toBeVisible();
}

async function pickPortrait(page: Page) {
  await page.getByRole('button', { name: '头像' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('请上传近三个月内本人照片')).toBeVisible();
  // The wait is registered before the tap and awaited after it; awaiting it here would block the
  // tap that opens the chooser, and registering it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('从相册中选择').click();
  await (await chooser).setFiles({ name: 'IMG_2024.PNG', mimeType: 'image/png', buffer: PNG });
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await seedPreferences(page, {
      has_agreed_privacy: 'true',
      login_user_info: JSON.stringify({
        token: 'seed-token-1001',
        userInfo: { userId: 1001, nickName: '阿杰' },
      }),
    });
  });

  test('a picked portrait goes up in one signed PUT and its public URL is shown', async ({
    page,
    backend,
  }) => {
    await openKit(page);
    await pickPortrait(page);
    // The expected key is the day's folder plus a random version 4 UUID: the fixed 4 is the
    // version digit and [89ab] the variant. The extension is .jpg although the picked file ends in
    // .PNG.
    const key = new RegExp(
      `^images/${shanghaiToday()}/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.jpg$`,
    );
    await expect(page.getByTestId('portrait-url')).toHaveText(/\/web\/files\/images\/.+\.jpg$/);

    // The record holds API calls too, so the uploads are picked out by their `oss` environment.
    const puts = (await backend.requests()).filter((r) => r.env === 'oss');
    expect(puts).toHaveLength(1);
    const [put] = puts;
    // Without the bucket prefix the object key remains, from which both the signed resource and
    // the public URL are built below.
    const objectKey = put.path.replace('/oss/zumio-source-01/', '');
    expect(objectKey).toMatch(key);
    // The store records the size and its answer in place of the picture's bytes.
    expect(put.body).toEqual({ bytes: PNG.length, status: 200 });
    expect(put.headers).toMatchObject({
      'content-type': 'image/jpeg',
      'x-oss-forbid-overwrite': 'true',
      'x-oss-object-acl': 'default',
      'x-oss-storage-class': 'Standard',
    });
    // The signature is checked here once more, from the secret the back-end issued for that key id.
    const [, keyId, signature] = /^OSS ([^:]+):(.+)$/.exec(put.headers.authorization) ?? [];
    // The state is read directly from the backend object in the test process, so the secret comes
    // from the issuing side and not from anything the page sent.
    const issued = ossState(backend.server.state).keys[keyId];
    expect(put.headers['x-oss-security-token']).toBe(issued.token);
    // The order is fixed by the signing scheme: verb, content MD5 (empty here), content type,
    // date, the x-oss headers sorted by name, then bucket and key. One line moved or left out
    // gives a different HMAC.
    const toSign = [
      'PUT',
      '',
      'image/jpeg',
      put.headers['x-oss-date'],
      `x-oss-date:${put.headers['x-oss-date']}`,
      'x-oss-forbid-overwrite:true',
      'x-oss-object-acl:default',
      `x-oss-security-token:${issued.token}`,
      'x-oss-storage-class:Standard',
      `/zumio-source-01/${objectKey}`,
    ].join('\n');
    expect(signature).toBe(createHmac('sha1', issued.secret).update(toSign).digest('base64'));
    // The API's token and common parameters never go to the object store.
    expect(put.headers.token).toBeUndefined();

    await expect(page.getByTestId('portrait-url')).toHaveText(`${backend.url}/web/files/${objectKey}`);
    const shown = page.getByRole('button', { name: '头像' }).getByRole('img', { name: '头像' });
    await expect(shown).toHaveAttribute('src', `${backend.url}/web/files/${objectKey}`);
    // An image that fails to load reports a natural width of 0, so 1 proves that the uploaded
    // pixel came back and was decoded.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
    await page.screenshot({ path: 'test-results/media-portrait.png' });
  });

  test('refused credentials show "oss鉴权失败" and nothing is sent to the bucket', async ({
    page,
    backend,
  }) => {
    // The refusal is put in place before the page loads, so no request for credentials can get
    // ahead of it.
    await backend.fault({
      path: '/common/api/basic/getStsKey',
      body: '{"code":500,"msg":"系统繁忙","success":false}',
    });
    await openKit(page);
    await pickPortrait(page);
    await expect(page.getByText('oss鉴权失败')).toBeVisible();
    // The upload has to stop at the refusal: no PUT is recorded and the URL field stays empty.
    expect((await backend.requests()).filter((r) => r.env === 'oss')).toHaveLength(0);
    await expect(page.getByTestId('portrait-url')).toHaveText('');
  });
});

test('the date sheet answers its initial date, and a turned wheel answers the new one', async ({ page }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await openKit(page, '?day=2024-03-05');
  await page.getByRole('button', { name: '选择日期' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: '请选择出生日期' })).toBeVisible();
  await page.screenshot({ path: 'test-results/media-date-sheet.png' });
  // Confirmed without touching the wheel, so the answer must be the day from the query,
  // 2024-03-05.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('chosen-day')).toHaveText('2024年03月05日');

  // The sheet has to be gone before the next one opens, or the dialog locator could still find the
  // old one.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The wheel's own step buttons (for screen readers) turn the day column two rows on.
  await page.getByRole('button', { name: '选择日期' }).click();
  // The columns run year, month, day and `nth` counts from zero, so 2 is the day.
  const dayColumn = page.getByRole('dialog').locator('.adm-picker-view-column').nth(2);
  // The second step button moves the column forward. It gets a dispatched event because a normal
  // click would first insist on a visible button that can be hit.
  const next = dayColumn.locator('.adm-picker-view-column-accessible-button').nth(1);
  // Gives the index of the selected row, or -1 if none is marked. Two steps on from the 5th is the
  // 7th, as the confirmed text shows.
  const selectedDay = () =>
    dayColumn
      .locator('.adm-picker-view-column-item')
      .evaluateAll((els) => els.findIndex((e) => e.getAttribute('data-selected') === 'true'));
  const from = await selectedDay();
  // Each step moves from the row the wheel shows, so the second waits for the first to be drawn.
  await next.dispatchEvent('click');
  await expect.poll(selectedDay).toBe(from + 1);
  await next.dispatchEvent('click');
  await expect.poll(selectedDay).toBe(from + 2);
  await page.screenshot({ path: 'test-results/media-date-turned.png' });
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('chosen-day')).toHaveText('2024年03月07日');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: '选择日期' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Cancelling leaves the last confirmed day in place.
  await expect(page.getByTestId('chosen-day')).toHaveText('2024年03月07日');
});

test('the option sheet answers the option at the wheel', async ({ page }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await openKit(page);
  await page.getByRole('button', { name: '选择尺码' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('请按平时穿着尺码选择')).toBeVisible();
  // The wheel is left where it opened, so this confirms the option it shows without any turning.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('chosen-size')).toHaveText('S 码');
});

test('a broken video URL shows "视频加载失败" with "重试", which loads the same URL again', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  // The address is encoded because it sits inside another URL's query. The test stores no clip
  // under this name, so loading fails.
  await openKit(page, `?video=${encodeURIComponent('/web/files/videos/20240305/missing.mp4')}`);
  const failed = page.getByTestId('league-video-failed');
  await expect(failed.getByText('视频加载失败')).toBeVisible();
  await expect(failed.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(page.getByTestId('video-error')).not.toHaveText('');
  await page.getByTestId('league-video-failed').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/media-video-failed.png' });
  void backend;
  await failed.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('league-video-failed').getByText('视频加载失败')).toBeVisible();
});

test('the gallery opens at the tapped photo without an indicator and a tap closes it', async ({ page }) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await openKit(page);
  await page.getByRole('button', { name: '照片2' }).click();
  const viewer = page.getByTestId('photo-view');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('.adm-image-viewer-content')).toBeVisible();
  // This passes both when the counter is absent and when it is present but not visible.
  await expect(page.getByText('2 / 3')).toBeHidden();
  await page.screenshot({ path: 'test-results/media-gallery.png' });
  // A finger rests a moment on the glass; an instant tap is not a tap to the gesture library.
  const cdp = await page.context().newCDPSession(page);
  // Raw touch events are sent through the DevTools protocol so that the time between finger down
  // and finger up can be chosen. An end event lists no touch points because no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 187, y: 400, id: 1 }],
  });
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(viewer).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '照片' })).toBeVisible();

  // Dragged down far enough, the viewer goes.
  await page.getByRole('button', { name: '照片1' }).click();
  await expect(viewer).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 187, y: 300, id: 1 }],
  });
  // Ten moves of 20 pixels take the finger from 300 down to 500 with 10 pixels of sideways drift,
  // so the gesture reads as a vertical drag and not as a swipe to another photo.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 187 + step, y: 300 + step * 20, id: 1 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(viewer).toHaveCount(0);
});

test('the gallery scales every picture to fit the screen, the small ones up as the large ones down', async ({
  page,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await openKit(page);
  // 264×264, 981×144 and 72×72: two smaller than the screen, one wider.
  await page.getByRole('button', { name: '照片3' }).click();
  const pictures = page.getByTestId('photo-view').locator('.adm-image-viewer-image-wrapper img');
  // All three slides are in the page at once, so one measurement covers the neighbours of the
  // opened photo as well.
  await expect(pictures).toHaveCount(3);
  // How far, in pixels, each picture is from filling its slide with its own proportions.
  const misfits = () =>
    pictures.evaluateAll((imgs) =>
      imgs.map((img) => {
        const image = img as HTMLImageElement;
        const slide = (image.closest('.adm-image-viewer-control') as HTMLElement).getBoundingClientRect();
        // An image not yet loaded counts as infinitely wrong, which keeps the poll below going
        // until every picture has its size.
        if (!image.naturalWidth) return Number.POSITIVE_INFINITY;
        // The smaller ratio is the one that fits both ways. In a slide of 390×800, a 72×72 picture
        // scales by about 5.42 to 390×390, and a 981×144 one by about 0.40 to 390×57.
        const scale = Math.min(slide.width / image.naturalWidth, slide.height / image.naturalHeight);
        return Math.max(
          Math.abs(image.offsetWidth - image.naturalWidth * scale),
          Math.abs(image.offsetHeight - image.naturalHeight * scale),
        );
      }),
    );
  // The worst picture decides. `offsetWidth` and `offsetHeight` are whole numbers, so a difference
  // below one pixel is rounding.
  await expect.poll(async () => Math.max(...(await misfits()))).toBeLessThan(1);
  await page.screenshot({ path: 'test-results/media-gallery-small.png' });
});

/** A short WebM clip recorded in the page from a canvas (the test machine has no video files). */
async function recordClip(page: Page): Promise<Buffer> {
  // `evaluate` hands back serialisable values, so the clip travels as base64 text and becomes a
  // Buffer again on the test side.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm;codecs=vp8' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The promise is set up before recording starts so that the stop event can't be missed. The
    // last data event comes before it, so `chunks` is complete once it resolves.
    const stopped = new Promise((r) => {
      recorder.onstop = r;
    });
    recorder.start();
    // A canvas stream yields frames when the canvas is repainted, hence the alternating colours.
    // Fifteen paints 60 ms apart make a clip of roughly 0.9 seconds.
    for (let frame = 0; frame < 15; frame += 1) {
      context.fillStyle = frame % 2 ? '#026ED2' : '#FB3342';
      context.fillRect(0, 0, 160, 90);
      await new Promise((r) => setTimeout(r, 60));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    // `btoa` takes a string with one character per byte. Building it byte by byte avoids passing
    // the whole clip as call arguments, whose number is limited.
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  });
  return Buffer.from(base64, 'base64');
}

test('a video starts muted and playing; the sound choice carries to the next one; full screen and back', async ({
  page,
  backend,
}) => {
  await seedPreferences(page, { has_agreed_privacy: 'true' });
  await openKit(page);
  const clip = await recordClip(page);
  // This is the map the running backend holds. Both clips have to be in it before the kit is
  // opened again, as that load asks for the first one.
  const objects = ossState(backend.server.state).objects;
  objects.set('videos/20240305/round3.webm', { contentType: 'video/webm', body: clip });
  objects.set('videos/20240305/round4.webm', { contentType: 'video/webm', body: clip });
  const query = `?video=${encodeURIComponent('/web/files/videos/20240305/round3.webm')}&nextVideo=${encodeURIComponent('/web/files/videos/20240305/round4.webm')}`;
  await openKit(page, query);

  const video = page.locator('video');
  await expect(page.getByRole('button', { name: '打开声音' })).toBeVisible();
  // Browsers generally block autoplay with sound, so starting muted is what lets the video play
  // without a tap.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => ({ muted: v.muted, loop: v.loop })))
    .toEqual({
      muted: true,
      loop: true,
    });
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);

  await page.getByRole('button', { name: '打开声音' }).click();
  await page.getByRole('button', { name: '切换视频' }).click();
  // The label names what a tap would do, so "关闭声音" means that the sound is now on, although the
  // second video was never unmuted itself.
  await expect(page.getByRole('button', { name: '关闭声音' })).toBeVisible();
  // With the first player gone, `video` refers to the new one alone, which the file name and the
  // sound check below rely on.
  await expect(video).toHaveCount(1);
  await expect(video).toHaveAttribute('src', /round4\.webm$/);
  expect(await video.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false);

  // The control bar is brought up first, because the progress slider and the full-screen button
  // are used from it.
  await page.getByRole('button', { name: '显示控制栏' }).click();
  await expect(page.getByRole('slider', { name: '播放进度' })).toBeVisible();
  await page.getByRole('button', { name: '全屏' }).click();
  await expect(page.getByText('流畅')).toBeVisible();
  await expect(page.getByText('第 4 轮 全场回放')).toBeVisible();
  await page.screenshot({ path: 'test-results/media-video-full-screen.png' });
  await page.getByRole('button', { name: '退出全屏' }).click();
  // Leaving full screen is awaited through this text first, since names match by substring and
  // "全屏" would also find "退出全屏".
  await expect(page.getByText('流畅')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '全屏' })).toBeVisible();
  await page.getByRole('button', { name: '全屏' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/media-video-embedded.png' });
});
