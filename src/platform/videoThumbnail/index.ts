import { BrowserVideoThumbnail } from './BrowserVideoThumbnail';
import type { VideoThumbnailService } from './VideoThumbnailService';

export type { VideoThumbnailService } from './VideoThumbnailService';
export type { VideoThumbnailSimulator } from './VideoThumbnailSimulator';

/** A browser really decodes video, so every build draws covers itself; the simulator serves unit tests. */
export const videoThumbnail: VideoThumbnailService = new BrowserVideoThumbnail();
