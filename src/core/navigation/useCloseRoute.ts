import { useCallback } from 'react';
import { AppNavigator } from './AppNavigator';
import { NavigatorUtils } from './NavigatorUtils';
import { useCurrentRoute } from './RouteContext';

/**
 * A function that closes the caller's own route (a dialog or sheet closing itself) with an optional result;
 * it does nothing once the route is gone, so a second tap cannot close what lies beneath.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useCurrentRoute();
  return useCallback(
    (result?: unknown) => {
      NavigatorUtils.unfocus();
      if (route) AppNavigator.removeRoute(route.key, result);
    },
    [route],
  );
}
