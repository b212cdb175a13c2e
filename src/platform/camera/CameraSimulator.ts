import { CallRecorder } from '../CallRecorder';
import type {
  CameraConnection,
  CameraDescription,
  CameraService,
  FlashMode,
  RecordedVideo,
} from './CameraService';

type CameraCall =
  | 'availableCameras'
  | 'createConnection'
  | 'initialize'
  | 'lockCaptureOrientation'
  | 'startVideoRecording'
  | 'stopVideoRecording'
  | 'setFlashMode'
  | 'dispose'
  | 'enableWakeLock'
  | 'disableWakeLock';

/** What a test chose the camera to answer. */
interface Outcomes {
  listFailure?: string;
  initFailure?: string;
  startFailure?: string;
  torch: boolean;
  wakeLockFailure?: string;
}

/** A camera of its own: it opens at once and records a small WebM file. */
class SimulatedConnection implements CameraConnection {
  isInitialized = false;
  isRecordingVideo = false;
  readonly aspectRatio = 16 / 9;

  constructor(
    readonly description: CameraDescription,
    private readonly outcomes: Outcomes,
  ) {}

  async initialize(): Promise<void> {
    this.isInitialized = true;
  }

  async lockCaptureOrientation(): Promise<void> {}

  attachPreview(): void {}

  async startVideoRecording(): Promise<void> {
    if (!this.isInitialized) throw new Error('camera not initialised');
    this.isRecordingVideo = true;
  }

  async stopVideoRecording(): Promise<RecordedVideo> {
    if (!this.isRecordingVideo) throw new Error('no recording is running');
    this.isRecordingVideo = false;
    // The four bytes that open every WebM (EBML) file.
    return {
      file: new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], { type: 'video/webm' }),
      extension: '.webm',
    };
  }

  async setFlashMode(_mode: FlashMode): Promise<void> {
    if (!this.outcomes.torch) throw new Error('this camera has no torch');
  }

  async dispose(): Promise<void> {
    this.isRecordingVideo = false;
    this.isInitialized = false;
  }
}

/**
 * The camera as a test chooses it. Alone it has a back and a front camera of its own; given a device (the
 * browser's camera, in builds that simulate), it opens that device's cameras and only adds the outcomes a test
 * set, such as a recording that refuses to start. Every call is recorded.
 */
export class CameraSimulator extends CallRecorder<CameraCall> implements CameraService {
  private cameras: CameraDescription[] = [
    { id: 'sim-back', name: '后置摄像头', lensDirection: 'back' },
    { id: 'sim-front', name: '前置摄像头', lensDirection: 'front' },
  ];
  private readonly outcomes: Outcomes = { torch: true };

  constructor(private readonly device?: CameraService) {
    super();
  }

  /** The cameras the simulator's own device has (without a device given). */
  setCameras(cameras: CameraDescription[]): void {
    this.cameras = cameras;
  }

  /** A text makes reading the camera list fail with it. */
  failCameraList(text: string | undefined): void {
    this.outcomes.listFailure = text;
  }

  /** A text makes opening a camera fail with it. */
  failInitialize(text: string | undefined): void {
    this.outcomes.initFailure = text;
  }

  /** A text makes every recording refuse to start with it. */
  failRecordingStart(text: string | undefined): void {
    this.outcomes.startFailure = text;
  }

  /** Whether the simulator's own cameras have a torch (they do unless told). */
  setTorchAvailable(available: boolean): void {
    this.outcomes.torch = available;
  }

  failWakeLock(text: string | undefined): void {
    this.outcomes.wakeLockFailure = text;
  }

  async availableCameras(): Promise<CameraDescription[]> {
    this.record('availableCameras');
    if (this.outcomes.listFailure !== undefined) throw new Error(this.outcomes.listFailure);
    return this.device ? this.device.availableCameras() : this.cameras.map((c) => ({ ...c }));
  }

  createConnection(camera: CameraDescription): CameraConnection {
    this.record('createConnection', [camera.lensDirection]);
    const inner = this.device?.createConnection(camera) ?? new SimulatedConnection(camera, this.outcomes);
    return this.recorded(inner);
  }

  async enableWakeLock(): Promise<void> {
    this.record('enableWakeLock');
    if (this.outcomes.wakeLockFailure !== undefined) throw new Error(this.outcomes.wakeLockFailure);
    await this.device?.enableWakeLock();
  }

  async disableWakeLock(): Promise<void> {
    this.record('disableWakeLock');
    await this.device?.disableWakeLock();
  }

  /** The connection with each call recorded and the outcomes a test set applied first. */
  private recorded(inner: CameraConnection): CameraConnection {
    const sim = this;
    const outcomes = this.outcomes;
    return {
      get description() {
        return inner.description;
      },
      get aspectRatio() {
        return inner.aspectRatio;
      },
      get isInitialized() {
        return inner.isInitialized;
      },
      get isRecordingVideo() {
        return inner.isRecordingVideo;
      },
      async initialize() {
        sim.record('initialize', [inner.description.lensDirection]);
        if (outcomes.initFailure !== undefined) throw new Error(outcomes.initFailure);
        await inner.initialize();
      },
      async lockCaptureOrientation() {
        sim.record('lockCaptureOrientation');
        await inner.lockCaptureOrientation();
      },
      attachPreview(video) {
        inner.attachPreview(video);
      },
      async startVideoRecording() {
        sim.record('startVideoRecording');
        if (outcomes.startFailure !== undefined) throw new Error(outcomes.startFailure);
        await inner.startVideoRecording();
      },
      async stopVideoRecording() {
        sim.record('stopVideoRecording');
        return inner.stopVideoRecording();
      },
      async setFlashMode(mode) {
        sim.record('setFlashMode', [mode, inner.description.lensDirection]);
        await inner.setFlashMode(mode);
      },
      async dispose() {
        sim.record('dispose', [inner.description.lensDirection]);
        await inner.dispose();
      },
    };
  }
}
