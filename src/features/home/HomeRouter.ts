import { createElement } from 'react';
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { HomeRoutes } from './HomeRoutes';

const HomePage = lazyPage(() => import('./pages/HomePage').then((m) => m.HomePage));
// The picker loads with its pinyin conversion only when first opened.
const SelectCityPage = lazyPage(() => import('./pages/SelectCityPage').then((m) => m.SelectCityPage));

/** The city picker's one argument; anything but `true` offers cities only. */
function isSelectAreaOf(args: unknown): boolean {
  return (
    typeof args === 'object' && args !== null && (args as { isSelectArea?: unknown }).isSelectArea === true
  );
}

/** Defines the home pages on router. */
export function defineHomePages(router: PathRouter): void {
  router.define(HomeRoutes.homePage, () => createElement(HomePage));
  router.define(HomeRoutes.citySelect, (_params, args) =>
    createElement(SelectCityPage, { isSelectArea: isSelectAreaOf(args) }),
  );
}

/** Module router of home pages. */
export class HomeRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineHomePages(router);
  }
}
