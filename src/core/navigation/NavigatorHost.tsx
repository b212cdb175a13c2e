import {
  type ReactElement,
  type RefObject,
  Suspense,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AppNavigator, isLeaving, type RenderedRoute, type StackNavigator } from './AppNavigator';
import { attachBrowserHistory } from './browserHistory';
import { DrawWhenReady } from './DrawWhenReady';
import styles from './NavigatorHost.module.css';
import { RouteContext } from './RouteContext';
import { type RouteObserver, RouteObserverCenter } from './RouteObserver';
import { SheetFrame } from './SheetFrame';

export interface NavigatorHostProps {
  /** The first page, shown when the navigator is still empty. */
  home: ReactElement;
  /** Route name of the first page. */
  homeName?: string;
  observers?: readonly RouteObserver[];
  /** Ties the browser's back button to the navigator (on by default). */
  browserHistory?: boolean;
  navigator?: StackNavigator;
}

/** Which rendered routes can be seen: from the top down to the first opaque page that is not moving. */
function visibleFrom(rendered: readonly RenderedRoute[]): number {
  for (let i = rendered.length - 1; i >= 0; i--) {
    const { entry, phase } = rendered[i];
    if (entry.kind === 'page' && entry.opaque && (phase === 'idle' || phase === 'replaced')) return i;
  }
  return 0;
}

const enterClass = { native: styles.enterNative, nativeModal: styles.enterModal, none: '' } as const;
const exitClass = { native: styles.exitNative, nativeModal: styles.exitModal, none: '' } as const;

/**
 * The content of a page that slides in is drawn in a task after the one that pushed it: the tap's own task
 * stays short (its handler has sent the page's first requests), and the page shows its blank sheet meanwhile,
 * as it does while its code loads. A page with a ready promise is drawn once that settled (see
 * `DrawWhenReady`), in one drawing that already holds its first screen's answer; one without is drawn a slice
 * at a time.
 */
function PageContent({
  element,
  later,
  ready,
}: {
  element: ReactElement;
  later: boolean;
  ready?: Promise<unknown>;
}) {
  return (
    <DrawWhenReady ready={ready} now={!later} fallback={<div className={styles.loading} />}>
      {element}
    </DrawWhenReady>
  );
}

function PageLayer({ route, hidden }: { route: RenderedRoute; hidden: boolean }) {
  const { entry, phase } = route;
  const className = [
    styles.page,
    phase === 'enter' ? enterClass[entry.transition] : '',
    phase === 'exit' ? exitClass[entry.transition] : '',
    isLeaving(phase) ? styles.leaving : '',
    hidden ? styles.hidden : '',
    entry.opaque ? '' : styles.translucent,
  ].join(' ');
  return (
    <div
      className={className}
      aria-hidden={hidden || undefined}
      data-route={entry.name}
      data-route-key={entry.key}
    >
      <Suspense fallback={<div className={styles.loading} />}>
        <PageContent element={entry.element} later={phase === 'enter'} ready={entry.ready} />
      </Suspense>
    </div>
  );
}

function PopupLayer({
  route,
  hidden,
  navigator,
}: {
  route: RenderedRoute;
  hidden: boolean;
  navigator: StackNavigator;
}) {
  const { entry, phase } = route;
  const exiting = isLeaving(phase);
  const animate = entry.transition !== 'none';
  const close = () => {
    if (navigator.current === entry) navigator.pop();
  };
  const dismiss = () => {
    if (entry.barrierDismissible) close();
  };
  const motion = animate ? (phase === 'enter' ? styles.in : exiting ? styles.out : '') : '';
  const content = <Suspense fallback={null}>{entry.element}</Suspense>;
  return (
    <div
      className={`${styles.popup} ${exiting ? styles.leaving : ''} ${hidden ? styles.hidden : ''}`}
      aria-hidden={hidden || undefined}
      data-route-key={entry.key}
    >
      <div className={`${styles.barrier} ${motion}`} onClick={dismiss} data-testid="route-barrier" />
      {entry.popupStyle === 'sheet' ? (
        <SheetFrame className={`${styles.sheet} ${motion}`} enableDrag={entry.enableDrag} onDismiss={close}>
          {content}
        </SheetFrame>
      ) : (
        <div
          className={`${styles.dialog} ${motion}`}
          role="dialog"
          aria-modal="true"
          onClick={(e) => {
            if (e.target === e.currentTarget) dismiss();
          }}
        >
          {content}
        </div>
      )}
    </div>
  );
}

/** Events that a route other than the top one must not see: taps and what starts them. */
const guardedEvents = ['click', 'dblclick', 'auxclick', 'contextmenu'] as const;
const guardedStarts = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'] as const;

/**
 * Only the top route takes taps: a page beneath another route (also one still sliding in, or a sheet) and a
 * route on its way out ignore them. The stack is read when the event comes, not from the last drawing, so the
 * second tap of a burst that already opened a route is dropped even before the new route is drawn: one burst
 * opens one route.
 */
function useTopRouteTaps(host: RefObject<HTMLDivElement | null>, navigator: StackNavigator): void {
  useEffect(() => {
    const guard = (event: Event) => {
      const root = host.current;
      const target = event.target;
      if (!root || !(target instanceof Node) || !root.contains(target)) return;
      const element = target instanceof Element ? target : target.parentElement;
      const layer = element?.closest('[data-route-key]');
      if (!layer || !root.contains(layer)) return;
      if (layer.getAttribute('data-route-key') === navigator.current?.key) return;
      event.stopPropagation();
      if (event.cancelable && (guardedEvents as readonly string[]).includes(event.type))
        event.preventDefault();
    };
    const types = [...guardedEvents, ...guardedStarts];
    for (const type of types) window.addEventListener(type, guard, { capture: true });
    return () => {
      for (const type of types) window.removeEventListener(type, guard, { capture: true });
    };
  }, [host, navigator]);
}

/** Draws the navigator's routes and overlays; mount once at the app root. */
export function NavigatorHost({
  home,
  homeName = '/',
  observers = RouteObserverCenter.all,
  browserHistory = true,
  navigator = AppNavigator,
}: NavigatorHostProps) {
  useState(() => {
    if (navigator.stack.length === 0) navigator.reset({ name: homeName, element: home, transition: 'none' });
  });
  const state = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const hostRef = useRef<HTMLDivElement>(null);
  useTopRouteTaps(hostRef, navigator);

  useEffect(() => {
    const removers = observers.map((o) => navigator.addObserver(o));
    return () => {
      for (const remove of removers) remove();
    };
  }, [navigator, observers]);

  useEffect(
    () => (browserHistory ? attachBrowserHistory(navigator) : undefined),
    [navigator, browserHistory],
  );

  const from = visibleFrom(state.rendered);
  return (
    <div className={styles.host} ref={hostRef}>
      {state.rendered.map((route, i) => (
        <RouteContext.Provider key={route.entry.key} value={route.entry}>
          {route.entry.kind === 'page' ? (
            <PageLayer route={route} hidden={i < from} />
          ) : (
            <PopupLayer route={route} hidden={i < from} navigator={navigator} />
          )}
        </RouteContext.Provider>
      ))}
      {state.overlays.map((o) => (
        <div key={o.key} className={styles.overlay}>
          {o.element}
        </div>
      ))}
    </div>
  );
}
