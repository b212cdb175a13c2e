/*
 * Saves images and videos through the media manager with the gallery and the permission gate
 * stubbed. Image tests pass base64 text and inspect the decoded bytes and options handed to the
 * gallery. Video tests make real requests to a test backend, where a fault set for a unique path
 * decides the body, status or delay. Callbacks append to one list, so the order of outcomes can be
 * checked as well as their content.
 */
import { fault, requestsTo, uniquePath } from '@test/support/testBackend';
import { HttpUtils } from '@/core/net/HttpUtils';
import { commonParams } from '@/core/net/ParamsInterceptor';
import { gallery } from '@/platform/gallery';
import { MediaSaveManager, PHOTO_REFUSED_TEXT } from './MediaSaveManager';
import { photoPermission } from './photoPermissionGate';

const HELLO = 'aGVsbG8='; // "hello"

/**
 * The callbacks share one list because separate spies would not show, for instance, that the start
 * came before the progress and the save came last.
 */
function outcomes() {
  const seen: [string, unknown?][] = [];
  return {
    seen,
    onError: (m: string) => seen.push(['error', m]),
    onSuccess: () => seen.push(['success']),
    onProgress: (f: number) => seen.push(['progress', f]),
    onStart: () => seen.push(['start']),
    onSaved: (path: string) => seen.push(['saved', path]),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Permission is granted and the gallery succeeds by default; a test overrides just the step it
  // wants to fail.
  vi.spyOn(photoPermission, 'gate').mockResolvedValue(true);
  vi.spyOn(gallery, 'saveImage').mockResolvedValue({ isSuccess: true });
  vi.spyOn(gallery, 'saveFile').mockResolvedValue({ isSuccess: true });
});
afterEach(() => vi.restoreAllMocks());

describe('saveImageToAlbum', () => {
  // Decoding starts after the last comma. In "a,b,aGVsbG8=" that comma is at index 3, so the text
  // from index 4 is decoded; without a comma the whole text is used.
  test.each([
    ['plain base64, decoded whole', HELLO, 'hello'],
    ['a data URL, its data part', `data:image/png;base64,${HELLO}`, 'hello'],
    ['several commas, the part after the last', `a,b,${HELLO}`, 'hello'],
  ])('%s', async (_, text, decoded) => {
    const o = outcomes();
    await MediaSaveManager.saveImageToAlbum(text, '海报', o.onError, o.onSuccess);
    expect(o.seen).toEqual([['success']]);
    const [bytes, options] = vi.mocked(gallery.saveImage).mock.calls[0];
    expect(new TextDecoder().decode(bytes)).toBe(decoded);
    expect(options).toEqual({ name: '海报', quality: 80 });
  });

  // An empty name counts as missing, so both cases take the gallery's default name.
  test.each([
    ['without a name', undefined],
    ['with an empty name', ''],
  ])('%s the image is saved as "Zumio"', async (_, name) => {
    const o = outcomes();
    await MediaSaveManager.saveImageToAlbum(HELLO, name, o.onError, o.onSuccess);
    expect(vi.mocked(gallery.saveImage).mock.calls[0][1]).toEqual({ name: 'Zumio', quality: 80 });
  });

  // An image save accepts true or the text "true" as success. An answer of no reports a bare
  // message, while a thrown error adds its text after a colon. The base64 case matches only the
  // start, because the rest comes from the runtime's decoder.
  test.each([
    [
      'the gallery says no',
      () => vi.mocked(gallery.saveImage).mockResolvedValue({ isSuccess: false }),
      HELLO,
      '保存到相册失败',
    ],
    [
      'the gallery answers the text "true"',
      () => vi.mocked(gallery.saveImage).mockResolvedValue({ isSuccess: 'true' }),
      HELLO,
      undefined,
    ],
    ['invalid base64', () => {}, '%%%', expect.stringMatching(/^保存到相册失败: .+/)],
    [
      'the gallery throws',
      () => vi.mocked(gallery.saveImage).mockRejectedValue(new Error('disk full')),
      HELLO,
      '保存到相册失败: disk full',
    ],
    [
      'asking for the permission throws',
      () => vi.mocked(photoPermission.gate).mockRejectedValue(new Error('boom')),
      HELLO,
      '保存到相册失败: boom',
    ],
  ])('%s', async (_, arrange, text, error) => {
    arrange();
    const o = outcomes();
    await MediaSaveManager.saveImageToAlbum(text, undefined, o.onError, o.onSuccess);
    // Comparing the whole list also proves that exactly one callback ran, so the caller never
    // hears both an error and a success.
    expect(o.seen).toEqual(error === undefined ? [['success']] : [['error', error]]);
  });

  test('a refused permission saves nothing and reports the refusal', async () => {
    vi.mocked(photoPermission.gate).mockResolvedValue(false);
    const o = outcomes();
    await MediaSaveManager.saveImageToAlbum(HELLO, undefined, o.onError, o.onSuccess);
    expect(o.seen).toEqual([['error', PHOTO_REFUSED_TEXT]]);
    expect(gallery.saveImage).not.toHaveBeenCalled();
  });
});

describe('saveVideoWithProgress', () => {
  const video = 'v'.repeat(4000);
  const save = (url: string, o: ReturnType<typeof outcomes>, cancel?: AbortSignal) =>
    MediaSaveManager.saveVideoWithProgress(url, cancel, o.onError, o.onProgress, o.onStart, o.onSaved);

  test('downloads with progress as a plain request and saves "temp_video_<ms>.mp4"', async () => {
    // A token is set so that its absence from the request further down means something; without
    // one the header check could pass for the wrong reason.
    HttpUtils.instance.setToken('tok-video');
    const path = uniquePath('video');
    await fault({ path, body: video });
    const o = outcomes();
    await save(`/zumio${path}`, o);
    // The HTTP client is shared, so the token is cleared before the assertions, where a failure
    // would otherwise leave it behind for later tests.
    HttpUtils.instance.setToken('');
    expect(o.seen[0]).toEqual(['start']);
    const fractions = o.seen.filter(([k]) => k === 'progress').map(([, f]) => f as number);
    expect(fractions.length).toBeGreaterThan(0);
    expect(fractions.at(-1)).toBe(1);
    // Fractions may repeat but never fall, and stay above 0 and at most 1. How many arrive depends
    // on how the body is chunked, so no count is fixed.
    expect(fractions.every((f, i) => f > 0 && f <= 1 && (i === 0 || f >= fractions[i - 1]))).toBe(true);
    const [, savedPath] = o.seen.at(-1) as [string, string];
    // The name holds the current time in milliseconds, 13 digits, and the success callback gets
    // this file name rather than a gallery location.
    expect(savedPath).toMatch(/^temp_video_\d{13}\.mp4$/);
    const [file, options] = vi.mocked(gallery.saveFile).mock.calls[0];
    // The body is 4000 single-byte characters, so its string length equals the file size in bytes.
    // The gallery's name option is separate from the file's own name.
    expect([file.name, file.size, options]).toEqual([savedPath, video.length, { name: 'Zumio' }]);
    // Neither the token nor the common parameters go with a media download, even to the API's host.
    const [sent] = await requestsTo(path);
    expect(sent.headers.token).toBeUndefined();
    expect(Object.keys(sent.query)).toEqual([]);
    for (const key of Object.keys(commonParams())) expect(sent.headers[key]).toBeUndefined();
  });

  test('a server that sends no length: no progress, but the video is saved', async () => {
    const path = uniquePath('video-chunked');
    await fault({ path, body: 'abcdef', trickleMs: 1 });
    const o = outcomes();
    await save(`/zumio${path}`, o);
    // Without a length the total is not above 0, and the manager skips the progress callback
    // instead of dividing by it.
    expect(o.seen.map(([k]) => k)).toEqual(['start', 'saved']);
  });

  test.each([
    ['a cancelled download', 'cancel'],
    ['a failed download', 'status'],
    ['a gallery that says no', 'gallery'],
  ])('%s ends with an error and no success', async (_, how) => {
    const path = uniquePath('video-fail');
    const cancel = new AbortController();
    // The 300 ms delay keeps the request open when the abort fires at 50 ms; a quick answer could
    // finish before it was cancelled.
    if (how === 'cancel') await fault({ path, body: video, delayMs: 300 });
    if (how === 'status') await fault({ path, status: 500 });
    if (how === 'gallery') {
      await fault({ path, body: video });
      vi.mocked(gallery.saveFile).mockResolvedValue({ isSuccess: false });
    }
    const o = outcomes();
    const done = save(`/zumio${path}`, o, cancel.signal);
    if (how === 'cancel') setTimeout(() => cancel.abort(), 50);
    await done;
    // Cancelled and failed downloads both end in the catch block, which logs the detail and
    // reports a fixed text. A gallery refusal throws nothing and has its own message.
    expect(o.seen.at(-1)).toEqual(['error', how === 'gallery' ? '保存到相册失败' : '保存失败']);
    expect(o.seen.some(([k]) => k === 'saved')).toBe(false);
  });

  test('a refused permission starts nothing; a failure asking reports "保存失败: "', async () => {
    // One recorder serves both halves: the refusal leaves it empty, so the single entry at the end
    // belongs to the second call. That entry also shows that the start callback does not run when
    // asking fails.
    vi.mocked(photoPermission.gate).mockResolvedValueOnce(false);
    const o = outcomes();
    await save('/zumio/none', o);
    expect(o.seen).toEqual([]);
    vi.mocked(photoPermission.gate).mockRejectedValueOnce(new Error('boom'));
    await save('/zumio/none', o);
    expect(o.seen).toEqual([['error', '保存失败: boom']]);
  });
});
