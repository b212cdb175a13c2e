import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useDeepLinkProvider } from '@/core/user/AppProviders';
import { ImageUtils } from '@/core/util/ImageUtils';
import { HomeEmptyWidget } from '../widgets/HomeEmptyWidget';
import { HomeTabPages } from '../widgets/HomeTabPages';
import styles from './HomePage.module.css';
import { useHomePage } from './useHomePage';

/** What the main page may call on the home tab. */
export interface HomePageState {
  updateHomeData(): void;
  /** The main page's tab index after every change of tab. */
  changeTabBarIndex(index: number): void;
}

/** The home tab: top bar with city, search, rank and create entries, the server's tabs and their lists. */
export const HomePage = forwardRef<HomePageState>(function HomePage(_props, ref) {
  const home = useHomePage();
  const deepLinks = useDeepLinkProvider();
  const mounted = useRef(false);

  useImperativeHandle(
    ref,
    () => ({ updateHomeData: home.updateHomeData, changeTabBarIndex: home.changeTabBarIndex }),
    [home.updateHomeData, home.changeTabBarIndex],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
      <div className={styles.topBar}>
        {ImageUtils.getAssetImage('home/ic_home_logo', { width: 54, height: 44, className: styles.logo })}
        <div className={styles.searchBox}>
          <button
            type="button"
            className={styles.city}
            onClick={() => void home.onCityTap()}
            data-testid="home-city"
          >
            <span className={styles.cityName}>{home.cityTitle}</span>
            {ImageUtils.getAssetImage('black_down_small_icon', { width: 12, height: 12 })}
          </button>
          <span className={styles.divider} aria-hidden="true" />
          <button type="button" className={styles.search} onClick={home.onSearchTap}>
            {ImageUtils.getAssetImage('search/home_search_icon', { width: 20, height: 20 })}
            <span>搜索</span>
          </button>
        </div>
        {home.showRank && (
          <button type="button" className={styles.rank} aria-label="排行榜" onClick={home.onRankTap}>
            {ImageUtils.getAssetImage('home/ic_home_nav_rank', { width: 24, height: 24 })}
          </button>
        )}
        {home.showCreate && (
          <button type="button" className={styles.create} aria-label="发布赛事" onClick={home.onCreateTap}>
            {ImageUtils.getAssetImage('home/ic_add_black', { width: 20, height: 20 })}
          </button>
        )}
      </div>
      {home.noTabs ? (
        <HomeEmptyWidget retry={home.retry} />
      ) : (
        home.tabs && <HomeTabPages key={home.tabsVersion} tabs={home.tabs} />
      )}
    </div>
  );
});
