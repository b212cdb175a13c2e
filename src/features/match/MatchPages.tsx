/*
 * Registers the match pages on a router and gets the two challenge pages ready early. Their code
 * and their load modules are queued for idle time; when one of their routes is built, its requests
 * are started and handed to the page as `ahead`, and the drawing is tied to `ahead.ready`. The
 * other pages are plain lazy pages whose handlers only turn query parameters, or in one case the
 * route's arguments, into props.
 */
import { runAheadWhenIdle } from '@/core/navigation/idlePrefetch';
import { lazyPage } from '@/core/navigation/lazyPage';
import {
  drawWhenReady,
  firstParam,
  flagParam,
  type PathRouter,
  type RouteParams,
} from '@/core/navigation/PathRouter';
import { LoadsAhead, loadsModule } from '@/core/net/LoadsAhead';
import { DataList } from '@/domain/match/AddressListModel';
import { MatchRoutes, type PaySuccessTypeName } from '@/domain/routes/MatchRoutes';

const ChallengeDetailPage = lazyPage(() =>
  import('./pages/ChallengeDetailPage').then((m) => m.ChallengeDetailPage),
);

const ChallengeOnlinePage = lazyPage(() =>
  import('./pages/ChallengeOnlinePage').then((m) => m.ChallengeOnlinePage),
);
const ChallengeRankPage = lazyPage(() =>
  import('./pages/ChallengeRankPage').then((m) => m.ChallengeRankPage),
);
const IncomeManagePage = lazyPage(() => import('./pages/IncomeManagePage').then((m) => m.IncomeManagePage));
const AddressManagePage = lazyPage(() =>
  import('./pages/AddressManagePage').then((m) => m.AddressManagePage),
);
const SignupConfirmPage = lazyPage(() =>
  import('./pages/SignupConfirmPage').then((m) => m.SignupConfirmPage),
);
const SignupSuccessPage = lazyPage(() =>
  import('./pages/SignupSuccessPage').then((m) => m.SignupSuccessPage),
);

/**
 * Typed as the union's members, so a misspelt entry fails to compile.
 */
const payTypes: readonly PaySuccessTypeName[] = ['offline_match', 'online_match', 'deposit_match'];

/** A "payType" query carries the member's name; anything else is an offline sign-up. */
function payTypeParam(params: RouteParams): PaySuccessTypeName {
  // The match is exact: "deposit_match" is kept, while "DEPOSIT" or a missing key gives
  // "offline_match".
  const name = firstParam(params, 'payType');
  return (payTypes as readonly string[]).includes(name) ? (name as PaySuccessTypeName) : 'offline_match';
}

/** An optional query value: none when the key is absent. */
function optionalParam(params: RouteParams, key: string): string | undefined {
  // With "duetWorksId=5" the result is "5", and without the key it is undefined, so a page can
  // tell an absent id from a given one. When a key is repeated, the first value counts.
  return Object.hasOwn(params, key) && params[key].length > 0 ? params[key][0] : undefined;
}

/** An entry of a route's arguments map; nothing when there is no map or no such entry. */
function argument(args: unknown, key: string): unknown {
  // The null test is needed because `typeof null` is also "object", and `Object.hasOwn` throws on
  // null.
  return args !== null && typeof args === 'object' && Object.hasOwn(args, key)
    ? (args as Record<string, unknown>)[key]
    : undefined;
}

// The two match pages' first loads, sent on the tap that opens one.
const challengeDetailLoads = loadsModule(
  () => import('./pages/challengeDetailLoads'),
  (m) => m.warmChallengeDetailModel(),
);
/**
 * Same shape as the loads above but from the online page's own module, so each page brings in only
 * its own starters.
 */
const challengeOnlineLoads = loadsModule(
  () => import('./pages/challengeOnlineLoads'),
  (m) => m.warmChallengeDetailModel(),
);

/** Defines the match pages on router. */
export function defineMatchPages(router: PathRouter): void {
  // The home's cards open it: its code runs ahead at idle.
  runAheadWhenIdle(() => Promise.all([ChallengeDetailPage.preload(), challengeDetailLoads.load()]));
  router.define(MatchRoutes.challengeDetail, (params) => {
    // Read once, so the requests sent ahead and the page they are handed to cannot disagree about
    // the match.
    const matchId = firstParam(params, 'matchId');
    // The page's records go out on the tap, beside its code.
    const ahead = new LoadsAhead(
      challengeDetailLoads.starter((m) => m.startChallengeDetailLoads(matchId)),
      { first: (sent) => sent.match },
    );
    // The same `ahead` object serves twice: the page receives it as a prop, and its `ready` goes
    // to `drawWhenReady`. A second instance would separate the page from the loads already
    // started.
    return drawWhenReady(
      <ChallengeDetailPage matchId={matchId} isNewCreate={flagParam(params, 'isNewCreate')} ahead={ahead} />,
      ahead.ready,
    );
  });
  // The page's code and its loads module are fetched together, as opening the route uses both.
  runAheadWhenIdle(() => Promise.all([ChallengeOnlinePage.preload(), challengeOnlineLoads.load()]));
  router.define(MatchRoutes.challengeOnline, (params) => {
    const matchId = firstParam(params, 'matchId');
    // Built before the element below, so the loads are set up without waiting for the page to
    // mount. `first` singles out the match record among them.
    const ahead = new LoadsAhead(
      challengeOnlineLoads.starter((m) => m.startChallengeOnlineLoads(matchId)),
      { first: (sent) => sent.match },
    );
    return drawWhenReady(
      <ChallengeOnlinePage matchId={matchId} isNewCreate={flagParam(params, 'isNewCreate')} ahead={ahead} />,
      ahead.ready,
    );
  });
  router.define(MatchRoutes.challengeRank, (params) => (
    <ChallengeRankPage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(MatchRoutes.signUpConfirm, (params) => (
    <SignupConfirmPage
      matchId={firstParam(params, 'matchId')}
      depositId={firstParam(params, 'depositId')}
      duetWorksId={optionalParam(params, 'duetWorksId')}
      payType={payTypeParam(params)}
    />
  ));
  router.define(MatchRoutes.incomeManage, (params) => (
    <IncomeManagePage matchId={firstParam(params, 'matchId')} />
  ));
  router.define(MatchRoutes.addressManage, (_params, args) => {
    // The chosen address travels in the route's arguments, not in the query, and has an unknown
    // type here. `safeParse` reports a bad value instead of throwing, so a wrong entry such as "x"
    // opens the picker with no choice.
    const chosen = DataList.safeParse(argument(args, 'selectedAddress'));
    return <AddressManagePage selectedAddress={chosen.success ? chosen.data : undefined} />;
  });
  // Takes the same parameters as the confirm page plus `mainOrderId`, the order that the sign-up
  // produced.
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
