/*
 * Drives the player through its buttons and its ref while the media work is faked, with load, play
 * and pause replaced on the element prototype. `videos` collects one fake per element in the order
 * of their first load, so index 0 is the first video of a test and index 1 the one after a switch
 * or a retry. A test completes or fails a load by hand through the fake, then reads the screen,
 * the fake or the recorded calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { LeagueVideoPlayer, type LeagueVideoPlayerState } from './LeagueVideoPlayer';

/** The <video> elements the players made, driven by hand: jsdom plays no media. */
interface FakeVideo {
  element: HTMLVideoElement;
  paused: boolean;
  time: number;
  duration: number;
  loadedMeta(duration?: number): void;
  fail(code?: number): void;
}

let videos: FakeVideo[] = [];

beforeEach(() => {
  videos = [];
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    const element = this as HTMLVideoElement;
    // A repeated `load()` on a known element adds no second fake, which would shift the indexes
    // the tests use.
    if (videos.some((v) => v.element === element)) return;
    // Starts as a real element does before its metadata arrives: paused, at 0, with a duration of
    // NaN.
    const fake: FakeVideo = {
      element,
      paused: true,
      time: 0,
      duration: Number.NaN,
      loadedMeta(duration = 95) {
        // Set before the event goes out, so that its handlers already read the new duration.
        fake.duration = duration;
        act(() => void element.dispatchEvent(new Event('loadedmetadata')));
      },
      // The codes are those of MediaError: 2 is a network failure, 4 an unsupported source.
      fail(code = 4) {
        Object.defineProperty(element, 'error', {
          configurable: true,
          value: { code, message: 'not found' },
        });
        act(() => void element.dispatchEvent(new Event('error')));
      },
    };
    // Own properties hide the accessors of the prototype and read through to the fake, so a test
    // can move the time or the duration at will.
    Object.defineProperty(element, 'paused', { configurable: true, get: () => fake.paused });
    Object.defineProperty(element, 'duration', { configurable: true, get: () => fake.duration });
    Object.defineProperty(element, 'currentTime', {
      configurable: true,
      get: () => fake.time,
      // A seek ends up here, in seconds.
      set: (t: number) => {
        fake.time = t;
      },
    });
    videos.push(fake);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    const fake = videos.find((v) => v.element === this);
    // Changed before the event, so a `play` handler already finds the element not paused.
    if (fake) fake.paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    const fake = videos.find((v) => v.element === this);
    if (fake) fake.paused = true;
    this.dispatchEvent(new Event('pause'));
  });
});

afterEach(() => vi.restoreAllMocks());

function mount(url = '/web/files/videos/20240305/a.mp4') {
  const ref = createRef<LeagueVideoPlayerState>();
  const onError = vi.fn();
  const view = render(
    <LeagueVideoPlayer ref={ref} title="第 3 轮 精彩集锦" videoUrl={url} onError={onError} />,
  );
  // `player()` reads the ref on each call: the player replaces the object behind it when its phase
  // changes, and a kept one would go on judging by the old phase.
  return { ref, onError, view, player: () => ref.current as LeagueVideoPlayerState };
}

/**
 * Play, full screen and the slider are rendered only while the bars show.
 */
const showBars = () => fireEvent.click(screen.getByRole('button', { name: '显示控制栏' }));

describe('LeagueVideoPlayer', () => {
  it('spins while loading, then plays muted and looping; the sound choice carries to the next video', async () => {
    const { player } = mount();
    expect(screen.getByRole('progressbar', { name: '视频加载中' })).toBeInTheDocument();
    videos[0].loadedMeta();
    // The controls mount only once the video is ready, so waiting for the sound button waits for
    // the load; its label also says that the sound is off.
    await screen.findByRole('button', { name: '打开声音' });
    expect(videos[0].element.muted).toBe(true);
    expect(videos[0].element.loop).toBe(true);
    expect(videos[0].paused).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: '打开声音' }));
    expect(videos[0].element.muted).toBe(false);
    expect(videos[0].element.volume).toBe(1);

    // The switch settles only when the new video is ready. Its promise is therefore kept and
    // awaited after the second fake has loaded; awaiting it earlier would hang.
    let switched: Promise<void> = Promise.resolve();
    act(() => {
      switched = player().switchVideo('/web/files/videos/20240305/b.mp4', '第 4 轮');
    });
    videos[1].loadedMeta();
    await act(() => switched);
    expect(videos[1].element.muted).toBe(false);
    expect(screen.getByRole('button', { name: '关闭声音' })).toBeInTheDocument();
    // The first video was let go of.
    expect(videos[0].element.getAttribute('src')).toBeNull();
    expect(videos[0].paused).toBe(true);
  });

  it('shows "视频加载失败" and "重试" for a failed load, tells the error callback, and retries the same URL', async () => {
    const { onError } = mount('/web/files/videos/missing.mp4');
    // One failure can reach the player twice, by the error event and by the rejected load, yet the
    // callback must hear it once.
    videos[0].fail(4);
    expect(await screen.findByText('视频加载失败')).toBeInTheDocument();
    // In words: the engine's own text ("not found") is for the debug log only.
    expect(onError).toHaveBeenCalledExactlyOnceWith('视频地址无效或格式不支持');

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // A retry makes a new element instead of reloading the failed one, so a second fake appears.
    await waitFor(() => expect(videos).toHaveLength(2));
    expect(videos[1].element.src).toMatch(/\/web\/files\/videos\/missing\.mp4$/);
    videos[1].loadedMeta();
    expect(await screen.findByRole('button', { name: '打开声音' })).toBeInTheDocument();
  });

  it('lets go of a video still loading when another is chosen, and ignores its late events', async () => {
    const { player, onError } = mount();
    let switched: Promise<void> = Promise.resolve();
    act(() => {
      switched = player().switchVideo('/web/files/videos/20240305/b.mp4', '第 4 轮');
    });
    // The first video is released as soon as the switch starts, before the second has loaded
    // anything.
    expect(videos[0].element.getAttribute('src')).toBeNull();
    // Late events of the abandoned element, a failure and then a success: neither may end the
    // spinner or reach the error callback.
    videos[0].fail(2);
    videos[0].loadedMeta();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(onError).not.toHaveBeenCalled();
    videos[1].loadedMeta();
    await act(() => switched);
    expect(screen.getByRole('button', { name: '打开声音' })).toBeInTheDocument();
    expect(videos[0].paused).toBe(true);
  });

  it('pauses and resumes only when that changes something', async () => {
    const { player } = mount();
    // Still loading, so there is nothing to resume.
    act(() => player().resume());
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    videos[0].loadedMeta();
    await screen.findByRole('button', { name: '打开声音' });
    // Autoplay has already called `play`, so the count is compared with this one, not with zero.
    const plays = vi.mocked(HTMLMediaElement.prototype.play).mock.calls.length;
    act(() => player().resume());
    expect(vi.mocked(HTMLMediaElement.prototype.play).mock.calls.length).toBe(plays);
    act(() => player().pause());
    // The second pause finds nothing playing and must not reach the element.
    act(() => player().pause());
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalledTimes(1);
    act(() => player().resume());
    expect(videos[0].paused).toBe(false);
  });

  it('keeps the thumb under the finger while dragging and seeks where the drag ends', async () => {
    mount();
    videos[0].loadedMeta(100);
    await screen.findByRole('button', { name: '打开声音' });
    showBars();
    const slider = screen.getByRole('slider', { name: '播放进度' });
    // jsdom lays nothing out, so the bar is given a width of 200 px. With a video of 100 s one
    // pixel is 500 ms, and x 50 stands for 25,000 ms.
    vi.spyOn(slider, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 200, 20));
    expect(screen.getByText('01:40')).toBeInTheDocument();

    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 50 });
    expect(slider).toHaveAttribute('aria-valuenow', '25000');
    // Playback reports 3 s in the middle of the drag; the thumb must stay at 25,000.
    videos[0].time = 3;
    act(() => void videos[0].element.dispatchEvent(new Event('timeupdate')));
    expect(slider).toHaveAttribute('aria-valuenow', '25000');
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 150 });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 150 });
    // x 150 of 200 is 75,000 ms, which reaches the element as 75 s.
    expect(videos[0].time).toBe(75);
    expect(screen.getByText('01:15')).toBeInTheDocument();

    // With the drag over, the thumb follows playback again.
    videos[0].time = 76;
    act(() => void videos[0].element.dispatchEvent(new Event('timeupdate')));
    expect(slider).toHaveAttribute('aria-valuenow', '76000');
  });

  it('shows the bars only on a tap; full screen shows the title, "流畅" and a way back; switching leaves it', async () => {
    const { player } = mount();
    videos[0].loadedMeta();
    await screen.findByRole('button', { name: '打开声音' });
    expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
    showBars();
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(videos[0].paused).toBe(true);
    expect(screen.getByRole('button', { name: '播放' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    expect(screen.getByText('流畅')).toBeInTheDocument();
    expect(screen.getByText('第 3 轮 精彩集锦')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
    // The sound button is rendered only outside full screen.
    expect(screen.queryByRole('button', { name: '打开声音' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '退出全屏' }));
    expect(screen.queryByText('流畅')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    // Not awaited, as the second video never loads here: full screen must end when the switch
    // starts, not when it settles.
    act(() => void player().switchVideo('/web/files/videos/20240305/b.mp4', '第 4 轮'));
    expect(screen.queryByText('流畅')).toBeNull();
  });
});
