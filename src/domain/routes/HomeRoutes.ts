import { Settings } from '@/core/config/Settings';
import { routePath } from '@/core/navigation/PathRouter';

/** Paths of the home pages and their builders (apart from `HomeRouter`, which loads the pages). */
export const HomeRoutes = {
  homePage: '/homePage',
  switchEnv: '/switchEnv',
  homeSportsRankParent: '/homeSportsRankParent',
  searchHome: '/searchHome',

  search(searchText?: string): string {
    return routePath(HomeRoutes.searchHome, { searchText });
  },

  /**
   * Whether a link from outside the app may open path. A release build never opens the environment switch
   * from a link: any web page could otherwise point the app at another back-end and sign its user out. Action
   * schemes of the back-end still open it.
   */
  opensFromLink(path: string, releaseBuild = Settings.isReleaseBuild): boolean {
    return !(releaseBuild && path.split('?')[0] === HomeRoutes.switchEnv);
  },
} as const;
