/*
 * Drives the one-click login simulator through its life: set a listener, initialise, start the
 * page, then play an outcome or tap by hand, and compare the result codes that arrive. Time is
 * faked, so delayed events come only when a test advances the clock. The last group checks that
 * the browser version reports itself unavailable and refuses to start a page.
 */
import { BrowserOneClickLogin } from './BrowserOneClickLogin';
import type { OneClickEvent } from './OneClickLoginService';
import {
  OneClickLoginSimulator,
  type OneClickOutcome,
  type SimulatedPageActions,
  type SimulatedPageView,
  simulatedLoginToken,
} from './OneClickLoginSimulator';
import { oneClickPageSettings } from './OneClickPageSettings';

const keys = { android: 'a', ios: 'i' };
const settings = oneClickPageSettings('http://127.0.0.1/web');

/**
 * Builds a simulator with a mocked page view and a listener that collects events. The default
 * outcome, manual, leaves the page to the test, which acts through the captured actions.
 */
function setUp(outcome: OneClickOutcome = 'manual') {
  let actions: SimulatedPageActions | undefined;
  const view: SimulatedPageView = {
    show: vi.fn((_s, a) => {
      actions = a;
    }),
    hide: vi.fn(),
  };
  const sim = new OneClickLoginSimulator(view, 100);
  sim.setOutcome(outcome);
  const events: OneClickEvent[] = [];
  sim.setEventListener((e) => events.push(e));
  const codes = () => events.map((e) => e.resultCode);
  // The actions are read through a function because they exist only once the view's show has run;
  // a plain value would be fixed as undefined here.
  return { sim, view, events, codes, actions: () => actions! };
}

/**
 * Follows the required order: initialise, let time pass for the initialisation events, then start
 * the page. The page's own events are still to come on return, so callers advance the clock again.
 */
async function showPage(sim: OneClickLoginSimulator) {
  await sim.init(keys, settings);
  await vi.advanceTimersByTimeAsync(200);
  await sim.startLoginPage(5000);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OneClickLoginSimulator', () => {
  test('initialising reports the listener, availability and the prefetch, then the page shows', async () => {
    const { sim, view, codes } = setUp();
    await showPage(sim);
    await vi.advanceTimersByTimeAsync(100);
    expect(codes()).toEqual(['500004', '600024', '600016', '600001']);
    expect(view.show).toHaveBeenCalledWith(settings, expect.any(Object));
    expect(sim.isPageShowing).toBe(true);
  });

  // Each row gives an outcome, the code and data it ends with, and whether the page stays up. Only
  // close takes the page down; after a token, even an empty one, it remains until it is quit. A
  // custom code without a stage plays on the page.
  test.each<[OneClickOutcome, string, string | undefined, boolean]>([
    ['success', '600000', simulatedLoginToken, true],
    ['emptyToken', '600000', '', true],
    ['switch', '700001', undefined, true],
    ['close', '700000', undefined, false],
    ['tokenFailed', '600011', undefined, true],
    [{ code: '600015', data: 'x' }, '600015', 'x', true],
  ])('the outcome %j plays %s on the page', async (outcome, code, data, pageStays) => {
    const { sim, events } = setUp(outcome);
    await showPage(sim);
    await vi.advanceTimersByTimeAsync(200);
    // toEqual treats an undefined data field like an absent one, so rows without data match either
    // form of event.
    expect(events.at(-1)).toEqual({ resultCode: code, data });
    expect(sim.isPageShowing).toBe(pageStays);
  });

  test.each<[OneClickOutcome, string]>([
    ['unavailable', '600008'],
    [{ code: '600009', stage: 'init' }, '600009'],
  ])('the outcome %j is reported at initialisation instead of the prefetch', async (outcome, code) => {
    const { sim, codes } = setUp(outcome);
    await sim.init(keys, settings);
    await vi.advanceTimersByTimeAsync(500);
    // Comparing the whole list after 500 ms also proves that neither 600024 nor 600016 was
    // reported.
    expect(codes()).toEqual(['500004', code]);
  });

  test('on the page, login without the tick only reports the tap; with it the token follows', async () => {
    const { sim, events, actions } = setUp();
    await showPage(sim);
    await vi.advanceTimersByTimeAsync(100);
    actions().login(false);
    // The clock is not advanced between a tap and its check, so the events must arrive within the
    // login call itself.
    expect(events.at(-1)).toEqual({ resultCode: '700002' });
    actions().login(true);
    expect(events.at(-1)).toEqual({ resultCode: '600000', data: simulatedLoginToken });
    // The listener receives the token, but the simulator's own event and call records must not
    // hold it at any depth.
    expect(JSON.stringify(sim.events)).not.toContain(simulatedLoginToken);
    expect(JSON.stringify(sim.calls)).not.toContain(simulatedLoginToken);
  });

  test('quitting hides the page and drops what it had still to play', async () => {
    const { sim, view, codes } = setUp('success');
    await showPage(sim);
    // Quits before the clock moves, while the page-shown and success events are both still
    // pending.
    await sim.quitLoginPage();
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.hide).toHaveBeenCalledTimes(1);
    expect(codes()).not.toContain('600000');
    expect(codes()).not.toContain('600001');
  });

  test('a new listener takes the events over; the old one releasing cannot silence it', async () => {
    const sim = new OneClickLoginSimulator(undefined, 100);
    const first: string[] = [];
    const second: string[] = [];
    const releaseFirst = sim.setEventListener((e) => first.push(e.resultCode));
    sim.setEventListener((e) => second.push(e.resultCode));
    // Called after the second listener took over, so it must change nothing; the second list below
    // proves that it did not.
    releaseFirst();
    await sim.init(keys, settings);
    await vi.advanceTimersByTimeAsync(300);
    expect(first).toEqual([]);
    expect(second).toEqual(['500004', '600024', '600016']);
    sim.release();
    await sim.init(keys, settings);
    await vi.advanceTimersByTimeAsync(300);
    // Still the three codes of the first initialisation: after release the second one reports to
    // nobody.
    expect(second).toHaveLength(3);
  });

  test('the page cannot start before initialisation', async () => {
    const sim = new OneClickLoginSimulator(undefined, 100);
    await expect(sim.startLoginPage(5000)).rejects.toThrow();
  });
});

describe('BrowserOneClickLogin', () => {
  test('reports that it cannot serve, so the phone sheet takes over', async () => {
    const service = new BrowserOneClickLogin();
    const events: OneClickEvent[] = [];
    service.setEventListener((e) => events.push(e));
    await service.init(keys, settings);
    // The browser version reports from a zero-delay timer, which under fake timers fires only when
    // the clock is advanced, even by 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([{ resultCode: '600008' }]);
    await expect(service.startLoginPage(5000)).rejects.toThrow();
  });
});
