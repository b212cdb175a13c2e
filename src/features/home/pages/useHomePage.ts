/*
 * Runs the home tab's start sequence and gives the page its tabs, city title, rank and create
 * flags, together with the handlers of its top bar. On the first mount the app information is
 * awaited, then the init call, notice, tabs, config, sign-in check and rank go out side by side
 * without waiting for one another. The card lists are not loaded here: RefreshHomeListEvent tells
 * them to reload, after a change of place or through updateHomeData. State holds what is drawn,
 * while refs hold what a running async step must read at its current value, such as whether the
 * page is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { eventBus, RefreshHomeListEvent } from '@/core/events/eventBus';
import { AnalyticsManager } from '@/core/managers/AnalyticsManager';
import { GetuiManager } from '@/core/managers/GetuiManager';
import { LocationService } from '@/core/managers/LocationService';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCurrentRoute } from '@/core/navigation/RouteContext';
import { usePageService } from '@/core/net/usePageService';
import { useUserProvider } from '@/core/user/AppProviders';
import { CommonUtils } from '@/core/util/CommonUtils';
import { Toast } from '@/core/util/Toast';
import { CoinRequest } from '@/domain/coin/CoinRequest';
import type {
  AiCreateMatchConfigModel,
  HomeMatchTabDataModel,
  MatchRankModel,
} from '@/domain/home/HomeRecords';
import { HomeRequest } from '@/domain/home/HomeRequest';
import { CityRoutes } from '@/domain/routes/CityRoutes';
import { HomeRoutes } from '@/domain/routes/HomeRoutes';
import { MyRoutes } from '@/domain/routes/MyRoutes';
import type { CityAreaModel, CityModel } from '@/domain/shared/CityModel';
import { CommonCheckInSheet } from '@/ui/checkIn/CommonCheckInSheet';
import { CommonActionAlert } from '@/ui/commonAlert';
import { SelectMatchTypeWidget } from '@/ui/matchType';
import { SchemeUtils } from '@/ui/scheme';

const errorOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The app information, read once per home page; failures are only logged, so it always completes. */
function startAppInfo(): Promise<void> {
  // The rejection handler is the second argument of then, so a failure becomes a normal completion
  // and the steps waiting on this promise still run.
  return AppInfoUtils.instance.initializeAppInfo().then(
    () => {
      console.debug('其他信息初始化完成');
    },
    (error) => {
      console.debug(`其他信息初始化过程发生错误: ${errorOf(error)}`);
    },
  );
}

/** State of the home tab: its start sequence, top bar actions, tabs and the daily sign-in sheet. */
export function useHomePage() {
  const request = usePageService(() => new HomeRequest());
  const coin = usePageService(() => new CoinRequest());
  const userProvider = useUserProvider();
  // Read after an await, before a dialog, sheet or route opens, since the page may have gone while
  // the answer was on its way.
  const mounted = useRef(false);
  // Kept for the life of the page once set, unlike basicInit below, which is emptied when its run
  // ends.
  const appInfo = useRef<Promise<void> | undefined>(undefined);
  const basicInit = useRef<Promise<void> | undefined>(undefined);
  // A ref rather than state, so a second tap in the same frame already sees it set.
  const locating = useRef(false);
  const started = useRef(false);
  // A tab list that arrived before the page drew shows in its first frame (its answer is taken with the
  // other start-up loads and not asked for again).
  const [arrivedTabs] = useState(() => {
    // No early answer stays undefined and leads to a load at start; an answer without a tabList
    // becomes an empty list, which sets noTabs in the first frame.
    const arrived = request.arrivedTabList();
    return arrived ? (arrived.tabList ?? []) : undefined;
  });
  // The same list as the tabs state, readable inside loadTabs without making that callback depend
  // on the state. A dependency would give it a new identity with each answer and run the start
  // effect again.
  const heldTabs = useRef<HomeMatchTabDataModel[]>(arrivedTabs ?? []);
  const [tabs, setTabs] = useState<HomeMatchTabDataModel[] | undefined>(arrivedTabs);
  // Each successful tab answer builds the tab pages anew, on the first tab.
  const [tabsVersion, setTabsVersion] = useState(arrivedTabs ? 1 : 0);
  const [noTabs, setNoTabs] = useState(arrivedTabs?.length === 0);
  const [config, setConfig] = useState<AiCreateMatchConfigModel | undefined>();
  const [rank, setRank] = useState<MatchRankModel | undefined>();
  const [cityTitle, setCityTitle] = useState('全国');
  // The main page's tab as last told, and the main page's route: the daily sheet opens only over the home tab
  // itself, never over another tab or a page pushed above the main page (a sign-in from that page).
  const tabIndex = useRef(0);
  const mainRoute = useCurrentRoute();
  // With a stack of main page and a non-page entry above it this gives true; with a page above it,
  // false. A main route no longer in the stack gives index -1 and so false, while without a known
  // main route the tab index alone decides.
  const homeOnScreen = useCallback(() => {
    if (tabIndex.current !== 0) return false;
    if (!mainRoute) return true;
    const { stack } = AppNavigator;
    const at = stack.indexOf(mainRoute);
    return at >= 0 && stack.slice(at + 1).every((entry) => entry.kind !== 'page');
  }, [mainRoute]);
  const changeTabBarIndex = useCallback((index: number) => {
    tabIndex.current = index;
  }, []);

  // The first caller starts the read and later ones get the same promise, so a city tap during
  // start-up waits for the read already running.
  const waitAppInfo = useCallback(() => {
    appInfo.current ??= startAppInfo();
    return appInfo.current;
  }, []);

  // Calls made during a run share its promise. The finally block empties the ref, so a later call
  // sends the client id again, after a failure too. Rejections pass on to the caller, which has to
  // catch them.
  const runBasicInit = useCallback(() => {
    basicInit.current ??= (async () => {
      try {
        const clientId = await GetuiManager.getClientId(1000);
        const response = await request.requestInitData(clientId);
        if (response.message) Toast.show(response.message);
      } finally {
        basicInit.current = undefined;
      }
    })();
    return basicInit.current;
  }, [request]);

  const loadTopNotice = useCallback(async () => {
    const response = await request.getTopNotice();
    const notice = response.data;
    const action = notice?.actionSchemeInfo;
    // A notice is shown only with an action to run; a failed answer, a missing notice or a page
    // that has gone ends here silently.
    if (response.message !== undefined || !notice || !action || !mounted.current) return;
    CommonActionAlert.showCustomActionAlert(notice.cancelName, notice.actionName, notice.title, {
      subTitle: notice.content,
      onRightAction: () => SchemeUtils.handleSchemeInfo('homePage', action),
    });
  }, [request]);

  // A failure keeps the tabs already held. With three tabs held, a failed retry shows a toast and
  // leaves list and version alone, and noTabs stays false; if the very first load fails, nothing
  // is held and noTabs becomes true while tabs stays undefined.
  const loadTabs = useCallback(async () => {
    const response = await request.getRecommendTabList();
    if (response.message === undefined) {
      heldTabs.current = response.data?.tabList ?? [];
      setTabs(heldTabs.current);
      setTabsVersion((v) => v + 1);
    } else {
      Toast.show(response.message);
    }
    setNoTabs(heldTabs.current.length === 0);
  }, [request]);

  // A failure is silent and keeps the earlier config, so the create entry stays as it was.
  const loadConfig = useCallback(async () => {
    const response = await request.getMatchEntranceConfig();
    if (response.message === undefined) setConfig(response.data);
  }, [request]);

  const loadRank = useCallback(async () => {
    const response = await request.getRankPageInfo();
    if (response.message === undefined) setRank(response.data);
    else Toast.show(response.message);
  }, [request]);

  // A successful answer without a region blanks the title; a failed one keeps it.
  const loadCurrentCity = useCallback(async () => {
    const response = await request.getUserCurrentCity();
    if (response.message === undefined) setCityTitle(response.data?.region?.shortName ?? '');
    else Toast.show(response.message);
  }, [request]);

  // Ends quietly unless the user is logged in and the answer says 'Y'. The mounted and on-screen
  // checks come last, after the awaits, because the user may have changed tab or opened a page in
  // the meantime.
  const checkSignIn = useCallback(async () => {
    if (!userProvider.isLogin) return;
    const response = await coin.getSignInToday();
    if (Toast.showFailure(response)) return;
    const state = response.data;
    if (state?.canSignIn !== 'Y') return;
    if (!(await CommonUtils.shouldShowDialog()) || !mounted.current || !homeOnScreen()) return;
    // Recorded only once the sheet is certain to be asked for, so a check that stopped earlier
    // does not count as a shown dialog.
    void CommonUtils.recordDialogShown();
    CommonCheckInSheet.showCheckInSheet(state, {
      onClickWallet: () => NavigatorUtils.push(MyRoutes.coinManage),
    });
  }, [coin, userProvider, homeOnScreen]);

  useEffect(() => {
    // Set on each run, because the cleanup between two runs has cleared it; otherwise loads begun
    // by the first run would take the page for gone.
    mounted.current = true;
    // The creation steps run once per page, even when effects run twice.
    if (started.current) {
      return () => {
        mounted.current = false;
      };
    }
    started.current = true;
    console.debug('HomePage initState');
    void (async () => {
      await waitAppInfo();
      // Started together, after the version and client id of the common parameters are known.
      void runBasicInit().catch((error) => {
        console.debug(`basic init: ${errorOf(error)}`);
      });
      void loadTopNotice();
      // An empty array is truthy, so an early answer without tabs also counts as arrived and is
      // not requested again.
      if (arrivedTabs) request.tabListDrawn();
      else void loadTabs();
      void loadConfig();
      void checkSignIn();
      void loadRank();
    })();
    return () => {
      mounted.current = false;
    };
  }, [
    arrivedTabs,
    checkSignIn,
    loadConfig,
    loadRank,
    loadTabs,
    loadTopNotice,
    request,
    runBasicInit,
    waitAppInfo,
  ]);

  // Tabs and rank are left alone here; the event makes the mounted lists reload in place, without
  // rebuilding the tab pages.
  const updateHomeData = useCallback(() => {
    if (!mounted.current) return;
    void loadConfig();
    void checkSignIn();
    eventBus.fire(new RefreshHomeListEvent());
  }, [checkSignIn, loadConfig]);

  // Fires no event: a successful tab answer raises tabsVersion, which builds the tab pages anew.
  const retry = useCallback(() => {
    void loadCurrentCity();
    void loadTabs();
    void loadConfig();
    void checkSignIn();
  }, [checkSignIn, loadConfig, loadCurrentCity, loadTabs]);

  // Locates first, then opens the city choice. The inner try keeps a failed location from blocking
  // that choice, while an error from the permission check skips it.
  const onCityTap = useCallback(async () => {
    if (locating.current) return;
    locating.current = true;
    try {
      await waitAppInfo();
      try {
        await AppInfoUtils.instance.initializeLocation();
        console.debug('定位初始化完成');
        // Sent before the position is checked, so the lists reload even when none was found.
        eventBus.fire(new RefreshHomeListEvent());
        // Without a position (refused, or none within the time limit) there is no current city to ask for,
        // and the title keeps what it shows.
        if (AppInfoUtils.instance.latitude) void loadCurrentCity();
      } catch (error) {
        console.debug(`定位初始化过程发生错误: ${errorOf(error)}`);
      }
      await LocationService.checkPermission();
      if (!mounted.current) return;
      NavigatorUtils.pushResult<CityModel | CityAreaModel>(CityRoutes.citySelect, (result) => {
        // A result without a cityName, or with an empty cityCode, changes neither position nor
        // title.
        if (!('cityName' in result) || result.cityCode === '') return;
        // Updated before the event goes out, so the lists reload after the change.
        AppInfoUtils.instance.updateCoordinateSync(result.latitude, result.longitude);
        setCityTitle(result.cityName);
        eventBus.fire(new RefreshHomeListEvent());
      });
    } finally {
      // Released once the city page has been asked for, not when a city is chosen, because
      // pushResult is not awaited.
      locating.current = false;
    }
  }, [loadCurrentCity, waitAppInfo]);

  const onSearchTap = useCallback(() => {
    void AnalyticsManager.logEvent('Um_Event_operationClick', {
      Um_Key_FocusMapRotatePlace: '首页搜索',
      Um_Key_ItemID: '0',
    });
    NavigatorUtils.push(HomeRoutes.search(), { transition: 'none' });
  }, []);

  const onRankTap = useCallback(() => {
    if (rank?.pageSchemeInfo) SchemeUtils.handleSchemeInfo('homePage', rank.pageSchemeInfo);
  }, [rank]);

  const onCreateTap = useCallback(() => {
    if (config) SelectMatchTypeWidget.showMatchTypeSelectSheet(config);
  }, [config]);

  return {
    tabs,
    tabsVersion,
    noTabs,
    cityTitle,
    showRank: rank?.pageSchemeInfo !== undefined,
    showCreate: config?.isManagement === 'Y',
    updateHomeData,
    changeTabBarIndex,
    retry,
    onCityTap,
    onSearchTap,
    onRankTap,
    onCreateTap,
  };
}
