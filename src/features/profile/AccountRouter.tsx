import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PathRouter } from '@/core/navigation/PathRouter';
import { AccountRoutes } from '@/domain/routes/AccountRoutes';

const AccountHomePage = lazyPage(() => import('./pages/AccountHomePage').then((m) => m.AccountHomePage));
const AccountCareerDetailPage = lazyPage(() =>
  import('./pages/AccountCareerDetailPage').then((m) => m.AccountCareerDetailPage),
);

/** Defines the account pages (other users' public pages) on router; neither reads its query. */
export function defineAccountPages(router: Pick<PathRouter, 'define'>): void {
  router.define(AccountRoutes.accountHome, () => <AccountHomePage />);
  router.define(AccountRoutes.accountCareerDetail, () => <AccountCareerDetailPage />);
}

/** Module router of account pages. */
export class AccountRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineAccountPages(router);
  }
}
