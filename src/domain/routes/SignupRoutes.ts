import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of the sign-up pages and their builders; every query value is percent-encoded, so a value from an
 * answer can never add or replace a key. Kept apart from the router so pages can build routes.
 */
export const SignupRoutes = {
  orvoMatchApplyPage: '/orvoMatchApply',
  signUpConfirmPlusPage: '/signUpConfirmPlus',
  myApplySignupPage: '/myApplySignupPage',
  signupSuccessOrvoPage: '/signupSuccessOrvo',
  cancelMatchPage: '/cancelMatch',
  myApplySignupTeamPage: '/myApplySignupTeamPage',
  orvoMatchChangeDatePage: '/orvoMatchChangeDate',
  orvoSubMatchChangeDatePage: '/orvoSubMatchChangeDate',
  addApplyPersonPage: '/addApplyPerson',
  selectParticipantPage: '/selectParticipant',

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

  /** The end of a paid league sign-up (keys in the caller's order). */
  signupSuccessOrvo(
    query: Record<'matchId' | 'mainOrderId' | 'leagueSubType' | 'isAddBuy' | 'teamId', string>,
  ) {
    return routePath(SignupRoutes.signupSuccessOrvoPage, query);
  },
  myApplySignupTeam(teamId: string): string {
    return routePath(SignupRoutes.myApplySignupTeamPage, { teamId });
  },
  /** Without `membersUserId` the form adds a new contestant. */
  addApplyPerson(query: { membersUserId?: string; matchId: string }): string {
    return routePath(SignupRoutes.addApplyPersonPage, query);
  },
} as const;
