/*
 * Exercises PagedList with hand-made send functions instead of a network. The cases cover
 * appending and refreshing, the end of a list, failed loads, and answers that arrive out of order.
 * Answers are given either at once or through deferred, which lets a test decide when a load
 * finishes.
 */
import type { ApiResponse } from '@/core/net/ApiResponse';
import { PagedList } from './PagedList';

type Page = { dataList?: number[]; cursor?: string };

/** A load whose answer the test gives later. */
function deferred() {
  // The promise executor runs synchronously, so answer is already assigned when deferred returns;
  // the exclamation mark tells the compiler so.
  let answer!: (r: ApiResponse<Page>) => void;
  const promise = new Promise<ApiResponse<Page>>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

describe('PagedList', () => {
  it('appends pages by cursor, a refresh sends none and keeps only its first page', async () => {
    const list = new PagedList<Page, number>();
    const cursors: (string | undefined)[] = [];
    const pages: Page[] = [
      { dataList: [1, 2], cursor: 'c1' },
      { dataList: [3], cursor: 'c2' },
      { dataList: [4], cursor: 'c3' },
      { dataList: [9], cursor: 'c9' },
    ];
    // Records the cursor it is given and uses up one page per call, so the order of loads decides
    // which page is answered.
    const send = (cursor: string | undefined) => {
      cursors.push(cursor);
      return Promise.resolve({ data: pages.shift() });
    };
    await list.load(false, send);
    await list.load(true, send);
    await list.load(true, send);
    expect(list.list).toEqual([1, 2, 3, 4]);
    await list.load(false, send);
    // Each next page asks with the cursor of the page before it. The refresh sends undefined even
    // though c3 was available.
    expect(cursors).toEqual([undefined, 'c1', 'c2', undefined]);
    expect(list.list).toEqual([9]);
  });

  it('counts a short page as more; an empty or absent page ends the list', async () => {
    const list = new PagedList<Page, number>();
    await list.load(false, () =>
      Promise.resolve({ data: { dataList: [1, 2, 3, 4, 5, 6, 7], cursor: 'c1' } }),
    );
    expect(list.hasMore).toBe(true);
    await list.load(true, () => Promise.resolve({ data: { dataList: [], cursor: 'c2' } }));
    expect(list.hasMore).toBe(false);
    expect(list.list).toHaveLength(7);
    // An answer with neither message nor data still counts as a success, so it empties the list
    // and clears last, unlike the failed load tested below.
    await list.load(false, () => Promise.resolve({}));
    expect(list).toMatchObject({ hasMore: false, list: [], last: undefined });
  });

  it('keeps everything when a load fails', async () => {
    const list = new PagedList<Page, number>();
    await list.load(false, () => Promise.resolve({ data: { dataList: [1], cursor: 'c1' } }));
    const answer = await list.load(true, () => Promise.resolve({ message: '网络异常' }));
    expect(answer.message).toBe('网络异常');
    // The cursor c1 survives the failure, so the same next page can be asked for again.
    expect(list).toMatchObject({ hasMore: true, list: [1], last: { cursor: 'c1' } });
  });

  it('drops a next page that arrives after a refresh started, and shares a load of the same cursor', async () => {
    const list = new PagedList<Page, number>();
    await list.load(false, () => Promise.resolve({ data: { dataList: [1], cursor: 'c1' } }));
    const next = deferred();
    let sent = 0;
    const more = () => {
      sent += 1;
      return next.promise;
    };
    const a = list.load(true, more);
    const b = list.load(true, more);
    // The second call finds c1 already pending and gets that promise back without calling more
    // again.
    expect(sent).toBe(1);
    // The initial load has sequence number 1, the shared next page 2 and this refresh 3, so the
    // late answer no longer matches the newest number.
    const refresh = list.load(false, () => Promise.resolve({ data: { dataList: [7], cursor: 'r1' } }));
    await refresh;
    next.answer({ data: { dataList: [2], cursor: 'c2' } });
    // Waiting for both ensures that the late answer has been processed before the list is checked.
    await Promise.all([a, b]);
    expect(list.list).toEqual([7]);
    expect(list.last?.cursor).toBe('r1');
  });
});
