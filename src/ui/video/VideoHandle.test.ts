/*
 * Drives VideoHandle against a fake hls.js that records what it was given and lets a test raise
 * stream errors by hand. Tests start `initialize`, then dispatch `loadedmetadata` or fire an error
 * to settle the promise, since nothing is really loaded. The `hls` arrays are shared by the fake
 * and the tests, so they are emptied before each test.
 */
import { VideoHandle } from './VideoHandle';

/**
 * vi.mock is moved above the imports, so the state its factory uses has to be hoisted as well.
 */
const hls = vi.hoisted(() => ({
  instances: [] as {
    source?: string;
    media?: HTMLMediaElement;
    destroyed: boolean;
    fire: (data: unknown) => void;
  }[],
  config: [] as unknown[],
}));

vi.mock('hls.js/light', () => {
  class FakeHls {
    static Events = { ERROR: 'hlsError' };
    static isSupported = () => true;
    private onError?: (event: string, data: unknown) => void;
    record: (typeof hls.instances)[number];
    constructor(config: unknown) {
      hls.config.push(config);
      // The arrow looks up the listener when called, so the record can exist before `on` has run;
      // firing earlier does nothing.
      this.record = { destroyed: false, fire: (data) => this.onError?.('hlsError', data) };
      hls.instances.push(this.record);
    }
    on(_event: string, listener: (event: string, data: unknown) => void) {
      this.onError = listener;
    }
    loadSource(url: string) {
      this.record.source = url;
    }
    attachMedia(media: HTMLMediaElement) {
      this.record.media = media;
    }
    destroy() {
      this.record.destroyed = true;
    }
  }
  return { default: FakeHls };
});

beforeEach(() => {
  hls.instances.length = 0;
  hls.config.length = 0;
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
  // With native HLS denied, playlist URLs take the hls.js branch of `initialize` instead of
  // setting `src` on the element.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
});
afterEach(() => vi.restoreAllMocks());

describe('VideoHandle with an HLS playlist', () => {
  it('plays through hls.js without a worker, is ready on the metadata and destroys hls.js on release', async () => {
    const handle = new VideoHandle('https://file.zumio.com/league/9/replay.m3u8?sign=1');
    const ready = handle.initialize();
    // The player is made after a dynamic import, so it does not exist yet when `initialize`
    // returns its promise.
    await vi.waitFor(() => expect(hls.instances).toHaveLength(1));
    expect(hls.config).toEqual([{ enableWorker: false }]);
    expect(hls.instances[0].source).toBe('https://file.zumio.com/league/9/replay.m3u8?sign=1');
    expect(hls.instances[0].media).toBe(handle.element);
    handle.element.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    handle.release();
    expect(hls.instances[0].destroyed).toBe(true);
  });

  it('fails the load on a fatal stream error in words, tells its listeners, and ignores errors it can recover from', async () => {
    const handle = new VideoHandle('/web/files/live/broken.m3u8');
    const heard = vi.fn();
    handle.addListener(heard);
    const ready = handle.initialize();
    await vi.waitFor(() => expect(hls.instances).toHaveLength(1));
    // A non-fatal error must leave the load pending: the same promise is rejected only by the
    // fatal one below.
    hls.instances[0].fire({ fatal: false, details: 'fragLoadError' });
    expect(heard).not.toHaveBeenCalled();
    hls.instances[0].fire({ fatal: true, details: 'manifestLoadError' });
    await expect(ready).rejects.toThrow(/^视频加载失败$/);
    // The stream library's code is for the debug log, not for the viewer.
    expect(handle.snapshot.errorDescription).toBe('视频加载失败');
    expect(heard).toHaveBeenCalled();
  });

  it('leaves a plain video file to the element', async () => {
    const handle = new VideoHandle('/web/files/videos/20240305/a.mp4');
    const ready = handle.initialize();
    // No wait is needed here: without the import, `initialize` has attached its listeners and set
    // `src` before it returns.
    handle.element.dispatchEvent(new Event('loadedmetadata'));
    await ready;
    expect(hls.instances).toHaveLength(0);
    expect(handle.element.src).toMatch(/\/web\/files\/videos\/20240305\/a\.mp4$/);
  });
});
