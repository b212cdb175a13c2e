import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import { arrived } from '@/core/net/arrivals';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { usePageService } from '@/core/net/usePageService';
import { useUser, useUserProvider } from '@/core/user/AppProviders';
import { usePolling } from '@/core/util/usePolling';
import { SchemeUtils } from '@/ui/scheme';
import type { InfoHomeDataModel } from '../records/InfoHomeModel';
import { InfoRequest } from '../services/InfoRequest';
import type { InfoPageAhead } from './infoLoads';
import { useShownRoute } from './useShownRoute';

const POLL_MS = 3000;
const MESSAGES_TAB = 1;

/** What the main page may call on the messages tab. */
export interface InfoPageState {
  changeTabBarIndex(index: number): void;
}

/**
 * State of the messages tab. The list is polled every 3 s while the tab is really on screen: the main page's
 * tab index and the pages pushed over the main page pause it, and every resume fetches at once without
 * moving the poll's rhythm. Nobody signed in: nothing is asked and no rows are shown. The first fetch may
 * have gone out on the tap that first showed the tab (`ahead`); the tab then holds its service and reads it.
 */
export function useInfoPageState(ref: Ref<InfoPageState>, ahead?: LoadsAhead<InfoPageAhead>) {
  const userProvider = useUserProvider();
  const { isLogin } = useUser();
  const [sentAhead] = useState(() => ahead?.take());
  const request = usePageService(() => sentAhead?.request ?? new InfoRequest());
  const firstList = useRef(sentAhead?.list);
  // The list, when it arrived before the tab, is drawn in the tab's first drawing.
  const [early] = useState(() => {
    const answer = arrived(sentAhead?.list)?.value;
    return answer && answer.message === undefined ? (answer.data?.dataList ?? []) : undefined;
  });
  const [infoList, setInfoList] = useState<InfoHomeDataModel[]>(early ?? []);
  // Why the list could not be read while no rows were ever shown; the next answer that reads clears it.
  const [failure, setFailure] = useState<string>();
  const listShown = useRef(early !== undefined);
  // Built the first time its tab is shown, so it starts as the shown tab.
  const currentTabIndex = useRef(MESSAGES_TAB);
  const isPaused = useRef(false);
  // Only the newest fetch may set the rows; a sign-out outdates every fetch in flight.
  const generation = useRef(0);
  const isShown = useShownRoute();

  const getInfoData = useCallback(async () => {
    if (!userProvider.isLogin) return;
    const mine = ++generation.current;
    const sent = firstList.current;
    firstList.current = undefined;
    const response = await (sent ?? request.requestInfoList());
    if (mine !== generation.current) return;
    if (response.message !== undefined) {
      // A failed poll keeps the rows it showed; a list never shown says why instead of looking empty.
      if (!listShown.current) setFailure(response.message);
      return;
    }
    listShown.current = true;
    setFailure(undefined);
    // The list the first drawing already showed is not drawn again.
    if (sent === undefined || early === undefined) setInfoList(response.data?.dataList ?? []);
  }, [userProvider, request, early]);

  const pauseInfoTimer = useCallback(() => {
    isPaused.current = true;
  }, []);
  const resumeInfoTimer = useCallback(() => {
    isPaused.current = false;
    void getInfoData();
  }, [getInfoData]);

  useImperativeHandle(
    ref,
    () => ({
      changeTabBarIndex(index: number) {
        currentTabIndex.current = index;
        if (index === MESSAGES_TAB) resumeInfoTimer();
        else pauseInfoTimer();
      },
    }),
    [pauseInfoTimer, resumeInfoTimer],
  );

  useRouteObserver(RouteObserverCenter.infoHomeObserver, {
    didPushNext: () => {
      if (currentTabIndex.current === MESSAGES_TAB) pauseInfoTimer();
    },
    didPopNext: () => {
      if (currentTabIndex.current === MESSAGES_TAB) resumeInfoTimer();
    },
  });

  // The first fetch, and again after a sign-in while shown; a sign-out takes the last user's rows away.
  useEffect(() => {
    if (isLogin) {
      if (!isPaused.current) void getInfoData();
      return;
    }
    generation.current += 1;
    firstList.current = undefined;
    listShown.current = false;
    setFailure(undefined);
    setInfoList([]);
  }, [isLogin, getInfoData]);

  // The timer keeps its rhythm throughout; a paused tick fetches nothing.
  usePolling(() => (isPaused.current ? undefined : getInfoData()), POLL_MS, true);

  const onTapItem = useCallback(
    (item: InfoHomeDataModel) => {
      if (!item.schemeInfo || !isShown()) return;
      SchemeUtils.handleSchemeInfo('infoPage', item.schemeInfo);
    },
    [isShown],
  );

  const retry = useCallback(() => void getInfoData(), [getInfoData]);

  return { infoList, failure, retry, onTapItem };
}
