import { useEffect, useMemo, useRef } from 'react';
import { AppNavigator } from './AppNavigator';
import { useCurrentRoute } from './RouteContext';

/**
 * Asks about the caller's own route at the moment of asking: `isShown` while it is on the navigator's stack
 * (false from the moment it is closed, although its view stays drawn while it slides out), `isTop` while
 * nothing lies above it. Both are true outside the navigator.
 */
export function useRouteShown(): { isShown: () => boolean; isTop: () => boolean } {
  const route = useCurrentRoute();
  return useMemo(
    () => ({
      isShown: () => !route || AppNavigator.stack.includes(route),
      isTop: () => !route || AppNavigator.current === route,
    }),
    [route],
  );
}

/** Calls onClosed once, as soon as the caller's route leaves the navigator's stack (not when it is covered). */
export function useOnRouteClosed(onClosed: () => void): void {
  const route = useCurrentRoute();
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useEffect(() => {
    if (!route) return;
    let told = false;
    return AppNavigator.subscribe(() => {
      if (told || AppNavigator.stack.includes(route)) return;
      told = true;
      latest.current();
    });
  }, [route]);
}
