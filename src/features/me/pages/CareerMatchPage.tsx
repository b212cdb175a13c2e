import { useCallback, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import type { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { CareerMatchItem, careerMatchItemHeight } from '@/ui/career';
import { CommonEmptyWidget, LoadFailedWidget } from '@/ui/empty';
import { FixedRowsList } from '@/ui/list';
import { MCRefresh, NO_MORE_TEXT, usePagedTab } from '@/ui/refresh';
import { MyRequest } from '../services/MyRequest';
import styles from './MyTabbedPages.module.css';

const openMatch = (match: MatchItemModel) =>
  NavigatorUtils.push(MatchRoutes.challengeDetailPage({ matchId: String(match.matchId) }));

/** The user's matches with their encounters, 20 a page; only the cards near the screen are drawn. */
export function CareerMatchPage() {
  const request = usePageService(() => new MyRequest());
  const tab = usePagedTab<MatchItemModel>({
    load: (more) => request.getUserCareerEncounter(more),
    list: () => request.careerEncounterList,
    hasMore: () => request.careerEncounterHasMore,
  });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const render = useCallback(
    (match: MatchItemModel) => (
      <div onClick={() => openMatch(match)} data-testid="career-match">
        <CareerMatchItem match={match} showRoundStatus={false} />
      </div>
    ),
    [],
  );

  if (tab.loaded && tab.shown.length === 0) {
    return (
      <div className={styles.center}>
        {tab.failure !== undefined ? (
          <LoadFailedWidget text={tab.failure} onRetry={() => void tab.reload(true)} />
        ) : (
          <CommonEmptyWidget text="暂无生涯赛事" />
        )}
      </div>
    );
  }
  return (
    <div className={`${styles.column} ${styles.grey}`} data-testid="career-matches">
      <MCRefresh
        controller={tab.controller}
        noMoreText={NO_MORE_TEXT}
        scrollRef={setScroller}
        onRefresh={tab.onRefresh}
        onLoad={tab.onLoad}
        child={
          <div className={styles.listTop}>
            <FixedRowsList
              items={tab.shown}
              heightOf={careerMatchItemHeight}
              render={render}
              scroller={scroller}
              testId="career-match-list"
            />
          </div>
        }
      />
    </div>
  );
}
