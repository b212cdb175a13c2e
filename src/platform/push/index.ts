import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserPush } from './BrowserPush';
import type { PushService } from './PushService';
import { PushSimulator } from './PushSimulator';

export type { PushEventHandlers, PushService } from './PushService';
export type { PushSimulator } from './PushSimulator';

/** Push exists only on a phone: development and test builds get the simulator, others the browser's stand-in. */
function create(): PushService {
  if (!simulateDevice) return new BrowserPush();
  const simulator = new PushSimulator();
  registerTestHook('push', simulator);
  return simulator;
}

export const push: PushService = create();
