import { BrowserLocation } from './BrowserLocation';

export type { CurrentPositionOptions, DevicePosition, LocationPlatform } from './LocationPlatform';
export { LocationTimeoutError } from './LocationPlatform';

// Not "location": that name is the page URL everywhere in a browser.
export const deviceLocation = new BrowserLocation();
