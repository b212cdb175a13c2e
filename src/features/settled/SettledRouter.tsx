import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { SettledRoutes } from '@/domain/settled/SettledRoutes';
import { pendingRoute } from '@/ui/pending';

const SettledApplyPage = lazyPage(() => import('./pages/SettledApplyPage').then((m) => m.SettledApplyPage));
const SettledAuthenticationPage = lazyPage(() =>
  import('./pages/SettledAuthenticationPage').then((m) => m.SettledAuthenticationPage),
);
const SettledCertifiedPage = lazyPage(() =>
  import('./pages/SettledCertifiedPage').then((m) => m.SettledCertifiedPage),
);
const SettledSubmitSuccessPage = lazyPage(() =>
  import('./pages/SettledSubmitSuccessPage').then((m) => m.SettledSubmitSuccessPage),
);
const SettledChangePhonePage = lazyPage(() =>
  import('./pages/SettledChangePhonePage').then((m) => m.SettledChangePhonePage),
);
const CreateServicePage = lazyPage(() =>
  import('./pages/CreateServicePage').then((m) => m.CreateServicePage),
);

/** Defines the settling pages on router, each path with its own handler, in this order. */
export function defineSettledPages(router: Pick<PathRouter, 'define'>): void {
  router.define(SettledRoutes.settledApply, () => <SettledApplyPage />);
  router.define(SettledRoutes.settledAuthentication, () => <SettledAuthenticationPage />);
  router.define(SettledRoutes.settledCertified, () => <SettledCertifiedPage />);
  router.define(SettledRoutes.settledSubmitSuccess, () => <SettledSubmitSuccessPage />);
  router.define(SettledRoutes.settledChangePhone, () => <SettledChangePhonePage />);
  router.define(SettledRoutes.createCardSuccess, pendingRoute(SettledRoutes.createCardSuccess));
  router.define(
    SettledRoutes.sportCardEdit,
    pendingRoute(SettledRoutes.sportCardEdit, (params) => ({ isEdit: firstParam(params, 'isEdit', '0') })),
  );
  router.define(SettledRoutes.editAvatar, pendingRoute(SettledRoutes.editAvatar));
  router.define(SettledRoutes.editNickName, pendingRoute(SettledRoutes.editNickName));
  router.define(SettledRoutes.editIntroduction, pendingRoute(SettledRoutes.editIntroduction));
  router.define(SettledRoutes.editLabel, pendingRoute(SettledRoutes.editLabel));
  router.define(SettledRoutes.createService, () => <CreateServicePage />);
}

/** Module router of settling pages. */
export class SettledRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineSettledPages(router);
  }
}
