/*
 * Checks that a page's first loads go out at most once, whichever comes first of the module import
 * and the page's take. The tests hold imports and answers back, release them in a chosen order,
 * and let a zero timeout drain the promise callbacks before they look. Later groups check when
 * `ready` settles and which answers `arrived` can read without waiting, then that `loadsModule`
 * hands its sender over in the same task once the module has run.
 */
import { arrived, noteArrival } from './arrivals';
import { LoadsAhead, loadsModule } from './LoadsAhead';

/** A module import that resolves when told to, and a send that counts its calls. */
function deferredStarter(fail = false) {
  // Stays a no-op until the starter is called, so `arrive()` on a starter that was refused does
  // nothing.
  let arrive = () => {};
  const send = vi.fn(() => ({ sent: true }));
  const starter = vi.fn(
    () =>
      new Promise<typeof send>((resolve, reject) => {
        arrive = () => (fail ? reject(new Error('chunk')) : resolve(send));
      }),
  );
  // Wrapped so that the variable is read at the call; handing out `arrive` itself would give the
  // initial no-op.
  return { starter, send, arrive: () => arrive() };
}

/**
 * A timer task runs after the queued promise callbacks, so chained `then` steps are through when
 * this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('LoadsAhead', () => {
  it.each([
    {
      name: 'the module came before the page: sent ahead once, taken by the page',
      takeFirst: false,
      fail: false,
    },
    { name: 'the page came first: nothing goes out ahead, ever', takeFirst: true, fail: false },
    { name: 'the module failed to load: nothing to take', takeFirst: false, fail: true },
  ])('$name', async ({ takeFirst, fail }) => {
    const { starter, send, arrive } = deferredStarter(fail);
    const ahead = new LoadsAhead(starter);
    // Taking here moves the state from 'starting' to 'taken', so the sender that arrives later is
    // dropped uncalled.
    if (takeFirst) expect(ahead.take()).toBeUndefined();
    arrive();
    await settle();
    const expected = takeFirst || fail ? undefined : { sent: true };
    // Every take answers the same (a page that reads it twice never sends twice).
    expect([ahead.take(), ahead.take()]).toEqual([expected, expected]);
    expect(send).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('starts once however often it is asked, and not at all after the page took over', async () => {
    const first = deferredStarter();
    const later = deferredStarter();
    const ahead = new LoadsAhead<{ sent: boolean }>();
    ahead.start(first.starter);
    // The state is already 'starting', so this returns before calling its starter: hence the
    // counts 1 and 0.
    ahead.start(later.starter);
    first.arrive();
    later.arrive();
    await settle();
    expect([first.starter.mock.calls.length, later.starter.mock.calls.length]).toEqual([1, 0]);
    expect(ahead.take()).toEqual({ sent: true });

    const taken = new LoadsAhead<{ sent: boolean }>();
    expect(taken.take()).toBeUndefined();
    const tooLate = deferredStarter();
    taken.start(tooLate.starter);
    tooLate.arrive();
    await settle();
    expect(tooLate.starter).not.toHaveBeenCalled();
    expect(taken.take()).toBeUndefined();
  });
});

describe('LoadsAhead.ready and arrived answers', () => {
  // Looks at a flag after one settle; awaiting `ready` itself would hang the test while it is
  // pending.
  const readyNow = async (ahead: { ready: Promise<void> }) => {
    let ready = false;
    void ahead.ready.then(() => {
      ready = true;
    });
    await settle();
    return ready;
  };

  it("is ready once the first screen's load settled, with its answer there to read at once", async () => {
    let answer: (value: string) => void = () => {};
    const first = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const ahead = new LoadsAhead(async () => () => ({ first }), { first: (sent) => sent.first });
    // The settle inside also lets the async starter deliver its sender. A take before that would
    // mark the page as taken, and nothing would be sent.
    expect(await readyNow(ahead)).toBe(false);
    expect(arrived(ahead.take()?.first)).toBeUndefined();
    answer('record');
    expect(await readyNow(ahead)).toBe(true);
    expect(arrived(ahead.take()?.first)).toEqual({ value: 'record' });
  });

  it.each([
    { name: 'a failed first load', starter: async () => () => ({ first: Promise.reject(new Error('net')) }) },
    { name: 'a module that failed to load', starter: () => Promise.reject(new Error('chunk')) },
  ])('is ready after $name, with nothing arrived', async ({ starter }) => {
    // The rows reach `ready` by two routes: the first is sent and its noted load fails, the second
    // never gets a sender and settles in the rejection branch of `start`.
    const ahead = new LoadsAhead<{ first: Promise<never> }>(starter, { first: (sent) => sent.first });
    expect(await readyNow(ahead)).toBe(true);
    expect(arrived(ahead.take()?.first)).toBeUndefined();
  });

  it('is ready when the page took over before anything went out', async () => {
    const { starter } = deferredStarter();
    const ahead = new LoadsAhead(starter);
    // The import is left pending, so the take alone can settle `ready`.
    ahead.take();
    expect(await readyNow(ahead)).toBe(true);
  });

  it('knows only the loads it was told to note', async () => {
    const noted = noteArrival(Promise.resolve(1));
    const plain = Promise.resolve(2);
    await settle();
    expect([arrived(noted), arrived(plain), arrived(undefined)]).toEqual([
      { value: 1 },
      undefined,
      undefined,
    ]);
  });
});

describe('loadsModule', () => {
  it("sends in the tap's own task once its module has run, and after the module's load before that", async () => {
    const send = vi.fn(() => ({ sent: true }));
    const load = vi.fn(async () => ({ send }));
    const warm = vi.fn();
    const loads = loadsModule(load, warm);
    const starter = loads.starter((m) => m.send);

    // Before the module has run: the loads go out once it arrives.
    const early = new LoadsAhead(starter);
    expect(send).not.toHaveBeenCalled();
    await settle();
    expect(early.take()).toEqual({ sent: true });

    // Run ahead: the module's readers are set up, and the loads are out before the constructor returns, with no
    // further load of the module. A tap's own load sets up nothing (its answer is on the way).
    expect(warm).not.toHaveBeenCalled();
    await loads.load();
    expect(warm).toHaveBeenCalledExactlyOnceWith({ send });
    const tapped = new LoadsAhead(starter);
    // Checked with no settle after the constructor: a sender handed over through a promise would
    // still leave the count at 1 here.
    expect(send).toHaveBeenCalledTimes(2);
    expect(tapped.take()).toEqual({ sent: true });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a module whose run ahead failed again on the tap; a tap whose load fails sends nothing', async () => {
    const send = vi.fn(() => ({ sent: true }));
    const load = vi
      .fn<() => Promise<{ send: typeof send }>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockRejectedValueOnce(new Error('chunk'))
      .mockResolvedValue({ send });
    const loads = loadsModule(load);
    // Resolves although the import fails, since `load` swallows the rejection. The failed run
    // ahead, the failed tap and the last tap make three loads, and one send.
    await loads.load();
    const failed = new LoadsAhead(loads.starter((m) => m.send));
    await settle();
    expect(failed.take()).toBeUndefined();
    const after = new LoadsAhead(loads.starter((m) => m.send));
    await settle();
    expect(after.take()).toEqual({ sent: true });
    expect([load.mock.calls.length, send.mock.calls.length]).toEqual([3, 1]);
  });
});
