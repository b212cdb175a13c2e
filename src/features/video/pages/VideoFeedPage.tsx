/*
 * Draws the video feed from the state hook: a pager with one item per controller or, while there
 * are none, a spinner or the failure text with a retry. The index that the pager reports through
 * onPageChanged comes back as feed.pageIndex and marks the current item. A press anywhere on the
 * page hides the guide; it is caught in the capture phase, so a child that stops the event's
 * bubbling can't keep the guide open.
 */
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ImageUtils } from '@/core/util/ImageUtils';
import { appBarBack } from '@/ui/appBar';
import { LoadFailedWidget } from '@/ui/empty';
import { Spinner } from '@/ui/spinner';
import { leavesVideoRoad } from '../videoRoad';
import { FeedGuide } from '../widgets/FeedGuide';
import { VerticalPager } from '../widgets/VerticalPager';
import { VideoItemWidget } from '../widgets/VideoItemWidget';
import { useVideoFeedPageState, type VideoFeedPageProps } from './useVideoFeedPageState';
import styles from './VideoFeedPage.module.css';

/** The full-screen vertical feed of a match's works, or of its duets. */
export function VideoFeedPage(props: VideoFeedPageProps) {
  // The hook makes the manager in an effect, so it is undefined on the first render, and the
  // controllers stay empty until the first load answers. The pager needs both. A first load that
  // succeeds with no items sets no failure, which leaves just the back button on screen.
  const feed = useVideoFeedPageState(props);
  const { manager, controllers } = feed;

  return (
    <div className={styles.page} onPointerDownCapture={feed.hideGuide}>
      {manager && controllers.length > 0 && (
        <VerticalPager
          controller={feed.pageController}
          count={controllers.length}
          onPageChanged={feed.onPageChanged}
          pageKey={(index) => `works_${controllers[index].model.matchWorksId ?? `i${index}`}`}
          renderPage={(index) => (
            <VideoItemWidget
              isCurrent={index === feed.pageIndex}
              isCovered={feed.isCovered}
              isBackChallenge={props.isBackChallenge}
              isSignup={feed.isSignup}
              readSignup={feed.readSignup}
              manager={manager}
              playerController={controllers[index]}
            />
          )}
        />
      )}
      {controllers.length === 0 && (
        <>
          {!feed.firstLoaded ? (
            <div className={styles.state}>
              <Spinner color="white" aria-label="加载中" />
            </div>
          ) : (
            feed.firstFailure !== undefined && (
              <div className={`${styles.state} ${styles.failed}`}>
                <LoadFailedWidget text={feed.firstFailure} onRetry={feed.reload} />
              </div>
            )
          )}
          {/* Until there are items (whose bars hold it) the page has its own way back: an installed web app
              may have no system back. */}
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => (props.isBackChallenge ? AppNavigator.popUntil(leavesVideoRoad) : appBarBack())}
          >
            {ImageUtils.getAssetImage('ic_back_white', { width: 24, height: 24 })}
          </button>
        </>
      )}
      {feed.showGuide && <FeedGuide onDismiss={feed.hideGuide} />}
    </div>
  );
}
