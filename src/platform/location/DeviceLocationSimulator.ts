import { CallRecorder } from '../CallRecorder';
import {
  type CurrentPositionOptions,
  type DeviceLocationService,
  type DevicePosition,
  LocationTimeoutError,
} from './DeviceLocationService';

/** West Lake, Hangzhou. */
const defaultPosition: DevicePosition = {
  latitude: 30.2431,
  longitude: 120.1508,
  accuracy: 20,
  timestamp: 0,
};

/**
 * A device whose location service and position a test sets. With no position (`setPosition(undefined)`) a
 * request fails as a late fix does; the last position given stays known, as on a phone.
 */
export class DeviceLocationSimulator
  extends CallRecorder<keyof DeviceLocationService>
  implements DeviceLocationService
{
  private enabled = true;
  private position: DevicePosition | undefined = defaultPosition;
  private last?: DevicePosition;

  async isLocationServiceEnabled(): Promise<boolean> {
    this.record('isLocationServiceEnabled');
    return this.enabled;
  }

  async getCurrentPosition(options: CurrentPositionOptions): Promise<DevicePosition> {
    this.record('getCurrentPosition', [{ ...options }]);
    if (!this.enabled || !this.position) throw new LocationTimeoutError(options.timeLimitMs);
    this.last = { ...this.position, timestamp: Date.now() };
    return this.last;
  }

  async getLastKnownPosition(): Promise<DevicePosition | undefined> {
    this.record('getLastKnownPosition');
    return this.last;
  }

  setEnabled(on: boolean): void {
    this.enabled = on;
  }

  setPosition(position: DevicePosition | undefined): void {
    this.position = position;
  }
}
