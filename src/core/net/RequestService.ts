import type { ApiResponse } from './ApiResponse';
import { earlyAnswers } from './earlyAnswers';
import { HttpUtils, type Reader, type RequestOptions } from './HttpUtils';
import { Method } from './Method';
import { PagedList, type PageShape } from './PagedList';

/** A signal that aborts as soon as any of signals does. */
function eitherSignal(a: AbortSignal, b: AbortSignal): AbortSignal {
  if (a.aborted) return a;
  if (b.aborted) return b;
  const controller = new AbortController();
  const abort = () => controller.abort();
  a.addEventListener('abort', abort, { once: true });
  b.addEventListener('abort', abort, { once: true });
  return controller.signal;
}

/**
 * Base of the features' request services. A service belongs to one page and owns one AbortController for
 * what it has in flight; `cancelAll` (the page went away) aborts all of it and arms a fresh controller, so
 * the same service can be used again.
 */
export class RequestService {
  private controller = new AbortController();
  private readonly lists: PagedList<unknown, unknown>[] = [];

  /** Hand this as `cancelToken` to requests that `cancelAll` should stop. */
  protected get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancelAll(): void {
    for (const list of this.lists) list.forgetPending();
    const controller = this.controller;
    this.controller = new AbortController();
    controller.abort();
  }

  /**
   * `HttpUtils.requestNetwork` bound to this service: the answer of a request that `cancelAll` stopped is
   * dropped (the promise never settles), so a page that went away gets no callback and shows no toast. A
   * `cancelToken` of the caller's own (one token for a whole road of uploads and requests) stops it as well,
   * and its answer is dropped the same way.
   */
  protected requestNetwork<T>(
    method: Method,
    path: string,
    reader: Reader<T>,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    const signal = options.cancelToken ? eitherSignal(this.signal, options.cancelToken) : this.signal;
    return HttpUtils.instance
      .requestNetwork(method, path, reader, { ...options, cancelToken: signal })
      .then((response) => (signal.aborted ? new Promise<never>(() => {}) : response));
  }

  /** A GET of path with its query. */
  protected get<T>(path: string, reader: Reader<T>, queryParameters?: Record<string, unknown>) {
    return this.requestNetwork(Method.get, path, reader, { queryParameters });
  }

  /** A POST of path with params as its JSON body. */
  protected post<T>(path: string, reader: Reader<T>, params?: unknown) {
    return this.requestNetwork(Method.post, path, reader, { params });
  }

  /**
   * The answer sent early under key (see `earlyAnswers`) when one is held, else `send()`: either way it ends
   * with this service, as its own requests do.
   */
  protected takeEarly<T>(key: string, send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
    return this.earlyAnswer<T>(key) ?? send();
  }

  /** The answer sent early under key for tag when it arrived already (see `earlyAnswers.arrived`). */
  protected arrivedEarly<T>(key: string, tag?: string): ApiResponse<T> | undefined {
    return earlyAnswers.arrived<ApiResponse<T>>(key, tag);
  }

  /**
   * The answer sent early under key for tag, bound to this service (a page that went away gets no callback);
   * undefined when none is held for it.
   */
  protected earlyAnswer<T>(key: string, tag?: string): Promise<ApiResponse<T>> | undefined {
    const early = earlyAnswers.take<ApiResponse<T>>(key, tag);
    if (!early) return undefined;
    const signal = this.signal;
    return early.then((response) => (signal.aborted ? new Promise<never>(() => {}) : response));
  }

  /**
   * The cursor-paged list of one endpoint, its pages read by `reader`: a GET sends the paging in the query, a
   * POST in the body. Its loads end with this service's.
   */
  protected pagedList<P, I>(
    path: string,
    reader: Reader<P>,
    shape: PageShape<P, I>,
    method: Method = Method.get,
  ): PagedList<P, I> {
    const list = new PagedList<P, I>(
      (query) =>
        this.requestNetwork(
          method,
          path,
          reader,
          method === Method.get ? { queryParameters: query } : { params: query },
        ),
      shape,
    );
    this.lists.push(list as PagedList<unknown, unknown>);
    return list;
  }
}
