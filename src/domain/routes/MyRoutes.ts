import { routePath } from '@/core/navigation/PathRouter';
import { OrderRoutes } from './OrderRoutes';

/**
 * The paths of the personal centre's pages and their builders (every key and value percent-encoded); its
 * router also registers the order pages of `OrderRoutes`.
 */
export const MyRoutes = {
  mySetting: '/mySetting',
  aboutUs: '/aboutUs',
  myMatchActivity: '/myMatchActivity',
  myCareerData: '/myCareerData',
  myCouponList: '/myCouponList',
  coinManage: '/coinManage',
  coinRecord: '/coinRecord',
  mySideJob: '/mySideJob',
  youngSetPassword: '/youngSetPassword',
  accountSecurity: '/accountSecurity',
  editAccountInfo: '/editAccountInfo',
  /** Opened with the arguments {"nickname"}. */
  editNickname: '/editNickname',
  /** Opened with the arguments {"introduce"}. */
  editIntroduce: '/editIntroduce',

  /** `index`: the tab to show. */
  myMatchActivityPage(index: number): string {
    return routePath(MyRoutes.myMatchActivity, { index });
  },

  coinRecordPage(query: { account: string; recordType: string }): string {
    return routePath(MyRoutes.coinRecord, query);
  },

  /** `index`: the tab to show. */
  mySideJobPage(index: number): string {
    return routePath(MyRoutes.mySideJob, { index });
  },

  /** `open`: the page switches youth mode on (else off). */
  youngSetPasswordPage(open: boolean): string {
    return routePath(MyRoutes.youngSetPassword, { open });
  },
} as const;

/** The seventeen paths in the order the router defines them. */
export const myRoutePaths: readonly string[] = [
  OrderRoutes.myOrderList,
  MyRoutes.mySetting,
  MyRoutes.aboutUs,
  OrderRoutes.orderDetail,
  OrderRoutes.orderDetailNew,
  MyRoutes.myMatchActivity,
  MyRoutes.myCareerData,
  MyRoutes.myCouponList,
  MyRoutes.coinManage,
  MyRoutes.coinRecord,
  MyRoutes.mySideJob,
  MyRoutes.youngSetPassword,
  MyRoutes.accountSecurity,
  OrderRoutes.refundApply,
  MyRoutes.editAccountInfo,
  MyRoutes.editNickname,
  MyRoutes.editIntroduce,
];
