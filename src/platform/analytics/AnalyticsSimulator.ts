import type {
  AnalyticsCall,
  AnalyticsInitOptions,
  AnalyticsParams,
  AnalyticsService,
} from './AnalyticsService';

/**
 * Stands in for the analytics SDK in development and test builds: records every call in order (`calls`,
 * `events()`), and can be made to fail (`fail`) to exercise the app's error path.
 */
export class AnalyticsSimulator implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  private failures = new Set<AnalyticsCall['name']>();

  async init(options: AnalyticsInitOptions): Promise<void> {
    this.calls.push({ name: 'init', options: { ...options } });
    this.check('init');
  }

  async setPageCollectionMode(mode: 'auto' | 'manual'): Promise<void> {
    this.calls.push({ name: 'setPageCollectionMode', mode });
    this.check('setPageCollectionMode');
  }

  async onEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.calls.push({ name: 'onEvent', event: name, params: { ...params } });
    this.check('onEvent');
  }

  /** The custom events sent so far. */
  events(): { event: string; params: AnalyticsParams }[] {
    return this.calls.flatMap((c) => (c.name === 'onEvent' ? [{ event: c.event, params: c.params }] : []));
  }

  /** Makes one kind of call fail (on = false: succeed again). */
  fail(call: AnalyticsCall['name'], on = true): void {
    if (on) this.failures.add(call);
    else this.failures.delete(call);
  }

  clear(): void {
    this.calls.length = 0;
  }

  private check(call: AnalyticsCall['name']): void {
    if (this.failures.has(call)) throw new Error(`simulated ${call} failure`);
  }
}
