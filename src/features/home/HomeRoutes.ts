import { routePath } from '@/core/navigation/PathRouter';

/** Paths of the home pages and their builders (apart from `HomeRouter`, which loads the pages). */
export const HomeRoutes = {
  homePage: '/homePage',
  citySelect: '/citySelect',
  switchEnv: '/switchEnv',
  homeSportsRankParent: '/homeSportsRankParent',
  searchHome: '/searchHome',
  /** The AI-assisted design page of match publishing. */
  aiDesignMatchPage: '/aiDesignMatch',
  /** The coin centre of the personal centre. */
  coinManagePage: '/coinManage',

  search(searchText?: string): string {
    return routePath(HomeRoutes.searchHome, { searchText });
  },

  aiDesignMatch(matchType: 'online_match' | 'offline_match'): string {
    return routePath(HomeRoutes.aiDesignMatchPage, { matchType });
  },
} as const;
