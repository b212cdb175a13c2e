/*
 * Picks the analytics implementation once, when the module first loads, and shares that instance
 * with its importers. Simulating builds get a recorder that is also registered as a test hook;
 * other builds get one that drops each call.
 */
import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import type { AnalyticsService } from './AnalyticsService';
import { AnalyticsSimulator } from './AnalyticsSimulator';
import { BrowserAnalytics } from './BrowserAnalytics';

export type { AnalyticsInitOptions, AnalyticsParams, AnalyticsService } from './AnalyticsService';
export type { AnalyticsSimulator } from './AnalyticsSimulator';

/** Analytics exists only on a phone: development and test builds record into the simulator. */
function create(): AnalyticsService {
  if (!simulateDevice) return new BrowserAnalytics();
  const simulator = new AnalyticsSimulator();
  registerTestHook('analytics', simulator);
  return simulator;
}

export const analytics: AnalyticsService = create();
