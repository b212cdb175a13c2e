import { useCallback, useEffect, useRef } from 'react';
import { AppNavigator } from './AppNavigator';
import { useCurrentRoute } from './RouteContext';

/**
 * A function that tells whether the caller's page (or popup) is still shown: its route is on the navigator's
 * stack, covered or not. It turns false as soon as the route is closed, before its view is taken down, so an
 * answer that lands during the closing animation acts no more. Outside the navigator: while mounted.
 */
export function useRouteShown(): () => boolean {
  const route = useCurrentRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () => mounted.current && (route === undefined || AppNavigator.stack.includes(route)),
    [route],
  );
}
