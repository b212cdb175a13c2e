/*
 * Pins down how `usePagedTab` orders first pages, next pages, pulls, reloads and resets when their
 * answers come late, fail or overlap. `source` is a hand-made loader whose calls can be answered
 * in any order and marked stale by the test; `fakeList` with `Owner` and `End` runs the hook on a
 * real `PagedList`, with the end asking first on mount. In both, a request stays open until the
 * test answers it, so the assertions in between see the hook while it waits. Calls are told apart
 * by their index, in the order they were sent.
 */
import { act, render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { type PageAnswer, PagedList } from '@/core/net/PagedList';
import { Toast } from '@/core/util/Toast';
import { usePagedTab } from './usePagedTab';

/** A source whose answers the test gives one by one, in any order. */
function source() {
  const calls: { loadMore: boolean; give: (r: PageAnswer<unknown>, rows?: number[]) => Promise<void> }[] = [];
  // Shared by the calls of one source and replaced, not added to: a next page has to pass the
  // whole list, as [1, 2] and then [1, 2, 3].
  let rows: number[] = [];
  let more = true;
  return {
    calls,
    // A setter, so that the test changes the variable `hasMore` reads; a plain property would
    // leave it untouched.
    set more(v: boolean) {
      more = v;
    },
    load: (loadMore: boolean) =>
      new Promise<PageAnswer<unknown>>((resolve) => {
        calls.push({
          loadMore,
          give: async (r, next) => {
            // The rows are in place before the answer resolves, as the hook reads `list`
            // afterwards. Without `next` the earlier rows stay.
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
      // Kept rather than awaited: it ends only with the first page, which has not been answered
      // yet.
      early = result.current.onLoad();
    });
    await s.calls[0].give({ data: {} }, [1, 2]);
    await act(() => early);
    // The end that waited is satisfied by the first page and does not turn into a request for the
    // second, though `hasMore` is true.
    expect(s.calls.map((c) => c.loadMore)).toEqual([false]);
    expect(result.current.shown).toEqual([1, 2]);
    let next!: Promise<void>;
    act(() => {
      next = result.current.onLoad();
    });
    // Set before the answer, so that the footer decided from this page finds no more to come.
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
    // Both reloads go out; `calls[1]` is the newer one and is answered first.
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
    // The failed pull keeps [7] and leaves `loaded` true, so the rows do not give way to an empty
    // or failed look.
    expect([result.current.shown, result.current.loaded]).toEqual([[7], true]);
    expect(toast).toHaveBeenCalledWith('网络不给力');
  });
});

type Page = { dataList: string[]; cursor?: string };

/** A list whose answers the test hands out one by one, in the order the requests went out. */
function fakeList() {
  const sent: { query: Record<string, string>; answer: (r: ApiResponse<Page>) => void }[] = [];
  const list = new PagedList<Page, string>((query) => new Promise((answer) => sent.push({ query, answer })), {
    items: (p) => p.dataList,
  });
  return { list, sent };
}

let state: ReturnType<typeof usePagedTab<string>> | undefined;

/** The end of the list asks for more from its own effect, before its parent's effects run (as the list does). */
function End({ onLoad }: { onLoad: () => Promise<void> }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at set-up
  useEffect(() => void onLoad(), []);
  return null;
}

function Owner({ list }: { list: PagedList<Page, string> }) {
  // Written while rendering, so `state` holds the latest render's values and callbacks.
  state = usePagedTab({
    load: (more) => list.load(more),
    list: () => list.items,
    hasMore: () => list.hasMore,
  });
  return <End onLoad={state.onLoad} />;
}

let toast: ReturnType<typeof vi.spyOn>;
// Registered at file level, so it runs before the tests further up too; the `toast` declared
// inside one of them only shadows this variable.
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('usePagedTab on a paged list', () => {
  test('an end that asks first sends one first page; the next page goes out only once it arrived', async () => {
    const { list, sent } = fakeList();
    render(<Owner list={list} />);
    // The end and the hook's own start both want the first page, and one request serves both.
    expect(sent.map((s) => s.query)).toEqual([{}]);
    expect(state?.loaded).toBe(false);
    await act(async () => sent[0].answer({ data: { dataList: ['a', 'b'], cursor: '2' } }));
    expect(state?.shown).toEqual(['a', 'b']);
    expect(state?.loaded).toBe(true);
    act(() => void state?.onLoad());
    expect(sent.map((s) => s.query)).toEqual([{}, { cursor: '2' }]);
  });

  test('a failed next page says why, keeps the rows and the cursor, and is no end of the list', async () => {
    const { list, sent } = fakeList();
    render(<Owner list={list} />);
    await act(async () => sent[0].answer({ data: { dataList: ['a'], cursor: '1' } }));
    // Held so that it can be awaited inside `act`: the footer is settled by the time this promise
    // ends.
    const more = state?.onLoad();
    await act(async () => {
      sent[1].answer({ message: '网络繁忙' });
      await more;
    });
    expect(toast).toHaveBeenCalledWith('网络繁忙');
    expect(state?.shown).toEqual(['a']);
    // The footer tells a failure from an end: with `footerNoMore` false the same page can be asked
    // again.
    expect(state?.controller.getSnapshot()).toMatchObject({ footerNoMore: false, footerFailed: true });
    // Asked again with the same cursor; it goes on from there.
    const again = state?.onLoad();
    await act(async () => {
      sent[2].answer({ data: { dataList: ['b'], cursor: '2' } });
      await again;
    });
    // The failed answer did not move the cursor, so '1' is asked twice, and 'b' then follows 'a'.
    expect(sent.map((s) => s.query)).toEqual([{}, { cursor: '1' }, { cursor: '1' }]);
    expect(state?.controller.getSnapshot()).toMatchObject({ footerNoMore: false, footerFailed: false });
    expect(state?.shown).toEqual(['a', 'b']);
  });

  test('a failed first page is no end of the list: the end that waited for it and a later one ask nothing and say no "no more"', async () => {
    const { list, sent } = fakeList();
    // The End asked at once: it waits for the first page.
    render(<Owner list={list} />);
    await act(async () => sent[0].answer({ message: '网络繁忙' }));
    expect(state?.controller.getSnapshot()).toMatchObject({ footerNoMore: false, footerFailed: false });
    // With the first page failed there is nothing to continue from, so this end sends no request;
    // only a reload does.
    await act(async () => state?.onLoad());
    expect(state?.controller.getSnapshot()).toMatchObject({ footerNoMore: false, footerFailed: false });
    expect(sent).toHaveLength(1);
    // The retry's page goes on as any first page.
    act(() => void state?.reload(true));
    await act(async () => sent[1].answer({ data: { dataList: ['a'], cursor: '1' } }));
    act(() => void state?.onLoad());
    // The retry is a first page again and goes out without a cursor; the cursor '1' it brings
    // serves the next page.
    expect(sent.map((s) => s.query)).toEqual([{}, {}, { cursor: '1' }]);
  });

  test('a first page overtaken by a reload changes nothing and shows nothing', async () => {
    const { list, sent } = fakeList();
    render(<Owner list={list} />);
    act(() => void state?.reload());
    await act(async () => sent[0].answer({ message: '旧的失败' }));
    expect(toast).not.toHaveBeenCalled();
    // The replaced request's failure is not taken for the list's first answer, so the tab still
    // counts as not loaded.
    expect(state?.loaded).toBe(false);
    await act(async () => sent[1].answer({ data: { dataList: ['new'] } }));
    expect(state?.shown).toEqual(['new']);
  });
});

describe('usePagedTab with a filter of its owner', () => {
  it('waits for the owner before the first page; the end asks nothing until then', async () => {
    const s = source();
    const { result } = renderHook(() => usePagedTab(s, { start: false }));
    let end!: Promise<void>;
    act(() => {
      // With `start: false` no first page is on its way, so this end has to wait for one the owner
      // has yet to ask.
      end = result.current.onLoad();
    });
    expect(s.calls).toHaveLength(0);
    act(() => {
      void result.current.reload();
    });
    await s.calls[0].give({ data: {} }, [1, 2]);
    // The owner's first page also ends the waiting `onLoad`, without a call for a next page.
    await act(() => end);
    expect(s.calls.map((c) => c.loadMore)).toEqual([false]);
    expect(result.current.shown).toEqual([1, 2]);
  });
});

describe('usePagedTab told of pulls', () => {
  it('hears of each pull that came back, as done or failed, but not of the start, a reload or a replaced pull', async () => {
    // The calls by index: 0 the start, 1 a pull that succeeds, 2 a pull that fails, 3 a reload, 4
    // the overtaken pull, 5 the reload that overtakes it.
    const heard: boolean[] = [];
    const s = source();
    const { result } = renderHook(() => usePagedTab(s, { onRefreshed: (ok) => heard.push(ok) }));
    await s.calls[0].give({ data: {} }, [1]);
    act(() => void result.current.onRefresh());
    await s.calls[1].give({ data: {} }, [2]);
    act(() => void result.current.onRefresh());
    await s.calls[2].give({ message: '网络不给力' });
    act(() => void result.current.reload());
    await s.calls[3].give({ data: {} }, [3]);
    // A pull overtaken by a reload: only the reload's answer counts, and it is no pull.
    let pulled!: Promise<void>;
    act(() => {
      pulled = result.current.onRefresh();
    });
    act(() => void result.current.reload());
    await s.calls[5].give({ data: {} }, [4]);
    await s.calls[4].give({ data: {}, stale: true });
    // The replaced pull still has to end, or its list would stay in its refreshing state.
    await act(() => pulled);
    // True is from call 1 and false from call 2; the start, both reloads and pull 4 add nothing.
    expect(heard).toEqual([true, false]);
    expect(result.current.shown).toEqual([4]);
  });
});

describe('usePagedTab reset', () => {
  it('empties the list; what was on its way for it changes nothing, and the end waits for the next list', async () => {
    const s = source();
    const { result } = renderHook(() => usePagedTab(s));
    await s.calls[0].give({ data: {} }, [1, 2]);
    // The calls here are 0 the start, 1 this next page, 2 the reload before the reset and 3 the
    // reload after it.
    act(() => void result.current.onLoad());
    act(() => void result.current.reload());
    act(() => result.current.reset());
    // The reset empties the tab at once, without waiting for either open request.
    expect([result.current.shown, result.current.loaded]).toEqual([[], false]);
    // Neither the next page nor the first page asked before the reset shows, nor says its failure.
    await s.calls[1].give({ data: {} }, [1, 2, 3]);
    // Neither this answer nor the one before is marked stale, so the hook itself has to know they
    // belong to the list before the reset. The previous one even put [1, 2, 3] into the source.
    await s.calls[2].give({ message: '网络不给力' });
    expect([result.current.shown, result.current.loaded]).toEqual([[], false]);
    expect(toast).not.toHaveBeenCalled();
    let end!: Promise<void>;
    act(() => {
      end = result.current.onLoad();
    });
    // Still the three calls from before: after a reset the end waits, as it does before a first
    // page.
    expect(s.calls).toHaveLength(3);
    act(() => void result.current.reload());
    await s.calls[3].give({ data: {} }, [9]);
    await act(() => end);
    expect(s.calls.map((c) => c.loadMore)).toEqual([false, true, false, false]);
    expect([result.current.shown, result.current.loaded]).toEqual([[9], true]);
    // A reset of a list that had arrived: its end asks nothing until the next list's first page.
    act(() => result.current.reset());
    act(() => void result.current.onLoad());
    // Four calls as before, though `hasMore` is true: the rows that arrived earlier no longer give
    // the end a page to continue from.
    expect(s.calls).toHaveLength(4);
  });
});

describe('usePagedTab with first loads on their way', () => {
  it('a reload overtaken by a newer one ends only once the newer first page is there', async () => {
    const s = source();
    const { result } = renderHook(() => usePagedTab(s));
    await s.calls[0].give({ data: {} }, [1]);
    const ended: string[] = [];
    act(() => {
      // The two promises note when they end, which is what a caller that waits for its reload
      // would see.
      void result.current.reload().then(() => ended.push('older'));
    });
    act(() => {
      void result.current.reload().then(() => ended.push('newer'));
    });
    await s.calls[1].give({ data: {}, stale: true });
    // An empty `act` lets pending promise callbacks run, so an older reload that ended too soon
    // would show up in `ended`.
    await act(async () => {});
    // The older one's owner would take the list for read while it still shows what came before.
    expect([ended, result.current.shown]).toEqual([[], [1]]);
    await s.calls[2].give({ data: {} }, [2]);
    await act(async () => {});
    // Sorted because only the fact that both ended matters, not which one did so first.
    expect([ended.sort(), result.current.shown]).toEqual([['newer', 'older'], [2]]);
  });

  it('a pull while a first page is on its way asks nothing and ends with it; a later pull asks its own', async () => {
    const heard: boolean[] = [];
    const s = source();
    const { result } = renderHook(() =>
      usePagedTab(s, { joinPulls: true, onRefreshed: (ok) => heard.push(ok) }),
    );
    await s.calls[0].give({ data: {} }, [1]);
    act(() => void result.current.reload());
    let pulled = false;
    act(() => {
      void result.current.onRefresh().then(() => {
        pulled = true;
      });
    });
    // The start and the reload make two calls; the pull joined the reload and added none.
    expect(s.calls).toHaveLength(2);
    await act(async () => {});
    expect(pulled).toBe(false);
    await s.calls[1].give({ data: {} }, [2]);
    await act(async () => {});
    // The joined pull ends with the reload's rows but is not reported to `onRefreshed`, since no
    // pull request of its own came back.
    expect([pulled, result.current.shown, heard]).toEqual([true, [2], []]);
    // Nothing on its way: a pull is a pull of its own.
    act(() => void result.current.onRefresh());
    expect(s.calls).toHaveLength(3);
    await s.calls[2].give({ data: {} }, [3]);
    expect(heard).toEqual([true]);
  });

  it('without the option a pull asks its own first page', async () => {
    const s = source();
    const { result } = renderHook(() => usePagedTab(s));
    act(() => void result.current.onRefresh());
    // The start's first page is still open here, and the pull sends a second one beside it.
    expect(s.calls.map((c) => c.loadMore)).toEqual([false, false]);
  });
});
