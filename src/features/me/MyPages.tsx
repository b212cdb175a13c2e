/*
 * Maps the personal centre's routes to their pages. Each page is wrapped in lazyPage around a
 * dynamic import, so registering the routes loads no page code. When a route opens, its builder
 * receives the route's parameters and arguments, and the small reader functions turn them into the
 * props that are spread onto the page.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import {
  argumentText,
  firstParam,
  flagParam,
  intParam,
  type PathRouter,
  type RouteParams,
} from '@/core/navigation/PathRouter';
import { MyRoutes } from '@/domain/routes/MyRoutes';

/**
 * The pages are named exports, so then picks the component out of the loaded module. A static
 * import of the same page anywhere in the main bundle would pull its code out of the separate
 * chunk.
 */
const AboutUsPage = lazyPage(() => import('./pages/AboutUsPage').then((m) => m.AboutUsPage));
const MyMatchActivityPage = lazyPage(() =>
  import('./pages/MyMatchActivityPage').then((m) => m.MyMatchActivityPage),
);
const MyCareerDataPage = lazyPage(() => import('./pages/MyCareerDataPage').then((m) => m.MyCareerDataPage));
const MySettingPage = lazyPage(() => import('./pages/MySettingPage').then((m) => m.MySettingPage));
const YoungSetPasswordPage = lazyPage(() =>
  import('./pages/YoungSetPasswordPage').then((m) => m.YoungSetPasswordPage),
);
const AccountSecurityPage = lazyPage(() =>
  import('./pages/AccountSecurityPage').then((m) => m.AccountSecurityPage),
);
const EditAccountInfoPage = lazyPage(() =>
  import('./pages/EditAccountInfoPage').then((m) => m.EditAccountInfoPage),
);
/**
 * The nickname and introduction editors come from one module, so opening either loads the code of
 * both.
 */
const EditNicknamePage = lazyPage(() => import('./pages/TextEditorPage').then((m) => m.EditNicknamePage));
const EditIntroducePage = lazyPage(() => import('./pages/TextEditorPage').then((m) => m.EditIntroducePage));
const CoinManagePage = lazyPage(() => import('./pages/CoinManagePage').then((m) => m.CoinManagePage));
const CoinRecordPage = lazyPage(() => import('./pages/CoinRecordPage').then((m) => m.CoinRecordPage));
const MyCouponListPage = lazyPage(() => import('./pages/MyCouponListPage').then((m) => m.MyCouponListPage));
const MySideJobPage = lazyPage(() => import('./pages/MySideJobPage').then((m) => m.MySideJobPage));

// What the pages are opened with, read from the route's query and arguments.
const matchActivityValues = (params: RouteParams) => ({ index: intParam(params, 'index') });
/**
 * The keys must equal the page's prop names, because the result is spread straight onto the
 * element.
 */
const coinRecordValues = (params: RouteParams) => ({
  account: firstParam(params, 'account'),
  recordType: firstParam(params, 'recordType'),
});
const sideJobValues = (params: RouteParams) => ({ index: intParam(params, 'index') });
const youngPasswordValues = (params: RouteParams) => ({ open: flagParam(params, 'open') });
/**
 * The current text comes from the arguments handed over on navigation, not from the query, so it
 * does not appear in the route; hence the unused first parameter.
 */
const nicknameValues = (_: RouteParams, args: unknown) => ({ nickname: argumentText(args, 'nickname') });
const introduceValues = (_: RouteParams, args: unknown) => ({ introduce: argumentText(args, 'introduce') });

/** Defines the personal centre pages on router. */
export function defineMyPages(router: Pick<PathRouter, 'define'>): void {
  // A builder returns a new element when called; pages without inputs ignore both parameters.
  router.define(MyRoutes.mySetting, () => <MySettingPage />);
  router.define(MyRoutes.aboutUs, () => <AboutUsPage />);
  router.define(MyRoutes.myMatchActivity, (params) => (
    <MyMatchActivityPage {...matchActivityValues(params)} />
  ));
  router.define(MyRoutes.myCareerData, () => <MyCareerDataPage />);
  router.define(MyRoutes.myCouponList, () => <MyCouponListPage />);
  router.define(MyRoutes.coinManage, () => <CoinManagePage />);
  router.define(MyRoutes.coinRecord, (params) => <CoinRecordPage {...coinRecordValues(params)} />);
  router.define(MyRoutes.mySideJob, (params) => <MySideJobPage {...sideJobValues(params)} />);
  router.define(MyRoutes.youngSetPassword, (params) => (
    <YoungSetPasswordPage {...youngPasswordValues(params)} />
  ));
  router.define(MyRoutes.accountSecurity, () => <AccountSecurityPage />);
  router.define(MyRoutes.editAccountInfo, () => <EditAccountInfoPage />);
  // params is passed on only to keep the reader's signature; the nickname itself is taken from
  // args.
  router.define(MyRoutes.editNickname, (params, args) => (
    <EditNicknamePage {...nicknameValues(params, args)} />
  ));
  router.define(MyRoutes.editIntroduce, (params, args) => (
    <EditIntroducePage {...introduceValues(params, args)} />
  ));
}
