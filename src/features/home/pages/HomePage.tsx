import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { eventBus, RefreshHomeListEvent } from '@/core/events/eventBus';
import { GetuiManager } from '@/core/managers/GetuiManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { useDeepLinkProvider } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import { CommonEmptyWidget } from '@/ui/empty';
import { TabPageFrame } from '@/ui/tabPage';
import { HomeRequest } from '../services/HomeRequest';

/** What the main page may call on the home tab. */
export interface HomePageState {
  updateHomeData(): void;
}

/** The home tab: reports the push client id, opens incoming links, reloads after a sign-in. */
export const HomePage = forwardRef<HomePageState>(function HomePage(_props, ref) {
  const request = usePageService(() => new HomeRequest());
  const deepLinks = useDeepLinkProvider();
  const mounted = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      updateHomeData() {
        if (!mounted.current) return;
        eventBus.fire(new RefreshHomeListEvent());
      },
    }),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      await AppInfoUtils.instance.initializeAppInfo();
      const clientId = await GetuiManager.getClientId(1000);
      const response = await request.basicInit(clientId);
      if (response.message) Toast.show(response.message);
    })();
    return () => {
      mounted.current = false;
    };
  }, [request]);

  // After the first frame the home page takes over incoming links; each opens 600 ms later if the page is
  // still there. The pending timer is not cleared on clean-up: the held link was handed over at register and
  // would otherwise be lost when the effect re-runs.
  useEffect(() => {
    deepLinks.register((path) => {
      if (!path) return;
      setTimeout(() => {
        if (mounted.current) NavigatorUtils.push(path);
      }, 600);
    });
  }, [deepLinks]);

  return (
    <TabPageFrame title="推荐">
      <CommonEmptyWidget text="暂无赛事" />
    </TabPageFrame>
  );
});
