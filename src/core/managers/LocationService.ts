import { errorText } from '@/core/util/errorText';
import { type DevicePosition, deviceLocation, LocationTimeoutError } from '@/platform/location';
import { isAllowed, permissions } from '@/platform/permissions';

/** The coordinate members the device position fills. */
export interface CoordinateHolder {
  latitude?: string;
  longitude?: string;
  reallatitude?: string;
  reallongitude?: string;
}

const timeLimitMs = 2000;

function describe(position: DevicePosition | undefined): string {
  return position ? `Latitude: ${position.latitude}, Longitude: ${position.longitude}` : 'null';
}

/** The shortest decimal text of a coordinate; a whole number keeps ".0". */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError(ms)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Asks for the location permission (with its explanation) and answers whether the position may be read. */
export type LocationPermissionGate = () => Promise<boolean>;

/** The device position, after the location permission. */
export class LocationService {
  /**
   * How the permission is asked. The prompt with its banner is UI, so the app wires it in at start-up; until
   * then only an existing grant lets the position be read.
   */
  static permissionGate: LocationPermissionGate = () => LocationService.checkPermission();

  /** The location service is on and the permission granted or limited. */
  static async checkPermission(): Promise<boolean> {
    if (!(await deviceLocation.isLocationServiceEnabled())) return false;
    return isAllowed(await permissions.status('location'));
  }

  /**
   * The current position, else the last known one (possibly none). Fails only when the last known position
   * does not come within 2 seconds either.
   */
  static async getCurrentLocation(): Promise<DevicePosition | undefined> {
    const allowed = await LocationService.permissionGate();
    if (!allowed) return undefined;
    try {
      return await deviceLocation.getCurrentPosition({ highAccuracy: true, distanceFilter: 0, timeLimitMs });
    } catch (error) {
      const last = await within(deviceLocation.getLastKnownPosition(), timeLimitMs);
      console.debug(`获取位置失败: ${errorText(error)}  position == ${describe(last)}`);
      return last;
    }
  }

  /**
   * Fills the nearby and the real coordinates from the device position; without one, all four are "".
   * `AppInfoUtils.initializeLocation` runs this on itself.
   */
  static async initializeLocation(target: CoordinateHolder): Promise<void> {
    target.latitude = '';
    target.longitude = '';
    try {
      const position = await LocationService.getCurrentLocation();
      console.debug(`position == ${describe(position)}`);
      if (position) {
        target.latitude = coordinateText(position.latitude);
        target.longitude = coordinateText(position.longitude);
      }
    } catch (error) {
      console.debug(`获取位置信息失败: ${errorText(error)}`);
    }
    target.reallatitude = target.latitude;
    target.reallongitude = target.longitude;
  }
}
