import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { VideoPlayerModel } from '@/domain/video/VideoPlayerModel';
import { VideoPlayerPage } from './VideoPlayerPage';

/** The page's <video>, driven by hand: jsdom plays no media. */
let video: { element?: HTMLVideoElement; paused: boolean; duration: number };

beforeEach(() => {
  // A new object for each test also drops the element of the test before. NaN is what a media
  // element reports as its duration before its metadata is known.
  video = { paused: true, duration: Number.NaN };
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(function (this: HTMLMediaElement) {
    video.element = this as HTMLVideoElement;
    // The getters read the shared object at each access, so a test can change the values later.
    // They must be configurable, or a second load on the same element would throw here.
    Object.defineProperty(this, 'paused', { configurable: true, get: () => video.paused });
    Object.defineProperty(this, 'duration', { configurable: true, get: () => video.duration });
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    // The flag changes before the event goes out, so a listener that reads paused sees the new
    // state.
    video.paused = false;
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    video.paused = true;
    this.dispatchEvent(new Event('pause'));
  });
});

const ready = (seconds: number) =>
  act(() => {
    // The length is set first because listeners may read it while the event is being dispatched.
    video.duration = seconds;
    video.element?.dispatchEvent(new Event('loadedmetadata'));
  });

const highlight: VideoPlayerModel = {
  videoUrl: 'https://video.zumio.cn/settled/7101.mp4',
  title: '陈子昂',
  videoTitle: '底角三分连中五球',
  reportBizId: 7101,
  reportBizType: 'settled_user_subject',
};

function open(model: VideoPlayerModel, { isAutoPlay = true, isBackChallenge = false } = {}) {
  renderWithNavigator();
  act(
    () =>
      void AppNavigator.push({
        name: '/videoPlayer',
        element: <VideoPlayerPage model={model} isAutoPlay={isAutoPlay} isBackChallenge={isBackChallenge} />,
        transition: 'none',
      }),
  );
}

describe('VideoPlayerPage', () => {
  it('with "isAutoPlay" off waits paused with the play icon; a tap plays it', async () => {
    open(highlight, { isAutoPlay: false });
    await ready(90);
    // 90 seconds read as 01:30, and the position is still 00:00.
    await waitFor(() => expect(screen.getByText('00:00/01:30')).toBeInTheDocument());
    expect(video.paused).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: '播放' })));
    expect(video.paused).toBe(false);
    await waitFor(() => expect(screen.queryByRole('button', { name: '播放' })).toBeNull());
  });

  it('plays at once by default; the title sits in the bar and the video title under the slider', async () => {
    open(highlight);
    await ready(3720);
    await waitFor(() => expect(video.paused).toBe(false));
    // 3720 seconds are one hour and two minutes, so the length shows hours while the position,
    // under an hour, does not.
    expect(screen.getByText('00:00/01:02:00')).toBeInTheDocument();
    expect(screen.getByRole('banner')).toHaveTextContent('陈子昂');
    expect(screen.getByText('底角三分连中五球')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '更多' })).toBeInTheDocument();
  });

  it.each([
    ['no report id, a report type', { videoUrl: 'v.mp4', reportBizType: 'settled_user_subject' }],
    ['only a video', { videoUrl: 'v.mp4' }],
  ])('offers no report with %s', (_, model) => {
    // The button depends on the report id alone; a report type without an id does not bring it up.
    open(model);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it.each([
    ['a video that fails to load', 'v.mp4'],
    ['no video at all', ''],
  ])('says so for %s', async (_, videoUrl) => {
    open({ videoUrl });
    // An empty address gets no error event here, so the page has to show the failure by itself.
    if (videoUrl) {
      Object.defineProperty(video.element, 'error', { configurable: true, value: { code: 4, message: '' } });
      act(() => void video.element?.dispatchEvent(new Event('error')));
    }
    expect(await screen.findByText('视频加载失败')).toBeInTheDocument();
  });

  it.each([
    [false, ['/', '/challengeOnline?matchId=1', '/videoFeed']],
    [true, ['/', '/challengeOnline?matchId=1']],
  ])('back with "isBackChallenge" %s leaves %j', (isBackChallenge, stack) => {
    renderWithNavigator();
    // The stack below the player is the start page, the challenge and the feed. A plain back
    // removes just the player; with "isBackChallenge" the feed goes too and the challenge is on
    // top.
    for (const name of ['/challengeOnline?matchId=1', '/videoFeed']) {
      act(() => void AppNavigator.push({ name, element: <div>{name}</div>, transition: 'none' }));
    }
    act(
      () =>
        void AppNavigator.push({
          name: '/videoPlayer',
          element: (
            <VideoPlayerPage model={{ videoUrl: 'v.mp4' }} isAutoPlay isBackChallenge={isBackChallenge} />
          ),
          transition: 'none',
        }),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(AppNavigator.stack.map((r) => r.name)).toEqual(stack);
  });

  it("a page closed while it looks for a recording's length leaves no timer or listener behind", async () => {
    // Only the timeouts are faked, so that the test can count and advance them; the rest of the
    // clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      open({ videoUrl: 'blob:recording' });
      // A recording reports no length until it was read to its end: the page seeks and waits.
      await ready(Number.POSITIVE_INFINITY);
      const element = video.element as HTMLVideoElement;
      const seeks = vi.fn();
      // Replaced after the page has begun to wait, so the spy counts only the seeks from here on.
      Object.defineProperty(element, 'currentTime', { configurable: true, get: () => 0, set: seeks });
      const waiting = vi.getTimerCount();
      // Without a pending timer at this point the test would pass without proving anything about
      // the clean-up.
      expect(waiting).toBeGreaterThan(0);
      act(() => AppNavigator.pop());
      await act(async () => {
        vi.advanceTimersByTime(5000);
      });
      video.duration = 12;
      // The event goes to the kept element after the page has closed. With a finite length now in
      // place, a leftover listener that seeks would show up in the spy.
      element.dispatchEvent(new Event('durationchange'));
      expect(seeks).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake timers.
      vi.useRealTimers();
    }
  });
});
