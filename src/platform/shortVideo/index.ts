import { BrowserShortVideo } from './BrowserShortVideo';
import type { ShortVideoService } from './ShortVideoService';

export type {
  PlayEventListener,
  PlayEventParams,
  PlayerConfig,
  ShortVideoPlayer,
  ShortVideoService,
} from './ShortVideoService';
export { PlayEvent } from './ShortVideoService';
export type { ShortVideoSimulator } from './ShortVideoSimulator';

/** A browser really plays video, so every build uses its video element; the simulator serves unit tests. */
export const shortVideo: ShortVideoService = new BrowserShortVideo();
