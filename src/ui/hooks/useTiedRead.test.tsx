/*
 * Checks a keyed read whose loads are answered by hand, so answers can arrive late or out of
 * order. The hook should share a read in flight, keep only successful answers, and show them for
 * their own key alone.
 */
import { act, renderHook } from '@testing-library/react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { useTiedRead } from './useTiedRead';

/** A load whose answers the test gives, one per call, in any order. */
function loads() {
  // Resolvers are kept in call order, so `answer(2, …)` settles the third load.
  const pending: ((answer: ApiResponse<string>) => void)[] = [];
  const load = vi.fn(
    () =>
      new Promise<ApiResponse<string>>((resolve) => {
        pending.push(resolve);
      }),
  );
  const answer = async (call: number, response: ApiResponse<string>) => {
    await act(async () => pending[call](response));
  };
  return { load, answer };
}

describe('useTiedRead', () => {
  test('one read in flight per key; a failed read leaves it unknown and the next one asks again', async () => {
    const { load, answer } = loads();
    const { result } = renderHook(() => useTiedRead('user-a', load));
    let first: Promise<ApiResponse<string>> | undefined;
    act(() => {
      first = result.current.read();
      expect(result.current.read()).toBe(first);
    });
    expect(load).toHaveBeenCalledTimes(1);
    // A response with a `message` counts as a failure and is not kept, but it still ends the read
    // in flight.
    await answer(0, { message: '服务繁忙' });
    expect(result.current.known).toBe(false);
    act(() => void result.current.read());
    expect(load).toHaveBeenCalledTimes(2);
    await answer(1, {});
    // A success without a record is known.
    expect(result.current).toMatchObject({ known: true, data: undefined });
  });

  test("another key's state is unknown, and an answer read for the old key or overtaken never lands", async () => {
    const { load, answer } = loads();
    const { result, rerender } = renderHook(({ key }) => useTiedRead(key, load), {
      initialProps: { key: 'signed-out' },
    });
    await act(async () => {
      void result.current.read();
    });
    await answer(0, { data: 'N' });
    rerender({ key: 'user-a' });
    expect(result.current.known).toBe(false);
    act(() => void result.current.read());
    act(() => void result.current.read(true));
    expect(load).toHaveBeenCalledTimes(3);
    // The forced read is answered first and kept; the overtaken one then no longer matches the
    // read in flight, so its 'N' is dropped.
    await answer(2, { data: 'Y' });
    await answer(1, { data: 'N' });
    expect(result.current).toMatchObject({ known: true, data: 'Y' });
    // Only one answer is kept at a time, so the earlier 'N' for this key was replaced by 'Y' and
    // is unknown again.
    rerender({ key: 'signed-out' });
    expect(result.current).toMatchObject({ known: false });
  });
});
