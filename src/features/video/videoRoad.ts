/**
 * Where leaving the video road ends: the first route, from the top, whose name holds one of these (the main
 * page, a match page or a web page).
 */
import { VideoRoutes } from '@/domain/video/VideoRoutes';

const roadEnds = ['/mainPage', '/challengeDetail', '/challengeOnline', '/webView'];

export const leavesVideoRoad = (name: string): boolean => roadEnds.some((end) => name.includes(end));

/** The pages one recording passes through on its way to the back-end (route paths without their query). */
export const captureRoad: readonly string[] = [
  VideoRoutes.videoCapture,
  VideoRoutes.captureCompleted,
  VideoRoutes.captureVideoPlayer,
  VideoRoutes.captureUploadVideo,
];
