/*
 * Drives a cursor-paged list against a server whose answers the test releases by hand, so that
 * requests can overlap and answer out of order. The table lists steps, loads and answers, and
 * compares the queries sent, the rows kept, whether more can be loaded and which loads came back
 * stale. The separate tests cover what the table does not: shared answers, the query keys and
 * readers a shape can set, and forgetting a pending load. Throughout, a first load starts the list
 * over, while a load of more continues from the last cursor.
 */
import type { ApiResponse } from './ApiResponse';
import { type PageAnswer, PagedList, type PageShape } from './PagedList';

type Page = { dataList?: number[]; cursor?: string; isLastPage?: string };
type Query = Record<string, string>;

/**
 * Names the rows only; the cursor is left to the list's default reader, which the cases expect to
 * find `cursor`.
 */
const rowsOf: PageShape<Page, number> = { items: (p) => p.dataList };
/**
 * Leaves the key out when no cursor is given, but keeps an empty text: `page([1], '')` still has a
 * cursor, and the list must go on from it.
 */
const page = (dataList: number[], cursor?: string): ApiResponse<Page> => ({
  data: cursor === undefined ? { dataList } : { dataList, cursor },
});
/**
 * A message without data counts as a failure and changes nothing in the list, unlike a bare `{}`,
 * which counts as an absent page and ends it.
 */
const FAILED: ApiResponse<Page> = { message: '网络异常' };

/** A server whose answers the test gives, request by request, in any order. */
function server() {
  // Both arrays grow by one in the same call, so index n means the same request in each.
  const sent: Query[] = [];
  const answers: ((r: ApiResponse<Page>) => void)[] = [];
  const send = (query: Query) => {
    sent.push(query);
    return new Promise<ApiResponse<Page>>((resolve) => answers.push(resolve));
  };
  return { sent, answers, send };
}

/** Lets every answer given so far reach the list. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

type Step =
  | { load: 'first' | 'more'; params?: Query }
  /** Answers the n-th request sent (from 0). */
  | { answer: number; with: ApiResponse<Page> };

/**
 * Rows and `hasMore` are compared after the last step, when a request may still be open.
 */
interface Case {
  name: string;
  steps: Step[];
  /** The cursor (or its absence) of every request sent, with its parameters when the case gives any. */
  sent: (Query | string | undefined)[];
  items: number[];
  hasMore: boolean;
  /** Loads (by their step index) whose answer came back stale. */
  stale?: number[];
}

const first = (params?: Query): Step => ({ load: 'first', params });
const more = (params?: Query): Step => ({ load: 'more', params });
const answer = (n: number, response: ApiResponse<Page>): Step => ({ answer: n, with: response });

/**
 * Answers are numbered by request and stale loads by step, so the two counts differ. In the first
 * reset case, request 0 is the first page, 1 the page after 'c1' and 2 the reset. Request 2
 * answers first and leaves [7] with cursor 'r1'; request 1 then comes too late, so its load, step
 * 2, is stale and row 2 is dropped. The closing load of more goes out with 'r1'. A load that sends
 * nothing takes no request number: in the city case the second load of more for B joins the
 * pending first page.
 */
const cases: Case[] = [
  {
    name: 'a page with rows but no cursor ends the list: no second first page is appended',
    steps: [first(), answer(0, page([1, 2])), more(), more()],
    sent: [undefined],
    items: [1, 2],
    hasMore: false,
  },
  {
    name: 'an empty page ends the list even with a cursor',
    steps: [first(), answer(0, page([1], 'c1')), more(), answer(1, page([], 'c2')), more()],
    sent: [undefined, 'c1'],
    items: [1],
    hasMore: false,
  },
  {
    name: 'a reset during a load-more: the late next page is dropped',
    steps: [
      first(),
      answer(0, page([1], 'c1')),
      more(),
      first(),
      answer(2, page([7], 'r1')),
      answer(1, page([2], 'c2')),
      more(),
    ],
    sent: [undefined, 'c1', undefined, 'r1'],
    items: [7],
    hasMore: true,
    stale: [2],
  },
  {
    name: 'a reset during a load-more: the next page answering before the new first page is dropped too',
    steps: [
      first(),
      answer(0, page([1], 'c1')),
      more(),
      first(),
      answer(1, page([2], 'c2')),
      answer(2, page([7], 'r1')),
    ],
    sent: [undefined, 'c1', undefined],
    items: [7],
    hasMore: true,
    stale: [2],
  },
  {
    name: 'a city change while scrolled to the end: no next page of either city goes out before the new first page',
    steps: [
      first({ city: 'A' }),
      answer(0, page([1], 'a1')),
      more({ city: 'A' }),
      first({ city: 'B' }),
      // Still at the end of the list: the footer asks again at once.
      more({ city: 'B' }),
      answer(1, page([2], 'a2')),
      answer(2, page([10], 'b1')),
      more({ city: 'B' }),
      answer(3, page([11], 'b2')),
    ],
    sent: [{ city: 'A' }, { city: 'A', cursor: 'a1' }, { city: 'B' }, { city: 'B', cursor: 'b1' }],
    items: [10, 11],
    hasMore: true,
    stale: [2],
  },
  {
    name: 'two first loads: the older one answering last is dropped',
    steps: [first(), first(), answer(1, page([2], 'b')), answer(0, page([1], 'a'))],
    sent: [undefined, undefined],
    items: [2],
    hasMore: true,
    stale: [0],
  },
  {
    name: 'a next page asked before any first page asks for the first page, once',
    steps: [more(), more(), answer(0, page([1], 'c1'))],
    sent: [undefined],
    items: [1],
    hasMore: true,
  },
  {
    name: 'a cursor already loading is asked once',
    steps: [first(), answer(0, page([1], 'c1')), more(), more(), answer(1, page([2], 'c2'))],
    sent: [undefined, 'c1'],
    items: [1, 2],
    hasMore: true,
  },
  {
    name: 'a failed next page keeps what was loaded and can be asked again',
    steps: [first(), answer(0, page([1], 'c1')), more(), answer(1, FAILED), more()],
    sent: [undefined, 'c1', 'c1'],
    items: [1],
    hasMore: true,
  },
  {
    name: 'a failed first page keeps the rows shown; the next load of more asks for a first page again',
    steps: [
      first(),
      answer(0, page([1], 'c1')),
      first(),
      answer(1, FAILED),
      more(),
      answer(2, page([5], 'c5')),
    ],
    sent: [undefined, undefined, undefined],
    items: [5],
    hasMore: true,
  },
];

describe('PagedList', () => {
  it.each(cases)('$name', async ({ steps, sent, items, hasMore, stale = [] }) => {
    const backend = server();
    const list = new PagedList<Page, number>(backend.send, rowsOf);
    const loads: (Promise<PageAnswer<Page>> | undefined)[] = [];
    for (const step of steps) {
      if ('load' in step) loads.push(list.load(step.load === 'more', step.params));
      else {
        // Keeps `loads` aligned with the steps, so that a position in it can be compared with
        // `stale`.
        loads.push(undefined);
        // Throws if that request was never sent, so an answer step also proves that its request
        // went out.
        backend.answers[step.answer](step.with);
        // Lets the list take the answer in before the next step. Loads get no such pause, so
        // neighbouring loads overlap.
        await settle();
      }
    }
    // A case without query objects is compared by cursor alone, where undefined stands for a
    // request with no cursor.
    const cursorsOnly = sent.every((s) => typeof s !== 'object');
    expect(backend.sent.map((q) => (cursorsOnly ? q.cursor : q))).toEqual(sent);
    expect([list.items, list.hasMore]).toEqual([items, hasMore]);
    // Every load whose request was answered has answered too; only the named ones as stale.
    const answered = await Promise.all(
      loads.map((l) => l && Promise.race([l, settle().then(() => undefined)])),
    );
    // A load whose request is still open lost the race to the timeout and is undefined here, so it
    // neither hangs the test nor counts as stale.
    const staleAt = answered.flatMap((a, i) => (a?.stale ? [i] : []));
    expect(staleAt).toEqual(stale);
  });

  it('loads waiting on one request share its answer', async () => {
    const backend = server();
    const list = new PagedList<Page, number>(backend.send, rowsOf);
    const a = list.load(false);
    // Asked while the first page is pending, this joins that request; a request of its own would
    // stay unanswered and the await below would hang.
    const b = list.load(true);
    backend.answers[0](page([1], 'c1'));
    expect(await a).toBe(await b);
    const c = list.load(true);
    const d = list.load(true);
    backend.answers[1](FAILED);
    expect([await c, await d]).toEqual([FAILED, FAILED]);
  });

  // Each row gives the shape's extra settings, then the keys the list adds to the first query and
  // to the next one.
  it.each<[string, Partial<PageShape<Page, number>>, Query, Query]>([
    ['by default', {}, {}, { cursor: 'c1' }],
    ['with a page size', { pageSize: 5 }, { size: '5' }, { size: '5', cursor: 'c1' }],
    [
      'with its own cursor key, sent empty on the first page',
      { cursorParam: 'lastId', firstCursor: '' },
      { lastId: '' },
      { lastId: 'c1' },
    ],
  ])('asks its pages %s', async (_, shape, firstQuery, nextQuery) => {
    const backend = server();
    const list = new PagedList<Page, number>(backend.send, { ...rowsOf, ...shape });
    const loaded = list.load(false, { matchId: '7' });
    // The answer slot exists already because `load` sends its request before it returns.
    backend.answers[0](page([1], 'c1'));
    await loaded;
    // Not awaited, since this request gets no answer; only its query matters.
    void list.load(true, { matchId: '7' });
    expect(backend.sent).toEqual([
      { matchId: '7', ...firstQuery },
      { matchId: '7', ...nextQuery },
    ]);
    // The list's own keys follow the load's parameters.
    expect(Object.keys(backend.sent[1])[0]).toBe('matchId');
  });

  it('reads rows, cursor and the last-page flag where the shape says', async () => {
    type Other = { rows: number[]; next?: string; last: boolean };
    const sent: Query[] = [];
    const pages: Other[] = [
      { rows: [1], next: 'n1', last: false },
      { rows: [2], next: 'n2', last: true },
    ];
    const list = new PagedList<Other, number>(
      (query) => {
        sent.push(query);
        return Promise.resolve({ data: pages.shift() });
      },
      { items: (p) => p.rows, cursor: (p) => p.next, isLast: (p) => p.last },
    );
    await list.load(false);
    await list.load(true);
    // Sends nothing: the second page was flagged as last, and that outweighs its cursor 'n2'.
    await list.load(true);
    expect(sent.map((q) => q.cursor)).toEqual([undefined, 'n1']);
    expect([list.items, list.hasMore, list.lastPage?.next]).toEqual([[1, 2], false, 'n2']);
  });

  it('an empty cursor text continues the list', async () => {
    const backend = server();
    const list = new PagedList<Page, number>(backend.send, rowsOf);
    void list.load(false);
    // An empty text is a cursor like any other here; a truthiness test in its place would end the
    // list after this page.
    backend.answers[0](page([1], ''));
    await settle();
    void list.load(true);
    expect(backend.sent.map((q) => q.cursor)).toEqual([undefined, '']);
  });

  it('a cancelled load no longer holds its cursor', async () => {
    const backend = server();
    const list = new PagedList<Page, number>(backend.send, rowsOf);
    void list.load(false);
    backend.answers[0](page([1], 'c1'));
    await settle();
    void list.load(true);
    // The request for 'c1' is still open. Without this call the next load would share it, and no
    // third request would go out.
    list.forgetPending();
    void list.load(true);
    expect(backend.sent.map((q) => q.cursor)).toEqual([undefined, 'c1', 'c1']);
  });

  // The league lists' cases, kept from their own paged list.
  it('appends pages by cursor, a refresh sends none and keeps only its first page', async () => {
    const cursors: (string | undefined)[] = [];
    const pages: Page[] = [
      { dataList: [1, 2], cursor: 'c1' },
      { dataList: [3], cursor: 'c2' },
      { dataList: [4], cursor: 'c3' },
      { dataList: [9], cursor: 'c9' },
    ];
    // Each request takes the next page whatever its query, so the refresh, the fourth request,
    // gets row 9.
    const list = new PagedList<Page, number>((query) => {
      cursors.push(query.cursor);
      return Promise.resolve({ data: pages.shift() });
    }, rowsOf);
    await list.load(false);
    await list.load(true);
    await list.load(true);
    expect(list.items).toEqual([1, 2, 3, 4]);
    await list.load(false);
    expect(cursors).toEqual([undefined, 'c1', 'c2', undefined]);
    expect(list.items).toEqual([9]);
  });

  it('counts a short page as more; an empty or absent page ends the list', async () => {
    // Seven rows with a cursor leave more to load, the empty page ends the list despite 'c2', and
    // the answer without data empties it.
    const answers: ApiResponse<Page>[] = [page([1, 2, 3, 4, 5, 6, 7], 'c1'), page([], 'c2'), {}];
    const list = new PagedList<Page, number>(() => Promise.resolve(answers.shift() ?? {}), rowsOf);
    await list.load(false);
    expect(list.hasMore).toBe(true);
    await list.load(true);
    expect(list.hasMore).toBe(false);
    expect(list.items).toHaveLength(7);
    // A first load goes out even though the list has ended.
    await list.load(false);
    expect(list).toMatchObject({ hasMore: false, items: [], lastPage: undefined });
  });

  it('keeps everything when a load fails', async () => {
    const answers: ApiResponse<Page>[] = [page([1], 'c1'), FAILED];
    const list = new PagedList<Page, number>(() => Promise.resolve(answers.shift() ?? {}), rowsOf);
    await list.load(false);
    const failed = await list.load(true);
    expect(failed.message).toBe('网络异常');
    // The cursor is still 'c1', so the failed page can be asked for again.
    expect(list).toMatchObject({ hasMore: true, items: [1], lastPage: { cursor: 'c1' } });
  });

  it('drops a next page that arrives after a refresh started, and shares a load of the same cursor', async () => {
    const backend = server();
    const list = new PagedList<Page, number>(backend.send, rowsOf);
    void list.load(false);
    backend.answers[0](page([1], 'c1'));
    await settle();
    const a = list.load(true);
    const b = list.load(true);
    // One first page and one shared next page, which makes the refresh below request 2.
    expect(backend.sent).toHaveLength(2);
    const refresh = list.load(false);
    backend.answers[2](page([7], 'r1'));
    await refresh;
    backend.answers[1](page([2], 'c2'));
    // Loads overtaken by the refresh still settle, so callers waiting on them are released.
    await Promise.all([a, b]);
    expect(list.items).toEqual([7]);
    // The late page must not replace the cursor either, or the next load would continue the old
    // list.
    expect(list.lastPage?.cursor).toBe('r1');
  });
});
