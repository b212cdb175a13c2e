/*
 * Connects each settling path to the page that answers it. Starting the module runs initRouter,
 * which passes the router to defineSettledPages; that registers one handler per path, and a
 * handler builds its page element only when it is called. What a page needs is unpacked here, from
 * the path's parameters or from the arguments given with the navigation, so the pages receive
 * plain props and know nothing of the router's formats.
 */
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentText, firstParam, type PathRouter } from '@/core/navigation/PathRouter';
import { SettledRoutes } from '@/domain/routes/SettledRoutes';
import { selectedTagsOf } from './pages/tagSelection';

/**
 * The page modules are named only inside dynamic imports, so evaluating the router evaluates none
 * of them; a static import of a page here would undo that. The then step picks the named export,
 * so renaming a page component means changing it here as well.
 */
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
const CreateSportsCardSuccessPage = lazyPage(() =>
  import('./pages/CreateSportsCardSuccessPage').then((m) => m.CreateSportsCardSuccessPage),
);
const SportsCardEditPage = lazyPage(() =>
  import('./pages/SportsCardEditPage').then((m) => m.SportsCardEditPage),
);
const UpdateAvatarPage = lazyPage(() => import('./pages/UpdateAvatarPage').then((m) => m.UpdateAvatarPage));
const EditNicknamePage = lazyPage(() => import('./pages/EditNicknamePage').then((m) => m.EditNicknamePage));
const EditIntroductionPage = lazyPage(() =>
  import('./pages/EditIntroductionPage').then((m) => m.EditIntroductionPage),
);
const EditLabelPage = lazyPage(() => import('./pages/EditLabelPage').then((m) => m.EditLabelPage));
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
  router.define(SettledRoutes.createCardSuccess, () => <CreateSportsCardSuccessPage />);
  // The edit flag is read from the path's parameters as text, with '0' as the fallback, whereas
  // the four editors below take their starting values from the navigation arguments.
  router.define(SettledRoutes.sportCardEdit, (params) => (
    <SportsCardEditPage isEdit={firstParam(params, 'isEdit', '0')} />
  ));
  router.define(SettledRoutes.editAvatar, (_params, args) => (
    <UpdateAvatarPage avatar={argumentText(args, 'avatar')} />
  ));
  router.define(SettledRoutes.editNickName, (_params, args) => (
    <EditNicknamePage nickName={argumentText(args, 'nickName')} />
  ));
  router.define(SettledRoutes.editIntroduction, (_params, args) => (
    <EditIntroductionPage introduction={argumentText(args, 'introduction')} />
  ));
  // The tags are a list of objects rather than one text, so selectedTagsOf reads them in place of
  // argumentText.
  router.define(SettledRoutes.editLabel, (_params, args) => (
    <EditLabelPage selectedTags={selectedTagsOf(args)} />
  ));
  router.define(SettledRoutes.createService, () => <CreateServicePage />);
}

/** Module router of settling pages. */
export class SettledRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineSettledPages(router);
  }
}
