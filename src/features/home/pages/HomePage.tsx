import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppInfoUtils } from '@/core/config/AppInfoUtils';
import { eventBus, RefreshHomeListEvent } from '@/core/events/eventBus';
import { GetuiManager } from '@/core/managers/GetuiManager';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import { useDeepLinkProvider } from '@/core/user/AppProviders';
import { Toast } from '@/core/util/Toast';
import type { HomeMatchTabDataModel } from '../records/HomeRecords';
import { HomeRequest } from '../services/HomeRequest';
import { HomeEmptyWidget } from '../widgets/HomeEmptyWidget';
import { HomeTabPages } from '../widgets/HomeTabPages';
import styles from './HomePage.module.css';

/** What the main page may call on the home tab. */
export interface HomePageState {
  updateHomeData(): void;
}

/** The home tab: reports the push client id, lists the server's tabs, opens incoming links. */
export const HomePage = forwardRef<HomePageState>(function HomePage(_props, ref) {
  const request = usePageService(() => new HomeRequest());
  const deepLinks = useDeepLinkProvider();
  const mounted = useRef(false);
  const [tabs, setTabs] = useState<HomeMatchTabDataModel[] | undefined>();
  // Each successful tab answer builds the tab pages anew.
  const [tabsVersion, setTabsVersion] = useState(0);
  const [noTabs, setNoTabs] = useState(false);
  const heldTabs = useRef<HomeMatchTabDataModel[]>([]);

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
    const loadTabs = async () => {
      const response = await request.getRecommendTabList();
      if (response.message === undefined) {
        heldTabs.current = response.data?.tabList ?? [];
        setTabs(heldTabs.current);
        setTabsVersion((v) => v + 1);
      } else {
        Toast.show(response.message);
      }
      setNoTabs(heldTabs.current.length === 0);
    };
    void (async () => {
      await AppInfoUtils.instance.initializeAppInfo();
      void (async () => {
        const clientId = await GetuiManager.getClientId(1000);
        const response = await request.requestInitData(clientId);
        if (response.message) Toast.show(response.message);
      })();
      void loadTabs();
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
    <div className={styles.page}>
      <div className={styles.topBar} />
      {noTabs ? (
        <HomeEmptyWidget retry={() => undefined} />
      ) : (
        tabs && <HomeTabPages key={tabsVersion} tabs={tabs} />
      )}
    </div>
  );
});
