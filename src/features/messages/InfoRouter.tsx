/*
 * Connects the conversation route to its page. The page's code is imported lazily, so defining the
 * route does not load it; the handler only turns the route's parameters into the page's props.
 */
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { InfoRoutes } from '@/domain/routes/InfoRoutes';

const InfoDetailPage = lazyPage(() => import('./pages/InfoDetailPage').then((m) => m.InfoDetailPage));

/** Defines the conversation pages on router. */
export function defineInfoPages(router: PathRouter): void {
  // A repeated dialogueId gives its first value and a missing one gives an empty string.
  router.define(InfoRoutes.infoDetail, (params) => (
    <InfoDetailPage dialogueId={firstParam(params, 'dialogueId')} />
  ));
}

/** Module router of conversation pages. */
export class InfoRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineInfoPages(router);
  }
}
