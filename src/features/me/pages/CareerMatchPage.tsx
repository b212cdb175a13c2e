/*
 * Shows the user's career matches as a paged list whose cards open the match detail. The request
 * object holds the loaded rows and the has-more flag; usePagedTab triggers loads and reads both
 * back through the functions given to it, and MatchRowsTab draws the result.
 */
import { useCallback, useState } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import type { MatchItemModel } from '@/domain/league/CareerMatchModel';
import { MatchRoutes } from '@/domain/routes/MatchRoutes';
import { CareerMatchItem, careerMatchItemHeight } from '@/ui/career';
import { CommonEmptyWidget } from '@/ui/empty';
import { usePagedTab } from '@/ui/refresh';
import { MyRequest } from '../services/MyRequest';
import { MatchRowsTab } from './MatchRowsTab';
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
  // State rather than a ref: setting the element renders again, so the list receives the real
  // scroller after mounting.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Keeps one function identity across renders; it captures nothing that changes, so the empty
  // dependency list holds.
  const render = useCallback(
    (match: MatchItemModel) => (
      <div onClick={() => openMatch(match)} data-testid="career-match">
        <CareerMatchItem match={match} showRoundStatus={false} />
      </div>
    ),
    [],
  );

  return (
    <MatchRowsTab
      tab={tab}
      empty={<CommonEmptyWidget text="暂无生涯赛事" />}
      testId="career-matches"
      grey
      listClassName={styles.listTop}
      listTestId="career-match-list"
      heightOf={careerMatchItemHeight}
      render={render}
      scroller={scroller}
      setScroller={setScroller}
    />
  );
}
