import { useLayoutEffect, useState } from 'react';
import { Screen } from '@/core/util/Screen';
import { FadingAppBar } from '@/ui/appBar';
import { MyFlexibleSpaceBar } from '@/ui/flexibleSpaceBar';
import { useSideSwipe } from '@/ui/hooks';
import { FightDetailHeaderWidget } from '../widgets/FightDetailHeaderWidget';
import { ProfileTabStrip } from '../widgets/ProfileTabStrip';
import { UserEvaluatePage } from '../widgets/UserEvaluatePage';
import { UserFightMainPage } from '../widgets/UserFightMainPage';
import styles from './FightDetailPage.module.css';
import { useFightDetailPageState } from './useFightDetailPageState';

/** Height of the profile block under the picture, and of the tab strip. */
const PROFILE_HEIGHT = 109;
export const TAB_STRIP_HEIGHT = 48;
/** The page's own top bar below the status bar. */
const TOOLBAR_HEIGHT = 56;

const TABS = ['主页', '评价'] as const;

/**
 * A settled player's public page: the collapsing header (picture, profile, tab strip pinned under the top
 * bar), the tabs "主页" and "评价", and the top bar that darkens with the scroll and offers the report.
 */
export function FightDetailPage({ userId }: { userId: string }) {
  const page = useFightDetailPageState(userId);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [statusBar, setStatusBar] = useState(0);
  const maxExtent = (Screen.width * 3) / 4 + PROFILE_HEIGHT + TAB_STRIP_HEIGHT;
  const minExtent = statusBar + TOOLBAR_HEIGHT + TAB_STRIP_HEIGHT;
  const [offset, setOffset] = useState(0);
  const [tab, setTab] = useState(0);
  const [panelMin, setPanelMin] = useState(0);
  const extent = Math.max(minExtent, maxExtent - Math.max(0, offset));

  useLayoutEffect(() => {
    if (!scroller) return;
    const measure = () => {
      setStatusBar(Screen.statusBarHeight);
      // A short tab still lets the header collapse.
      setPanelMin(Math.max(0, scroller.clientHeight - minExtent));
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [scroller, minExtent]);

  const onScroll = () => {
    if (!scroller) return;
    const top = scroller.scrollTop;
    setOffset(top);
    page.onScroll(top);
  };

  const selectTab = (next: number) => {
    if (next < 0 || next >= TABS.length || next === tab) return;
    setTab(next);
    // The header stays as it is; the other tab starts at its top once the header is shut.
    if (scroller && scroller.scrollTop > maxExtent - minExtent) scroller.scrollTop = maxExtent - minExtent;
  };
  const swipe = useSideSwipe((direction) => selectTab(tab + direction));

  return (
    <div className={styles.page}>
      <FadingAppBar
        dark
        opacity={page.navBarAlpha}
        title={page.showNavTitle ? (page.profile?.nickName ?? '') : ''}
        actions={[{ label: '更多', icon: 'ic_more', onTap: page.showMoreSheet }]}
      />
      <div ref={setScroller} className={styles.scroller} onScroll={onScroll} data-testid="fight-scroller">
        <div className={styles.header} style={{ height: extent, marginBottom: maxExtent - extent }}>
          <MyFlexibleSpaceBar
            background={
              <FightDetailHeaderWidget
                profile={page.profile}
                failure={page.profileFailure}
                onRetry={page.reloadProfile}
              />
            }
            collapseMode="pin"
            maxExtent={maxExtent}
            minExtent={minExtent}
            currentExtent={extent}
          />
          <ProfileTabStrip
            tabs={TABS}
            tab={tab}
            onSelect={selectTab}
            styles={{ strip: styles.tabStrip, tab: styles.tab, tabOn: styles.tabOn }}
          />
        </div>
        <div className={styles.views} style={{ minHeight: panelMin }} {...swipe}>
          <div role="tabpanel" aria-label="主页" hidden={tab !== 0}>
            <UserFightMainPage
              profile={page.profile}
              services={page.services}
              subjects={page.subjects}
              servicePages={page.servicePages}
              subjectPages={page.subjectPages}
            />
          </div>
          <div role="tabpanel" aria-label="评价" hidden={tab !== 1}>
            <UserEvaluatePage />
          </div>
        </div>
      </div>
    </div>
  );
}
