import type { ReactElement } from 'react';

/** How a page comes in: sliding from the right, sliding up (full-screen dialog) or at once. */
export type RouteTransition = 'native' | 'nativeModal' | 'none';
export type RouteKind = 'page' | 'popup';
export type PopupStyle = 'dialog' | 'sheet';

export const TRANSITION_MS = 250;

export interface RouteEntry {
  readonly key: string;
  /** The pushed path with its query ('' for pages and popups without a path). */
  readonly name: string;
  readonly kind: RouteKind;
  readonly popupStyle?: PopupStyle;
  readonly transition: RouteTransition;
  readonly element: ReactElement;
  /** Popups only: a tap on the barrier (and the system back) closes the popup. */
  readonly barrierDismissible: boolean;
  /** Bottom sheets only: a downward drag closes the sheet. */
  readonly enableDrag: boolean;
  /** Pages only: false for a page the one beneath shows through (a full-screen viewer dragged away). */
  readonly opaque: boolean;
  readonly arguments?: unknown;
  /** Pages only: settles when the page has what its first screen shows (see `PageContent`). */
  readonly ready?: Promise<unknown>;
  readonly resolve: (result: unknown) => void;
}

export interface NewRoute {
  name: string;
  element: ReactElement;
  kind?: RouteKind;
  popupStyle?: PopupStyle;
  transition?: RouteTransition;
  barrierDismissible?: boolean;
  enableDrag?: boolean;
  opaque?: boolean;
  arguments?: unknown;
  ready?: Promise<unknown>;
}

/**
 * enter/exit: animating in or out; replaced: taken off the stack by a replacement, still drawn beneath the
 * new page until that one has come in.
 */
export type RoutePhase = 'enter' | 'idle' | 'exit' | 'replaced';

export interface RenderedRoute {
  readonly entry: RouteEntry;
  readonly phase: RoutePhase;
}

export interface OverlayEntry {
  readonly key: string;
  readonly element: ReactElement;
}

export interface NavigatorState {
  /** The routes on the stack, bottom first. */
  readonly stack: readonly RouteEntry[];
  /** What the host draws, bottom first: the stack plus routes still animating out. */
  readonly rendered: readonly RenderedRoute[];
  readonly overlays: readonly OverlayEntry[];
}

/** What the navigator tells route observers; only page routes are reported. */
export interface NavigatorObserver {
  didPush(route: RouteEntry, previousPage: RouteEntry | undefined): void;
  didPop(route: RouteEntry, revealedPage: RouteEntry | undefined): void;
}

/** The route is on its way out: animating out, or replaced and waiting for its replacement to come in. */
export const isLeaving = (phase: RoutePhase): boolean => phase === 'exit' || phase === 'replaced';

/**
 * The app's one stack navigator: pages and popups (dialogs, bottom sheets) on one stack. Every page stays
 * mounted until it is taken off the stack, so the pages beneath keep their state. A store for
 * useSyncExternalStore.
 */
export class StackNavigator {
  private rendered: RenderedRoute[] = [];
  private overlays: OverlayEntry[] = [];
  private state: NavigatorState = { stack: [], rendered: [], overlays: [] };
  private readonly listeners = new Set<() => void>();
  private readonly observers = new Set<NavigatorObserver>();
  private readonly backHandlers = new Map<string, () => void>();
  private nextKey = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NavigatorState => this.state;

  get stack(): readonly RouteEntry[] {
    return this.state.stack;
  }

  get current(): RouteEntry | undefined {
    const { stack } = this.state;
    return stack[stack.length - 1];
  }

  /** Name of the top route ('' for an empty stack). */
  get currentName(): string {
    return this.current?.name ?? '';
  }

  canPop(): boolean {
    return this.state.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Starts over with one route and no animation; the routes that were there resolve with nothing. */
  reset(route: NewRoute): void {
    const old = this.rendered;
    this.rendered = [{ entry: this.createEntry(route, () => {}), phase: 'idle' }];
    this.backHandlers.clear();
    this.publish();
    for (const r of old) if (!isLeaving(r.phase)) r.entry.resolve(undefined);
  }

  /** Pushes a route on top; resolves with its pop result (nothing when it closes without one). */
  push<T = unknown>(route: NewRoute): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.createEntry(route, resolve as (r: unknown) => void);
      this.append(entry);
      this.publish();
      if (entry.kind === 'page') {
        const below = this.pageBelow(this.state.stack.length - 1);
        for (const o of this.observers) o.didPush(entry, below);
      }
    });
  }

  /** Pushes a route in place of the current one, which resolves with nothing. */
  replace<T = unknown>(route: NewRoute): Promise<T | undefined> {
    return this.pushRemoving(route, (stack) => stack.slice(-1));
  }

  /**
   * Puts a route in place of the route `key` and of the dialogs and sheets above it (they belong to it); pages
   * above it stay where they are, and the new route is then drawn beneath them without a transition. Nothing
   * happens (and the answer is nothing) once the route `key` is no longer on the stack.
   */
  replaceRoute<T = unknown>(key: string, route: NewRoute): Promise<T | undefined> {
    const removed = this.withPopups(key);
    if (removed.length === 0) return Promise.resolve(undefined);
    const stack = this.state.stack;
    if (stack.indexOf(removed[0]) + removed.length === stack.length)
      return this.pushRemoving(route, () => removed);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.createEntry(route, resolve as (r: unknown) => void);
      const at = this.rendered.findIndex((r) => r.entry === removed[0]);
      const kept = this.rendered.filter((r) => !removed.includes(r.entry));
      const before = this.rendered.slice(0, at).filter((r) => !removed.includes(r.entry)).length;
      this.rendered = [...kept.slice(0, before), { entry, phase: 'idle' }, ...kept.slice(before)];
      for (const r of removed) this.backHandlers.delete(r.key);
      this.publish();
      for (const r of removed) r.resolve(undefined);
    });
  }

  /**
   * Closes the route `key` with the dialogs and sheets above it (they belong to it), wherever it is; false when
   * it is no longer there or is the only route.
   */
  closeRoute(key: string, result?: unknown): boolean {
    const owned = this.withPopups(key);
    if (owned.length === 0 || this.state.stack.length - owned.length < 1) return false;
    for (const popup of owned.slice(1).reverse()) this.removeRoute(popup.key);
    return this.removeRoute(key, result);
  }

  /** The route `key` and the popups directly above it, bottom first; empty when it is not on the stack. */
  private withPopups(key: string): readonly RouteEntry[] {
    const stack = this.state.stack;
    const index = stack.findIndex((e) => e.key === key);
    if (index < 0) return [];
    let end = index + 1;
    while (end < stack.length && stack[end].kind === 'popup') end += 1;
    return stack.slice(index, end);
  }

  /** Pushes a route in place of every route on the stack. */
  clearStack<T = unknown>(route: NewRoute): Promise<T | undefined> {
    return this.pushRemoving(route, (stack) => stack);
  }

  /** Closes the top route with result; false (and nothing happens) when only one route is left. */
  pop(result?: unknown): boolean {
    const top = this.current;
    if (!top || !this.canPop()) return false;
    return this.removeRoute(top.key, result);
  }

  /** Closes routes from the top until predicate accepts the top route's name or only one route is left. */
  popUntil(predicate: (name: string) => boolean): void {
    while (this.canPop() && !predicate(this.currentName)) this.pop();
  }

  /**
   * Takes one route off the stack wherever it is (a dialog closing itself); false when it is no longer
   * there or is the only route.
   */
  removeRoute(key: string, result?: unknown): boolean {
    const stack = this.state.stack;
    const index = stack.findIndex((e) => e.key === key);
    if (index < 0 || stack.length < 2) return false;
    const entry = stack[index];
    const isTop = index === stack.length - 1;
    const animate = isTop && entry.transition !== 'none';
    this.rendered = animate
      ? this.rendered.map((r) => (r.entry === entry ? { entry, phase: 'exit' } : r))
      : this.rendered.filter((r) => r.entry !== entry);
    if (animate) this.later(() => this.drop([entry]));
    this.backHandlers.delete(key);
    this.publish();
    if (entry.kind === 'page' && isTop) {
      const revealed = this.pageBelow(this.state.stack.length);
      for (const o of this.observers) o.didPop(entry, revealed);
    }
    entry.resolve(result);
    return true;
  }

  /**
   * The system back (the browser's back button): the route's own back handler when it has one; a dialog that
   * a tap outside does not close stays; otherwise the top route closes, bottom sheets included (as a phone's
   * back key closes a sheet whatever taps on its barrier do). True when the back was consumed.
   */
  systemBack(): boolean {
    const top = this.current;
    if (!top) return false;
    const handler = this.backHandlers.get(top.key);
    if (handler) {
      handler();
      return true;
    }
    if (top.kind === 'popup' && top.popupStyle === 'dialog' && !top.barrierDismissible) return true;
    return this.pop();
  }

  /** Lets a route decide itself what the system back does while it is on top. */
  setBackHandler(key: string, handler: () => void): () => void {
    this.backHandlers.set(key, handler);
    return () => {
      if (this.backHandlers.get(key) === handler) this.backHandlers.delete(key);
    };
  }

  /** Puts a view over everything (banners); the returned function removes it. */
  insertOverlay(element: ReactElement): () => void {
    const overlay = { key: `o${this.nextKey++}`, element };
    this.overlays = [...this.overlays, overlay];
    this.publish();
    return () => {
      if (!this.overlays.includes(overlay)) return;
      this.overlays = this.overlays.filter((o) => o !== overlay);
      this.publish();
    };
  }

  private pushRemoving<T>(
    route: NewRoute,
    pick: (stack: readonly RouteEntry[]) => readonly RouteEntry[],
  ): Promise<T | undefined> {
    const removed = pick(this.state.stack);
    if (removed.length === 0) return this.push<T>(route);
    return new Promise<T | undefined>((resolve) => {
      const entry = this.createEntry(route, resolve as (r: unknown) => void);
      this.rendered = this.rendered.map((r) =>
        removed.includes(r.entry) ? { entry: r.entry, phase: 'replaced' } : r,
      );
      for (const r of removed) this.backHandlers.delete(r.key);
      this.append(entry);
      if (entry.transition === 'none')
        this.rendered = this.rendered.filter((r) => !removed.includes(r.entry));
      else this.later(() => this.drop(removed));
      this.publish();
      for (const r of removed) r.resolve(undefined);
    });
  }

  private createEntry(route: NewRoute, resolve: (result: unknown) => void): RouteEntry {
    const kind = route.kind ?? 'page';
    return {
      key: `r${this.nextKey++}`,
      name: route.name,
      kind,
      popupStyle: kind === 'popup' ? (route.popupStyle ?? 'dialog') : undefined,
      transition: route.transition ?? 'native',
      element: route.element,
      barrierDismissible: route.barrierDismissible ?? false,
      enableDrag: route.enableDrag ?? false,
      opaque: route.opaque ?? true,
      arguments: route.arguments,
      ready: route.ready,
      resolve,
    };
  }

  private append(entry: RouteEntry): void {
    const animate = entry.transition !== 'none';
    this.rendered = [...this.rendered, { entry, phase: animate ? 'enter' : 'idle' }];
    if (animate) {
      this.later(() => {
        this.rendered = this.rendered.map((r) =>
          r.entry === entry && r.phase === 'enter' ? { entry, phase: 'idle' } : r,
        );
        this.publish();
      });
    }
  }

  private drop(entries: readonly RouteEntry[]): void {
    const next = this.rendered.filter((r) => !(entries.includes(r.entry) && isLeaving(r.phase)));
    if (next.length === this.rendered.length) return;
    this.rendered = next;
    this.publish();
  }

  /** The nearest page route below position index of the stack (popups are skipped). */
  private pageBelow(index: number): RouteEntry | undefined {
    const { stack } = this.state;
    for (let i = index - 1; i >= 0; i--) if (stack[i].kind === 'page') return stack[i];
    return undefined;
  }

  private later(fn: () => void): void {
    setTimeout(fn, TRANSITION_MS);
  }

  private publish(): void {
    this.state = {
      stack: this.rendered.filter((r) => !isLeaving(r.phase)).map((r) => r.entry),
      rendered: this.rendered,
      overlays: this.overlays,
    };
    for (const l of [...this.listeners]) l();
  }
}

/** The navigator of the app. */
export const AppNavigator = new StackNavigator();
