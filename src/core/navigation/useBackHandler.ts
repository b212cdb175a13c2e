import { useEffect, useRef } from 'react';
import { AppNavigator } from './AppNavigator';
import { useCurrentRoute } from './RouteContext';

/**
 * While the calling route is on top, the system back runs handler instead of closing it; the handler closes
 * the route itself when it decides to.
 */
export function useBackHandler(handler: () => void): void {
  const route = useCurrentRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    return AppNavigator.setBackHandler(route.key, () => latest.current());
  }, [route]);
}
