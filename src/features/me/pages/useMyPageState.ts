import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/core/navigation/firstFrame';
import { CODE_LOAD_FAILED } from '@/core/navigation/lazyPage';
import { RouteObserverCenter, useRouteObserver } from '@/core/navigation/RouteObserver';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { arrived } from '@/core/net/arrivals';
import type { LoadsAhead } from '@/core/net/LoadsAhead';
import { usePageService } from '@/core/net/usePageService';
import type { UserInfo } from '@/core/user/UserModel';
import { Toast } from '@/core/util/Toast';
import { useAppVisibility } from '@/core/util/useAppVisibility';
import type { CheckInModel } from '@/domain/coin/CheckInModel';
import { CoinRequest } from '@/domain/coin/CoinRequest';
import type { HomeTodoActivityDataModel } from '@/domain/home/HomeRecords';
import { HomeRequest } from '@/domain/home/HomeRequest';
import {
  CareerConfigModel,
  type JobBusinessModel,
  type MyCareerDataModel,
  type UserMoreServiceGroupModel,
} from '../records/MyRecords';
import { MyRequest } from '../services/MyRequest';
import {
  type MyPageAhead,
  type MyPageLoads,
  sendMyPageFirst,
  sendMyPageLoads,
  sendMyPageRest,
  viewUserIdOf,
} from './myPageLoads';

/** The main page's index of the personal tab. */
export const MY_TAB_INDEX = 2;

/** What the personal page shows; every record stays absent until its load answered. */
export interface MyPageData {
  userInfo?: UserInfo;
  /** The platform's own career figures. */
  careerData?: MyCareerDataModel;
  /** The league career of the member shown. */
  orvoCareerData?: MyCareerDataModel;
  member?: UserInfo;
  careerConfig?: CareerConfigModel;
  isOrvoTab: boolean;
  members: UserInfo[];
  todos: HomeTodoActivityDataModel[];
  checkIn?: CheckInModel;
  groups: UserMoreServiceGroupModel[];
  job?: JobBusinessModel;
}

const initialData: MyPageData = { isOrvoTab: false, members: [], todos: [], groups: [] };

// Without the configuration the card has only the platform tab.
const configWithoutLeague: CareerConfigModel = CareerConfigModel.parse({ showOrvo: 'N' });

/**
 * State of the personal page: its nine loads, started together at creation and at every reload, and the
 * reloads themselves (tab shown again, app back in the foreground, a page above closed), each only while the
 * personal tab is the main page's current one. The first loads may have gone out on the tap that first showed
 * the tab (`ahead`); the page then holds the services that sent them and reads their answers.
 */
export function useMyPageState(ahead?: LoadsAhead<MyPageAhead>) {
  const [sentAhead] = useState(() => ahead?.take());
  const myRequest = usePageService(() => sentAhead?.requests.myRequest ?? new MyRequest());
  const homeRequest = usePageService(() => sentAhead?.requests.homeRequest ?? new HomeRequest());
  const coinRequest = usePageService(() => sentAhead?.requests.coinRequest ?? new CoinRequest());
  const firstUser = useRef(sentAhead?.user);
  // The summary, when it arrived before the page, is drawn in the page's first drawing.
  const [data, setData] = useState<MyPageData>(() => {
    const early = arrived(sentAhead?.user)?.value;
    return early?.message === undefined && early?.data
      ? { ...initialData, userInfo: early.data }
      : initialData;
  });
  // Cancels the opening's later loads until they went out; set once the page has opened.
  const stopRest = useRef<() => void>(undefined);
  // The later loads while they wait for the frame: a page taken down before it and mounted again with its
  // state (as React may show a page again) sends them after the frame that shows it.
  const restWaiting = useRef<() => void>(undefined);
  const sendRestLater = useCallback((send: () => void) => {
    restWaiting.current = send;
    stopRest.current = afterNextFrame(() => {
      restWaiting.current = undefined;
      stopRest.current = () => {};
      send();
    });
  }, []);
  useEffect(() => {
    if (restWaiting.current) sendRestLater(restWaiting.current);
    return () => stopRest.current?.();
  }, [sendRestLater]);
  const latest = useRef(data);
  latest.current = data;
  // Built when the personal tab is first shown, so it starts as the current tab.
  const tabIndex = useRef(MY_TAB_INDEX);
  // Per load, the number of the newest request: an older one answering later changes nothing.
  const newest = useRef(new Map<string, number>());

  const update = useCallback((patch: Partial<MyPageData>) => setData((d) => ({ ...d, ...patch })), []);

  const track = useCallback(
    <T>(key: string, answer: Promise<ApiResponse<T>>, apply: (r: ApiResponse<T>) => void) => {
      const n = (newest.current.get(key) ?? 0) + 1;
      newest.current.set(key, n);
      void answer.then((r) => {
        if (newest.current.get(key) === n) apply(r);
      });
    },
    [],
  );

  /** A load whose failure shows the answer's message and keeps what is shown. */
  const load = useCallback(
    <T>(key: string, answer: Promise<ApiResponse<T>>, onData: (data: T | undefined) => void) =>
      track(key, answer, (r) => {
        if (!Toast.showFailure(r)) onData(r.data);
      }),
    [track],
  );

  /** Shows the league career answered for `member`, or for the member the server named when there is none. */
  const trackLeague = useCallback(
    (member: UserInfo | undefined, answer: MyPageLoads['league']) =>
      load('league', answer, (orvoCareerData) =>
        update({ orvoCareerData, member: member ?? orvoCareerData?.membersInfo }),
      ),
    [load, update],
  );

  /** The league career of `member`, or of the member the server names when there is none. */
  const loadLeague = useCallback(
    (member: UserInfo | undefined) => trackLeague(member, myRequest.getUserCareerInfo(viewUserIdOf(member))),
    [trackLeague, myRequest],
  );

  const initData = useCallback(() => {
    const member = latest.current.member;
    const trackUser = (answer: MyPageLoads['user']) =>
      track('user', answer, (r) => {
        // The first drawing may have shown this very answer already.
        if (r.message === undefined && latest.current.userInfo !== r.data) update({ userInfo: r.data });
      });
    const trackRest = (loads: ReturnType<typeof sendMyPageRest>) => {
      load('career', loads.career, (careerData) => update({ careerData }));
      trackLeague(member, loads.league);
      track('config', loads.config, (r) => {
        if (r.message !== undefined) update({ careerConfig: configWithoutLeague });
        else update({ careerConfig: r.data, isOrvoTab: r.data?.defaultTab === 'orvo' });
      });
      load('members', loads.members, (m) => update({ members: m?.dataList ?? [] }));
      load('todos', loads.todos, (m) => update({ todos: m?.dataList ?? [] }));
      load('checkIn', loads.checkIn, (checkIn) => update({ checkIn }));
      load('groups', loads.groups, (m) => {
        const groups = m?.functionGroupList ?? [];
        // An answer without groups keeps the groups already shown.
        if (groups.length > 0) update({ groups });
      });
      load('job', loads.job, (job) => update({ job }));
    };
    const requests = { myRequest, homeRequest, coinRequest };
    if (stopRest.current) {
      // A reload asks for everything at once (and for nothing more once the first screen is drawn).
      stopRest.current();
      stopRest.current = () => {};
      restWaiting.current = undefined;
      const loads = sendMyPageLoads(requests, member);
      trackUser(loads.user);
      trackRest(loads);
      return;
    }
    // The opening asks for the header's summary first and for the rest once that screen is drawn.
    trackUser(firstUser.current ?? sendMyPageFirst(myRequest));
    firstUser.current = undefined;
    sendRestLater(() => trackRest(sendMyPageRest(requests, member)));
  }, [track, load, trackLeague, myRequest, homeRequest, coinRequest, update, sendRestLater]);

  const reloadWhenCurrent = useCallback(() => {
    if (tabIndex.current === MY_TAB_INDEX) initData();
  }, [initData]);

  // The first load, once, when the page is created.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    initData();
  }, [initData]);

  useAppVisibility(reloadWhenCurrent);
  useRouteObserver(RouteObserverCenter.myInfoObserver, { didPopNext: reloadWhenCurrent });

  /** The main page's tab changed to `index`. */
  const changeTabBarIndex = useCallback(
    (index: number) => {
      tabIndex.current = index;
      reloadWhenCurrent();
    },
    [reloadWhenCurrent],
  );

  /** The career card's tabs: redraws only. */
  const selectOrvoTab = useCallback((isOrvoTab: boolean) => update({ isOrvoTab }), [update]);

  // One sheet at a time, however fast the pill is tapped.
  const sheetOpen = useRef(false);
  /** The member switch: a wheel over the members; the one chosen has its league data loaded. */
  const onClickUser = useCallback(
    async (shown: UserInfo) => {
      if (sheetOpen.current) return;
      sheetOpen.current = true;
      const members = latest.current.members;
      const options = members.map((m) => ({ name: m.realName, value: String(m.userId) }));
      try {
        // The wheel's code (and the animation library under it) loads with the first sheet, not with the tab.
        const pickers = await import('@/ui/pickers').catch(() => undefined);
        if (!pickers) {
          Toast.show(CODE_LOAD_FAILED);
          return;
        }
        const chosen = await pickers.showSetJoinWaySheet(
          { value: String(shown.userId), title: '', list: options },
          { name: 'memberSwitch' },
        );
        const member = chosen && members.find((m) => String(m.userId) === chosen.value);
        if (member) loadLeague(member);
      } finally {
        sheetOpen.current = false;
      }
    },
    [loadLeague],
  );

  return { data, changeTabBarIndex, selectOrvoTab, onClickUser };
}
