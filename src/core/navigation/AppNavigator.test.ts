/*
 * Drives `StackNavigator` directly, with no host drawing its elements. The navigator publishes its
 * new state within the call, so the tests read names straight after an operation, while a route's
 * result arrives through the promise its push returned and has to be awaited. The first block
 * covers what stays on the stack, the second the phases of drawn routes under fake timers, and the
 * last what a `RouteObserver` passes on to its subscribers.
 */
import { createElement } from 'react';
import { type NewRoute, StackNavigator, TRANSITION_MS } from './AppNavigator';
import { RouteObserver } from './RouteObserver';

const page = (name: string, extra: Partial<NewRoute> = {}): NewRoute => ({
  name,
  element: createElement('div', null, name),
  ...extra,
});
const dialog = (name: string, barrierDismissible = false): NewRoute =>
  page(name, { kind: 'popup', popupStyle: 'dialog', barrierDismissible });

/**
 * Needs at least one name. The first route comes from `reset`, idle and with a resolver that does
 * nothing; the others are pushed, and their promises are ignored because they settle when the
 * route leaves.
 */
function navigatorWith(...names: string[]): StackNavigator {
  const nav = new StackNavigator();
  nav.reset(page(names[0]));
  for (const name of names.slice(1)) void nav.push(page(name));
  return nav;
}

const names = (nav: StackNavigator) => nav.stack.map((e) => e.name);

describe('StackNavigator stack operations', () => {
  it('push, replace and clearStack shape the stack; the removed routes resolve with nothing', async () => {
    const nav = navigatorWith('/');
    const a = nav.push(page('/a'));
    expect(names(nav)).toEqual(['/', '/a']);

    const b = nav.replace(page('/b'));
    expect(names(nav)).toEqual(['/', '/b']);
    await expect(a).resolves.toBeUndefined();

    void nav.push(page('/c'));
    const d = nav.clearStack(page('/d'));
    expect(names(nav)).toEqual(['/d']);
    await expect(b).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
    // The last route cannot be popped, so 'x' is discarded and the promise `d` stays pending.
    expect(nav.pop('x')).toBe(false);
    expect(names(nav)).toEqual(['/d']);
    let settled = false;
    void d.then(() => {
      settled = true;
    });
    // One microtask turn is enough: had `d` already resolved, its callback would have run before
    // this await returned.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  it('pop resolves the pushed route with its result, or nothing without one', async () => {
    const nav = navigatorWith('/');
    const withResult = nav.push<string>(page('/a'));
    nav.pop('picked');
    await expect(withResult).resolves.toBe('picked');

    const without = nav.push(page('/b'));
    nav.pop();
    await expect(without).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/']);
  });

  it('popUntil closes routes from the top until the predicate holds, never the first route', () => {
    const nav = navigatorWith('/', '/mainPage', '/a?x=1');
    void nav.push(dialog(''));
    void nav.push(page('/b'));
    // Closes '/b', the nameless dialog and '/a?x=1' in turn, since none of those names contains
    // '/mainPage'.
    nav.popUntil((name) => name.includes('/mainPage'));
    expect(names(nav)).toEqual(['/', '/mainPage']);

    const other = navigatorWith('/', '/a', '/b');
    other.popUntil((name) => name.includes('/mainPage'));
    expect(names(other)).toEqual(['/']);
  });

  it('removeRoute takes a route out wherever it is, once', async () => {
    const nav = navigatorWith('/');
    const closed = nav.push(dialog('sheet'));
    // Read while the dialog is on top, since '/a' then becomes the current route. The dialog is
    // removed from beneath it without an exit animation, and the second call finds no such key, so
    // the promise keeps the result 1.
    const key = nav.current!.key;
    void nav.push(page('/a'));
    expect(nav.removeRoute(key, 1)).toBe(true);
    expect(nav.removeRoute(key, 2)).toBe(false);
    expect(names(nav)).toEqual(['/', '/a']);
    await expect(closed).resolves.toBe(1);
  });

  // Each row gives a label, the stack before and the stack after. Popups directly above '/confirm'
  // belong to it and go with it; in the third row '/webView' is a page, which ends that run, so it
  // stays on top.
  it.each([
    ['on top', ['/', '/confirm'], ['/', '/success']],
    ['under its own sheets', ['/', '/confirm', 'sheet:fee', 'sheet:pay'], ['/', '/success']],
    [
      'under a page opened over it',
      ['/', '/confirm', 'sheet:fee', '/webView'],
      ['/', '/success', '/webView'],
    ],
  ])(
    'replaceRoute puts a route in place of a page %s, with its popups, and nothing else',
    async (_, before, after) => {
      const nav = navigatorWith('/');
      let confirm: Promise<unknown> = Promise.resolve();
      for (const name of before.slice(1)) {
        const pushed = nav.push(
          name.startsWith('sheet:') ? page(name, { kind: 'popup', popupStyle: 'sheet' }) : page(name),
        );
        if (name === '/confirm') confirm = pushed;
      }
      const key = nav.stack[1].key;
      // With nothing above the removed run, as in the first two rows, this works like a push with
      // removals; in the third the new route is inserted under '/webView', idle from the start.
      void nav.replaceRoute(key, page('/success'));
      expect(names(nav)).toEqual(after);
      await expect(confirm).resolves.toBeUndefined();
      // Once the route has gone, a second replacement finds nothing to replace.
      void nav.replaceRoute(key, page('/again'));
      expect(names(nav)).toEqual(after);
    },
  );

  it('the system back keeps a dialog that a tap outside does not close, and runs a route back handler', () => {
    const nav = navigatorWith('/', '/a');
    void nav.push(dialog('consent'));
    expect(nav.systemBack()).toBe(true);
    expect(nav.currentName).toBe('consent');

    void nav.push(dialog('sheet', true));
    nav.systemBack();
    expect(nav.currentName).toBe('consent');

    const onBack = vi.fn();
    void nav.push(page('/web'));
    const remove = nav.setBackHandler(nav.current!.key, onBack);
    // The handler is looked up before the dialog check and the pop, so it runs in their place and
    // the page stays open.
    nav.systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.currentName).toBe('/web');
    remove();
    nav.systemBack();
    expect(nav.currentName).toBe('consent');
  });

  it('the system back closes a bottom sheet even when a tap on its barrier does not', () => {
    const nav = navigatorWith('/', '/a');
    void nav.push(page('phone', { kind: 'popup', popupStyle: 'sheet', barrierDismissible: false }));
    expect(nav.systemBack()).toBe(true);
    expect(nav.currentName).toBe('/a');
  });
});

describe('StackNavigator rendering', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const phases = (nav: StackNavigator) => nav.getSnapshot().rendered.map((r) => `${r.entry.name}:${r.phase}`);

  it('keeps a popped route drawn while it animates out, and a replaced one until the new page is in', () => {
    const nav = navigatorWith('/');
    void nav.push(page('/a'));
    expect(phases(nav)).toEqual(['/:idle', '/a:enter']);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(phases(nav)).toEqual(['/:idle', '/a:idle']);

    nav.pop();
    expect(phases(nav)).toEqual(['/:idle', '/a:exit']);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(phases(nav)).toEqual(['/:idle']);

    // Two timers start here, one making '/b' idle and one dropping '/', and both are due after
    // `TRANSITION_MS`.
    void nav.replace(page('/b'));
    expect(phases(nav)).toEqual(['/:replaced', '/b:enter']);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(phases(nav)).toEqual(['/b:idle']);

    // Without a transition there is no timer: the route is idle at once, and its pop removes it
    // from the drawing directly.
    void nav.push(page('/c', { transition: 'none' }));
    expect(phases(nav)).toEqual(['/b:idle', '/c:idle']);
    nav.pop();
    expect(phases(nav)).toEqual(['/b:idle']);
  });
});

describe('route observers', () => {
  it('report page routes only: dialogs and sheets above a page neither cover nor uncover it', () => {
    const nav = navigatorWith('/');
    const observer = new RouteObserver();
    nav.addObserver(observer);
    void nav.push(page('/match'));
    const events: string[] = [];
    observer.subscribe(
      {
        didPush: () => events.push('didPush'),
        didPushNext: () => events.push('didPushNext'),
        didPopNext: () => events.push('didPopNext'),
        didPop: () => events.push('didPop'),
      },
      nav.current!,
    );
    // The push came before the subscription, so this event is delivered by subscribing.
    expect(events).toEqual(['didPush']);

    void nav.push(dialog('share', true));
    nav.pop();
    void nav.push(page('', { kind: 'popup', popupStyle: 'sheet' }));
    nav.pop();
    expect(events).toEqual(['didPush']);

    void nav.push(page('/signUpConfirm'));
    nav.pop('paid');
    expect(events).toEqual(['didPush', 'didPushNext', 'didPopNext']);

    // A page pushed over a dialog still covers the page beneath the dialog.
    void nav.push(dialog('alert'));
    // The search for the page below skips the dialog, so '/match' is the page reported as covered,
    // then as revealed.
    void nav.push(page('/webView'));
    nav.pop();
    expect(events.slice(3)).toEqual(['didPushNext', 'didPopNext']);

    // The first pop closes the alert and reports nothing; the second takes '/match' itself off.
    nav.pop();
    nav.pop();
    expect(events.at(-1)).toBe('didPop');
  });

  it('never subscribe a popup route, and stop after unsubscribe', () => {
    const nav = navigatorWith('/');
    const observer = new RouteObserver();
    nav.addObserver(observer);
    void nav.push(dialog('d'));
    const onPush = vi.fn();
    observer.subscribe({ didPush: onPush }, nav.current!);
    expect(onPush).not.toHaveBeenCalled();

    nav.pop();
    void nav.push(page('/a'));
    const aware = { didPushNext: vi.fn() };
    observer.subscribe(aware, nav.current!);
    observer.unsubscribe(aware);
    void nav.push(page('/b'));
    expect(aware.didPushNext).not.toHaveBeenCalled();
  });
});
