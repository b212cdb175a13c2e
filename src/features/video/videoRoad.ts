import { ReturnPages, returnsTo } from '@/domain/routes/ReturnPages';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';

/**
 * Where leaving the video road ends: the first route, from the top, whose name holds one of its return pages
 * (the main page, a match page or a web page).
 */
export const leavesVideoRoad = returnsTo(ReturnPages.videoRoad);

/** The pages one recording passes through on its way to the back-end (route paths without their query). */
export const captureRoad: readonly string[] = [
  VideoRoutes.videoCapture,
  VideoRoutes.captureCompleted,
  VideoRoutes.captureVideoPlayer,
  VideoRoutes.captureUploadVideo,
];
