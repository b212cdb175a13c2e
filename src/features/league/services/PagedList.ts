import type { ApiResponse } from '@/core/net/ApiResponse';

/**
 * A list continued page by page with the last page's cursor. Only an answer without a message counts; the
 * newest request wins, so a page that arrives after a later load started (a refresh while a next page was
 * loading) is dropped; asking twice for the cursor already being loaded shares that load.
 */
export class PagedList<P extends { dataList?: I[]; cursor?: string }, I> {
  list: I[] = [];
  last?: P;
  hasMore = false;
  private started = 0;
  private pending?: { cursor: string; answer: Promise<ApiResponse<P>> };

  /** Cancelled loads never answer: nothing may wait on them any more. */
  forgetPending(): void {
    this.pending = undefined;
  }

  load(
    loadMore: boolean,
    send: (cursor: string | undefined) => Promise<ApiResponse<P>>,
  ): Promise<ApiResponse<P>> {
    const cursor = loadMore ? this.last?.cursor : undefined;
    if (loadMore && cursor !== undefined && this.pending?.cursor === cursor) return this.pending.answer;
    this.started += 1;
    const seq = this.started;
    const answer = send(cursor).then((response) => {
      if (response.message === undefined && seq === this.started) {
        this.last = response.data;
        const items = response.data?.dataList ?? [];
        this.hasMore = items.length > 0;
        this.list = loadMore ? [...this.list, ...items] : items;
      }
      return response;
    });
    if (loadMore && cursor !== undefined) {
      const pending = { cursor, answer };
      this.pending = pending;
      void answer.finally(() => {
        if (this.pending === pending) this.pending = undefined;
      });
    } else {
      this.pending = undefined;
    }
    return answer;
  }
}
