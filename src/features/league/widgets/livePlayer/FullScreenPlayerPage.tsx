/*
 * Shows a running live stream full screen in landscape, using a controller that belongs to the
 * inline player. On mount it listens to the controller, enters immersive mode, then turns the
 * screen and makes sure the stream plays; unmounting undoes these steps but leaves the controller
 * alive. The controller's video element is moved into this page instead of being created again.
 * Controller changes flow through one listener into React state, while refs carry the values that
 * listener needs between renders. Mute changes are reported back through a callback so both
 * players agree.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { useBackHandler } from '@/core/navigation/useBackHandler';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { errorText } from '@/core/util/errorText';
import { ImageUtils } from '@/core/util/ImageUtils';
import { NetworkCachedImage } from '@/ui/image';
import styles from './FullScreenPlayerPage.module.css';
import type { LiveController } from './LivePlayerModel';
import {
  enterImmersive,
  leaveImmersive,
  restorePortraitOrientation,
  setLandscapeOrientation,
} from './orientation';

/**
 * The mute and playing values are a snapshot from the moment of opening; later mute changes travel
 * back through onMuteChanged.
 */
interface Props {
  /** Borrowed from the inline player, which alone releases it. */
  controller: LiveController;
  coverImg: string;
  isMuted: boolean;
  wasPlaying: boolean;
  onMuteChanged: (muted: boolean) => void;
}

const log = (line: string) => console.debug(line);

/** The live stream on a black landscape page, driving the inline player's own controller. */
export function FullScreenPlayerPage({
  controller,
  coverImg,
  isMuted: initialMuted,
  wasPlaying,
  onMuteChanged,
}: Props) {
  const close = useCloseRoute();
  const [isMuted, setMuted] = useState(initialMuted);
  // Taken from the controller, so a stream that is already initialised opens with its picture and
  // no spinner.
  const [isInitialized, setInitialized] = useState(controller.value.isInitialized);
  const [isLoading, setLoading] = useState(!controller.value.isInitialized);
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  const mounted = useRef(true);
  const flags = useRef({ isInitialized, isLoading, hasError, isMuted });
  // Refreshed on each render, so the long-lived listener and callbacks read current values without
  // the effect having to subscribe again.
  flags.current = { isInitialized, isLoading, hasError, isMuted };
  const host = useRef<HTMLDivElement>(null);
  // The page never pauses the stream, but a browser may pause a silent video while the screen goes in or out
  // of full screen: the first such pause after each change is undone.
  const undoPause = useRef(true);
  // The previous playing state, needed to tell a change from playing to paused from a stream that
  // was paused all along.
  const lastPlaying = useRef(controller.value.isPlaying);

  const ensurePlaybackState = useCallback(async () => {
    if (!mounted.current) return;
    try {
      // Reads the mute flag when called, so a tap on mute during initialisation still counts.
      const volume = () => controller.setVolume(flags.current.isMuted ? 0 : 1);
      if (controller.value.isInitialized) {
        setInitialized(true);
        setLoading(false);
        volume();
        if (!controller.value.isPlaying) await controller.play();
      } else {
        await controller.initialize();
        // The page may have closed during the wait; without this check it would go on to start
        // playback for a page that is gone.
        if (!mounted.current) return;
        setInitialized(controller.value.isInitialized);
        setLoading(false);
        volume();
        // Play is skipped in one case: the stream was paused on opening and is playing by now. If
        // it was playing on opening, play is called even when it still runs.
        if (!(!wasPlaying && controller.value.isPlaying)) await controller.play();
      }
    } catch (error) {
      log(`确保播放状态失败: ${errorText(error)}`);
      if (!mounted.current) return;
      setHasError(true);
      setErrorMessage(`播放失败: ${errorText(error)}`);
      setLoading(false);
    }
  }, [controller, wasPlaying]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time, and the cleanup leaves it false.
    mounted.current = true;
    const updatePlayerState = () => {
      if (!mounted.current) return;
      const value = controller.value;
      const paused = lastPlaying.current && !value.isPlaying;
      lastPlaying.current = value.isPlaying;
      // A pause while the app is hidden is the page's own (it pauses in the background): it stays.
      const shown = document.visibilityState === 'visible';
      // Four conditions besides the change itself: the page is visible, the one undo is unspent,
      // the stream is initialised and it has no error.
      if (paused && shown && undoPause.current && value.isInitialized && !value.errorDescription) {
        // Spent before play is called, so a further pause stays until the next fullscreenchange
        // arms it again.
        undoPause.current = false;
        void controller.play().catch((error: unknown) => log(`恢复播放失败: ${errorText(error)}`));
      }
      if (!value.errorDescription) {
        const f = flags.current;
        // Loading is treated as the opposite of initialised. State is set when either differs from
        // what is drawn, which keeps plain play and pause events from causing renders.
        if (value.isInitialized !== f.isInitialized || !value.isInitialized !== f.isLoading) {
          setInitialized(value.isInitialized);
          setLoading(!value.isInitialized);
          setHasError(false);
          // Waits for the next frame, so the new state can be rendered before playback is checked.
          if (value.isInitialized) requestAnimationFrame(() => void ensurePlaybackState());
        }
      } else if (!flags.current.hasError) {
        // Reached just when no error is shown yet, so the first error text stays.
        setHasError(true);
        setErrorMessage(value.errorDescription || '播放错误');
        setLoading(false);
      }
    };
    controller.addListener(updatePlayerState);
    const armUndoPause = () => {
      undoPause.current = true;
    };
    document.addEventListener('fullscreenchange', armUndoPause);
    // The bars go first: a browser turns the screen only for a document in full screen.
    const immersive = enterImmersive();
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      // Checked again after the wait: the page can close while full screen is being entered, and
      // turning then would leave the app in landscape.
      void immersive.then(() => (mounted.current ? setLandscapeOrientation() : undefined));
      void ensurePlaybackState();
    });
    return () => {
      // Comes first, so listener calls and pending waits that arrive during the rest of the
      // cleanup do nothing.
      mounted.current = false;
      cancelAnimationFrame(frame);
      void restorePortraitOrientation();
      leaveImmersive();
      controller.removeListener(updatePlayerState);
      document.removeEventListener('fullscreenchange', armUndoPause);
    };
  }, [controller, ensurePlaybackState]);

  // The picture is shown here while the page is open; the inline player takes it back when the page closes.
  useEffect(() => {
    const element = controller.element;
    // Appending an element that is already in the document moves it, so the picture leaves the
    // inline box. The host exists once initialised, which is why the effect depends on that flag.
    if (element && host.current && isInitialized) host.current.append(element);
  }, [controller, isInitialized]);

  const exitFullScreen = async () => {
    // Portrait is restored before the route closes, so the page below is not uncovered in
    // landscape. The mounted check covers a page that went away during the wait.
    await restorePortraitOrientation();
    if (mounted.current) close();
  };
  useBackHandler(() => void exitFullScreen());

  const toggleMute = () => {
    if (!mounted.current) return;
    const next = !isMuted;
    setMuted(next);
    try {
      controller.setVolume(next ? 0 : 1);
    } catch (error) {
      log(`切换静音失败: ${errorText(error)}`);
    }
    // Reported even when setVolume threw, which keeps the inline player's mute flag equal to the
    // button here.
    onMuteChanged(next);
  };

  return (
    <div className={styles.page} data-testid="live-full-screen">
      {isInitialized ? (
        <div ref={host} className={styles.video} />
      ) : (
        <div className={styles.cover}>
          <NetworkCachedImage imageUrl={coverImg} fit="contain" />
        </div>
      )}
      {(isLoading || hasError) && <div className={styles.veil} />}
      {isLoading && !hasError && (
        <div className={styles.center}>
          <span className={styles.spinner} role="progressbar" aria-label="加载中" />
          <span className={styles.loadingText}>正在加载直播...</span>
        </div>
      )}
      {hasError && (
        <div className={styles.center}>
          <span className={styles.errorText}>{errorMessage ?? '播放失败'}</span>
        </div>
      )}
      {!hasError && (
        <div className={styles.safe}>
          <button
            type="button"
            className={styles.back}
            aria-label="返回"
            onClick={() => void exitFullScreen()}
          >
            {ImageUtils.getAssetImage('ic_back_white', { width: 24, height: 24 })}
          </button>
          <button
            type="button"
            className={styles.mute}
            aria-label={isMuted ? '打开声音' : '静音'}
            onClick={toggleMute}
          >
            {ImageUtils.getAssetImage(isMuted ? 'apply/ic_video_mute_white' : 'apply/ic_video_voice_white', {
              width: 20,
              height: 20,
            })}
          </button>
          <button
            type="button"
            className={styles.exit}
            aria-label="退出全屏"
            onClick={() => void exitFullScreen()}
          >
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                d="M9 4v5H4M15 4v5h5M9 20v-5H4M15 20v-5h5"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </div>
      )}
    </div>
  );
}

/** Pushes the page at once (no transition), opaque and without a path; settles when it has closed. */
export function showFullScreenPlayer(props: Props): Promise<void> {
  // The trailing then drops whatever the route answers, since callers just wait for the closing.
  return AppNavigator.push({
    name: '',
    element: <FullScreenPlayerPage {...props} />,
    kind: 'page',
    transition: 'none',
    opaque: true,
  }).then(() => undefined);
}
