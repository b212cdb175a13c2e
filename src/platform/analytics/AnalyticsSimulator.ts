import { CallRecorder } from '../CallRecorder';
import type { AnalyticsInitOptions, AnalyticsParams, AnalyticsService } from './AnalyticsService';

/**
 * Stands in for the analytics SDK in development and test builds: records every call in order (`calls`,
 * `events()`), and can be made to fail (`fail`) to exercise the app's error path.
 */
export class AnalyticsSimulator extends CallRecorder<keyof AnalyticsService> implements AnalyticsService {
  private failures = new Set<keyof AnalyticsService>();

  async init(options: AnalyticsInitOptions): Promise<void> {
    this.record('init', [{ ...options }]);
    this.check('init');
  }

  async setPageCollectionMode(mode: 'auto' | 'manual'): Promise<void> {
    this.record('setPageCollectionMode', [mode]);
    this.check('setPageCollectionMode');
  }

  async onEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.record('onEvent', [name, { ...params }]);
    this.check('onEvent');
  }

  /** The custom events sent so far. */
  events(): { event: string; params: AnalyticsParams }[] {
    return this.calls.flatMap((c) =>
      c.name === 'onEvent' ? [{ event: c.args[0] as string, params: c.args[1] as AnalyticsParams }] : [],
    );
  }

  /** Makes one kind of call fail (on = false: succeed again). */
  fail(call: keyof AnalyticsService, on = true): void {
    if (on) this.failures.add(call);
    else this.failures.delete(call);
  }

  private check(call: keyof AnalyticsService): void {
    if (this.failures.has(call)) throw new Error(`simulated ${call} failure`);
  }
}
