/** Facts about the device the app runs on. */
export interface DeviceService {
  /** The Android SDK level, or undefined when the app does not run as an Android app. */
  androidSdkLevel(): Promise<number | undefined>;
}
