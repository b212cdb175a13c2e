/** Facts about the device the app runs on. */
export interface DeviceService {
  /** The Android SDK level, or undefined when the app does not run as an Android app. */
  androidSdkLevel(): Promise<number | undefined>;
}

/** A browser page is no Android app, whatever the phone under it runs. */
class BrowserDevice implements DeviceService {
  async androidSdkLevel(): Promise<number | undefined> {
    return undefined;
  }
}

export const device: DeviceService = new BrowserDevice();
