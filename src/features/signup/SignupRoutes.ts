import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of the sign-up pages and their builders; every query value is percent-encoded, so a value from an
 * answer can never add or replace a key. Kept apart from the router so pages can build routes.
 */
export const SignupRoutes = {
  orvoMatchApplyPage: '/orvoMatchApply',
  signUpConfirmPlusPage: '/signUpConfirmPlus',
  myApplySignupPage: '/myApplySignupPage',

  orvoMatchApply(query: { matchId: string; source?: string; isNewCreate?: string }): string {
    return routePath(SignupRoutes.orvoMatchApplyPage, query);
  },

  /** The league confirmation; keys in this order, each left out when absent. */
  signUpConfirmPlus(query: {
    matchId: string | number;
    teamId?: string;
    skuId?: string;
    groupId?: number;
  }): string {
    return routePath(SignupRoutes.signUpConfirmPlusPage, {
      matchId: query.matchId,
      teamId: query.teamId,
      skuId: query.skuId,
      groupId: query.groupId,
    });
  },

  myApplySignup(query: { matchId: string }): string {
    return routePath(SignupRoutes.myApplySignupPage, query);
  },
} as const;
