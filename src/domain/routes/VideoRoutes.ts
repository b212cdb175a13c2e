import { routePath } from '@/core/navigation/PathRouter';

/**
 * Paths of the video pages and the builders of those other pages open with a query (every value
 * percent-encoded). Kept apart from the router, which loads the pages.
 */
export const VideoRoutes = {
  videoCapture: '/videoCapture',
  captureCompleted: '/captureCompleted',
  captureVideoPlayer: '/captureVideoPlayer',
  captureUploadVideo: '/captureUploadVideo',
  videoPlayer: '/videoPlayer',
  videoFeed: '/videoFeed',

  /** Recording for a match; with `duetWorksId`, a duet answer to that work. */
  videoCapturePage(query: { matchId: number | string; duetWorksId?: number | string }): string {
    return routePath(VideoRoutes.videoCapture, query);
  },

  /** The feed of a match's works (from a work) or of its duets (`isDuetGroup`, from a duet group). */
  videoFeedPage(query: {
    matchId: number | string;
    worksId?: number | string;
    duetGroupId?: number | string;
    isDuetGroup?: boolean;
    isBackChallenge?: boolean;
  }): string {
    return routePath(VideoRoutes.videoFeed, query);
  },
} as const;
