/*
 * Shows the published matches in a paged list and offers publishing to a user whose entrance
 * configuration allows it. Two loads run independently: the paged tab fetches the matches through
 * one request object, and an effect fetches the configuration through another. The publish event
 * reloads only the list. The empty state and the bar after the list share one handler, which opens
 * the match-type sheet with the loaded configuration.
 */
import { useCallback, useEffect, useState } from 'react';
import { SelectCreateMatchEvent } from '@/core/events/eventBus';
import { useEvent } from '@/core/events/useEvent';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { usePageService } from '@/core/net/usePageService';
import type { AiCreateMatchConfigModel } from '@/domain/home/HomeRecords';
import { HomeRequest } from '@/domain/home/HomeRequest';
import { CommonEmptyWidget } from '@/ui/empty';
import { SelectMatchTypeWidget } from '@/ui/matchType';
import { usePagedTab } from '@/ui/refresh';
import { SchemeUtils } from '@/ui/scheme';
import type { HomeRecommendDataModel } from '../records/HomeRecommendModel';
import { MyRequest } from '../services/MyRequest';
import { MATCH_CARD_GAP, matchActivityCardHeight, OfflineSignupItem } from '../widgets/MatchActivityCard';
import { MatchRowsTab } from './MatchRowsTab';
import styles from './MyTabbedPages.module.css';

/** A card's own scheme, else its route path; a card with neither does nothing. */
function openPublished(match: HomeRecommendDataModel): void {
  // The scheme info wins when a card carries both, and the route path is then ignored.
  if (match.schemeInfo) SchemeUtils.handleSchemeInfo('myPublishedMatchPage', match.schemeInfo);
  else if (match.scheme !== '') NavigatorUtils.push(match.scheme);
}

/**
 * "我发布的": the matches the user published, 20 a page, and for a user who may publish the way to the
 * match-type sheet. A match published meanwhile brings the first page again.
 */
export function MyPublishedMatchPage() {
  const request = usePageService(() => new MyRequest());
  const homeRequest = usePageService(() => new HomeRequest());
  // Undefined both while the answer is on its way and after a failure, so either way nothing
  // offers publishing.
  const [config, setConfig] = useState<AiCreateMatchConfigModel>();
  // The rows and the more flag live on the request object. They are handed over as functions so
  // that the tab reads what the latest load left there, not the values of the render that built
  // it.
  const tab = usePagedTab<HomeRecommendDataModel>({
    load: (more) => request.getMyCreateMatch(more),
    list: () => request.myCreateMatchList,
    hasMore: () => request.myCreateMatchHasMore,
  });
  // Held in state, not in a ref, so that the arrival of the scrolling element causes a render that
  // passes it on.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // A failed configuration only leaves publishing closed.
  useEffect(() => {
    void homeRequest.getMatchEntranceConfig().then((r) => {
      // A missing message is what marks success here; a failure is dropped without a toast.
      if (r.message === undefined) setConfig(r.data);
    });
  }, [homeRequest]);

  useEvent(SelectCreateMatchEvent, () => tab.reload());

  // Only the exact value 'Y' opens publishing; with no configuration the comparison is simply
  // false.
  const canPublish = config?.isManagement === 'Y';
  const publish = () => {
    if (config) SelectMatchTypeWidget.showMatchTypeSelectSheet(config);
  };
  // This and the row renderer keep their identity between renders, so arriving data or a changed
  // configuration does not hand the list new functions.
  const heightOf = useCallback(() => matchActivityCardHeight(), []);
  const render = useCallback(
    (match: HomeRecommendDataModel) => <OfflineSignupItem match={match} onTap={openPublished} />,
    [],
  );

  return (
    <MatchRowsTab
      tab={tab}
      empty={
        <CommonEmptyWidget
          text="暂无相关赛事活动"
          btnText={canPublish ? '去发布' : undefined}
          onTap={publish}
        />
      }
      testId="published-matches"
      listClassName={styles.cards}
      listTestId="published-match-list"
      heightOf={heightOf}
      gap={MATCH_CARD_GAP}
      render={render}
      scroller={scroller}
      setScroller={setScroller}
      after={
        canPublish && (
          <div className={styles.publishBar}>
            <button type="button" className={styles.publish} onClick={publish}>
              发布赛事活动
            </button>
          </div>
        )
      }
    />
  );
}
