/*
 * Turns the callback API of navigator.geolocation into promises of DevicePosition. A successful
 * current request also stores its position, which the last-known lookup falls back to when the
 * browser has nothing to give.
 */
import {
  type CurrentPositionOptions,
  type DeviceLocationService,
  type DevicePosition,
  LocationTimeoutError,
} from './DeviceLocationService';

function toPosition(p: GeolocationPosition): DevicePosition {
  const c = p.coords;
  // The browser reports unknown altitude, heading and speed as null, which becomes undefined here;
  // a real 0, such as a heading due north, is kept.
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    accuracy: c.accuracy,
    altitude: c.altitude ?? undefined,
    heading: c.heading ?? undefined,
    speed: c.speed ?? undefined,
    timestamp: p.timestamp,
  };
}

function geolocationError(error: GeolocationPositionError): Error {
  return new Error(`geolocation error ${error.code}: ${error.message}`);
}

/** Positions from navigator.geolocation. */
export class BrowserDeviceLocation implements DeviceLocationService {
  private last?: DevicePosition;

  async isLocationServiceEnabled(): Promise<boolean> {
    // True means only that the API exists: no permission is asked for, and a request can still
    // fail.
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('geolocation is not available'));
        return;
      }
      // The browser's own time-out leaves out the time a prompt is up; ours holds in every case.
      const timer = setTimeout(
        () => reject(new LocationTimeoutError(options.timeLimitMs)),
        options.timeLimitMs,
      );
      navigator.geolocation.getCurrentPosition(
        (p) => {
          clearTimeout(timer);
          // Runs even when the timer has already rejected. With a limit of 5000 ms and an answer
          // at 6000 ms the caller has its LocationTimeoutError, yet the position is stored for
          // later lookups.
          this.last = toPosition(p);
          resolve(this.last);
        },
        (error) => {
          clearTimeout(timer);
          reject(geolocationError(error));
        },
        { enableHighAccuracy: options.highAccuracy, maximumAge: 0, timeout: options.timeLimitMs },
      );
    });
  }

  /**
   * Does not reject when the browser reports an error: the caller gets the stored position, or
   * undefined if no current request has succeeded yet.
   */
  getLastKnownPosition(): Promise<DevicePosition | undefined> {
    return new Promise((resolve) => {
      if (!navigator.geolocation) {
        resolve(this.last);
        return;
      }
      // A zero time-out with any age answers only what the browser already holds.
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        () => resolve(this.last),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 0 },
      );
    });
  }
}
