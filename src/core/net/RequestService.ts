import type { ApiResponse } from './ApiResponse';
import { HttpUtils, type Reader, type RequestOptions } from './HttpUtils';
import type { Method } from './Method';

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

  /** Hand this as `cancelToken` to requests that `cancelAll` should stop. */
  protected get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancelAll(): void {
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
}
