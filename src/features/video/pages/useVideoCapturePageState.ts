import { useEffect, useState, useSyncExternalStore } from 'react';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { usePageService } from '@/core/net/usePageService';
import { useAppVisibility } from '@/core/util/useAppVisibility';
import { VideoRoutes } from '@/domain/routes/VideoRoutes';
import { VideoPlayerRequest } from '../services/VideoPlayerRequest';
import { initialCaptureState, type VideoCaptureProps, VideoCaptureSession } from './VideoCaptureSession';

const noSubscription = () => () => {};

/**
 * The capture session of the page: made when the page mounts and ended when it goes, the camera started after
 * the first frame; the app's background and foreground reach it.
 */
export function useVideoCapturePageState(props: VideoCaptureProps) {
  const request = usePageService(() => new VideoPlayerRequest());
  const close = useCloseRoute();
  const [session, setSession] = useState<VideoCaptureSession>();
  const [initial] = useState(() => initialCaptureState(props.maxDuration));

  // biome-ignore lint/correctness/useExhaustiveDependencies: one session for the page's life, from its first props
  useEffect(() => {
    const created = new VideoCaptureSession(props, {
      loadConfig: (matchId) => request.getMatchConfig(matchId),
      close: () => close(),
      handOn: (model) => NavigatorUtils.push(VideoRoutes.captureCompleted, { arguments: model }),
    });
    setSession(created);
    const frame = requestAnimationFrame(() => created.start());
    return () => {
      cancelAnimationFrame(frame);
      created.dispose();
    };
  }, []);

  const state = useSyncExternalStore(session?.subscribe ?? noSubscription, () =>
    session ? session.getSnapshot() : initial,
  );

  useAppVisibility(
    () => session?.onForeground(),
    () => session?.onBackground(),
  );

  return { state, session };
}
