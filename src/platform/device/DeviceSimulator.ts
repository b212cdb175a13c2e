import { CallRecorder } from '../CallRecorder';
import type { DeviceService } from './DeviceService';

/** A device whose Android SDK level a test sets (`setAndroidSdkLevel`); undefined, as for an iPhone, at first. */
export class DeviceSimulator extends CallRecorder<keyof DeviceService> implements DeviceService {
  private sdkLevel?: number;

  async androidSdkLevel(): Promise<number | undefined> {
    this.record('androidSdkLevel');
    return this.sdkLevel;
  }

  setAndroidSdkLevel(level: number | undefined): void {
    this.sdkLevel = level;
  }
}
