import { Suspense, useMemo } from 'react';
import { DrawWhenReady } from '@/core/navigation/DrawWhenReady';
import { HomePage } from '@/features/home';
import { MyPage } from '@/features/me';
import { InfoPage } from '@/features/messages';
import styles from './MainPage.module.css';
import { useMainPageState } from './useMainPageState';
import { MainTabBar } from './widgets/MainTabBar';

/** The three tabs of the app; each tab page is built when first shown and then kept. */
export function MainPage() {
  const { index, visited, unread, onTap, home, info, my, myAhead, infoAhead } = useMainPageState();
  const tab = (i: number) => `${styles.tab} ${index === i ? '' : styles.hidden}`;
  // The tab pages are made once: a change of tab or of the badge redraws the frame, not the pages inside it.
  const pages = useMemo(
    () => ({
      home: (
        <Suspense fallback={null}>
          <HomePage ref={home} />
        </Suspense>
      ),
      info: (
        <Suspense fallback={null}>
          <DrawWhenReady ready={infoAhead.ready} fallback={null}>
            <InfoPage ref={info} ahead={infoAhead} />
          </DrawWhenReady>
        </Suspense>
      ),
      my: (
        <Suspense fallback={null}>
          {/* Drawn once its summary is there: one drawing, not in the task of the tap. */}
          <DrawWhenReady ready={myAhead.ready} fallback={null}>
            <MyPage ref={my} ahead={myAhead} />
          </DrawWhenReady>
        </Suspense>
      ),
    }),
    [home, info, my, myAhead, infoAhead],
  );
  return (
    <div className={styles.page}>
      <div className={styles.tabs}>
        <div className={tab(0)}>{visited.has(0) && pages.home}</div>
        <div className={tab(1)}>{visited.has(1) && pages.info}</div>
        <div className={tab(2)}>{visited.has(2) && pages.my}</div>
      </div>
      <MainTabBar index={index} unread={unread} onTap={onTap} />
    </div>
  );
}
