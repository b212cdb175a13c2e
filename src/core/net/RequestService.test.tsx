/*
 * Checks what becomes of a service's answers after an abort, from the page hook, from `cancelAll`
 * and from a caller's token, with delayed replies of a local back-end. A dropped answer is a
 * promise that never settles, so the tests race it against a timer instead of awaiting it. The
 * plain client call is the contrast: the same abort reaches it as an answer with a message.
 */
import { fault, uniquePath } from '@test/support/testBackend';
import { renderHook } from '@testing-library/react';
import type { ApiResponse } from './ApiResponse';
import { HttpUtils } from './HttpUtils';
import { Method } from './Method';
import { RequestService } from './RequestService';
import { usePageService } from './usePageService';

class SampleRequest extends RequestService {
  load(path: string, cancelToken?: AbortSignal) {
    return this.requestNetwork(Method.get, path, (d) => d, { cancelToken });
  }

  /** The plain client call with this service's signal: cancelling answers "取消请求". */
  loadDirect(path: string) {
    return HttpUtils.instance.requestNetwork(Method.get, path, (d) => d, { cancelToken: this.signal });
  }
}

/**
 * Tells a promise that stays open from one that resolves: after `ms` the timer wins with `settled:
 * false`.
 */
const settledWithin = <T,>(p: Promise<T>, ms: number) =>
  Promise.race([
    p.then((v) => ({ settled: true, v })),
    new Promise((r) => setTimeout(() => r({ settled: false }), ms)),
  ]);

async function slowPath(delayMs = 1000): Promise<string> {
  const path = uniquePath('service');
  // Two uses, because each test that takes a slow path requests it twice.
  await fault({ path, delayMs, body: '{"success":true,"data":"late"}', times: 2 });
  return path;
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('RequestService and usePageService', () => {
  it('creates the service once per page and drops answers in flight when the page goes away', async () => {
    const factory = vi.fn(() => new SampleRequest());
    const { result, rerender, unmount } = renderHook(() => usePageService(factory));
    rerender();
    expect(factory).toHaveBeenCalledTimes(1);

    const path = await slowPath();
    const pending = result.current.load(path);
    const direct = result.current.loadDirect(path);
    // Unmounting 50 ms into a delay of 1000 finds both requests still under way.
    await new Promise((r) => setTimeout(r, 50));
    unmount();

    expect(await settledWithin(pending, 300)).toEqual({ settled: false });
    expect(await direct).toEqual({ message: '取消请求' });
  });

  it('can be used again after cancelAll', async () => {
    const service = new SampleRequest();
    // The service must swap in a new controller here: with the aborted signal, the answer of the
    // later `load` would never settle and its await would hang.
    service.cancelAll();
    const path = uniquePath('again');
    await fault({ path, body: '{"success":true,"data":7}' });
    const response: ApiResponse<unknown> = await service.load(path);
    expect(response).toEqual({ data: 7 });
  });

  it("a caller's own token stops its request and drops the answer, leaving the service's others alone", async () => {
    const service = new SampleRequest();
    const path = await slowPath(300);
    const token = new AbortController();
    const stopped = service.load(path, token.signal);
    const other = service.load(path);
    // This aborts only the signal combined for the first load; the second listens to the service's
    // own controller. The wait of 600 ms outlasts the delay of 300, so a late answer would show
    // up.
    token.abort();
    expect(await settledWithin(stopped, 600)).toEqual({ settled: false });
    expect(await other).toEqual({ data: 'late' });
  });
});
