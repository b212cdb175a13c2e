import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { SignupRoutes } from './SignupRoutes';

const OrvoMatchApplyPage = lazyPage(() =>
  import('./pages/OrvoMatchApplyPage').then((m) => m.OrvoMatchApplyPage),
);

/** Defines the sign-up, contestant and team pages on router. */
export function defineSignupPages(router: PathRouter): void {
  router.define(SignupRoutes.orvoMatchApplyPage, (params) => (
    <OrvoMatchApplyPage
      matchId={firstParam(params, 'matchId')}
      source={firstParam(params, 'source')}
      isNewCreate={firstParam(params, 'isNewCreate', '0')}
    />
  ));
}
