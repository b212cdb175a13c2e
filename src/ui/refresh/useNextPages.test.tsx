/*
 * Drives `useNextPages` over a real `PagedList` whose requests stay open until the test answers
 * them. `section` joins the two: `start` and `more` send a query into `sent`, its `answer` settles
 * it, and the `shown` callback copies the list's rows. The tests then compare the queries sent,
 * the rows reported and the hook's state. The stale answer is tested with a bare loader instead,
 * so that the flag can be set by hand.
 */
import { act, renderHook } from '@testing-library/react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { type PageAnswer, PagedList } from '@/core/net/PagedList';
import { Toast } from '@/core/util/Toast';
import { useNextPages } from './useNextPages';

type Page = { dataList: string[]; cursor?: string };

/** A paged list whose answers the test hands out in the order the requests went out, and its section. */
function section() {
  // `answer` resolves inside an async `act`, so the hook's state is up to date once it has been
  // awaited.
  const sent: { query: Record<string, string>; answer: (r: ApiResponse<Page>) => Promise<void> }[] = [];
  const list = new PagedList<Page, string>(
    (query) => new Promise((resolve) => sent.push({ query, answer: (r) => act(async () => resolve(r)) })),
    { items: (p) => p.dataList },
  );
  // Filled only by the `shown` callback: a page the hook did not report would be missing here even
  // though the list holds it.
  let rows: string[] = [];
  const hook = renderHook(() =>
    useNextPages(
      (more) => list.load(more),
      () => list.hasMore,
      () => {
        rows = list.items;
      },
    ),
  );
  return { sent, hook, rows: () => rows };
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('useNextPages', () => {
  test('asks each cursor once, however often the end or "重试" is reached while it is on its way', async () => {
    const { sent, hook, rows } = section();
    act(() => hook.result.current.start());
    // Dropped because `run` marks the hook busy in a ref at once, without waiting for a render.
    act(() => hook.result.current.start());
    expect(sent).toHaveLength(1);
    await sent[0].answer({ data: { dataList: ['a'], cursor: '1' } });
    act(() => hook.result.current.more());
    act(() => hook.result.current.more());
    expect(hook.result.current.loading).toBe(true);
    // A page without a cursor is the last one, so `hasMore` turns false and the next `more` stops
    // there.
    await sent[1].answer({ data: { dataList: ['b'] } });
    // The list ended: the end asks nothing more.
    act(() => hook.result.current.more());
    expect(sent.map((s) => s.query)).toEqual([{}, { cursor: '1' }]);
    expect(rows()).toEqual(['a', 'b']);
    expect(hook.result.current).toMatchObject({ hasMore: false, loading: false });
    expect(hook.result.current.failure).toBeUndefined();
  });

  test('a failed page keeps the rows and the cursor and says why; "重试" asks the same cursor again', async () => {
    const { sent, hook, rows } = section();
    act(() => hook.result.current.start());
    await sent[0].answer({ message: '网络繁忙' });
    expect(toast).toHaveBeenCalledWith('网络繁忙');
    expect(hook.result.current.firstFailure).toBe('网络繁忙');
    act(() => hook.result.current.start());
    // The message goes when the first page is asked again, before its answer; the view can show it
    // loading meanwhile.
    expect(hook.result.current.firstFailure).toBeUndefined();
    await sent[1].answer({ data: { dataList: ['a'], cursor: '1' } });
    act(() => hook.result.current.more());
    await sent[2].answer({ message: '服务列表加载失败' });
    // `hasMore` is carried over from before the failure, which leaves "重试" something to ask.
    expect(hook.result.current).toMatchObject({ hasMore: true, loading: false, failure: '服务列表加载失败' });
    expect(rows()).toEqual(['a']);
    act(() => hook.result.current.more());
    expect(hook.result.current.failure).toBeUndefined();
    await sent[3].answer({ data: { dataList: ['b'], cursor: '2' } });
    expect(sent.map((s) => s.query)).toEqual([{}, {}, { cursor: '1' }, { cursor: '1' }]);
    expect(rows()).toEqual(['a', 'b']);
    // Only a first page's failure is a toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a stale answer changes nothing and says nothing', async () => {
    let give!: (r: PageAnswer<unknown>) => void;
    const shown = vi.fn();
    const { result } = renderHook(() =>
      useNextPages(
        () => new Promise((resolve) => (give = resolve)),
        () => true,
        shown,
      ),
    );
    act(() => result.current.start());
    // Taken after `start`, so the comparison covers only what the stale answer does.
    const before = result.current;
    // The stale flag is looked at before the message, so the failure it carries is neither kept
    // nor shown.
    await act(async () => give({ message: '旧的失败', stale: true }));
    expect(shown).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      hasMore: before.hasMore,
      loading: before.loading,
      firstFailure: undefined,
    });
  });
});
