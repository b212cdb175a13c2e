import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * A page component loaded with its own chunk the first time it is shown, from a named export:
 * `lazyPage(() => import('./XPage').then((m) => m.XPage))`. The navigator shows a blank page meanwhile.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
