/*
 * Drives a VideoCaptureSession through recording, permissions, camera switching, the album and
 * disposal, with a CameraSimulator in place of a real camera and fake timers in place of the
 * clock. `setUp` builds the session and records its toasts, handed-on videos and close calls;
 * `started` then runs it until the camera start has an outcome. Tests that need a failing or
 * different camera arrange that on the simulator before starting the session. After that they tap,
 * advance the clock and check the session's state, the recorded results and the simulator's
 * ordered call log.
 */
import type { ApiResponse } from '@/core/net/ApiResponse';
import { LocalFiles } from '@/core/storage/LocalFiles';
import type { VideoCaptureModel } from '@/domain/video/VideoCaptureModel';
import type { CameraDescription } from '@/platform/camera';
import { CameraSimulator } from '@/platform/camera/CameraSimulator';
import type { MatchConfigModel } from '../records/MatchConfigModel';
import { type VideoCaptureDeps, VideoCaptureSession } from './VideoCaptureSession';

/**
 * Only `canUploadWorksForLocal` varies between tests; the other fields just complete the type.
 */
const config = (canUploadWorksForLocal: string): MatchConfigModel => ({
  matchId: 12,
  canVote: '',
  canVotePropType: '',
  canUploadWorksForLocal,
  canChallenge: '',
  sweepstakesId: 0,
});

const back: CameraDescription = { id: 'b', name: '后置', lensDirection: 'back' };
const front: CameraDescription = { id: 'f', name: '前置', lensDirection: 'front' };

/** A session over a simulated camera, with every way out recorded; nothing of it outlives the test. */
function setUp(
  deps: Partial<VideoCaptureDeps> = {},
  props = { maxDuration: 60, matchId: '12', duetWorksId: undefined as string | undefined },
) {
  const camera = new CameraSimulator();
  const files = new LocalFiles();
  const toasts: string[] = [];
  const handedOn: VideoCaptureModel[] = [];
  const close = vi.fn();
  const session = new VideoCaptureSession(props, {
    camera,
    files,
    // These defaults describe the smooth path: permissions granted, a configuration that loads, a
    // gallery pick that yields nothing. They are spread before `deps`, so a test overrides only
    // the answer it is about.
    loadConfig: async () => ({ data: config('N') }),
    requestCameraPermissions: async () => true,
    checkCameraPermission: async () => true,
    checkMicrophonePermission: async () => true,
    pickGalleryVideo: async () => undefined,
    toast: (text) => toasts.push(text),
    close,
    handOn: (model) => handedOn.push(model),
    ...deps,
  });
  // `state` is a function because the session replaces its state object on each change; a snapshot
  // taken here would stay at the initial values.
  return { session, camera, files, toasts, handedOn, close, state: () => session.getSnapshot() };
}

type Session = ReturnType<typeof setUp>;

/** Starts the session and lets the permission chain and the camera start settle. */
async function started(s: Session): Promise<Session> {
  s.session.start();
  // `hasPermission` begins as true, so the last condition holds only after a refusal. An empty or
  // unreadable camera list meets none of the three, which is why the tests for those wait on
  // `close` instead.
  await vi.waitFor(() =>
    expect(s.state().cameraReady || s.state().cameraFailed || !s.state().hasPermission).toBe(true),
  );
  return s;
}

/**
 * The async variant also lets pending promises run between ticks, which the session needs because
 * it awaits the wake lock and the camera before it starts its record timer. Advancing by 0
 * elsewhere settles promises without moving the clock.
 */
const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);
const calls = (s: Session, name: string) => s.camera.calls.filter((c) => c.name === name);

// The fake clock must be in place before a session creates its intervals. `console.debug` is
// silenced because the session logs the failures it catches there.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('recording', () => {
  test('left alone, a recording stops itself at 00:00:59 and reports 59 seconds', async () => {
    const s = await started(setUp());
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.state()).toMatchObject({ isRecording: true, remainingSeconds: 60 });
    expect(calls(s, 'enableWakeLock')).toHaveLength(1);
    // The state starts at 60 and loses one per tick, so 58 ticks leave 2.
    await seconds(58);
    expect(s.state().remainingSeconds).toBe(2);
    await seconds(1);
    // The 59th tick brings the value to 1, and the recording is still running.
    expect(s.handedOn).toEqual([]);
    await seconds(1);
    // The 60th tick finds 1 and stops instead of counting down, so the duration is 60 - 1 = 59.
    expect(s.handedOn).toEqual([
      {
        videoPath: expect.stringMatching(/\.webm$/),
        matchId: '12',
        videoDuration: 59,
        duetWorksId: undefined,
        isSaveOnly: false,
      },
    ]);
    expect(s.files.file(s.handedOn[0].videoPath)?.type).toBe('video/webm');
    expect(s.state()).toMatchObject({ isRecording: false, remainingSeconds: 60 });
    expect(calls(s, 'disableWakeLock')).toHaveLength(1);
  });

  test('a stop tapped 5.5 seconds in reports 5 and keeps the duet work', async () => {
    const s = await started(setUp({}, { maxDuration: 60, matchId: '12', duetWorksId: '5' }));
    s.session.clickRecordButton();
    // Only five whole ticks fit into 5.5 seconds: 55 remain, and 60 - 55 gives 5. The half second
    // is dropped.
    await vi.advanceTimersByTimeAsync(5500);
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.handedOn).toMatchObject([{ videoDuration: 5, duetWorksId: '5', matchId: '12' }]);
  });

  test('the delayed mode counts 10 … 1, ignores a second tap, then records; the mode stays after the take', async () => {
    const s = await started(setUp());
    s.session.setMode(1);
    s.session.clickRecordButton();
    const shown: number[] = [s.state().countDownSeconds];
    for (let i = 0; i < 9; i++) {
      await seconds(1);
      shown.push(s.state().countDownSeconds);
      // A tap that restarted the delay would put the count back to 10 and break the sequence
      // collected in `shown`.
      s.session.clickRecordButton();
    }
    expect(shown).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(s.state()).toMatchObject({ isCountDown: true, isRecording: false });
    // The tenth tick finds the count at 1 and starts the recording, so 0 is never shown.
    await seconds(1);
    expect(s.state().isRecording).toBe(true);
    expect(calls(s, 'startVideoRecording')).toHaveLength(1);
    await seconds(3);
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.handedOn).toMatchObject([{ videoDuration: 3 }]);
    // The reset after a take restores the delay values but leaves `currentIndex` alone.
    expect(s.state()).toMatchObject({ currentIndex: 1, isCountDown: false, countDownSeconds: 10 });
  });

  test('a recording that refuses to start returns to idle, lets the screen sleep and says so', async () => {
    const s = await started(setUp());
    s.camera.failRecordingStart('busy');
    s.session.setMode(1);
    s.session.clickRecordButton();
    await seconds(10);
    expect(s.state()).toMatchObject({ isRecording: false, isCountDown: false, countDownSeconds: 10 });
    // The wake lock is taken before the camera is asked to record, so a refused start has to give
    // it back.
    expect(calls(s, 'disableWakeLock')).toHaveLength(1);
    expect(s.toasts).toEqual(['无法开始录制，请重试']);
    // The next tap tries again.
    s.camera.failRecordingStart(undefined);
    // `setMode` is ignored during a countdown, so this change works only because the failed start
    // cleared `isCountDown`.
    s.session.setMode(0);
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.state().isRecording).toBe(true);
  });

  test('a recording that cannot be stopped ends in words and the idle page, with no review page', async () => {
    const s = await started(setUp());
    s.session.clickRecordButton();
    await seconds(3);
    vi.spyOn(s.state().connection!, 'stopVideoRecording').mockRejectedValue(new Error('InvalidStateError'));
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    expect(s.handedOn).toEqual([]);
    expect(s.toasts).toEqual(['录制失败，请重试']);
    expect(s.state()).toMatchObject({ isRecording: false, remainingSeconds: 60 });
    // Seventy seconds exceeds the whole limit of 60, so a record timer left running would have
    // come to its own stop by now.
    await seconds(70);
    expect(s.state().isRecording).toBe(false);
  });

  test('a take hands on the torch off; the next take lets go of the file of the one before', async () => {
    const s = await started(setUp());
    await s.session.toggleFlash();
    expect(s.state().isTorchOn).toBe(true);
    s.session.clickRecordButton();
    await seconds(2);
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    // The torch goes off before the video is handed on, while the state still says it is lit.
    expect(calls(s, 'setFlashMode').map((c) => c.args[0])).toEqual(['torch', 'off']);
    expect(s.state().isTorchOn).toBe(false);
    const first = s.handedOn[0].videoPath;
    s.session.clickRecordButton();
    await seconds(1);
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    // Completing a take releases the previously registered path before registering the new one, so
    // a video stays available until the next take replaces it.
    expect(s.files.file(first)).toBeUndefined();
    expect(s.files.file(s.handedOn[1].videoPath)).toBeDefined();
  });
});

describe('permissions and cameras', () => {
  // Each case breaks the chain one step later. Only `false` from the request ends it there;
  // `undefined` goes on to the camera check, and the microphone check comes last.
  test.each<[string, Partial<VideoCaptureDeps>]>([
    ['the explanation declined', { requestCameraPermissions: async () => false }],
    [
      'the camera refused',
      { requestCameraPermissions: async () => undefined, checkCameraPermission: async () => false },
    ],
    ['the microphone refused', { checkMicrophonePermission: async () => false }],
  ])('%s shows the permission panel and opens no camera', async (_, deps) => {
    const s = await started(setUp(deps));
    expect(s.state().hasPermission).toBe(false);
    // Cameras are listed only after the whole chain has passed.
    expect(calls(s, 'availableCameras')).toHaveLength(0);
  });

  test('an accepted explanation goes on to the checks and opens the first camera', async () => {
    const s = await started(setUp({ requestCameraPermissions: async () => undefined }));
    expect(s.state()).toMatchObject({ hasPermission: true, cameraReady: true, cameraIndex: 0 });
    expect(calls(s, 'initialize').map((c) => c.args[0])).toEqual(['back']);
  });

  test.each<[string, (c: CameraSimulator) => void, string]>([
    ['an unreadable camera list', (c) => c.failCameraList('no devices'), '无法访问摄像头，请检查权限'],
    ['no camera at all', (c) => c.setCameras([]), '该设备不支持录像'],
  ])('%s says so and closes the page', async (_, arrange, text) => {
    const s = setUp();
    arrange(s.camera);
    s.session.start();
    await vi.waitFor(() => expect(s.close).toHaveBeenCalledTimes(1));
    expect(s.toasts).toEqual([text]);
  });

  test('a camera that cannot be opened says so instead of spinning for ever', async () => {
    const s = setUp();
    s.camera.failInitialize('NotReadableError');
    await started(s);
    // The failed connection is still the current one, so its outcome reaches the state.
    expect(s.state()).toMatchObject({ cameraReady: false, cameraFailed: true });
  });

  test('one camera keeps its connection and says there is no other', async () => {
    const s = setUp();
    s.camera.setCameras([back]);
    await started(s);
    await s.session.switchCamera();
    expect(s.toasts).toEqual(['该设备没有多个摄像头']);
    expect(calls(s, 'dispose')).toHaveLength(0);
  });

  test('a lens switch goes back → front → back, releases the old camera first and lights the torch again', async () => {
    const s = setUp();
    // The external camera sits between the two so that simply taking the next index would give 1;
    // looking for the opposite lens gives 2.
    s.camera.setCameras([back, { id: 'e', name: 'USB', lensDirection: 'external' }, front]);
    await started(s);
    await s.session.toggleFlash();
    await s.session.switchCamera();
    expect(s.state()).toMatchObject({ cameraIndex: 2, cameraReady: true, isTorchOn: true });
    await s.session.switchCamera();
    expect(s.state().cameraIndex).toBe(0);
    const order = s.camera.calls
      .filter((c) => ['dispose', 'initialize', 'setFlashMode'].includes(c.name))
      .map((c) => `${c.name} ${c.args.join(' ')}`);
    // The old connection is disposed before the new one initialises. `isTorchOn` survives the
    // switch, which is how the session knows to light the torch on the new connection.
    expect(order).toEqual([
      'initialize back',
      'setFlashMode torch back',
      'dispose back',
      'initialize front',
      'setFlashMode torch front',
      'dispose front',
      'initialize back',
      'setFlashMode torch back',
    ]);
  });

  test('between cameras of no known lens the switch takes the next one', async () => {
    const s = setUp();
    const external = (id: string): CameraDescription => ({ id, name: id, lensDirection: 'external' });
    s.camera.setCameras([external('a'), external('b')]);
    await started(s);
    await s.session.switchCamera();
    // No lens matches, so the index wraps: (0 + 1) % 2 = 1, then (1 + 1) % 2 = 0.
    expect(s.state().cameraIndex).toBe(1);
    await s.session.switchCamera();
    expect(s.state().cameraIndex).toBe(0);
  });

  test('a torch that fails leaves the state as it was', async () => {
    const s = setUp();
    s.camera.setTorchAvailable(false);
    await started(s);
    await s.session.toggleFlash();
    // The flag changes only after `setFlashMode` has resolved, so a rejection skips the update.
    expect(s.state().isTorchOn).toBe(false);
  });
});

describe('the album and the page life', () => {
  test.each<[string, ApiResponse<MatchConfigModel>, string | undefined, string[]]>([
    ['"Y" offers the album', { data: config('Y') }, 'Y', []],
    ['"N" does not', { data: config('N') }, 'N', []],
    [
      'a failed load says why and offers none',
      { message: '赛事不存在或已下架' },
      undefined,
      ['赛事不存在或已下架'],
    ],
  ])('the match configuration: %s', async (_, answer, album, toasts) => {
    const s = await started(setUp({ loadConfig: async () => answer }));
    // With a failed load `config` stays undefined, hence the optional access.
    expect(s.state().config?.canUploadWorksForLocal).toBe(album);
    expect(s.toasts).toEqual(toasts);
  });

  test('a gallery video goes on without a duration; a cancelled pick does nothing', async () => {
    const picked = new File([new Uint8Array([1])], 'clip.MP4', { type: 'video/mp4' });
    // The picker reads this variable at each call: the first pick sees undefined, as a cancelled
    // one would, and the second sees the file.
    let answer: File | undefined;
    const s = await started(setUp({ pickGalleryVideo: async () => answer }));
    await s.session.pickAlbum();
    expect(s.handedOn).toEqual([]);
    answer = picked;
    await s.session.pickAlbum();
    expect(s.handedOn).toMatchObject([{ videoDuration: undefined, matchId: '12' }]);
    // The extension comes from the file name in lower case, so `clip.MP4` is registered as `.mp4`.
    expect(s.handedOn[0].videoPath).toMatch(/\.mp4$/);
    expect(s.files.file(s.handedOn[0].videoPath)).toBe(picked);
  });

  test('the background lets the screen sleep; the foreground keeps it on only while recording', async () => {
    const s = await started(setUp());
    s.session.onForeground();
    expect(calls(s, 'enableWakeLock')).toHaveLength(0);
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    s.session.onBackground();
    s.session.onForeground();
    expect(calls(s, 'disableWakeLock')).toHaveLength(1);
    // One call comes from the start of the recording and one from the return to the foreground;
    // the earlier idle `onForeground` added none.
    expect(calls(s, 'enableWakeLock')).toHaveLength(2);
  });

  test('closing the page mid-recording ends the timer, the camera, the wake lock and the files', async () => {
    const s = await started(setUp());
    await s.session.pickAlbum();
    s.session.clickRecordButton();
    await vi.advanceTimersByTimeAsync(0);
    s.session.dispose();
    await seconds(70);
    expect(s.handedOn).toEqual([]);
    expect(calls(s, 'dispose')).toHaveLength(1);
    // This single release comes from `dispose` itself, since the recording is never stopped
    // through the button or the timer.
    expect(calls(s, 'disableWakeLock')).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a page closed before the permissions answered opens no camera', async () => {
    const s = setUp();
    s.session.start();
    // `dispose` runs before the awaited permission answer can continue, so the chain finds the
    // session disposed and returns at its first check.
    s.session.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls(s, 'createConnection')).toHaveLength(0);
    expect(s.close).not.toHaveBeenCalled();
  });
});
