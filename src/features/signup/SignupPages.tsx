/*
 * Maps each sign-up route to a builder that turns route input into page props. Most pages take
 * plain strings read from the query with firstParam, while the sub-match date page and the
 * participant picker also receive objects through the route's in-memory arguments. Page modules
 * sit behind dynamic imports, so defining the routes loads none of them.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, type PathRouter } from '@/core/navigation/PathRouter';
import { SignupRoutes } from '@/domain/routes/SignupRoutes';
import type { OrvoSubMatchChangeDateModel } from '@/domain/signup/ChangeDateRecords';
import type { SelectParticipantArgs } from './pages/SelectParticipantPage';

/**
 * The import resolves to the whole module, so then() picks the named export that is to be
 * rendered; renaming that export means changing it here too.
 */
const OrvoMatchApplyPage = lazyPage(() =>
  import('./pages/OrvoMatchApplyPage').then((m) => m.OrvoMatchApplyPage),
);

const SignupConfirmPlusPage = lazyPage(() =>
  import('./pages/SignupConfirmPlusPage').then((m) => m.SignupConfirmPlusPage),
);

const SelectParticipantPage = lazyPage(() =>
  import('./pages/SelectParticipantPage').then((m) => m.SelectParticipantPage),
);

const AddApplyPersonPage = lazyPage(() =>
  import('./pages/AddApplyPersonPage').then((m) => m.AddApplyPersonPage),
);

const SignupSuccessOrvoPage = lazyPage(() =>
  import('./pages/SignupSuccessOrvoPage').then((m) => m.SignupSuccessOrvoPage),
);

const CancelMatchPage = lazyPage(() => import('./pages/CancelMatchPage').then((m) => m.CancelMatchPage));

const MyApplySignupPage = lazyPage(() =>
  import('./pages/MyApplySignupPage').then((m) => m.MyApplySignupPage),
);

const MyApplySignupTeamPage = lazyPage(() =>
  import('./pages/MyApplySignupTeamPage').then((m) => m.MyApplySignupTeamPage),
);

const OrvoMatchChangeDatePage = lazyPage(() =>
  import('./pages/OrvoMatchChangeDatePage').then((m) => m.OrvoMatchChangeDatePage),
);
/**
 * Comes from the same module as the page above. A dynamic import of one module is evaluated once,
 * so opening both pages doesn't run it twice.
 */
const OrvoSubMatchChangeDatePage = lazyPage(() =>
  import('./pages/OrvoMatchChangeDatePage').then((m) => m.OrvoSubMatchChangeDatePage),
);

/** Defines the sign-up, contestant and team pages on router. */
export function defineSignupPages(router: PathRouter): void {
  // isNewCreate is read with '0' as its fallback, so the page gets a definite value when the query
  // leaves it out.
  router.define(SignupRoutes.orvoMatchApplyPage, (params) => (
    <OrvoMatchApplyPage
      matchId={firstParam(params, 'matchId')}
      source={firstParam(params, 'source')}
      isNewCreate={firstParam(params, 'isNewCreate', '0')}
    />
  ));
  router.define(SignupRoutes.signUpConfirmPlusPage, (params) => (
    <SignupConfirmPlusPage
      matchId={firstParam(params, 'matchId')}
      teamId={firstParam(params, 'teamId')}
      groupId={firstParam(params, 'groupId')}
      skuId={firstParam(params, 'skuId')}
    />
  ));
  // leagueSubType falls back to 'none', whereas the other three values are read without a fallback
  // of their own.
  router.define(SignupRoutes.signupSuccessOrvoPage, (params) => (
    <SignupSuccessOrvoPage
      mainOrderId={firstParam(params, 'mainOrderId')}
      isAddBuy={firstParam(params, 'isAddBuy')}
      teamId={firstParam(params, 'teamId')}
      leagueSubType={firstParam(params, 'leagueSubType', 'none')}
    />
  ));
  router.define(SignupRoutes.cancelMatchPage, (params) => (
    <CancelMatchPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(SignupRoutes.myApplySignupPage, (params) => (
    <MyApplySignupPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(SignupRoutes.myApplySignupTeamPage, (params) => (
    <MyApplySignupTeamPage teamId={firstParam(params, 'teamId')} />
  ));
  router.define(SignupRoutes.orvoMatchChangeDatePage, (params) => (
    <OrvoMatchChangeDatePage matchId={firstParam(params, 'matchId')} />
  ));
  // The list of sub-matches is passed as an object argument instead of being squeezed into the
  // query. When the arguments or the list are absent the page gets an empty array, so it needs no
  // undefined check of its own.
  router.define(SignupRoutes.orvoSubMatchChangeDatePage, (_params, args) => (
    <OrvoSubMatchChangeDatePage
      subMatchList={
        (args as { subMatchList?: OrvoSubMatchChangeDateModel[] } | undefined)?.subMatchList ?? []
      }
    />
  ));
  router.define(SignupRoutes.addApplyPersonPage, (params) => (
    <AddApplyPersonPage
      membersUserId={firstParam(params, 'membersUserId')}
      matchId={firstParam(params, 'matchId')}
    />
  ));
  // Uses both channels: the structured args come from memory and may be undefined, while isBrowser
  // is a flag from the query. The cast is for the compiler only and doesn't validate the object.
  router.define(SignupRoutes.selectParticipantPage, (params, args) => (
    <SelectParticipantPage
      args={args as SelectParticipantArgs | undefined}
      isBrowser={flagParam(params, 'isBrowser')}
    />
  ));
}
