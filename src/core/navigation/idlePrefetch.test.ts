/*
 * Plays the browser's idle moments by hand: the stub queues each idle callback, and the loop runs
 * them one by one, noting after each how many links are in the head and which page tasks have run.
 * The code under test queues its next step from inside the current one, so the loop ends when a
 * step queues nothing.
 */
import { prefetchPagesWhenIdle, runAheadWhenIdle } from './idlePrefetch';

describe('prefetchPagesWhenIdle', () => {
  // The module's record of documents already handled outlives this cleanup, so a second test on
  // the same document would find prefetching already begun.
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.replaceChildren();
  });

  it('lists the pages’ files a few at a time, one idle moment after another, and only once; then runs the named pages ahead, one a moment', async () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (deadline: IdleDeadline) => void) => idle.push(run));
    const files = Array.from({ length: 20 }, (_, i) => `/assets/Page${i}.${i % 4 === 0 ? 'css' : 'js'}`);
    const meta = document.createElement('meta');
    meta.name = 'zumio-idle-prefetch';
    meta.content = files.join(' ');
    document.head.append(meta);
    const ran: string[] = [];
    runAheadWhenIdle(async () => ran.push('match'));
    // A page whose code fails to load does not stop the next one.
    runAheadWhenIdle(async () => {
      ran.push('broken');
      throw new Error('chunk');
    });
    runAheadWhenIdle(async () => ran.push('league'));
    prefetchPagesWhenIdle();
    prefetchPagesWhenIdle();
    const links = () => [...document.head.querySelectorAll('link')];
    // Links go in only from an idle callback, and none has run yet.
    expect(links()).toHaveLength(0);
    const counts: [number, string][] = [];
    // A generous moment each time: the number per moment is bounded all the same.
    while (idle.length > 0) {
      idle.shift()?.({ timeRemaining: () => 50, didTimeout: false });
      await new Promise((r) => setTimeout(r, 0));
      counts.push([links().length, ran.join(' ')]);
    }
    // Twenty files at eight a moment give 8, 16, 20; three tasks follow, and the seventh moment
    // finds the queue empty.
    expect(counts).toEqual([
      [8, ''],
      [16, ''],
      [20, ''],
      [20, 'match'],
      [20, 'match broken'],
      [20, 'match broken league'],
      [20, 'match broken league'],
    ]);
    expect(links().map((l) => [l.rel, l.getAttribute('href')])).toEqual(
      files.map((f) => [f.endsWith('.css') ? 'stylesheet' : 'modulepreload', f]),
    );
    expect(document.querySelector('meta[name="zumio-idle-prefetch"]')).toBeNull();
  });
});
