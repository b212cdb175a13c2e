/*
 * Exercises the push manager's shared start and its bounded wait for a client id, using a
 * simulator and fake time. An id can arrive three ways: the start asks for it, the event handler
 * reports it, or a last direct question follows the time-out. The tests time the simulator's
 * answers so that one of these paths decides the result. Advancing time asynchronously also lets
 * the pending start finish.
 */
import { PushSimulator } from '@/platform/push/PushSimulator';

// Each test gets a fresh manager and simulator: the manager's state lives for the process.
async function load() {
  vi.resetModules();
  const push = new PushSimulator('');
  vi.doMock('@/platform/push', () => ({ push }));
  const { GetuiManager } = await import('./GetuiManager');
  return { GetuiManager, push };
}

beforeEach(() => {
  // The wait for a client id uses setTimeout, so the limits below pass without real delay and can
  // be hit to the millisecond.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('GetuiManager', () => {
  test('starts the SDK once, in order, and resets the badge', async () => {
    const { GetuiManager, push } = await load();
    push.setClientId('cid-1');
    // Both calls run before the first start settles. The promise is stored synchronously, so the
    // second call gets the same one, and the SDK is initialised once.
    await Promise.all([GetuiManager.init(), GetuiManager.init()]);
    await GetuiManager.init();
    expect(push.calls.map((c) => c.name)).toEqual([
      'initialize',
      'addEventHandler',
      'getClientId',
      'setBadge',
    ]);
    expect(push.badge).toBe(0);
    expect(console.debug).toHaveBeenCalledWith('getui init success, cid=cid-1');
  });

  test('a failed start is the answer of every later init, and is not retried', async () => {
    const { GetuiManager, push } = await load();
    push.failInitialize('no service');
    await expect(GetuiManager.init()).rejects.toThrow('no service');
    // The simulator would now succeed, so a second rejection proves that the stored promise is
    // returned rather than a new start made.
    push.failInitialize(undefined);
    await expect(GetuiManager.init()).rejects.toThrow('no service');
    expect(push.calls.filter((c) => c.name === 'initialize')).toHaveLength(1);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^getui 初始化失败: no service\n/));
  });

  test('a known client id is answered at once', async () => {
    const { GetuiManager, push } = await load();
    push.setClientId('cid-known');
    await expect(GetuiManager.getClientId(1000)).resolves.toBe('cid-known');
  });

  test('an id the SDK reports while the caller waits is answered before the time-out', async () => {
    const { GetuiManager, push } = await load();
    const answer = GetuiManager.getClientId(1000);
    await vi.advanceTimersByTimeAsync(300);
    push.deliverClientId('cid-late');
    await expect(answer).resolves.toBe('cid-late');
    // The single question is the one asked during the start; a reported id ends the wait, so the
    // direct question after the time-out is skipped.
    expect(push.calls.filter((c) => c.name === 'getClientId')).toHaveLength(1);
  });

  test.each([
    ['the SDK answers directly after the time-out', 'cid-direct', 'cid-direct'],
    ['nothing comes at all', '', ''],
  ])('%s', async (_, direct, expected) => {
    const { GetuiManager, push } = await load();
    const answer = GetuiManager.getClientId(1000);
    // By now the start has asked and found no id, leaving 1 ms of the wait. Setting the id earlier
    // would let the start find it.
    await vi.advanceTimersByTimeAsync(999);
    // The SDK knows an id by now but never reported it through the handler.
    push.setClientId(direct);
    let settled = false;
    void answer.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(expected);
  });

  test('a failed start answers an empty id instead of failing the caller', async () => {
    const { GetuiManager, push } = await load();
    push.failInitialize('no service');
    const answer = GetuiManager.getClientId(1000);
    // A failed start does not shorten the wait: the caller still waits the full time, then asks
    // directly, before getting the empty id.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(answer).resolves.toBe('');
  });
});
