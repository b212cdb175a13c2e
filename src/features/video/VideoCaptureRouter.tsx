/*
 * Binds the video paths to pages whose code loads on demand. The camera and the feed are built
 * from the query alone, so a bare link can open them. The other pages live on the route argument:
 * it is checked first, and a missing or malformed one ends in the not-found page instead of a page
 * without its data. Every path is defined in one call, reached through the module router's
 * initRouter.
 */
import type { ReactElement } from 'react';
import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import { lazyPage } from '@/core/navigation/lazyPage';
import { firstParam, flagParam, type PathRouter, type RouteParams } from '@/core/navigation/PathRouter';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { VideoCaptureModel } from '@/domain/video/VideoCaptureModel';
import type { VideoPlayerModel } from '@/domain/video/VideoPlayerModel';
import { VideoUploadModel } from './records/VideoUploadModel';

/**
 * The import sits inside a function, so loading this module does not load the page; the then step
 * picks the page's named export out of its module.
 */
const VideoCapturePage = lazyPage(() => import('./pages/VideoCapturePage').then((m) => m.VideoCapturePage));
const CaptureCompletedPage = lazyPage(() =>
  import('./pages/CaptureCompletedPage').then((m) => m.CaptureCompletedPage),
);
const CaptureVideoPlayerPage = lazyPage(() =>
  import('./pages/CaptureVideoPlayerPage').then((m) => m.CaptureVideoPlayerPage),
);
const CaptureUploadVideoPage = lazyPage(() =>
  import('./pages/CaptureUploadVideoPage').then((m) => m.CaptureUploadVideoPage),
);
const VideoFeedPage = lazyPage(() => import('./pages/VideoFeedPage').then((m) => m.VideoFeedPage));
const VideoPlayerPage = lazyPage(() => import('./pages/VideoPlayerPage').then((m) => m.VideoPlayerPage));
const PendingPage = lazyPage(() => import('@/ui/pending/PendingPage').then((m) => m.PendingPage));

/** A recording may last this many seconds. */
export const MAX_CAPTURE_SECONDS = 60;

/** The first value of key, or nothing when the query has no such key. */
const optionalParam = (params: RouteParams, key: string): string | undefined =>
  Object.hasOwn(params, key) ? firstParam(params, key) : undefined;

/** The argument of the plain player: a record with a video address; the other fields are kept when well typed. */
function videoPlayerModel(args: unknown): VideoPlayerModel | undefined {
  // null needs its own test because typeof null is 'object'.
  if (typeof args !== 'object' || args === null) return undefined;
  const a = args as Record<string, unknown>;
  // Only the type is checked, so an empty address still counts as a record.
  if (typeof a.videoUrl !== 'string') return undefined;
  // A badly typed optional field is dropped rather than failing the whole record: a title of 5
  // becomes undefined.
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  // A new record is built, so fields not named here do not reach the page. A reportBizId of 12 is
  // kept; '12' and 1.5 become undefined.
  return {
    videoUrl: a.videoUrl,
    title: text(a.title),
    videoTitle: text(a.videoTitle),
    reportBizId: Number.isInteger(a.reportBizId) ? (a.reportBizId as number) : undefined,
    reportBizType: text(a.reportBizType),
  };
}

/** Defines the video capture, upload, feed and player pages on router. */
export function defineVideoPages(router: PathRouter): void {
  // A page that lives on its route argument cannot be opened without it (a link, a reload): not found.
  const notFound = (params: RouteParams): ReactElement =>
    router.notFoundHandler ? router.notFoundHandler(params) : <PendingPage path="页面不存在" params={{}} />;

  router.define(VideoRoutes.videoCapture, (params) => (
    <VideoCapturePage
      maxDuration={MAX_CAPTURE_SECONDS}
      matchId={firstParam(params, 'matchId')}
      duetWorksId={optionalParam(params, 'duetWorksId')}
    />
  ));
  // safeParse reports a mismatch in its result instead of throwing, so a lost argument leads to
  // the not-found page.
  router.define(VideoRoutes.captureCompleted, (params, args) => {
    const model = VideoCaptureModel.safeParse(args);
    return model.success ? <CaptureCompletedPage model={model.data} /> : notFound(params);
  });
  // Takes the same argument as the review page, which passes its whole model on, but uses only the
  // path.
  router.define(VideoRoutes.captureVideoPlayer, (params, args) => {
    const model = VideoCaptureModel.safeParse(args);
    return model.success ? (
      <CaptureVideoPlayerPage videoPath={model.data.videoPath} isAutoPlay />
    ) : (
      notFound(params)
    );
  });
  router.define(VideoRoutes.captureUploadVideo, (params, args) => {
    const model = VideoUploadModel.safeParse(args);
    return model.success ? <CaptureUploadVideoPage model={model.data} /> : notFound(params);
  });
  // Playback starts unless the query says exactly '0': a missing isAutoPlay falls back to '1', and
  // even 'false' still plays.
  router.define(VideoRoutes.videoPlayer, (params, args) => {
    const model = videoPlayerModel(args);
    if (!model) return notFound(params);
    return (
      <VideoPlayerPage
        model={model}
        isBackChallenge={flagParam(params, 'isBackChallenge')}
        isAutoPlay={firstParam(params, 'isAutoPlay', '1') !== '0'}
      />
    );
  });
  // A missing worksId becomes '0', the same value the upload page sends when its answer carries no
  // record.
  router.define(VideoRoutes.videoFeed, (params) => (
    <VideoFeedPage
      matchId={firstParam(params, 'matchId')}
      duetGroupId={optionalParam(params, 'duetGroupId')}
      worksId={firstParam(params, 'worksId', '0')}
      isDuetGroup={flagParam(params, 'isDuetGroup')}
      isBackChallenge={flagParam(params, 'isBackChallenge')}
    />
  ));
}

/** Module router of the video pages; the paths are also its constants. */
export class VideoCaptureRouter implements IRouterProvider {
  /**
   * These repeat the shared route values instead of spelling paths out, so a path changed there
   * changes here too.
   */
  static readonly videoCapture = VideoRoutes.videoCapture;
  static readonly captureCompleted = VideoRoutes.captureCompleted;
  static readonly captureVideoPlayer = VideoRoutes.captureVideoPlayer;
  static readonly captureUploadVideo = VideoRoutes.captureUploadVideo;
  static readonly videoPlayer = VideoRoutes.videoPlayer;
  static readonly videoFeed = VideoRoutes.videoFeed;

  initRouter(router: PathRouter): void {
    defineVideoPages(router);
  }
}
