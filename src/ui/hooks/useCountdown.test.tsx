/*
 * Checks the countdown hook on fake timers, so a full minute passes at once and each tick lands on
 * an exact second.
 */
import { act, renderHook } from '@testing-library/react';
import { useCountdown } from './useCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useCountdown', () => {
  it('runs 60 … 1 once a second and is ready again 60 seconds after it started', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current).toMatchObject({ seconds: 60, running: false });
    act(() => result.current.start());
    expect(result.current).toMatchObject({ seconds: 60, running: true });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.seconds).toBe(59);
    // With the second before, 59 ticks have run: 60 - 59 = 1. The 60th tick finds 1 left and ends
    // the run instead of showing 0.
    act(() => vi.advanceTimersByTime(58_000));
    expect(result.current).toMatchObject({ seconds: 1, running: true });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.running).toBe(false);
    act(() => result.current.start());
    expect(result.current).toMatchObject({ seconds: 60, running: true });
  });

  it('a start while running changes nothing; unmounting stops the timer', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    act(() => vi.advanceTimersByTime(10_000));
    // A restart would put 60 back; 50 shows that the first run's ten ticks still count.
    act(() => result.current.start());
    expect(result.current.seconds).toBe(50);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
