import { useEffect } from 'react';
import type { RouteEntry } from './AppNavigator';
import { useCurrentRoute } from './RouteContext';

// Routes whose page holds a frame: the frame's navigations add entries to the browser's history while the
// route, or a route over it, is shown.
const framed = new WeakSet<RouteEntry>();

export function isFramedRoute(entry: RouteEntry | undefined): boolean {
  return entry !== undefined && framed.has(entry);
}

/** Marks the caller's route as one whose page holds a frame, for as long as the caller is mounted. */
export function useFramedRoute(): void {
  const route = useCurrentRoute();
  useEffect(() => {
    if (!route) return;
    framed.add(route);
    return () => {
      framed.delete(route);
    };
  }, [route]);
}
