import { createContext, useContext } from 'react';
import type { RouteEntry } from './AppNavigator';

/** The route whose view a component belongs to; set by the navigator host around each route. */
export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route of the calling page or popup (undefined outside the navigator). */
export function useCurrentRoute(): RouteEntry | undefined {
  return useContext(RouteContext);
}
