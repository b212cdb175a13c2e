import { routePath } from '@/core/navigation/PathRouter';

/** Paths of other users' public pages and their builders, kept apart from the router, which loads the pages. */
export const AccountRoutes = {
  accountHome: '/accountHome',
  accountCareerDetail: '/accountCareerDetail',

  /** Another user's home page; it reads no query yet. */
  accountHomePage(): string {
    return routePath(AccountRoutes.accountHome);
  },

  /** Another user's career with all matches; it reads no query yet. */
  accountCareerDetailPage(): string {
    return routePath(AccountRoutes.accountCareerDetail);
  },
} as const;
