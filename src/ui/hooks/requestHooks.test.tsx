/*
 * Drives two hooks through renderHook: one that lets a single call of an async action run at a
 * time, and one that ties a waiting spinner to the component that showed it. The first group holds
 * an action open with a hand-resolved promise; the second mounts a ToastHost and looks for the
 * spinner in the document.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Toast, ToastHost } from '@/core/util/Toast';
import { useSingleFlight } from './useSingleFlight';
import { useWaitingToast } from './useWaitingToast';

/**
 * The Promise constructor runs its callback at once, so `resolve` is already the real one when it
 * is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('useSingleFlight', () => {
  test('ignores calls while the last one runs, and takes the next one after it', async () => {
    const pending = deferred();
    const action = vi.fn((_: string) => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));
    let first: Promise<void> | undefined;
    // Both calls share one act, with no render between them, so only the ref guard can stop 'b'.
    // It is dropped, not queued: the action still has one call.
    act(() => {
      first = result.current.run('a');
      void result.current.run('b');
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a');
    expect(result.current.busy).toBe(true);
    await act(async () => {
      pending.resolve();
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run('c'));
    expect(action).toHaveBeenLastCalledWith('c');
  });

  test('a failed call frees the button again', async () => {
    const action = vi.fn().mockRejectedValueOnce(new Error('boom')).mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(action));
    // The rejection reaches the caller because `run` has a finally but no catch; that finally
    // clears the guard, so the second call gets through.
    await act(() => expect(result.current.run()).rejects.toThrow('boom'));
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('useWaitingToast', () => {
  afterEach(() => act(() => Toast.dismissAll()));

  const busy = () => document.querySelector('[aria-busy="true"]');

  test('the spinner goes with its owner', () => {
    render(<ToastHost />);
    const { result, unmount } = renderHook(() => useWaitingToast());
    act(() => result.current.show());
    expect(busy()).not.toBeNull();
    act(() => unmount());
    expect(busy()).toBeNull();
  });

  test('a toast shown after the spinner stays when the owner goes', () => {
    render(<ToastHost />);
    const { result, unmount } = renderHook(() => useWaitingToast());
    act(() => result.current.show());
    act(() => Toast.show('登录成功'));
    act(() => unmount());
    expect(screen.getByText('登录成功')).toBeInTheDocument();
  });

  test("another owner's spinner is not ended by dismiss", () => {
    render(<ToastHost />);
    const first = renderHook(() => useWaitingToast());
    const second = renderHook(() => useWaitingToast());
    act(() => first.result.current.show());
    act(() => second.result.current.show());
    // The second owner showed its spinner last, so a dismiss from the first must leave it up until
    // the second unmounts.
    act(() => first.result.current.dismiss());
    expect(busy()).not.toBeNull();
    act(() => second.unmount());
    expect(busy()).toBeNull();
  });
});
