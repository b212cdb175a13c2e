/*
 * Runs the video save with the network, the gallery and the permission step replaced, and checks
 * which callbacks fire and with what. A helper builds streamed responses and another starts a save
 * while recording every callback. The cases cover success, an unknown size, cancelling, a refusing
 * gallery and both a refused and a failing permission step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GallerySimulator } from '@/platform/gallery/GallerySimulator';
import { PermissionRequestHelper } from '@/ui/permission';
import { MediaSaveManager } from './MediaSaveManager';

/**
 * Each number is the byte size of one chunk. Without `length` no content-length header is set, so
 * the download counts its total as 0 and reports no progress.
 */
function streamed(chunks: number[], length?: number): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const n of chunks) controller.enqueue(new Uint8Array(n));
      controller.close();
    },
  });
  const headers = new Headers({ 'content-type': 'video/mp4' });
  if (length !== undefined) headers.set('content-length', String(length));
  return new Response(body, { headers });
}

const run = (signal = new AbortController().signal) => {
  const seen = { error: [] as string[], progress: [] as number[], start: 0, success: [] as string[] };
  // Settles on the first error or success. The save's own promise can't serve here, because the
  // download runs detached inside the granted callback and may still be going when that promise
  // resolves. After a refused permission this one stays pending.
  const done = new Promise<void>((resolve) => {
    void MediaSaveManager.saveVideoWithProgress(
      'https://video.zumio.cn/league/40011.mp4',
      signal,
      (t) => {
        seen.error.push(t);
        resolve();
      },
      (f) => seen.progress.push(f),
      () => {
        seen.start += 1;
      },
      (p) => {
        seen.success.push(p);
        resolve();
      },
    );
  });
  return { seen, done };
};

let gallery: GallerySimulator;
beforeEach(() => {
  gallery = new GallerySimulator();
  // The gallery is a plain field on a shared object, which restoring mocks doesn't reset; a new
  // simulator per test keeps recorded calls and answers apart.
  MediaSaveManager.gallery = gallery;
  vi.spyOn(PermissionRequestHelper, 'requestPermissionWithOverlay').mockImplementation(async (onGranted) => {
    onGranted();
  });
});
afterEach(() => vi.restoreAllMocks());

describe('saving a video', () => {
  it('downloads without credentials, tells the progress and saves under the app name', async () => {
    const fetchMock = vi.spyOn(globalThis, 'fetch').mockResolvedValue(streamed([50, 50], 100));
    const { seen, done } = run();
    await done;
    expect(seen.start).toBe(1);
    // Two chunks of 50 bytes against a length of 100: 50 / 100, then 100 / 100.
    expect(seen.progress).toEqual([0.5, 1]);
    expect(seen.success[0]).toMatch(/^temp_video_\d+\.mp4$/);
    expect(gallery.calls).toEqual([{ name: 'saveFile', args: ['Zumio', 100] }]);
    const init = fetchMock.mock.calls[0]?.[1] as RequestInit;
    expect(init.credentials).toBe('omit');
    expect(init.headers).toBeUndefined();
  });

  it('without a length tells no progress but saves', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(streamed([10, 10]));
    const { seen, done } = run();
    await done;
    expect(seen.progress).toEqual([]);
    expect(seen.success).toHaveLength(1);
  });

  it('a cancelled download ends in "保存失败" and never in success', async () => {
    const cancel = new AbortController();
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_, reject) =>
          (init as RequestInit).signal?.addEventListener('abort', () =>
            reject(new DOMException('abort', 'AbortError')),
          ),
        ),
    );
    const { seen, done } = run(cancel.signal);
    // The abort comes while the save still awaits the permission step, so the aborted check ahead
    // of the download throws. An abort during the fetch would reach the same catch and the same
    // words.
    cancel.abort();
    await done;
    expect(seen.error).toEqual(['保存失败']);
    expect(seen.success).toEqual([]);
  });

  it('a gallery that refuses gives "保存到相册失败"', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(streamed([10], 10));
    // A refusal is an answer rather than an exception, hence different words from those of a
    // failed download.
    gallery.setAnswer({ isSuccess: false });
    const { seen, done } = run();
    await done;
    expect(seen.error).toEqual(['保存到相册失败']);
  });

  it('a refused permission calls nothing; a failing permission step gives "保存失败: " and the error', async () => {
    const fetchMock = vi.spyOn(globalThis, 'fetch');
    // A refusal looks like this to the save: the step resolves without calling onGranted.
    vi.mocked(PermissionRequestHelper.requestPermissionWithOverlay).mockImplementation(async () => {});
    const refused = run();
    // Nothing will settle `done` here, so a zero timer lets the pending promise steps run out
    // before the silence is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(refused.seen).toEqual({ error: [], progress: [], start: 0, success: [] });
    expect(fetchMock).not.toHaveBeenCalled();

    // This rejection reaches the outer catch, which appends the error's text; failures inside the
    // granted callback give fixed words only.
    vi.mocked(PermissionRequestHelper.requestPermissionWithOverlay).mockRejectedValue(
      new Error('权限服务不可用'),
    );
    const failing = run();
    await failing.done;
    expect(failing.seen.error).toEqual(['保存失败: 权限服务不可用']);
  });
});
