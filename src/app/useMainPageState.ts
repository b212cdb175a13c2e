import { useCallback, useEffect, useRef, useState } from 'react';
import { LoginEvent, LogoutEvent, SwitchToHomeTabEvent } from '@/core/events/eventBus';
import { useEvent } from '@/core/events/useEvent';
import { AnalyticsManager } from '@/core/managers/AnalyticsManager';
import { GetuiManager } from '@/core/managers/GetuiManager';
import { LoadsAhead } from '@/core/net/LoadsAhead';
import { usePageService } from '@/core/net/usePageService';
import { useUser, useUserProvider } from '@/core/user/AppProviders';
import { usePolling } from '@/core/util/usePolling';
import type { HomePageState } from '@/features/home';
import { LoginSheet } from '@/features/login';
import { type MyPageAhead, type MyPageState, myPageLoadsStarter } from '@/features/me';
import { type InfoPageAhead, type InfoPageState, infoLoadsStarter } from '@/features/messages';
import { PermissionManager } from '@/ui/permission';
import type { InfoUnreadModel } from './records/InfoUnreadModel';
import { MainRequest } from './services/MainRequest';

const UNREAD_POLL_MS = 3000;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Asks for the notification permission, then starts push; failures are only logged. */
async function launchPermissionFlow(isMounted: () => boolean): Promise<void> {
  try {
    if (!isMounted()) return;
    try {
      await PermissionManager.checkAndGetNotificationPermission();
      await wait(300);
    } catch {
      console.debug('初始化通知权限失败');
    }
    if (!isMounted()) return;
    try {
      await GetuiManager.init();
    } catch {
      console.debug('初始化个推失败');
    }
  } catch {
    console.debug('获取权限出现异常');
  }
}

/** State of the main page: the current tab, the tab pages' handles, the unread counts and the events. */
export function useMainPageState() {
  const userProvider = useUserProvider();
  const { isLogin } = useUser();
  const request = usePageService(() => new MainRequest());
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [unread, setUnread] = useState<InfoUnreadModel | undefined>();
  const home = useRef<HomePageState>(null);
  const info = useRef<InfoPageState>(null);
  const my = useRef<MyPageState>(null);
  // The personal tab's first loads go out on the tap that first shows it, beside its code.
  const [myAhead] = useState(() => new LoadsAhead<MyPageAhead>(undefined, { first: (sent) => sent.user }));
  // The messages tab's list, the same way.
  const [infoAhead] = useState(
    () => new LoadsAhead<InfoPageAhead>(undefined, { first: (sent) => sent.list }),
  );
  const mounted = useRef(false);
  const indexRef = useRef(0);

  const onPageChanged = useCallback(
    (next: number) => {
      if (next === 2) myAhead.start(myPageLoadsStarter);
      // Nobody signed in: nothing goes out ahead, and the tab is drawn without waiting.
      if (next === 1 && userProvider.isLogin) infoAhead.start(infoLoadsStarter);
      else if (next === 1) infoAhead.take();
      home.current?.changeTabBarIndex(next);
      info.current?.changeTabBarIndex(next);
      my.current?.changeTabBarIndex(next);
      indexRef.current = next;
      setIndex(next);
      setVisited((v) => (v.has(next) ? v : new Set([...v, next])));
    },
    [myAhead, infoAhead, userProvider],
  );

  const onTap = useCallback(
    (next: number) => {
      if ((next === 1 || next === 2) && !userProvider.isLogin) {
        void LoginSheet.showLoginSheet();
        return;
      }
      if (next !== indexRef.current) onPageChanged(next);
    },
    [userProvider, onPageChanged],
  );

  const pollUnread = useCallback(async () => {
    if (!userProvider.isLogin) return;
    const response = await request.requestUnreadInfo();
    if (response.message || !mounted.current) return;
    // A sign-out while the answer travelled must not bring the last user's counts back.
    if (userProvider.isLogin) setUnread(response.data);
  }, [userProvider, request]);

  useEffect(() => {
    mounted.current = true;
    // The first main page of the process marks when the app can first be used (read by the bench).
    if (performance.getEntriesByName('zumio:interactive').length === 0) performance.mark('zumio:interactive');
    void AnalyticsManager.init();
    void pollUnread();
    return () => {
      mounted.current = false;
    };
  }, [pollUnread]);

  useEvent(LogoutEvent, () => {
    if (mounted.current) void userProvider.logout();
  });
  useEvent(LoginEvent, async (event) => {
    if (!mounted.current) return;
    await userProvider.setUser(event.userModel);
    home.current?.updateHomeData();
  });
  useEvent(SwitchToHomeTabEvent, async () => {
    if (!mounted.current || indexRef.current === 0) return;
    await wait(100);
    if (mounted.current) onTap(0);
  });

  usePolling(pollUnread, UNREAD_POLL_MS, true);

  // One user's counts never show to the next: the badge goes with the sign-out.
  useEffect(() => {
    if (!isLogin) setUnread(undefined);
  }, [isLogin]);

  const permissionFlowStarted = useRef(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (permissionFlowStarted.current) return;
      permissionFlowStarted.current = true;
      void launchPermissionFlow(() => mounted.current);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return { index, visited, unread, onTap, home, info, my, myAhead, infoAhead };
}
