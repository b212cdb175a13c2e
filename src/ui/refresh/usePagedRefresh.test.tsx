/*
 * Tests `usePagedRefresh` in a small component tree over a real `PagedList` with hand-given
 * answers. `Owner` runs the hook and publishes its result in `state`, while its child `End` calls
 * `onLoad` on mount, so the end asks before the owner's own effect does. The tests send answers
 * through `sent` and read the rows, the queries and the controller's footer.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { PagedList } from '@/core/net/PagedList';
import { Toast } from '@/core/util/Toast';
import { usePagedRefresh } from './usePagedRefresh';

type Page = { dataList: string[]; cursor?: string };

/** A list whose answers the test hands out one by one, in the order the requests went out. */
function fakeList() {
  // `answer` is the promise's bare resolve, so the tests call it inside `act` to let the hook's
  // updates land.
  const sent: { query: Record<string, string>; answer: (r: ApiResponse<Page>) => void }[] = [];
  const list = new PagedList<Page, string>((query) => new Promise((answer) => sent.push({ query, answer })), {
    items: (p) => p.dataList,
  });
  return { list, sent };
}

let state: ReturnType<typeof usePagedRefresh<string>> | undefined;

/** The end of the list asks for more from its own effect, before its parent's effects run (as the list does). */
function End({ onLoad }: { onLoad: () => Promise<void> }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at set-up
  useEffect(() => void onLoad(), []);
  return null;
}

function Owner({ list }: { list: PagedList<Page, string> }) {
  // Written on each render: `state` is the latest render's result and has to be read again after
  // an `act`.
  state = usePagedRefresh({
    load: (more) => list.load(more),
    items: () => list.items,
    hasMore: () => list.hasMore,
  });
  return <End onLoad={state.onLoad} />;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('usePagedRefresh', () => {
  test('an end that asks first sends one first page; the next page goes out only once it arrived', async () => {
    const { list, sent } = fakeList();
    render(<Owner list={list} />);
    // Both `End` and the owner's effect call `startFirst`, which keeps the first promise and hands
    // the same one to both.
    expect(sent.map((s) => s.query)).toEqual([{}]);
    expect(state?.loaded).toBe(false);
    await act(async () => sent[0].answer({ data: { dataList: ['a', 'b'], cursor: '2' } }));
    expect(state?.shown).toEqual(['a', 'b']);
    expect(state?.loaded).toBe(true);
    act(() => void state?.onLoad());
    expect(sent.map((s) => s.query)).toEqual([{}, { cursor: '2' }]);
  });

  test('a failed next page says why, keeps the rows and ends the list until the next pull', async () => {
    const { list, sent } = fakeList();
    render(<Owner list={list} />);
    await act(async () => sent[0].answer({ data: { dataList: ['a'], cursor: '1' } }));
    // The promise is kept and awaited inside `act`, because the footer is set only after the
    // answer has been handled.
    const more = state?.onLoad();
    await act(async () => {
      sent[1].answer({ message: '网络繁忙' });
      await more;
    });
    expect(toast).toHaveBeenCalledWith('网络繁忙');
    expect(state?.shown).toEqual(['a']);
    // A failed next page finishes the load as "no more" even though the list still has cursor '1'.
    expect(state?.controller.getSnapshot().footerNoMore).toBe(true);
    const pulled = state?.onRefresh();
    await act(async () => {
      sent[2].answer({ data: { dataList: ['a', 'b'], cursor: '2' } });
      await pulled;
    });
    // `onRefresh` resets the footer after its answer, so the end can ask again.
    expect(state?.controller.getSnapshot().footerNoMore).toBe(false);
    expect(state?.shown).toEqual(['a', 'b']);
  });

  test('a first page overtaken by a reload changes nothing and shows nothing', async () => {
    const { list, sent } = fakeList();
    render(<Owner list={list} />);
    act(() => state?.reload());
    await act(async () => sent[0].answer({ message: '旧的失败' }));
    expect(toast).not.toHaveBeenCalled();
    // The overtaken failure does not count as a first answer either, so no empty state would show
    // yet.
    expect(state?.loaded).toBe(false);
    await act(async () => sent[1].answer({ data: { dataList: ['new'] } }));
    expect(state?.shown).toEqual(['new']);
  });
});
