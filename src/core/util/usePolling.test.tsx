/*
 * Tests the polling hook on fake time, with runs whose end the test controls, so that overlap,
 * stopping and failure can be staged. Time moves inside an async `act`, which lets the promise
 * steps that set the next timer run before the assertions.
 */
import { act, renderHook } from '@testing-library/react';
import { usePolling } from './usePolling';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A poll whose runs finish only when the test says so. */
function controlledPoll() {
  // Holds the resolvers of unfinished runs, oldest first; `finish` ends one run, or does nothing
  // if none is waiting.
  const finishers: (() => void)[] = [];
  const fn = vi.fn(() => new Promise<void>((resolve) => finishers.push(resolve)));
  const finish = async () => {
    await act(async () => finishers.shift()?.());
  };
  return { fn, finish };
}

describe('usePolling', () => {
  it('runs each interval and never overlaps a run still going', async () => {
    const { fn, finish } = controlledPoll();
    renderHook(() => usePolling(fn, 1000, true));
    expect(fn).toHaveBeenCalledTimes(0);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(fn).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(fn).toHaveBeenCalledTimes(1);
    await finish();
    // The interval counts from the end of the run, not its start: 999 ms is too early, one more
    // starts the second run.
    await act(async () => vi.advanceTimersByTime(999));
    expect(fn).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('stops when disabled or unmounted, even with a run in flight', async () => {
    const { fn, finish } = controlledPoll();
    const { rerender, unmount } = renderHook(({ on }) => usePolling(fn, 1000, on), {
      initialProps: { on: true },
    });
    await act(async () => vi.advanceTimersByTime(1000));
    rerender({ on: false });
    // The run ends after polling was disabled, so its completion must not set another timer.
    await finish();
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(fn).toHaveBeenCalledTimes(1);

    rerender({ on: true });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(fn).toHaveBeenCalledTimes(2);
    unmount();
    await finish();
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('keeps polling after a failed run and calls the newest function', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const first = vi.fn(() => Promise.reject(new Error('offline')));
    const second = vi.fn();
    const { rerender } = renderHook(({ fn }) => usePolling(fn, 1000, true), { initialProps: { fn: first } });
    await act(async () => vi.advanceTimersByTime(1000));
    // Only the function changes, so the pending timer stays and picks up `second` when it fires.
    rerender({ fn: second });
    await act(async () => vi.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
