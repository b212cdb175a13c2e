import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { MyAppBar, useFadingAppBar } from '@/ui/appBar';
import { MyFlexibleSpaceBar } from '@/ui/flexibleSpaceBar';
import { useSideSwipe } from '@/ui/hooks';
import { AccountCareerItem, CAREER_CARD_HEIGHT } from '../widgets/AccountCareerItem';
import { AccountHomeHeaderWidget } from '../widgets/AccountHomeHeaderWidget';
import {
  ACTIVITY_CARD_HEIGHT,
  AccountParticipantActivityItem,
  CARD_GAP,
} from '../widgets/AccountParticipantActivityItem';
import { EndlessCardList } from '../widgets/EndlessCardList';
import { ProfileTabStrip } from '../widgets/ProfileTabStrip';
import styles from './AccountHomePage.module.css';

/** The header's height open and shut: shut, only its tab bar is left. */
export const HEADER_EXTENT = 336;
export const TAB_BAR_HEIGHT = 48;
const COLLAPSE = HEADER_EXTENT - TAB_BAR_HEIGHT;
/** The title shows once the page has scrolled further than 0.8 of this. */
const TITLE_REACH = 100;

const TABS = ['活动', '动态', '生涯'] as const;

const renderActivity = () => <AccountParticipantActivityItem />;
const renderCareer = () => <AccountCareerItem />;

/**
 * Another user's home page: a header that collapses to its tab bar as the page scrolls, and three tabs that
 * keep their lists while another shows. The page has no data yet: every value is empty and nothing is sent.
 */
export function AccountHomePage() {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [extent, setExtent] = useState(HEADER_EXTENT);
  const [tab, setTab] = useState(0);
  const [panelMin, setPanelMin] = useState(0);
  const title = useFadingAppBar(TITLE_REACH);
  const showTitle = title.opacity >= 1;
  // Each tab's own scroll below the collapsed header, kept while another tab shows.
  const inner = useRef<number[]>(TABS.map(() => 0));

  const onScroll = () => {
    if (!scroller) return;
    const top = scroller.scrollTop;
    setExtent(Math.max(TAB_BAR_HEIGHT, HEADER_EXTENT - Math.max(0, top)));
    title.onScroll(top);
  };

  // A short tab still lets the header stay shut.
  useLayoutEffect(() => {
    if (!scroller) return;
    const measure = () => setPanelMin(Math.max(0, scroller.clientHeight - TAB_BAR_HEIGHT));
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [scroller]);

  const selectTab = useCallback(
    (next: number) => {
      if (next === tab || next < 0 || next >= TABS.length) return;
      if (!scroller) {
        setTab(next);
        return;
      }
      const top = scroller.scrollTop;
      inner.current[tab] = Math.max(0, top - COLLAPSE);
      setTab(next);
      // The header stays as it is; the new tab comes back where it was left when the header is shut.
      const outer = Math.min(top, COLLAPSE);
      requestAnimationFrame(() => {
        scroller.scrollTop = outer + (outer >= COLLAPSE ? inner.current[next] : 0);
      });
    },
    [scroller, tab],
  );

  // A sideways swipe turns to the next or the previous tab.
  const swipe = useSideSwipe((direction) => selectTab(tab + direction));

  return (
    <div className={styles.page}>
      <MyAppBar
        title={showTitle ? <span className={styles.title} data-testid="account-title" /> : undefined}
      />
      <div
        ref={setScroller}
        className={styles.scroller}
        onScroll={onScroll}
        data-testid="account-home-scroller"
      >
        <div className={styles.header} style={{ height: extent, marginBottom: HEADER_EXTENT - extent }}>
          <MyFlexibleSpaceBar
            background={<AccountHomeHeaderWidget />}
            collapseMode="pin"
            maxExtent={HEADER_EXTENT}
            minExtent={TAB_BAR_HEIGHT}
            currentExtent={extent}
          />
          <ProfileTabStrip
            tabs={TABS}
            tab={tab}
            onSelect={selectTab}
            styles={{ strip: styles.tabBar, tab: styles.tab, tabOn: styles.tabOn }}
          />
        </div>
        <div className={styles.views} style={{ minHeight: panelMin }} {...swipe}>
          <div role="tabpanel" aria-label="活动" hidden={tab !== 0} className={styles.view}>
            <EndlessCardList
              scroller={scroller}
              active={tab === 0}
              rowHeight={ACTIVITY_CARD_HEIGHT}
              gap={CARD_GAP}
              render={renderActivity}
              testId="activity-list"
            />
          </div>
          <div role="tabpanel" aria-label="动态" hidden={tab !== 1} className={styles.view} />
          <div role="tabpanel" aria-label="生涯" hidden={tab !== 2} className={styles.view}>
            <EndlessCardList
              scroller={scroller}
              active={tab === 2}
              rowHeight={CAREER_CARD_HEIGHT}
              gap={CARD_GAP}
              render={renderCareer}
              testId="career-list"
            />
          </div>
        </div>
      </div>
    </div>
  );
}
