import { useEffect, useRef } from 'react';
import type { NavigatorObserver, RouteEntry } from './AppNavigator';
import { useCurrentRoute } from './RouteContext';

/** What a page learns about its own route. */
export interface RouteAware {
  /** The route was pushed (told once, when the page subscribes). */
  didPush?(): void;
  /** The page above this one was closed and this one is shown again. */
  didPopNext?(): void;
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** This route was closed. */
  didPop?(): void;
}

/** Reports page routes to the pages subscribed to them; dialogs and sheets are never reported. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: RouteEntry): void {
    if (route.kind !== 'page') return;
    let set = this.subscribers.get(route.key);
    if (!set) {
      set = new Set();
      this.subscribers.set(route.key, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(route: RouteEntry, previousPage: RouteEntry | undefined): void {
    if (route.kind !== 'page' || !previousPage) return;
    for (const a of this.awareOf(previousPage)) a.didPushNext?.();
  }

  didPop(route: RouteEntry, revealedPage: RouteEntry | undefined): void {
    if (route.kind !== 'page') return;
    for (const a of this.awareOf(route)) a.didPop?.();
    if (revealedPage) for (const a of this.awareOf(revealedPage)) a.didPopNext?.();
  }

  private awareOf(route: RouteEntry): RouteAware[] {
    return [...(this.subscribers.get(route.key) ?? [])];
  }
}

/** The ten shared route observers, each watched by one page. */
export class RouteObserverCenter {
  static readonly challengeOfflineObserver = new RouteObserver();
  static readonly orvoMatchApplyObserver = new RouteObserver();
  static readonly orvoMatchDetailPage = new RouteObserver();
  static readonly orvoAgainstDetailPage = new RouteObserver();
  static readonly challengeOnlineObserver = new RouteObserver();
  static readonly challengeRankObserver = new RouteObserver();
  static readonly infoHomeObserver = new RouteObserver();
  static readonly myInfoObserver = new RouteObserver();
  static readonly orderDetailObserver = new RouteObserver();
  static readonly videoFeedObserver = new RouteObserver();

  /** In the order the app gives them to its navigator. */
  static readonly all: readonly RouteObserver[] = [
    RouteObserverCenter.challengeOfflineObserver,
    RouteObserverCenter.orvoMatchApplyObserver,
    RouteObserverCenter.orvoMatchDetailPage,
    RouteObserverCenter.orvoAgainstDetailPage,
    RouteObserverCenter.challengeOnlineObserver,
    RouteObserverCenter.challengeRankObserver,
    RouteObserverCenter.infoHomeObserver,
    RouteObserverCenter.myInfoObserver,
    RouteObserverCenter.orderDetailObserver,
    RouteObserverCenter.videoFeedObserver,
  ];
}

/**
 * Subscribes the calling page's route to observer once the page has been drawn and unsubscribes when the
 * page goes away. Does nothing inside a dialog or sheet. The latest handlers are always the ones called.
 */
export function useRouteObserver(observer: RouteObserver, handlers: RouteAware): void {
  const route = useCurrentRoute();
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (route?.kind !== 'page') return;
    const aware: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [observer, route]);
}
