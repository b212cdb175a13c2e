/** Which way a camera looks. */
export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  /** The device's own id of the camera ('' when the system gives none). */
  id: string;
  name: string;
  lensDirection: LensDirection;
}

export type FlashMode = 'torch' | 'off';

/** A finished recording: the file and the extension its format takes. */
export interface RecordedVideo {
  file: Blob;
  /** ".webm" or ".mp4". */
  extension: string;
}

/** One open camera. Nothing runs before `initialize`; `dispose` ends everything it holds. */
export interface CameraConnection {
  readonly description: CameraDescription;
  /** The picture's width over its height once initialised (16:9 landscape gives 1.78). */
  readonly aspectRatio: number;
  readonly isInitialized: boolean;
  readonly isRecordingVideo: boolean;
  /** Opens the camera and the microphone; rejects when either cannot be had. */
  initialize(): Promise<void>;
  /** Keeps the capture in the device's current orientation. */
  lockCaptureOrientation(): Promise<void>;
  /** Shows the live picture in video; null takes it away. */
  attachPreview(video: HTMLVideoElement | null): void;
  /** Rejects when the recording cannot start. */
  startVideoRecording(): Promise<void>;
  /** Ends the running recording and hands back its file. */
  stopVideoRecording(): Promise<RecordedVideo>;
  /** Rejects when the camera has no torch. */
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Stops the recording, the camera and the microphone. */
  dispose(): Promise<void>;
}

/** The device's cameras, for recording videos with sound, and the screen wake lock a recording holds. */
export interface CameraService {
  availableCameras(): Promise<CameraDescription[]>;
  /** A connection at the high resolution preset with sound; not yet initialised. */
  createConnection(camera: CameraDescription): CameraConnection;
  /** Keeps the screen on; rejects when the device cannot. */
  enableWakeLock(): Promise<void>;
  disableWakeLock(): Promise<void>;
}
