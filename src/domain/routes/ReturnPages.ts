import { AppRoutes } from './AppRoutes';
import { FightRoutes } from './FightRoutes';
import { MatchRoutes } from './MatchRoutes';
import { SignupRoutes } from './SignupRoutes';

/**
 * The pages a finished road closes routes back to, by a part of their route name: the page that started the
 * road, else the main page. Each road lists its own, so that a page of one road never stops another's.
 */
export const ReturnPages = {
  /** A paid match sign-up or deposit: the match page, the league sign-up page or the web page that started it. */
  matchSignup: [
    AppRoutes.mainPage,
    MatchRoutes.challengeDetail,
    MatchRoutes.challengeOnline,
    SignupRoutes.orvoMatchApplyPage,
    AppRoutes.webView,
  ],
  /** A paid league sign-up. */
  leagueSignup: [
    AppRoutes.mainPage,
    MatchRoutes.challengeDetail,
    MatchRoutes.challengeOnline,
    SignupRoutes.orvoMatchApplyPage,
  ],
  /** A paid additional purchase for a team: back to the team page. */
  teamAddBuy: [AppRoutes.mainPage, SignupRoutes.myApplySignupTeamPage],
  /** Leaving the video road (a duet submitted, the feed or player left with "isBackChallenge"). */
  videoRoad: [
    AppRoutes.mainPage,
    MatchRoutes.challengeDetail,
    MatchRoutes.challengeOnline,
    AppRoutes.webView,
  ],
  /** A paid service booking: back past both booking pages to the player's public page. */
  booking: [AppRoutes.mainPage, FightRoutes.fightDetail],
} as const satisfies Record<string, readonly string[]>;

/** A route-name test for `AppNavigator.popUntil`: true for the first route whose name holds one of pages. */
export const returnsTo =
  (pages: readonly string[]) =>
  (name: string): boolean =>
    pages.some((page) => name.includes(page));
