import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserCamera } from './BrowserCamera';
import type { CameraService } from './CameraService';
import { CameraSimulator } from './CameraSimulator';

export type {
  CameraConnection,
  CameraDescription,
  CameraService,
  FlashMode,
  LensDirection,
  RecordedVideo,
} from './CameraService';
export type { CameraSimulator } from './CameraSimulator';

function create(): CameraService {
  const browser = new BrowserCamera();
  if (!simulateDevice) return browser;
  // The browser's own cameras (a test browser's fake ones), with the outcomes and the record tests reach.
  const simulator = new CameraSimulator(browser);
  registerTestHook('camera', simulator);
  return simulator;
}

/** The camera the app records with. */
export const camera: CameraService = create();
