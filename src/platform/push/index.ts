import { Settings } from '@/core/config/Settings';
import { BrowserPush } from './BrowserPush';
import type { PushService } from './PushService';
import { PushSimulator } from './PushSimulator';

export type { PushCall, PushEventHandlers, PushService } from './PushService';
export { PushSimulator } from './PushSimulator';

/** Push exists only on a phone: development and test builds get the simulator, others the browser's stand-in. */
export const push: PushService = Settings.simulateDevice ? new PushSimulator() : new BrowserPush();

if (Settings.simulateDevice && typeof window !== 'undefined') {
  (window as unknown as { __zumioPush: PushService }).__zumioPush = push;
}
