/*
 * Connects the paths of the home feature to their page components on a router it is handed. Each
 * component is wrapped in `lazyPage` around a dynamic import that picks one named export out of
 * its module. `HomeRoutes` comes from `@/domain/routes`, not from the `HomeRoutes.ts` beside this
 * router, and the city picker's path is taken from `CityRoutes`.
 */
import { createElement } from 'react';
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { CityRoutes } from '@/domain/routes/CityRoutes';
import { HomeRoutes } from '@/domain/routes/HomeRoutes';

const HomePage = lazyPage(() => import('./pages/HomePage').then((m) => m.HomePage));
// The picker loads with its pinyin conversion only when first opened.
const SelectCityPage = lazyPage(() => import('./pages/SelectCityPage').then((m) => m.SelectCityPage));
const SettingEnvSwitchPage = lazyPage(() =>
  import('./pages/SettingEnvSwitchPage').then((m) => m.SettingEnvSwitchPage),
);
const HomeSportsRankParentPage = lazyPage(() =>
  import('./pages/HomeSportsRankParentPage').then((m) => m.HomeSportsRankParentPage),
);
const SearchHomePage = lazyPage(() => import('./pages/SearchHomePage').then((m) => m.SearchHomePage));

/** The city picker's one argument; anything but `true` offers cities only. */
function isSelectAreaOf(args: unknown): boolean {
  // `typeof null` is also `'object'`, so null has to be ruled out before the property is read. The
  // comparison is strict: `{ isSelectArea: 'true' }` or `1` gives false.
  return (
    typeof args === 'object' && args !== null && (args as { isSelectArea?: unknown }).isSelectArea === true
  );
}

/** Defines the home pages on router. */
export function defineHomePages(router: PathRouter): void {
  router.define(HomeRoutes.homePage, () => createElement(HomePage));
  // The flag travels in the navigation arguments, so path parameters are ignored here; the search
  // page below does the reverse.
  router.define(CityRoutes.citySelect, (_params, args) =>
    createElement(SelectCityPage, { isSelectArea: isSelectAreaOf(args) }),
  );
  router.define(HomeRoutes.switchEnv, () => createElement(SettingEnvSwitchPage));
  router.define(HomeRoutes.homeSportsRankParent, () => createElement(HomeSportsRankParentPage));
  router.define(HomeRoutes.searchHome, (params) =>
    createElement(SearchHomePage, { searchText: firstParam(params, 'searchText') }),
  );
}

/** Module router of home pages. */
export class HomeRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineHomePages(router);
  }
}
