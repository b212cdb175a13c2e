import { useCallback } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useCurrentRoute } from '@/core/navigation/RouteContext';

/**
 * Whether the calling page is the top route right now: a tap that opens a page or dialog acts only then, so a
 * quick second tap (the first one's page already on top) opens nothing more.
 */
export function useShownRoute(): () => boolean {
  const route = useCurrentRoute();
  return useCallback(() => route === undefined || AppNavigator.current?.key === route.key, [route]);
}
