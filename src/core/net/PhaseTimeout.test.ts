/*
 * Drives PhaseTimeout on fake timers and checks which phase it blames and how often it calls back.
 * The table replays scripts of waits and progress signs against limits of 100 ms per phase. The
 * other tests cover the overall limit and stopping.
 */
import { type Phase, PhaseTimeout } from './PhaseTimeout';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = ['wait', number] | ['sent', number, number | undefined] | ['received'];

describe('PhaseTimeout', () => {
  // The last column is the phase expected in `timedOut`, undefined when nothing may fire. In the
  // last row the receive clock starts at 60 ms and would end at 160, but the script is over at
  // 120.
  it.each<[string, Step[], Phase | undefined]>([
    ['nothing seen: connect', [['wait', 100]], 'connect'],
    [
      'part of the body out: send',
      [
        ['sent', 10, 100],
        ['wait', 100],
      ],
      'send',
    ],
    [
      'the whole body out, no answer: receive',
      [
        ['sent', 100, 100],
        ['wait', 100],
      ],
      'receive',
    ],
    [
      'a body of unknown size out: receive',
      [
        ['sent', 100, undefined],
        ['wait', 100],
      ],
      'receive',
    ],
    ['answer bytes then silence: receive', [['wait', 90], ['received'], ['wait', 100]], 'receive'],
    [
      'progress restarts the clock',
      [
        ['wait', 90],
        ['sent', 10, 100],
        ['wait', 90],
        ['sent', 20, 100],
        ['wait', 90],
      ],
      undefined,
    ],
    [
      'the clock runs per phase',
      [
        ['sent', 10, 100],
        ['wait', 60],
        ['sent', 100, 100],
        ['wait', 60],
      ],
      undefined,
    ],
  ])('%s', (_, steps, expected) => {
    const onTimeout = vi.fn();
    const watch = new PhaseTimeout({ connect: 100, send: 100, receive: 100 }, onTimeout);
    for (const step of steps) {
      if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else if (step[0] === 'sent') watch.sent(step[1], step[2]);
      else watch.received();
    }
    expect(watch.timedOut).toBe(expected);
    expect(onTimeout).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('the overall limit ends an answer that keeps moving, in the phase it is in, once', () => {
    const onTimeout = vi.fn();
    const watch = new PhaseTimeout({ connect: 100, send: 100, receive: 100 }, onTimeout, 250);
    // With 0 of 0 bytes the body counts as out, so the watch goes straight to receiving.
    watch.sent(0, 0);
    // A sign every 80 ms keeps the 100 ms clock from running out. The overall limit strikes at
    // 250, inside the fourth wait, and the `received` at 320 is then ignored.
    for (let t = 0; t < 4; t += 1) {
      vi.advanceTimersByTime(80);
      watch.received();
    }
    expect(watch.timedOut).toBe('receive');
    vi.advanceTimersByTime(1000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('a stopped watch never fires', () => {
    const onTimeout = vi.fn();
    // Both timers have to be cleared: the connect one due at 100 ms and the overall one due at
    // 200.
    new PhaseTimeout({ connect: 100, send: 100, receive: 100 }, onTimeout, 200).stop();
    vi.advanceTimersByTime(1000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
