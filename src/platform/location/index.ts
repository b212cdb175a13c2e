import { BrowserDeviceLocation } from './BrowserDeviceLocation';
import type { DeviceLocationService } from './DeviceLocationService';

export type { CurrentPositionOptions, DeviceLocationService, DevicePosition } from './DeviceLocationService';
export { LocationTimeoutError } from './DeviceLocationService';
export type { DeviceLocationSimulator } from './DeviceLocationSimulator';

/**
 * A browser has real geolocation, so every build uses it; the simulator serves unit tests. (Not "location":
 * that name is the page URL everywhere in a browser.)
 */
export const deviceLocation: DeviceLocationService = new BrowserDeviceLocation();
