import { useEffect, useRef } from 'react';

/**
 * Runs `fn` every `intervalMs` while `enabled`, the first time one interval after it starts. A run that is
 * still going delays the next one instead of overlapping it. Stops when disabled or unmounted; a run in
 * flight then finishes but schedules nothing.
 */
export function usePolling(fn: () => unknown, intervalMs: number, enabled: boolean): void {
  const latest = useRef(fn);
  latest.current = fn;

  useEffect(() => {
    if (!enabled) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      timer = setTimeout(async () => {
        try {
          await latest.current();
        } catch (error) {
          console.debug('poll failed', error);
        }
        if (!stopped) schedule();
      }, intervalMs);
    };
    schedule();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [enabled, intervalMs]);
}
