/*
 * Lists the browser's cameras, opens them and records from them into memory. The service hands out
 * connections and separately holds the screen wake lock. A connection has no stream until it is
 * initialised, and preview, recording and torch all work on that one stream. Recorded data gathers
 * in chunks that become a single Blob when the recorder stops. Disposal ends the stream, including
 * one that is granted only afterwards.
 */
import type {
  CameraConnection,
  CameraDescription,
  CameraService,
  FlashMode,
  LensDirection,
  RecordedVideo,
} from './CameraService';

/** Recording formats in the order they are preferred: WebM where the browser writes it, else MP4. */
const formats: readonly { mimeType: string; extension: string }[] = [
  { mimeType: 'video/webm;codecs=vp8,opus', extension: '.webm' },
  { mimeType: 'video/webm', extension: '.webm' },
  { mimeType: 'video/mp4', extension: '.mp4' },
];

/** The first format this browser records, or nothing when it records none of them. */
export function recordingFormat(
  isTypeSupported: (type: string) => boolean = (type) =>
    typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(type),
): { mimeType: string; extension: string } | undefined {
  // With the default check, an environment without MediaRecorder yields undefined instead of a
  // ReferenceError, so a connection can still be built there and only starting a recording is
  // refused.
  return formats.find((f) => isTypeSupported(f.mimeType));
}

/** The lens a camera reports by its facing mode, else by its name, else an external one. */
export function lensDirectionOf(facingModes: readonly string[], label: string): LensDirection {
  // Reported modes are tested before the label, and back before front: a camera reporting both
  // modes reads as back.
  if (facingModes.includes('environment')) return 'back';
  if (facingModes.includes('user')) return 'front';
  if (/back|rear|environment|后置/i.test(label)) return 'back';
  if (/front|user|facetime|前置/i.test(label)) return 'front';
  return 'external';
}

/**
 * An external lens maps to undefined, which leaves the facing constraint out of the request.
 */
const facingModeOf: Record<LensDirection, string | undefined> = {
  back: 'environment',
  front: 'user',
  external: undefined,
};

/** getUserMedia at 1280×720 with sound, recorded by MediaRecorder; the torch where the track offers one. */
class BrowserCameraConnection implements CameraConnection {
  private stream?: MediaStream;
  private recorder?: MediaRecorder;
  private chunks: Blob[] = [];
  private format = recordingFormat();
  /**
   * Never goes back to false, so a disposed connection cannot be opened again.
   */
  private disposed = false;
  aspectRatio = 16 / 9;

  constructor(readonly description: CameraDescription) {}

  get isInitialized(): boolean {
    return this.stream !== undefined;
  }

  get isRecordingVideo(): boolean {
    return this.recorder?.state === 'recording';
  }

  private get videoTrack(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  async initialize(): Promise<void> {
    const facingMode = facingModeOf[this.description.lensDirection];
    // The exact id makes the request fail rather than open another camera; an empty id is left
    // out. Facing mode and size are only preferences, so the browser may deliver other dimensions.
    const stream = await navigator.mediaDevices.getUserMedia({
      video: {
        ...(this.description.id ? { deviceId: { exact: this.description.id } } : {}),
        ...(facingMode ? { facingMode } : {}),
        width: { ideal: 1280 },
        height: { ideal: 720 },
      },
      audio: true,
    });
    // The permission prompt can outlast the connection. A dispose during that wait found no stream
    // to stop, so the tracks are stopped here; otherwise the camera and microphone would stay on.
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      throw new Error('camera closed');
    }
    this.stream = stream;
    const { width, height } = this.videoTrack?.getSettings() ?? {};
    // Uses the size actually delivered: 1280 by 720 gives 1.78, 720 by 1280 gives 0.56. A missing
    // or zero dimension keeps the 16:9 default.
    if (width && height) this.aspectRatio = width / height;
  }

  async lockCaptureOrientation(): Promise<void> {
    // The page runs in portrait and the browser records what the camera sees; there is nothing to lock.
  }

  attachPreview(video: HTMLVideoElement | null): void {
    if (!video) return;
    // Muting lets autoplay rules accept the preview and keeps the microphone's own sound from
    // coming back through the speaker.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream ?? null;
    void video.play().catch(() => undefined);
  }

  startVideoRecording(): Promise<void> {
    const stream = this.stream;
    if (!stream) return Promise.reject(new Error('camera not initialised'));
    if (!this.format) return Promise.reject(new Error('this browser records no supported format'));
    const recorder = new MediaRecorder(stream, { mimeType: this.format.mimeType });
    this.chunks = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    // Settles on the recorder's own start event, so a caller that awaits it knows recording has
    // really begun.
    return new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      recorder.onerror = (e) =>
        reject((e as Event & { error?: unknown }).error ?? new Error('recording failed'));
      try {
        // Asks for data about every 1000 ms, so a five-second recording arrives in roughly five
        // pieces. The recorder is stored only if start did not throw.
        recorder.start(1000);
        this.recorder = recorder;
      } catch (error) {
        reject(error);
      }
    });
  }

  stopVideoRecording(): Promise<RecordedVideo> {
    const recorder = this.recorder;
    const format = this.format;
    if (!recorder || !format || recorder.state === 'inactive')
      return Promise.reject(new Error('no recording is running'));
    return new Promise((resolve) => {
      // The recorder delivers its last data before the stop event, so the chunks are complete
      // here. The handler is set before stop is called.
      recorder.onstop = () => {
        this.recorder = undefined;
        const file = new Blob(this.chunks, { type: recorder.mimeType || format.mimeType });
        this.chunks = [];
        resolve({ file, extension: format.extension });
      };
      recorder.stop();
    });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.videoTrack;
    // Not every browser has getCapabilities; without it the camera counts as having no torch.
    const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    if (!track || capabilities.torch !== true) throw new Error('this camera has no torch');
    await track.applyConstraints({ advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet] });
  }

  async dispose(): Promise<void> {
    // Set before anything else so that an initialize still waiting for its stream sees it. A
    // second dispose finds both fields cleared and stops nothing.
    this.disposed = true;
    const recorder = this.recorder;
    this.recorder = undefined;
    if (recorder && recorder.state !== 'inactive') recorder.stop();
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }
}

/** The cameras of the browser's media devices and the Screen Wake Lock API. */
export class BrowserCamera implements CameraService {
  private wakeLock?: WakeLockSentinel;

  async availableCameras(): Promise<CameraDescription[]> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => {
        // Browsers without this method leave the lens to the label. Labels can be empty before
        // camera permission is granted, and such a camera is listed as external.
        const capabilities = (d as InputDeviceInfo).getCapabilities?.() as
          | { facingMode?: string[] }
          | undefined;
        return {
          id: d.deviceId,
          name: d.label,
          lensDirection: lensDirectionOf(capabilities?.facingMode ?? [], d.label),
        };
      });
  }

  createConnection(camera: CameraDescription): CameraConnection {
    return new BrowserCameraConnection(camera);
  }

  async enableWakeLock(): Promise<void> {
    if (!('wakeLock' in navigator)) throw new Error('this browser cannot keep the screen on');
    // The browser releases the lock by itself when the page is hidden, so a released one does not
    // count and a new one is requested.
    if (this.wakeLock && !this.wakeLock.released) return;
    this.wakeLock = await navigator.wakeLock.request('screen');
  }

  async disableWakeLock(): Promise<void> {
    const lock = this.wakeLock;
    // Cleared before the wait, so a second call meanwhile finds no lock to release.
    this.wakeLock = undefined;
    if (lock && !lock.released) await lock.release();
  }
}
