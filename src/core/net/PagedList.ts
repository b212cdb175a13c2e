import type { ApiResponse } from './ApiResponse';

/** The answer of a paged load; `stale` when a newer first load reset the list meanwhile, so it changed nothing. */
export type PageAnswer<P> = ApiResponse<P> & { readonly stale?: boolean };

/** What a list's pages look like and how they are asked for. */
export interface PageShape<P, I> {
  /** The rows of a page (absent: none). */
  items(page: P): readonly I[] | undefined;
  /** Where the next page starts; absent ends the list. The page's "cursor" unless told otherwise. */
  cursor?(page: P): string | undefined;
  /** The page says itself that it is the last one (a last-page or has-more flag of the answer). */
  isLast?(page: P): boolean;
  /** The query key of the cursor, "cursor" unless told otherwise. */
  cursorParam?: string;
  /** Sent as the cursor of a first page, for lists that want the key there without a value. */
  firstCursor?: string;
  /** Sent as "size" with every page; nothing when absent (the server decides). */
  pageSize?: number;
}

type Query = Record<string, string>;

const cursorField = (page: unknown): string | undefined => {
  const value = (page as { cursor?: unknown } | null | undefined)?.cursor;
  return typeof value === 'string' ? value : undefined;
};

/**
 * A list continued page by page from the last page's cursor. A first load replaces the rows, a load of more
 * appends the next page; only an answer without a message counts, so a failure keeps what was loaded.
 *
 * The newest first load wins: a page asked for before it (a next page, or an older first page) is dropped
 * when it arrives, whatever reset the list (a refresh, another city, a sign-in). A next page goes out only
 * once the first page of the current list arrived (until then a load of more waits for that first page, or
 * asks for it when none is under way), only while the last page had rows and a cursor, and once per cursor.
 */
export class PagedList<P, I> {
  /** The rows gathered so far; a new array after every page, so that views see the change. */
  items: I[] = [];
  /** The last page that counted; its cursor continues the list. */
  lastPage?: P;
  /** The last page had rows and a cursor (and did not say it was the last one). */
  hasMore = false;

  private started = 0;
  private resetAt = 0;
  /** The first page of the current list arrived. */
  private arrived = false;
  private pending?: { cursor?: string; answer: Promise<PageAnswer<P>> };

  constructor(
    private readonly send: (query: Query) => Promise<ApiResponse<P>>,
    private readonly shape: PageShape<P, I>,
  ) {}

  /** Cancelled loads never answer: nothing may wait on them any more. */
  forgetPending(): void {
    this.pending = undefined;
  }

  /**
   * A first page (not `loadMore`) or the next one; `params` go first in the query, then the size and the
   * cursor. A list that ended answers a load of more at once, with nothing. A load may be handed `sent`,
   * the answer of the first page's request sent already (at start-up): a load that asks for a first page
   * takes it as its own answer, any other load ignores it.
   */
  load(loadMore: boolean, params: Query = {}, sent?: Promise<ApiResponse<P>>): Promise<PageAnswer<P>> {
    if (loadMore && this.arrived) {
      if (!this.hasMore) return Promise.resolve({});
      const cursor = this.cursorOf(this.lastPage);
      if (this.pending && this.pending.cursor === cursor) return this.pending.answer;
      return this.start(cursor, params);
    }
    // No next page before the first: wait for the first page under way, or ask for one.
    if (loadMore && this.pending && this.pending.cursor === undefined) return this.pending.answer;
    return this.start(undefined, params, sent);
  }

  private cursorOf(page: P | undefined): string | undefined {
    if (page === undefined || page === null) return undefined;
    return this.shape.cursor ? this.shape.cursor(page) : cursorField(page);
  }

  private start(
    cursor: string | undefined,
    params: Query,
    sent?: Promise<ApiResponse<P>>,
  ): Promise<PageAnswer<P>> {
    const more = cursor !== undefined;
    this.started += 1;
    const seq = this.started;
    if (!more) {
      this.resetAt = seq;
      this.arrived = false;
    }
    const query: Query = { ...params };
    if (this.shape.pageSize !== undefined) query.size = String(this.shape.pageSize);
    const sentCursor = more ? cursor : this.shape.firstCursor;
    if (sentCursor !== undefined) query[this.shape.cursorParam ?? 'cursor'] = sentCursor;

    const answer = (sent ?? this.send(query)).then((response): PageAnswer<P> => {
      if (seq < this.resetAt) return { ...response, stale: true };
      if (response.message === undefined) this.take(response.data, more);
      return response;
    });
    const pending = { cursor, answer };
    this.pending = pending;
    void answer.finally(() => {
      if (this.pending === pending) this.pending = undefined;
    });
    return answer;
  }

  private take(page: P | undefined, more: boolean): void {
    const rows = page === undefined || page === null ? [] : (this.shape.items(page) ?? []);
    this.lastPage = page;
    this.hasMore =
      rows.length > 0 &&
      this.cursorOf(page) !== undefined &&
      !(page !== undefined && this.shape.isLast?.(page));
    this.items = more ? [...this.items, ...rows] : [...rows];
    if (!more) this.arrived = true;
  }
}
