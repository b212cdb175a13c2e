import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Defines the video capture, upload, feed and player pages on router. */
export function defineVideoPages(_router: PathRouter): void {
  // No pages yet.
}

/** Module router of video pages. */
export class VideoCaptureRouter implements IRouterProvider {
  initRouter(router: PathRouter): void {
    defineVideoPages(router);
  }
}
