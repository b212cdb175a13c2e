/*
 * Registers the challenge detail, sign-up confirm and sign-up success pages, then lets the league
 * and publishing features add theirs to the same router. Each route's handler turns query
 * parameters into typed page props, with the small helpers settling what a missing or unknown
 * value becomes. The page components are wrapped in `lazyPage`, so their modules are imported
 * separately.
 */
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, type PathRouter, type RouteParams } from '@/core/navigation/PathRouter';
import { defineLeaguePages } from '@/features/league';
import { definePublishPages } from '@/features/publish';
import { MatchRoutes, type PaySuccessTypeName } from './MatchRoutes';

/**
 * The page module exports its component by name, so `then` picks it out for `lazyPage`. The import
 * runs only when that function is called.
 */
const ChallengeDetailPage = lazyPage(() =>
  import('./pages/ChallengeDetailPage').then((m) => m.ChallengeDetailPage),
);

const SignupConfirmPage = lazyPage(() =>
  import('./pages/SignupConfirmPage').then((m) => m.SignupConfirmPage),
);
const SignupSuccessPage = lazyPage(() =>
  import('./pages/SignupSuccessPage').then((m) => m.SignupSuccessPage),
);

/**
 * These are the exact query spellings accepted; the comparison is case-sensitive.
 */
const payTypes: readonly PaySuccessTypeName[] = ['offline_match', 'online_match', 'deposit_match'];

/** A "payType" query carries the member's name; anything else is an offline sign-up. */
function payTypeParam(params: RouteParams): PaySuccessTypeName {
  // The list is widened to strings because `includes` on the narrow type would not accept an
  // arbitrary string. The cast back to the union holds only because the check has passed.
  const name = firstParam(params, 'payType');
  return (payTypes as readonly string[]).includes(name) ? (name as PaySuccessTypeName) : 'offline_match';
}

/** An optional query value: none when the key is absent. */
function optionalParam(params: RouteParams, key: string): string | undefined {
  // The own-key check keeps inherited names such as "constructor" from passing as parameters. A
  // first value that is an empty string is returned as it is, not turned into undefined.
  return Object.hasOwn(params, key) && params[key].length > 0 ? params[key][0] : undefined;
}

/** Defines the match pages on router. */
export function defineMatchPages(router: PathRouter): void {
  router.define(MatchRoutes.challengeDetail, (params) => (
    <ChallengeDetailPage
      matchId={firstParam(params, 'matchId')}
      isNewCreate={flagParam(params, 'isNewCreate')}
    />
  ));
  router.define(MatchRoutes.signUpConfirm, (params) => (
    <SignupConfirmPage
      matchId={firstParam(params, 'matchId')}
      depositId={firstParam(params, 'depositId')}
      duetWorksId={optionalParam(params, 'duetWorksId')}
      payType={payTypeParam(params)}
    />
  ));
  router.define(MatchRoutes.signUpSuccess, (params) => (
    <SignupSuccessPage
      matchId={firstParam(params, 'matchId')}
      mainOrderId={firstParam(params, 'mainOrderId')}
      depositId={firstParam(params, 'depositId')}
      duetWorksId={optionalParam(params, 'duetWorksId')}
      payType={payTypeParam(params)}
    />
  ));
}

/** Module router of match pages; it also registers the league and publishing pages. */
export class ChallengeDetailRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineMatchPages(router);
    defineLeaguePages(router);
    definePublishPages(router);
  }
}
