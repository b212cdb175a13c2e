import { act, renderHook } from '@testing-library/react';
import type { PageAnswer } from '@/core/net/PagedList';
import { Toast } from '@/core/util/Toast';
import { usePagedTab } from './usePagedTab';

/** A source whose answers the test gives one by one, in any order. */
function source() {
  const calls: { loadMore: boolean; give: (r: PageAnswer<unknown>, rows?: number[]) => Promise<void> }[] = [];
  let rows: number[] = [];
  let more = true;
  return {
    calls,
    set more(v: boolean) {
      more = v;
    },
    load: (loadMore: boolean) =>
      new Promise<PageAnswer<unknown>>((resolve) => {
        calls.push({
          loadMore,
          give: async (r, next) => {
            if (next) rows = next;
            await act(async () => resolve(r));
          },
        });
      }),
    list: () => rows,
    hasMore: () => more,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('usePagedTab', () => {
  it('asks a next page only after the first page came back, and once per load', async () => {
    const s = source();
    const { result } = renderHook(() => usePagedTab(s));
    expect(s.calls.map((c) => c.loadMore)).toEqual([false]);
    // The end is reached while the first page is still on its way: nothing is asked until it arrived.
    let early!: Promise<void>;
    act(() => {
      early = result.current.onLoad();
    });
    await s.calls[0].give({ data: {} }, [1, 2]);
    await act(() => early);
    expect(s.calls.map((c) => c.loadMore)).toEqual([false]);
    expect(result.current.shown).toEqual([1, 2]);
    let next!: Promise<void>;
    act(() => {
      next = result.current.onLoad();
    });
    s.more = false;
    await s.calls[1].give({ data: {} }, [1, 2, 3]);
    await act(() => next);
    expect(s.calls.map((c) => c.loadMore)).toEqual([false, true]);
    expect(result.current.controller.getSnapshot().footerNoMore).toBe(true);
  });

  it('drops the answer of a list that a newer first load replaced, and a failure keeps the rows', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const s = source();
    const { result } = renderHook(() => usePagedTab(s, { start: false }));
    expect(s.calls).toHaveLength(0);
    act(() => void result.current.reload(true));
    act(() => void result.current.reload(true));
    await s.calls[1].give({ data: {} }, [7]);
    expect([result.current.shown, result.current.loaded]).toEqual([[7], true]);
    // The older answer comes late, even as a failure: nothing changes and nothing is said.
    await s.calls[0].give({ message: '旧的请求', stale: true });
    expect(result.current.shown).toEqual([7]);
    expect(toast).not.toHaveBeenCalled();
    act(() => void result.current.onRefresh());
    await s.calls[2].give({ message: '网络不给力' });
    expect([result.current.shown, result.current.loaded]).toEqual([[7], true]);
    expect(toast).toHaveBeenCalledWith('网络不给力');
  });
});
