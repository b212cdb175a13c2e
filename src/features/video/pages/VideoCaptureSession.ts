import type { ApiResponse } from '@/core/net/ApiResponse';
import { type LocalFiles, localFiles } from '@/core/storage/LocalFiles';
import { errorText } from '@/core/util/errorText';
import { Toast } from '@/core/util/Toast';
import type { VideoCaptureModel } from '@/domain/video/VideoCaptureModel';
import { type CameraConnection, type CameraDescription, type CameraService, camera } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { permissions } from '@/platform/permissions';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';
import type { MatchConfigModel } from '../records/MatchConfigModel';

/** Seconds between the tap in the delayed mode and the start of the recording. */
export const COUNT_DOWN_SECONDS = 10;

/** What the capture page shows. */
export interface VideoCaptureState {
  cameras: readonly CameraDescription[];
  /** The connection of the camera in use, from the moment it is opened. */
  connection?: CameraConnection;
  /** The connection in use is initialised: the preview and its controls show. */
  cameraReady: boolean;
  /** The camera in use could not be opened. */
  cameraFailed: boolean;
  cameraIndex: number;
  hasPermission: boolean;
  /** 0 "拍视频", 1 "倒计时". */
  currentIndex: number;
  isRecording: boolean;
  isCountDown: boolean;
  remainingSeconds: number;
  countDownSeconds: number;
  isTorchOn: boolean;
  config?: MatchConfigModel;
}

export interface VideoCaptureProps {
  maxDuration: number;
  matchId: string;
  duetWorksId?: string;
}

/** What the session reaches outside itself; tests hand doubles in. */
export interface VideoCaptureDeps {
  camera: CameraService;
  files: LocalFiles;
  loadConfig: (matchId: string) => Promise<ApiResponse<MatchConfigModel>>;
  /** Answers true (granted), undefined (the user accepted the explanation) or false (declined). */
  requestCameraPermissions: () => Promise<boolean | undefined>;
  checkCameraPermission: () => Promise<boolean>;
  checkMicrophonePermission: () => Promise<boolean>;
  /** The gallery video, after the photo permission; nothing when refused or cancelled. */
  pickGalleryVideo: () => Promise<File | undefined>;
  openAppSettings: () => void;
  toast: (text: string) => void;
  /** Closes the page. */
  close: () => void;
  /** Opens the review page with the video. */
  handOn: (model: VideoCaptureModel) => void;
}

/** The page as it opens: nothing known of the camera yet, the first mode, no delay, no recording. */
export function initialCaptureState(maxDuration: number): VideoCaptureState {
  return {
    cameras: [],
    cameraReady: false,
    cameraFailed: false,
    cameraIndex: 0,
    hasPermission: true,
    currentIndex: 0,
    isRecording: false,
    isCountDown: false,
    remainingSeconds: maxDuration,
    countDownSeconds: COUNT_DOWN_SECONDS,
    isTorchOn: false,
  };
}

/** The gallery picker behind the photo permission and its explanation. */
async function pickGalleryVideo(): Promise<File | undefined> {
  const permission = await PermissionManager.getPhotoPermission();
  let picked: Promise<File | undefined> = Promise.resolve(undefined);
  await PermissionRequestHelper.requestPermissionWithOverlay(
    () => {
      picked = imagePicker.pickVideo();
    },
    permission,
    PermissionTexts.photoSettings,
    PermissionTexts.photoBanner,
  );
  return picked;
}

/** There is no settings page to open in a browser: say where the permission is changed instead. */
async function openAppSettings(): Promise<void> {
  if (!(await permissions.openAppSettings()) && permissions.settingsHint)
    Toast.show(permissions.settingsHint);
}

const log = (what: string, error: unknown) => console.debug(`${what}: ${errorText(error)}`);

/** ".mp4" of "clip.MP4", else by the file's type; "" when neither tells. */
function extensionOf(file: Blob): string {
  const name = file instanceof File ? file.name : '';
  const fromName = /\.[a-z0-9]{1,5}$/i.exec(name)?.[0].toLowerCase();
  if (fromName) return fromName;
  if (file.type.includes('webm')) return '.webm';
  if (file.type.includes('mp4')) return '.mp4';
  return '';
}

/**
 * The camera page's state and everything it runs: the permission chain, the cameras, the delay and the
 * recording with their two 1-second timers, the torch, the lens switch, the wake lock and the album.
 * `dispose` (the page closed) ends every timer, the camera and the wake lock, and lets go of the files the
 * session recorded or picked.
 */
export class VideoCaptureSession {
  private state: VideoCaptureState;
  private readonly listeners = new Set<() => void>();
  private readonly deps: VideoCaptureDeps;
  private recordTimer?: ReturnType<typeof setInterval>;
  private delayTimer?: ReturnType<typeof setInterval>;
  private disposed = false;
  // Guards of the steps that wait: a second tap meanwhile does nothing.
  private starting = false;
  private stopping = false;
  private switching = false;
  private picking = false;
  private files: string[] = [];

  constructor(
    private readonly props: VideoCaptureProps,
    deps: Partial<VideoCaptureDeps> & Pick<VideoCaptureDeps, 'loadConfig' | 'close' | 'handOn'>,
  ) {
    this.deps = {
      camera,
      files: localFiles,
      requestCameraPermissions: () => PermissionManager.requestCameraPermissions(),
      checkCameraPermission: () => PermissionManager.checkCameraPermission(),
      checkMicrophonePermission: () => PermissionManager.checkMicrophonePermission(),
      pickGalleryVideo,
      openAppSettings: () => void openAppSettings(),
      toast: (text) => Toast.show(text),
      ...deps,
    };
    this.state = initialCaptureState(props.maxDuration);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): VideoCaptureState => this.state;

  private set(patch: Partial<VideoCaptureState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** The match configuration and, once the page is drawn, the camera. */
  start(): void {
    void this.loadConfig();
    void this.initCameras();
  }

  private async loadConfig(): Promise<void> {
    const answer = await this.deps.loadConfig(this.props.matchId);
    if (this.disposed) return;
    if (answer.message !== undefined) this.deps.toast(answer.message);
    else if (answer.data) this.set({ config: answer.data });
  }

  private async initCameras(): Promise<void> {
    const asked = await this.deps.requestCameraPermissions();
    if (this.disposed) return;
    if (asked === false) return this.set({ hasPermission: false });
    if (!(await this.deps.checkCameraPermission())) return this.set({ hasPermission: false });
    this.set({ hasPermission: true });
    if (!(await this.deps.checkMicrophonePermission())) return this.set({ hasPermission: false });
    this.set({ hasPermission: true });
    let cameras: CameraDescription[];
    try {
      cameras = await this.deps.camera.availableCameras();
    } catch (error) {
      log('availableCameras', error);
      if (this.disposed) return;
      this.deps.toast('无法访问摄像头，请检查权限');
      this.deps.close();
      return;
    }
    if (this.disposed) return;
    this.set({ cameras });
    void this.startCamera(this.state.cameraIndex);
  }

  private async startCamera(index: number): Promise<void> {
    const camera = this.state.cameras[index];
    if (!camera) {
      this.deps.toast('该设备不支持录像');
      this.deps.close();
      return;
    }
    const connection = this.deps.camera.createConnection(camera);
    this.set({ connection, cameraReady: false, cameraFailed: false });
    let failed = false;
    try {
      await connection.initialize();
      await connection.lockCaptureOrientation();
    } catch (error) {
      log('startCamera', error);
      failed = true;
    }
    if (this.disposed || this.state.connection !== connection) {
      // The page closed, or another camera took over, while this one opened.
      await connection.dispose().catch((error) => log('dispose', error));
      return;
    }
    this.set({ cameraReady: connection.isInitialized, cameraFailed: failed || !connection.isInitialized });
  }

  setMode(index: number): void {
    if (this.state.isRecording || this.state.isCountDown) return;
    this.set({ currentIndex: index });
  }

  clickRecordButton(): void {
    if (this.state.isRecording) {
      void this.stopRecording();
    } else if (this.state.currentIndex === 0) {
      void this.startRecording();
    } else if (!this.state.isCountDown && !this.starting) {
      this.set({ isCountDown: true, countDownSeconds: COUNT_DOWN_SECONDS });
      this.delayTimer = setInterval(() => {
        if (this.state.countDownSeconds > 1) {
          this.set({ countDownSeconds: this.state.countDownSeconds - 1 });
        } else {
          clearInterval(this.delayTimer);
          this.delayTimer = undefined;
          void this.startRecording();
        }
      }, 1000);
    }
  }

  private async startRecording(): Promise<void> {
    const connection = this.state.connection;
    if (!connection?.isInitialized || connection.isRecordingVideo || this.starting) return;
    this.starting = true;
    try {
      await this.deps.camera.enableWakeLock().catch((error) => log('enableWakeLock', error));
      try {
        await connection.startVideoRecording();
      } catch (error) {
        // A camera that refuses to record leaves the page as it was before the tap, not stuck in the delay.
        log('startVideoRecording', error);
        await this.deps.camera.disableWakeLock().catch((e) => log('disableWakeLock', e));
        if (this.disposed) return;
        this.set({ isCountDown: false, countDownSeconds: COUNT_DOWN_SECONDS });
        this.deps.toast('无法开始录制，请重试');
        return;
      }
    } finally {
      this.starting = false;
    }
    if (this.disposed) return;
    this.set({ isRecording: true, remainingSeconds: this.props.maxDuration });
    this.recordTimer = setInterval(() => {
      if (this.state.remainingSeconds > 1) this.set({ remainingSeconds: this.state.remainingSeconds - 1 });
      else void this.stopRecording();
    }, 1000);
  }

  private async stopRecording(): Promise<void> {
    const connection = this.state.connection;
    if (!connection?.isRecordingVideo || this.stopping) return;
    this.stopping = true;
    try {
      await this.deps.camera.disableWakeLock().catch((error) => log('disableWakeLock', error));
      let file: Blob;
      try {
        file = (await connection.stopVideoRecording()).file;
      } catch (error) {
        log('stopVideoRecording', error);
        clearInterval(this.recordTimer);
        if (!this.disposed) this.deps.toast('录制失败，请重试');
        this.reset();
        return;
      }
      clearInterval(this.recordTimer);
      this.recordTimer = undefined;
      await this.pushCompleted(file, this.props.maxDuration - this.state.remainingSeconds);
    } finally {
      this.stopping = false;
    }
  }

  private async pushCompleted(file: Blob, videoDuration: number | undefined): Promise<void> {
    if (this.state.isTorchOn) {
      await this.state.connection?.setFlashMode('off').catch((error) => log('flash off', error));
    }
    if (!this.disposed) {
      // Only the review page above uses a file: the one of an earlier take is no longer shown anywhere.
      for (const path of this.files) this.deps.files.release(path);
      const videoPath = this.deps.files.register(file, extensionOf(file));
      this.files = [videoPath];
      this.deps.handOn({
        videoPath,
        matchId: this.props.matchId,
        videoDuration,
        duetWorksId: this.props.duetWorksId,
        isSaveOnly: false,
      });
    }
    this.reset();
  }

  private reset(): void {
    this.set({
      isRecording: false,
      isCountDown: false,
      remainingSeconds: this.props.maxDuration,
      countDownSeconds: COUNT_DOWN_SECONDS,
      isTorchOn: false,
    });
  }

  async toggleFlash(): Promise<void> {
    const connection = this.state.connection;
    if (!connection?.isInitialized) return;
    const on = this.state.isTorchOn;
    try {
      await connection.setFlashMode(on ? 'off' : 'torch');
      if (this.state.connection === connection) this.set({ isTorchOn: !on });
    } catch (error) {
      log('toggleFlash', error);
    }
  }

  async switchCamera(): Promise<void> {
    const { cameras, cameraIndex } = this.state;
    if (cameras.length <= 1) {
      this.deps.toast('该设备没有多个摄像头');
      return;
    }
    if (this.switching) return;
    this.switching = true;
    try {
      const wanted = cameras[cameraIndex]?.lensDirection === 'back' ? 'front' : 'back';
      let next = cameras.findIndex((c) => c.lensDirection === wanted);
      if (next < 0) next = (cameraIndex + 1) % cameras.length;
      const old = this.state.connection;
      this.set({ cameraIndex: next, connection: undefined, cameraReady: false });
      await old?.dispose().catch((error) => log('dispose', error));
      if (this.disposed) return;
      await this.startCamera(next);
      if (this.state.isTorchOn && this.state.connection?.isInitialized) {
        await this.state.connection.setFlashMode('torch').catch((error) => log('torch again', error));
      }
    } finally {
      this.switching = false;
    }
  }

  async pickAlbum(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      const file = await this.deps.pickGalleryVideo();
      if (file && !this.disposed) await this.pushCompleted(file, undefined);
    } catch (error) {
      log('pickAlbum', error);
    } finally {
      this.picking = false;
    }
  }

  openAppSettings(): void {
    this.deps.openAppSettings();
  }

  /** The app went to the background: the screen may sleep. */
  onBackground(): void {
    void this.deps.camera.disableWakeLock().catch((error) => log('disableWakeLock', error));
  }

  /** Back in the foreground: a running recording keeps the screen on again. */
  onForeground(): void {
    if (this.state.isRecording)
      void this.deps.camera.enableWakeLock().catch((error) => log('enableWakeLock', error));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearInterval(this.recordTimer);
    clearInterval(this.delayTimer);
    void this.state.connection?.dispose().catch((error) => log('dispose', error));
    void this.deps.camera.disableWakeLock().catch((error) => log('disableWakeLock', error));
    for (const path of this.files) this.deps.files.release(path);
    this.files = [];
    this.listeners.clear();
  }
}
