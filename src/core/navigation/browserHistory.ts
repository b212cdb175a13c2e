import type { RouteEntry, StackNavigator } from './AppNavigator';
import { isFramedRoute } from './framedRoutes';

const MARK = 'zumioNav';

/** The part of the Navigation API used here (not in every browser, nor in the DOM types of our target). */
interface NavigationLike {
  currentEntry: { key: string } | null;
  traverseTo(key: string): { finished: Promise<unknown> };
}

function readIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[MARK];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/**
 * Makes the browser's back button the system back of the navigator: the history holds one entry per route
 * above the first one (numbered in the entry's state), so going back one entry is one system back. The URL
 * is left as it is. Returns the function that detaches it.
 */
export function attachBrowserHistory(navigator: StackNavigator, win: Window = window): () => void {
  const history = win.history;
  const depth = () => navigator.stack.length - 1;
  // History index of the first route; entries below it belong to whatever was there before the app.
  let index = readIndex(history.state) ?? 0;
  let base = index - depth();
  let traversing = false;
  let handling = false;
  // A framed page's navigations join the browser's history between the app's entries; the Navigation API
  // (where there is one) goes straight to an app entry by its key, skipping them.
  const navigation = (win as Window & { navigation?: NavigationLike }).navigation;
  const keys = new Map<number, string>();
  // Per app entry: the history's length right after it was made, and its route.
  const lengths = new Map<number, number>();
  const routes = new Map<number, RouteEntry>();
  const keep = () => {
    const key = navigation?.currentEntry?.key;
    if (key) keys.set(index, key);
    lengths.set(index, history.length);
  };
  // Called once the entries match the stack again: a route replaced in place is known by its new page.
  const record = () => {
    for (let i = 0; i < navigator.stack.length && base + i <= index; i++)
      routes.set(base + i, navigator.stack[i]);
  };
  history.replaceState({ ...(history.state as object | null), [MARK]: index }, '');
  keep();

  /**
   * Whether going back to `want` would also take back a frame that stays: the page of a route that stays holds
   * a frame, none of the routes that go holds one, and the history grew by entries the app did not make while
   * they were shown (the frame moved on under a sheet, a redirect or a link).
   */
  const framedStepsAbove = (want: number): boolean => {
    const first = lengths.get(want + 1);
    if (first === undefined || history.length - first <= index - want - 1) return false;
    for (let i = want + 1; i <= index; i++) if (isFramedRoute(routes.get(i))) return false;
    return navigator.stack.some((route) => isFramedRoute(route));
  };

  const sync = () => {
    if (traversing || handling) return;
    const want = base + depth();
    if (index > want) {
      if (framedStepsAbove(want)) {
        // The entry shown becomes the app's entry of `want` where it stands, so that the frame keeps its
        // document; the app's entries above it stay behind it as spare steps of the browser's back.
        index = want;
        history.replaceState({ ...(history.state as object | null), [MARK]: index }, '');
        keep();
        return;
      }
      // One popstate answers a traversal, however many entries it skips.
      traversing = true;
      const key = keys.get(want);
      if (navigation && key) {
        try {
          navigation.traverseTo(key).finished.catch(() => {});
          return;
        } catch {
          // an unknown key: go by count
        }
      }
      history.go(want - index);
      return;
    }
    while (index < want) {
      index += 1;
      history.pushState({ [MARK]: index }, '');
      keep();
    }
    record();
  };

  const onPopState = (event: PopStateEvent) => {
    const at = readIndex(event.state);
    if (at === undefined) return;
    index = at;
    if (traversing) {
      traversing = false;
    } else if (at < base + depth()) {
      if (!navigator.canPop()) {
        // Back from the only page leaves the app: no entry is pushed again.
        base = at - depth();
      } else {
        handling = true;
        try {
          for (let steps = base + depth() - at; steps > 0 && navigator.canPop(); steps--) {
            const before = navigator.stack.length;
            navigator.systemBack();
            if (navigator.stack.length === before) break;
          }
        } finally {
          handling = false;
        }
      }
    }
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
