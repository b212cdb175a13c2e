/*
 * Runs the preload manager and the video controllers against a simulated player service, on a fake
 * clock. setUp builds unconnected parts; a window test joins them with manager.init and then moves
 * the feed by calling settle, while the controller tests drive one or two controllers directly and
 * emit player events by hand. The manager starts plays, preloads and releases without awaiting
 * them, so a test has to advance the clock before it reads any state. Results are read from the
 * controllers' fields and from the calls the simulator recorded.
 */
import { PlayEvent } from '@/platform/shortVideo';
import {
  ShortVideoSimulator,
  type SimulatedShortVideoPlayer,
} from '@/platform/shortVideo/ShortVideoSimulator';
import { PkItemModel } from '../records/PkListModel';
import { type SettleSource, VideoListPreloadManager } from './VideoListPreloadManager';
import { RELEASE_WAIT_MS, VPVideoController } from './VPVideoController';

/**
 * An undefined videoUrl selects the default address built from n; any other value is used as
 * given, which is how one test makes an item without an address.
 */
const item = (n: number, videoUrl = `https://video.zumio.cn/works/${n}.webm`) =>
  PkItemModel.parse({ videoBizId: String(n), videoBizType: 'works', videoUrl, matchWorksId: n });

function setUp(count: number, urls: (n: number) => string | undefined = () => undefined) {
  const service = new ShortVideoSimulator();
  const controllers = Array.from(
    { length: count },
    (_, n) => new VPVideoController(item(n, urls(n)), () => service.createPlayer()),
  );
  let settle: (page: number) => void = () => {};
  const pager: SettleSource = {
    addSettleListener: (listener) => {
      settle = listener;
      return () => {
        settle = () => {};
      };
    },
  };
  const manager = new VideoListPreloadManager();
  // The wrapper looks up the variable at call time. Returning the variable itself would hand out
  // the empty function it holds now, not the listener that manager.init registers later.
  return { service, controllers, manager, pager, settle: (page: number) => settle(page) };
}

/** What each item is doing: playing, loaded and paused, or nothing alive. */
const states = (controllers: VPVideoController[]) =>
  controllers.map((c) => {
    const player = c.existingPlayer as SimulatedShortVideoPlayer | undefined;
    // A player that exists but is not prepared also reads '-', so '-' alone does not prove a
    // release.
    if (!player || !c.prepared) return '-';
    if (!c.started) return 'ready';
    return c.isPlayingNotifier.value ? 'play' : 'paused';
  });

/**
 * The async variant also lets promises run between timers, and 500 ms outlasts the wait inside a
 * release, so preloads and releases begun by a settle have ended.
 */
const settled = () => vi.advanceTimersByTimeAsync(500);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts back the real clock and console.debug, so neither replacement leaks into another test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the preload window', () => {
  test('five items, settling 0 → 4 → 0: one behind and two ahead stay, the rest are released', async () => {
    const { controllers, manager, pager, settle, service } = setUp(5);
    manager.init(controllers, pager);
    await settled();
    // Items 1 and 2 read 'paused' rather than 'ready': a preload starts the video and then holds
    // it.
    expect(states(controllers)).toEqual(['play', 'paused', 'paused', '-', '-']);

    // The jump skips the pages between. The window for 4 begins at 3, so items 0 to 2 are released
    // and item 3 is loaded for the first time.
    settle(4);
    await settled();
    expect(states(controllers)).toEqual(['-', '-', '-', 'paused', 'play']);
    expect(manager.currentIndex.value).toBe(4);

    // loadIndex asks item 0 to play before it preloads the neighbours, so the first player made is
    // taken as its own. The reference is kept because the controller drops its player on release.
    const firstOfItem0 = service.players[0];
    settle(0);
    await settled();
    expect(states(controllers)).toEqual(['play', 'paused', 'paused', '-', '-']);
    // The released item plays again on a player of its own, from the start.
    expect(controllers[0].existingPlayer).not.toBe(firstOfItem0);
    expect(firstOfItem0.released).toBe(true);
    expect(service.live.length).toBeLessThanOrEqual(4);
  });

  test('settling again on the current page runs nothing; a swipe keeps at most four players alive', async () => {
    const { controllers, manager, pager, settle, service } = setUp(12);
    manager.init(controllers, pager);
    await settled();
    const made = service.players.length;
    settle(0);
    await settled();
    expect(service.players.length).toBe(made);
    // At page 5 the window is items 4 to 7, which is the full four; at page 11 nothing lies ahead
    // and only 10 and 11 stay.
    for (let page = 1; page < 12; page++) {
      settle(page);
      await settled();
      expect(service.live.length).toBeLessThanOrEqual(4);
      expect(states(controllers)[page]).toBe('play');
    }
  });

  // Item 0 stays inside the window after settling on 1, so no release detaches its relay;
  // pauseAllExcept has to do that. Item 2 was only preloaded and never had one.
  test('only the current player relays its changes to the items', async () => {
    const { controllers, manager, pager, settle } = setUp(3);
    const heard = vi.fn();
    manager.addListener(heard);
    manager.init(controllers, pager);
    await settled();
    settle(1);
    await settled();
    const players = controllers.map((c) => c.existingPlayer as SimulatedShortVideoPlayer);
    expect(players.map((p) => p.listenerCount)).toEqual([0, 1, 0]);
    // Drops the calls caused by init and the settle, so the pause below is the only thing that can
    // satisfy the check.
    heard.mockClear();
    await players[1].pause();
    expect(heard).toHaveBeenCalled();
  });

  // Item 1 lies in the window of page 0 and the manager preloads it without looking at its
  // address, so the refusal to start has to come from the controller.
  test('an item without an address is never started', async () => {
    const { controllers, manager, pager, service } = setUp(3, (n) => (n === 1 ? '' : undefined));
    manager.init(controllers, pager);
    await settled();
    expect(controllers[1].started).toBe(false);
    expect(service.players[1]?.calls.some((c) => c.name === 'startPlay')).toBe(false);
  });
});

describe('VPVideoController', () => {
  test('a release pauses, waits 50 ms, stops and releases, then every value is back at its start', async () => {
    const { controllers, service } = setUp(1);
    const c = controllers[0];
    await c.play();
    await c.setViewId(7);
    const player = service.players[0];
    player.emit(PlayEvent.begin);
    player.emit(PlayEvent.progress, { position: 1200, duration: 30_000 });
    // The error goes last because a progress at 1 ms or later would clear it, and the release must
    // begin with the error showing.
    player.emit(PlayEvent.error, { description: 'network' });
    player.clear();

    const releasing = c.dispose();
    // One millisecond short of the wait only the pause has happened; the last one lets stop and
    // release follow.
    await vi.advanceTimersByTimeAsync(RELEASE_WAIT_MS - 1);
    expect(player.calls.map((x) => x.name)).toEqual(['pause']);
    // Events while the release runs change nothing.
    player.emit(PlayEvent.progress, { position: 5000, duration: 30_000 });
    player.emit(PlayEvent.begin);
    // The ignored progress would have moved the position to 5000 and cleared the error as well.
    expect([c.currentPosition, c.hasErrorNotifier.value]).toEqual([1200, true]);
    await vi.advanceTimersByTimeAsync(1);
    await releasing;
    expect(player.calls.map((x) => x.name)).toEqual(['pause', 'stop', 'release']);
    expect({
      viewId: c.viewId,
      viewBound: c.viewBound,
      started: c.started,
      prepared: c.prepared,
      disposing: c.disposing,
      renderModeSet: c.renderModeSet,
      position: c.currentPosition,
      duration: c.duration,
      playing: c.isPlayingNotifier.value,
      loading: c.isLoadingNotifier.value,
      hasError: c.hasErrorNotifier.value,
      message: c.errorMessageNotifier.value,
      player: c.existingPlayer,
    }).toEqual({
      viewId: -1,
      viewBound: false,
      started: false,
      prepared: false,
      disposing: false,
      renderModeSet: false,
      position: 0,
      duration: 0,
      playing: false,
      loading: true,
      hasError: false,
      message: undefined,
      player: undefined,
    });
  });

  // A description is appended to the message; without one a fixed text takes its place.
  test.each([
    [
      PlayEvent.error,
      { description: 'MEDIA_ERR_SRC_NOT_SUPPORTED' },
      '视频加载失败: MEDIA_ERR_SRC_NOT_SUPPORTED',
    ],
    [-2305, {}, '视频加载失败: 播放错误'],
  ])('the error event %i shows %s until a progress at 1 ms or later', async (code, params, text) => {
    const { controllers, service } = setUp(1);
    const c = controllers[0];
    await c.play();
    service.players[0].emit(code, params);
    expect([c.hasErrorNotifier.value, c.errorMessageNotifier.value]).toEqual([true, text]);
    service.players[0].emit(PlayEvent.progress, { position: 0, duration: 1000 });
    expect(c.hasErrorNotifier.value).toBe(true);
    // This event carries no duration, and duration reads 0 afterwards although the event before it
    // carried 1000.
    service.players[0].emit(PlayEvent.progress, { position: 1 });
    expect([c.hasErrorNotifier.value, c.errorMessageNotifier.value, c.duration]).toEqual([
      false,
      undefined,
      0,
    ]);
  });

  test('initialisation and release never overlap, and a second release does nothing', async () => {
    const { controllers, service } = setUp(1);
    const c = controllers[0];
    await c.init();
    const first = service.players[0];
    // Not awaited: the release waits on a timer that only the fake clock moves, so awaiting it
    // here would hang the test.
    void c.dispose();
    void c.dispose();
    const playing = c.play();
    await vi.advanceTimersByTimeAsync(RELEASE_WAIT_MS);
    await playing;
    expect(first.calls.filter((x) => x.name === 'release')).toHaveLength(1);
    // The play asked for during the release did nothing; the next one makes a new player.
    expect(service.players).toHaveLength(1);
    await c.play();
    expect(service.players).toHaveLength(2);
    expect(c.isPlayingNotifier.value).toBe(true);
  });

  test('a play the browser refuses leaves the video paused; a play during a preload is not undone by it', async () => {
    const { controllers, service } = setUp(2);
    const [refused, preloaded] = controllers;
    await refused.init();
    (service.players[0] as SimulatedShortVideoPlayer).resumeRefusal = 'play() needs a user gesture';
    // With the player not playing, the notifier has to follow the outcome of the refused play, not
    // the request.
    (service.players[0] as SimulatedShortVideoPlayer).isPlaying = false;
    await refused.play();
    expect(refused.isPlayingNotifier.value).toBe(false);

    const loading = preloaded.preload();
    // Leaves the preload unfinished, so the play arrives in its middle. The preload would
    // otherwise end paused, as the neighbours in the window tests do.
    await vi.advanceTimersByTimeAsync(10);
    await preloaded.play();
    await vi.advanceTimersByTimeAsync(200);
    await loading;
    expect(preloaded.isPlayingNotifier.value).toBe(true);
  });

  test('a start told after the pause that followed it leaves the video paused, and the next play resumes it', async () => {
    const { controllers, service } = setUp(1);
    const c = controllers[0];
    await c.play();
    // Binding a view pauses the video even after a play; the begin event below then arrives late
    // and must not turn the notifier back on.
    await c.setViewId(5);
    const player = service.players[0];
    expect(player.isPlaying).toBe(false);
    player.emit(PlayEvent.begin);
    expect(c.isPlayingNotifier.value).toBe(false);
    await c.play();
    expect([player.isPlaying, c.isPlayingNotifier.value]).toEqual([true, true]);
  });

  test('a bound view pauses a preloaded video until the play command; the render mode is set once', async () => {
    const { controllers, service } = setUp(1);
    const c = controllers[0];
    await c.play();
    await c.setViewId(3);
    expect(c.isPlayingNotifier.value).toBe(false);
    // Allows a second bind on the same player, as when an item's view is replaced.
    c.resetViewBinding();
    await c.setViewId(4);
    await c.play();
    const names = service.players[0].calls.map((x) => x.name);
    // Two binds but one setRenderMode: the mode is remembered across views and forgotten only with
    // a release, which resets renderModeSet.
    expect(names.filter((n) => n === 'setRenderMode')).toHaveLength(1);
    expect(names.filter((n) => n === 'bindView')).toHaveLength(2);
    expect(c.isPlayingNotifier.value).toBe(true);
  });
});
