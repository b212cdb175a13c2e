import { lazyPage } from '@/core/navigation/lazyPage';
import {
  argumentText,
  firstParam,
  flagParam,
  intParam,
  type PathRouter,
  type RouteParams,
} from '@/core/navigation/PathRouter';
import { MyRoutes } from '@/domain/user/MyRoutes';
import { pendingRoute } from '@/ui/pending';

const AboutUsPage = lazyPage(() => import('./pages/AboutUsPage').then((m) => m.AboutUsPage));
const CoinManagePage = lazyPage(() => import('./pages/CoinManagePage').then((m) => m.CoinManagePage));
const CoinRecordPage = lazyPage(() => import('./pages/CoinRecordPage').then((m) => m.CoinRecordPage));
const MyCouponListPage = lazyPage(() => import('./pages/MyCouponListPage').then((m) => m.MyCouponListPage));
const MySideJobPage = lazyPage(() => import('./pages/MySideJobPage').then((m) => m.MySideJobPage));

// What the pages are opened with, read from the route's query and arguments.
const matchActivityValues = (params: RouteParams) => ({ index: intParam(params, 'index') });
const coinRecordValues = (params: RouteParams) => ({
  account: firstParam(params, 'account'),
  recordType: firstParam(params, 'recordType'),
});
const sideJobValues = (params: RouteParams) => ({ index: intParam(params, 'index') });
const youngPasswordValues = (params: RouteParams) => ({ open: flagParam(params, 'open') });
const nicknameValues = (_: RouteParams, args: unknown) => ({ nickname: argumentText(args, 'nickname') });
const introduceValues = (_: RouteParams, args: unknown) => ({ introduce: argumentText(args, 'introduce') });

/** Defines the personal centre pages on router; the pages not built yet show the stand-in. */
export function defineMyPages(router: Pick<PathRouter, 'define'>): void {
  router.define(MyRoutes.mySetting, pendingRoute(MyRoutes.mySetting));
  router.define(MyRoutes.aboutUs, () => <AboutUsPage />);
  router.define(MyRoutes.myMatchActivity, pendingRoute(MyRoutes.myMatchActivity, matchActivityValues));
  router.define(MyRoutes.myCareerData, pendingRoute(MyRoutes.myCareerData));
  router.define(MyRoutes.myCouponList, () => <MyCouponListPage />);
  router.define(MyRoutes.coinManage, () => <CoinManagePage />);
  router.define(MyRoutes.coinRecord, (params) => <CoinRecordPage {...coinRecordValues(params)} />);
  router.define(MyRoutes.mySideJob, (params) => <MySideJobPage {...sideJobValues(params)} />);
  router.define(MyRoutes.youngSetPassword, pendingRoute(MyRoutes.youngSetPassword, youngPasswordValues));
  router.define(MyRoutes.accountSecurity, pendingRoute(MyRoutes.accountSecurity));
  router.define(MyRoutes.editAccountInfo, pendingRoute(MyRoutes.editAccountInfo));
  router.define(MyRoutes.editNickname, pendingRoute(MyRoutes.editNickname, nicknameValues));
  router.define(MyRoutes.editIntroduce, pendingRoute(MyRoutes.editIntroduce, introduceValues));
}
