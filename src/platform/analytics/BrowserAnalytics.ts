import type { AnalyticsInitOptions, AnalyticsParams, AnalyticsService } from './AnalyticsService';

/** A browser build has no analytics SDK: it starts and drops what it is given. */
export class BrowserAnalytics implements AnalyticsService {
  async init(_options: AnalyticsInitOptions): Promise<void> {}
  async setPageCollectionMode(_mode: 'auto' | 'manual'): Promise<void> {}
  async onEvent(_name: string, _params: AnalyticsParams): Promise<void> {}
}
