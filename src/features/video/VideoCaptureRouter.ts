import type { IRouterProvider } from '@/core/navigation/IRouterProvider';
import type { PathRouter } from '@/core/navigation/PathRouter';

/** Module router of video capture, upload and feed pages. */
export class VideoCaptureRouter implements IRouterProvider {
  initRouter(_router: PathRouter): void {
    // Defines the video capture, upload and feed pages once they are built.
  }
}
