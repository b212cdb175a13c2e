/** A device position as the platform reports it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude?: number;
  heading?: number;
  speed?: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface CurrentPositionOptions {
  highAccuracy: boolean;
  /** Metres a position must move before a new one is reported; 0 = none. */
  distanceFilter: number;
  /** The call fails when no position comes within this time. */
  timeLimitMs: number;
}

export interface DeviceLocationService {
  /** Whether the device's location service is on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Fails when no position comes in time or the platform cannot give one. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<DevicePosition>;
  /** The last position the platform knows, if any. */
  getLastKnownPosition(): Promise<DevicePosition | undefined>;
}

export class LocationTimeoutError extends Error {
  constructor(ms: number) {
    super(`no position within ${ms} ms`);
    this.name = 'LocationTimeoutError';
  }
}
