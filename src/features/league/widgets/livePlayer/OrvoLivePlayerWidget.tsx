/*
 * Shows a live stream in the box its parent gives it. An effect builds a LivePlayerModel for the
 * stream, the component draws from the model's snapshot, and taps go back to the model as calls.
 * The video element belongs to the controller and not to React, so a second effect puts it into
 * the host div by hand, and does so again after full screen has borrowed it.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ImageUtils } from '@/core/util/ImageUtils';
import { NetworkCachedImage } from '@/ui/image';
import { showFullScreenPlayer } from './FullScreenPlayerPage';
import { LivePlayerModel, type LivePlayerView } from './LivePlayerModel';
import { LiveVideoController } from './LiveVideoController';
import styles from './OrvoLivePlayerWidget.module.css';

/** What the pages holding the player call on it. */
export interface OrvoLivePlayerHandle {
  pause(): void;
  resume(): void;
}

/**
 * Shown until the effect has made a model: cover, veil and spinner. It is one constant because
 * useSyncExternalStore compares snapshots by identity, and a fresh object at each read would count
 * as a change and render without end.
 */
const IDLE: LivePlayerView = {
  isInitialized: false,
  isPlaying: false,
  isMuted: false,
  hasError: false,
  isLoading: true,
  fullScreenReturns: 0,
};

/**
 * The live stream of a league match or an encounter, filling the box it is placed in: the cover with
 * "正在加载直播..." while it starts, the video with mute and full-screen buttons once ready, or the error with
 * "重试".
 */
export const OrvoLivePlayerWidget = forwardRef<OrvoLivePlayerHandle, { coverImg: string; liveUrl: string }>(
  function OrvoLivePlayerWidget({ coverImg, liveUrl }, ref) {
    const [model, setModel] = useState<LivePlayerModel>();
    const host = useRef<HTMLDivElement>(null);

    // The cover is a dependency too, since openFullScreen captures it; a new cover alone therefore
    // disposes the model and starts the stream again.
    useEffect(() => {
      const m = new LivePlayerModel(liveUrl, {
        createController: (url) => new LiveVideoController(url),
        openFullScreen: (controller, isMuted, wasPlaying, onMuteChanged) =>
          showFullScreenPlayer({ controller, coverImg, isMuted, wasPlaying, onMuteChanged }),
      });
      setModel(m);
      void m.start();
      return () => m.dispose();
    }, [liveUrl, coverImg]);

    // Keeps its identity while the model stays the same, as a new function would make React
    // unsubscribe and subscribe on each render.
    const subscribe = useCallback(
      (listener: () => void) => model?.subscribe(listener) ?? (() => {}),
      [model],
    );
    const view = useSyncExternalStore(subscribe, () => model?.snapshot ?? IDLE);

    useImperativeHandle(ref, () => ({ pause: () => model?.pause(), resume: () => model?.resume() }), [model]);

    // LiveVideoController clears its own flag in release, so the second check keeps a released
    // picture out of the box even if the view still says ready.
    const showVideo = view.isInitialized && view.controller?.value.isInitialized === true;
    // The last full-screen return already reported. When the count goes from 0 to 1, the effect
    // reports once and stores 1; a later run still at 1 only places the element.
    const returns = useRef(0);
    // The ready controller's picture sits in the box (and comes back here when full screen closes).
    // biome-ignore lint/correctness/useExhaustiveDependencies: the picture returns after each full-screen visit
    useEffect(() => {
      const element = view.controller?.element;
      if (!showVideo || !element || !host.current) return;
      element.classList.add(styles.video);
      // Appending moves an element that already sits elsewhere in the document, so this also takes
      // it out of the full-screen page.
      host.current.append(element);
      if (view.fullScreenReturns > returns.current) {
        returns.current = view.fullScreenReturns;
        model?.pictureReturned();
      }
    }, [showVideo, view.controller, view.fullScreenReturns]);

    return (
      <div className={styles.player} data-testid="live-player">
        {showVideo && <div ref={host} className={styles.host} />}
        {!view.isInitialized && (
          <div className={styles.cover}>
            <NetworkCachedImage imageUrl={coverImg} fit="cover" radius={8} />
          </div>
        )}
        {(view.isLoading || view.hasError) && <div className={styles.veil} />}
        {view.isLoading && !view.hasError && (
          <div className={styles.center}>
            <span className={styles.spinner} role="progressbar" aria-label="直播加载中" />
            <span className={styles.text}>正在加载直播...</span>
          </div>
        )}
        {view.hasError && (
          <div className={styles.center}>
            <span className={styles.text}>{view.errorMessage ?? '播放失败'}</span>
            <button type="button" className={styles.retry} onClick={() => model?.retryPlay()}>
              重试
            </button>
          </div>
        )}
        {!view.hasError && (
          <button
            type="button"
            className={styles.mute}
            aria-label={view.isMuted ? '打开声音' : '静音'}
            onClick={() => model?.toggleMute()}
          >
            {ImageUtils.getAssetImage(
              view.isMuted ? 'apply/ic_video_mute_white' : 'apply/ic_video_voice_white',
              {
                width: 20,
                height: 20,
              },
            )}
          </button>
        )}
        {!view.hasError && view.isInitialized && (
          <button
            type="button"
            className={styles.fullScreen}
            aria-label="全屏"
            onClick={() => void model?.toggleFullScreen()}
          >
            {ImageUtils.getAssetImage('apply/ic_video_full_screen', { width: 20, height: 20 })}
          </button>
        )}
      </div>
    );
  },
);
