import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteHandler, RouteParams } from '@/core/navigation/PathRouter';

/** The stand-in for a page not built yet; its code loads the first time one is shown. */
export const PendingPage = lazyPage(() => import('./PendingPage').then((m) => m.PendingPage));

/**
 * The route handler of a page not built yet: the stand-in names the path and the values the page will be
 * opened with, as `values` reads them from the route's query and arguments.
 */
export function pendingRoute(
  path: string,
  values: (params: RouteParams, args: unknown) => Record<string, unknown> = () => ({}),
): RouteHandler {
  return (params, args) => createElement(PendingPage, { path, params: values(params, args) });
}
