/*
 * Drives the live player's state model through its whole life with a hand-settled fake controller
 * and fake timers, so seconds of waiting pass instantly. The fake records each instance made, and
 * the tests steer it by settling its initialisation, changing its value and emitting. They then
 * check the model's snapshot, the controller's volume and release flag, and the timers left.
 * Advancing by 0 ms is the recurring step that lets pending promises run before a check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addressForLog, type LiveController, LivePlayerModel } from './LivePlayerModel';

/** A controller whose initialisation a test settles by hand (or never). */
class FakeController implements LiveController {
  /**
   * Shared by all tests and filled by the constructor, so the index is the attempt number less
   * one; it has to be emptied before each test.
   */
  static made: FakeController[] = [];
  value = { isInitialized: false, isPlaying: false, errorDescription: undefined as string | undefined };
  listeners = new Set<() => void>();
  released = false;
  /**
   * -1 is a volume the model does not set, so a test can tell "not set" from muted (0).
   */
  volume = -1;
  /**
   * Assigned inside initialize, so it can be used once an attempt has begun.
   */
  settle!: { resolve: () => void; reject: (e: Error) => void };
  constructor(readonly url: string) {
    FakeController.made.push(this);
  }
  initialize() {
    return new Promise<void>((resolve, reject) => {
      this.settle = {
        resolve: () => {
          // The value changes before the promise resolves, because the model reads it as soon as
          // its wait ends.
          this.value = { ...this.value, isInitialized: true };
          resolve();
        },
        reject,
      };
    });
  }
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
  setVolume(v: number) {
    this.volume = v;
  }
  async play() {
    // The value is replaced, then the listeners are told, so the model reads the new state when it
    // is called.
    this.value = { ...this.value, isPlaying: true };
    this.emit();
  }
  pause() {
    this.value = { ...this.value, isPlaying: false };
    this.emit();
  }
  release() {
    this.released = true;
    // Ends an initialisation still pending, as a released player would. After it has settled, the
    // reject has no effect.
    this.settle?.reject(new Error('released'));
  }
  emit() {
    // Loops over a copy, so a listener may remove itself or others during the call.
    for (const l of [...this.listeners]) l();
  }
}

const make = (url = 'https://live.zumio.cn/hls/20301.m3u8?auth_key=secret') =>
  new LivePlayerModel(url, {
    createController: (u) => new FakeController(u),
    openFullScreen: async () => {},
    log: () => {},
  });

// Must come before a model starts, otherwise its timeouts would be real ones.
beforeEach(() => {
  vi.useFakeTimers();
  FakeController.made = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('creation with attempts', () => {
  // The timeline in ms: attempt one 0 to 8000, pause to 10000, attempt two to 18000, pause to
  // 20000, attempt three to 28000. The checks stop 1 ms before a boundary and then cross it, so a
  // limit that is too short or too long fails.
  it('makes three attempts 8 s each with 2 s between, releasing each, then shows the failure', async () => {
    const m = make();
    void m.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(m.snapshot).toMatchObject({ isLoading: true, hasError: false });
    expect(FakeController.made).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(8000);
    expect(FakeController.made[0]?.released).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(FakeController.made).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeController.made).toHaveLength(2);
    // Stops at 27999, 1 ms before the third attempt runs out: three controllers exist and no error
    // shows yet.
    await vi.advanceTimersByTimeAsync(8000 + 2000 + 7999);
    expect(FakeController.made).toHaveLength(3);
    expect(m.snapshot.hasError).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.snapshot).toMatchObject({ hasError: true, errorMessage: '播放器初始化失败', isLoading: false });
    expect(FakeController.made.every((c) => c.released)).toBe(true);
    // "重试" starts a new series of three.
    m.retryPlay();
    // The failed series left no controller behind, so the retry makes a fourth one and clears the
    // error.
    await vi.advanceTimersByTimeAsync(0);
    expect(FakeController.made).toHaveLength(4);
    expect(m.snapshot).toMatchObject({ hasError: false, isLoading: true });
  });

  it('plays once an attempt succeeds, with the sound on unless muted before', async () => {
    const m = make();
    void m.start();
    // At 10000 the first attempt has timed out, the pause is over and the second controller waits
    // to be settled.
    await vi.advanceTimersByTimeAsync(8000 + 2000);
    const second = FakeController.made[1] as FakeController;
    second.settle.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(m.snapshot).toMatchObject({ isInitialized: true, isLoading: false, isPlaying: true });
    // The volume is set before autoplay begins, so it has moved from -1 to 1.
    expect(second.volume).toBe(1);
    m.toggleMute();
    expect(second.volume).toBe(0);
    expect(m.snapshot.isMuted).toBe(true);
  });

  it('keeps the first error text when the player reports another while the panel is open', async () => {
    const m = make();
    void m.start();
    await vi.advanceTimersByTimeAsync(0);
    const c = FakeController.made[0] as FakeController;
    c.settle.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // Replaced without a call to the listeners; the emit that follows is what lets the model see
    // it.
    c.value = { ...c.value, errorDescription: '网络错误，视频加载失败' };
    c.emit();
    c.value = { ...c.value, errorDescription: '视频解码失败' };
    c.emit();
    expect(m.snapshot.errorMessage).toBe('网络错误，视频加载失败');
  });

  // No controller is made and no error is raised, since both start and retry stop at the empty
  // address.
  it('an empty address starts nothing and stays loading; a retry with it does nothing', async () => {
    const m = make('');
    void m.start();
    m.retryPlay();
    await vi.advanceTimersByTimeAsync(30000);
    expect(FakeController.made).toHaveLength(0);
    expect(m.snapshot.isLoading).toBe(true);
  });
});

describe('going away', () => {
  it('during an attempt: the controller is released, no timer is left and nothing more is made', async () => {
    const m = make();
    void m.start();
    // 3 s into the first attempt the 8 s limit is still pending, so the timer count below proves
    // that dispose cleared it.
    await vi.advanceTimersByTimeAsync(3000);
    m.dispose();
    expect(FakeController.made[0]?.released).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60000);
    expect(FakeController.made).toHaveLength(1);
  });

  it('during the pause between attempts: no further attempt', async () => {
    const m = make();
    void m.start();
    // 9000 is one second into the pause. Dispose ends that wait at once, and the retry loop then
    // stops because the model is no longer mounted.
    await vi.advanceTimersByTimeAsync(9000);
    m.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(60000);
    expect(FakeController.made).toHaveLength(1);
  });

  it('a controller ready after the player went away is released and never heard', async () => {
    let pending: FakeController | undefined;
    const m = new LivePlayerModel('https://live.zumio.cn/a.flv', {
      createController: (u) => {
        // Held outside the model, so the test can settle it after the model has let go of it.
        pending = new FakeController(u);
        // Settles without noticing a release.
        pending.release = () => {
          (pending as FakeController).released = true;
        };
        return pending;
      },
      openFullScreen: async () => {},
      log: () => {},
    });
    const seen = vi.fn();
    m.subscribe(seen);
    void m.start();
    await vi.advanceTimersByTimeAsync(0);
    // Starting has already notified the subscriber; those calls are dropped so the last check
    // counts just what follows dispose.
    seen.mockClear();
    m.dispose();
    // The late success passes the initialisation wait and reaches the mounted check, which
    // releases the controller instead of playing it.
    pending?.settle.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(pending?.released).toBe(true);
    pending?.emit();
    expect(seen).not.toHaveBeenCalled();
    expect(pending?.listeners.size).toBe(0);
  });
});

describe('starting the sound', () => {
  it('a browser that refuses to start with sound gets the stream muted, and the mute button says so', async () => {
    const m = make();
    void m.start();
    await vi.advanceTimersByTimeAsync(0);
    const c = FakeController.made[0] as FakeController;
    // One refusal: the first play throws, the muted second one goes through.
    let refusals = 1;
    // Bound before the method is replaced, as the original relies on this and would otherwise be
    // lost.
    const play = c.play.bind(c);
    c.play = async () => {
      if (refusals-- > 0)
        throw new DOMException('play() can only be initiated by a user gesture', 'NotAllowedError');
      await play();
    };
    c.settle.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(m.snapshot).toMatchObject({ isMuted: true, hasError: false, isPlaying: true });
    expect(c.volume).toBe(0);
  });

  it('any other failure to play shows "播放失败: " with the error', async () => {
    const m = make();
    void m.start();
    await vi.advanceTimersByTimeAsync(0);
    const c = FakeController.made[0] as FakeController;
    c.play = async () => {
      throw new Error('解码器不可用');
    };
    c.settle.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // The prefix is followed by the error's own text. No new attempt is made, since the
    // initialisation itself succeeded.
    expect(m.snapshot).toMatchObject({ hasError: true, errorMessage: '播放失败: 解码器不可用' });
  });
});

describe('pause and resume', () => {
  it('do nothing before the player is ready; then pause and resume the controller', async () => {
    const m = make();
    void m.start();
    await vi.advanceTimersByTimeAsync(0);
    const c = FakeController.made[0] as FakeController;
    // Before initialisation both calls return early, so the controller is not touched.
    m.pause();
    m.resume();
    expect(c.value.isPlaying).toBe(false);
    c.settle.resolve();
    await vi.advanceTimersByTimeAsync(0);
    m.pause();
    expect(c.value.isPlaying).toBe(false);
    m.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.value.isPlaying).toBe(true);
  });
});

describe('full screen', () => {
  it('borrows the controller and keeps the mute chosen there; only once ready', async () => {
    const opened: unknown[] = [];
    const m = new LivePlayerModel('https://live.zumio.cn/b.flv', {
      createController: (u) => new FakeController(u),
      // Acts as a page that is muted and closed straight away: it reports the mute, then settles.
      openFullScreen: async (controller, isMuted, wasPlaying, onMuteChanged) => {
        opened.push({ controller, isMuted, wasPlaying });
        onMuteChanged(true);
      },
      log: () => {},
    });
    void m.start();
    await vi.advanceTimersByTimeAsync(0);
    // Ignored, because the stream is not initialised yet.
    await m.toggleFullScreen();
    expect(opened).toHaveLength(0);
    const c = FakeController.made[0] as FakeController;
    c.settle.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await m.toggleFullScreen();
    expect(opened).toEqual([{ controller: c, isMuted: false, wasPlaying: true }]);
    expect(c.released).toBe(false);
    // The mute is stored without telling subscribers; the count raised on return is what notifies
    // them and makes the inline box fetch the picture.
    expect(m.snapshot).toMatchObject({ isMuted: true, fullScreenReturns: 1 });
  });

  it('back from full screen it plays on, and undoes the first pause the browser makes on its own', async () => {
    const m = make();
    void m.start();
    await vi.advanceTimersByTimeAsync(0);
    const c = FakeController.made[0] as FakeController;
    c.settle.resolve();
    await vi.advanceTimersByTimeAsync(0);
    await m.toggleFullScreen();
    // Paused before the picture is back, then once more by the browser after it.
    const playing: boolean[] = [];
    // First pause: it comes before the picture is back, and pictureReturned resumes it. Second:
    // undone once, which spends the flag. Third: kept. Hence true, true, false.
    for (const pausedBy of ['closing page', 'browser', 'browser again']) {
      if (pausedBy === 'closing page') {
        c.pause();
        m.pictureReturned();
      } else c.pause();
      await vi.advanceTimersByTimeAsync(0);
      playing.push(c.value.isPlaying);
    }
    expect(playing).toEqual([true, true, false]);
    // A pause the page asks for (covered, in the background) is kept.
    m.pictureReturned();
    // The model's own pause clears the flag before pausing the controller, so the undo does not
    // fire.
    m.pause();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.value.isPlaying).toBe(false);
  });
});

it('debug lines carry the stream address without its signed query', async () => {
  const lines: string[] = [];
  const m = new LivePlayerModel('https://live.zumio.cn/hls/20301.m3u8?auth_key=secret', {
    createController: (u) => new FakeController(u),
    openFullScreen: async () => {},
    log: (l) => lines.push(l),
  });
  void m.start();
  // 30 s covers all three attempts and the final failure at 28 s, so the lines of the whole series
  // are collected.
  await vi.advanceTimersByTimeAsync(30_000);
  // Shows that the address is logged at all; without it the next check would also pass with no
  // lines.
  expect(lines.some((l) => l.includes('https://live.zumio.cn/hls/20301.m3u8'))).toBe(true);
  expect(lines.some((l) => l.includes('secret'))).toBe(false);
});

// The address is cut as plain text at the first ? or #, so a relative path needs no parsing and
// comes back whole.
it.each([
  ['https://live.zumio.cn/hls/1.m3u8?auth_key=1700000000-0-0-abc', 'https://live.zumio.cn/hls/1.m3u8'],
  ['https://live.zumio.cn/hls/1.m3u8#t=3', 'https://live.zumio.cn/hls/1.m3u8'],
  ['/web/files/live/1.webm', '/web/files/live/1.webm'],
])('logs %s as %s', (url, logged) => {
  expect(addressForLog(url)).toBe(logged);
});
