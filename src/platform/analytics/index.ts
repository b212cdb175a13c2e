import { Settings } from '@/core/config/Settings';
import type { AnalyticsService } from './AnalyticsService';
import { AnalyticsSimulator } from './AnalyticsSimulator';
import { BrowserAnalytics } from './BrowserAnalytics';

export type {
  AnalyticsCall,
  AnalyticsInitOptions,
  AnalyticsParams,
  AnalyticsService,
} from './AnalyticsService';
export { AnalyticsSimulator } from './AnalyticsSimulator';

/** Analytics exists only on a phone: development and test builds record into the simulator. */
export const analytics: AnalyticsService = Settings.simulateDevice
  ? new AnalyticsSimulator()
  : new BrowserAnalytics();

if (Settings.simulateDevice && typeof window !== 'undefined') {
  (window as unknown as { __zumioAnalytics: AnalyticsService }).__zumioAnalytics = analytics;
}
