import { simulateDevice } from '../buildFlags';
import { BrowserDevice } from './BrowserDevice';
import type { DeviceService } from './DeviceService';
import { DeviceSimulator } from './DeviceSimulator';

export type { DeviceService } from './DeviceService';
export type { DeviceSimulator } from './DeviceSimulator';

/** Development and test builds get a device whose facts a test sets; it starts as no Android app, like a browser. */
function create(): DeviceService {
  if (!simulateDevice) return new BrowserDevice();
  return new DeviceSimulator();
}

export const device: DeviceService = create();
