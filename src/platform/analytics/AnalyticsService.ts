export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsInitOptions {
  androidKey: string;
  iosKey: string;
  channel: string;
}

/** The part of the analytics SDK the app uses. */
export interface AnalyticsService {
  init(options: AnalyticsInitOptions): Promise<void>;
  /** Manual: pages are reported by the app itself instead of collected automatically. */
  setPageCollectionMode(mode: 'auto' | 'manual'): Promise<void>;
  onEvent(name: string, params: AnalyticsParams): Promise<void>;
}
