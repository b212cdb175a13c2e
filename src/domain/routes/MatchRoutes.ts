import { routePath } from '@/core/navigation/PathRouter';

/** What a paid entry is for; its member name travels in the "payType" query. */
export type PaySuccessTypeName = 'offline_match' | 'online_match' | 'deposit_match';

/**
 * Paths of the match pages and their builders (every value percent-encoded). Kept apart from the router, which
 * loads the pages, so that pages can build routes without importing themselves.
 */
export const MatchRoutes = {
  challengeDetail: '/challengeDetail',
  challengeOnline: '/challengeOnline',
  challengeRank: '/challengeRank',
  signUpConfirm: '/signUpConfirm',
  signUpSuccess: '/signUpSuccess',
  incomeManage: '/incomeManage',
  addressManage: '/addressManage',

  challengeDetailPage(query: { matchId: string; isNewCreate?: boolean }): string {
    return routePath(MatchRoutes.challengeDetail, query);
  },

  /** `payType`: a member name; a scanned additional-entry code passes the server's match type as sent. */
  signUpConfirmPage(query: {
    matchId: number | string;
    payType: PaySuccessTypeName | (string & {});
    depositId?: string;
    duetWorksId?: string;
  }): string {
    return routePath(MatchRoutes.signUpConfirm, query);
  },

  challengeOnlinePage(query: { matchId: string; isNewCreate?: boolean }): string {
    return routePath(MatchRoutes.challengeOnline, query);
  },

  challengeRankPage(matchId: number | string): string {
    return routePath(MatchRoutes.challengeRank, { matchId });
  },

  /** The success page of a paid entry; its keys in this order. */
  signUpSuccessPage(query: {
    matchId: number | string;
    mainOrderId: string;
    depositId?: string;
    duetWorksId?: number | string;
    payType: PaySuccessTypeName;
  }): string {
    const { matchId, mainOrderId, depositId, duetWorksId, payType } = query;
    return routePath(MatchRoutes.signUpSuccess, { matchId, mainOrderId, depositId, duetWorksId, payType });
  },
} as const;
