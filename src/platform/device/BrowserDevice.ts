import type { DeviceService } from './DeviceService';

/** A browser page is no Android app, whatever the phone under it runs. */
export class BrowserDevice implements DeviceService {
  async androidSdkLevel(): Promise<number | undefined> {
    return undefined;
  }
}
