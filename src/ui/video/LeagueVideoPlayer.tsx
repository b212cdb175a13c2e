import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { errorText } from '@/core/util/errorText';
import { lockLandscape } from '@/platform/process';
import { LeagueVideoControls } from './LeagueVideoControls';
import styles from './LeagueVideoPlayer.module.css';
import { PlaybackContext } from './PlaybackContext';
import { VideoHandle } from './VideoHandle';

export interface LeagueVideoPlayerProps {
  title: string;
  videoUrl: string;
  /** Hears the text of every loading or playback failure. */
  onError?: (text: string) => void;
}

/** What pages call on the player they hold a ref to. */
export interface LeagueVideoPlayerState {
  /** Plays another video in the same player; settles once it is ready or has failed. */
  switchVideo(url: string, title: string): Promise<void>;
  pause(): void;
  resume(): void;
}

type Phase = 'loading' | 'ready' | 'failed';

function unlockOrientation(): void {
  try {
    screen.orientation?.unlock?.();
  } catch {
    // nothing was locked
  }
}

/**
 * A recorded league video in a rounded frame with the app's own controls: it starts muted and playing, loops,
 * and carries the user's sound choice on to the next video of `switchVideo`. A failure shows "视频加载失败" with
 * "重试".
 */
export const LeagueVideoPlayer = forwardRef<LeagueVideoPlayerState, LeagueVideoPlayerProps>(
  function LeagueVideoPlayer({ title: initialTitle, videoUrl, onError }, ref) {
    const [url, setUrl] = useState(videoUrl);
    const [title, setTitle] = useState(initialTitle);
    const [phase, setPhase] = useState<Phase>('loading');
    const [handle, setHandle] = useState<VideoHandle>();
    const [isFullScreen, setFullScreen] = useState(false);
    const soundOn = useRef(false);
    const [sound, setSound] = useState(false);
    const current = useRef<VideoHandle | undefined>(undefined);
    const generation = useRef(0);
    const mounted = useRef(true);
    const frame = useRef<HTMLDivElement>(null);
    const host = useRef<HTMLDivElement>(null);
    const fullScreenRef = useRef(false);
    const onErrorRef = useRef(onError);
    onErrorRef.current = onError;

    const lastFailure = useRef<{ gen: number; text: string }>(undefined);

    const fail = useCallback((gen: number, text: string) => {
      if (!mounted.current || gen !== generation.current) return;
      // One failure can be told twice (the element's error event and the failed load): it is reported once.
      const last = lastFailure.current;
      if (last && last.gen === gen && last.text === text) return;
      lastFailure.current = { gen, text };
      setPhase('failed');
      onErrorRef.current?.(text);
    }, []);

    const exitFullScreen = useCallback(() => {
      if (!fullScreenRef.current) return;
      fullScreenRef.current = false;
      setFullScreen(false);
      unlockOrientation();
      if (document.fullscreenElement) void document.exitFullscreen?.().catch(() => {});
    }, []);

    const enterFullScreen = useCallback(() => {
      if (fullScreenRef.current) return;
      fullScreenRef.current = true;
      setFullScreen(true);
      const element = frame.current;
      const request = element?.requestFullscreen?.bind(element);
      if (request) void request({ navigationUI: 'hide' }).then(lockLandscape, () => {});
      else void lockLandscape();
    }, []);

    const load = useCallback(
      async (nextUrl: string) => {
        const gen = ++generation.current;
        // The superseded player goes whatever it was doing (playing, loading or failed); its late events are
        // heard by no one.
        current.current?.release();
        current.current = undefined;
        setHandle(undefined);
        setPhase('loading');
        const player = new VideoHandle(nextUrl);
        current.current = player;
        try {
          player.setVolume(soundOn.current ? 1 : 0);
          player.addListener(() => {
            const description = player.snapshot.errorDescription;
            if (description) fail(gen, description);
          });
          await player.initialize();
          if (gen !== generation.current || !mounted.current) return;
          player.setLooping(true);
          player.play().catch((error: unknown) => {
            // A browser may refuse to start a video with sound before the user touched the page: it waits
            // paused for the play button instead.
            console.debug(`视频自动播放被拒绝: ${errorText(error)}`);
          });
          setHandle(player);
          setPhase('ready');
        } catch (error) {
          fail(gen, errorText(error));
        }
      },
      [fail],
    );

    const switchVideo = useCallback(
      async (nextUrl: string, nextTitle: string) => {
        if (!mounted.current) return;
        exitFullScreen();
        setUrl(nextUrl);
        setTitle(nextTitle);
        await load(nextUrl);
      },
      [exitFullScreen, load],
    );

    useImperativeHandle(
      ref,
      () => ({
        switchVideo,
        pause() {
          const player = current.current;
          if (!mounted.current || phase !== 'ready' || !player?.isPlaying) return;
          try {
            player.pause();
          } catch (error) {
            console.debug(`暂停视频播放失败: ${errorText(error)}`);
          }
        },
        resume() {
          const player = current.current;
          if (!mounted.current || phase !== 'ready' || !player || player.isPlaying) return;
          player.play().catch((error: unknown) => {
            console.debug(`恢复视频播放失败: ${errorText(error)}`);
          });
        },
      }),
      [switchVideo, phase],
    );

    // biome-ignore lint/correctness/useExhaustiveDependencies: loads the first URL once; later ones come through switchVideo
    useEffect(() => {
      mounted.current = true;
      void load(url);
      return () => {
        mounted.current = false;
        generation.current += 1;
        current.current?.release();
        current.current = undefined;
        if (fullScreenRef.current) exitFullScreen();
      };
    }, []);

    // The system's own way out of full screen (back gesture, Esc) leaves ours too.
    useEffect(() => {
      const onChange = () => {
        if (!document.fullscreenElement && fullScreenRef.current) exitFullScreen();
      };
      document.addEventListener('fullscreenchange', onChange);
      return () => document.removeEventListener('fullscreenchange', onChange);
    }, [exitFullScreen]);

    // The video element of the ready player sits in the frame.
    useEffect(() => {
      const container = host.current;
      if (!handle || !container) return;
      container.append(handle.element);
      handle.element.className = styles.video;
      return () => handle.element.remove();
    }, [handle]);

    if (phase === 'failed') {
      return (
        <div className={styles.failed} data-testid="league-video-failed">
          <div className={styles.failedText}>视频加载失败</div>
          <button type="button" className={styles.retry} onClick={() => void switchVideo(url, title)}>
            重试
          </button>
        </div>
      );
    }
    if (phase !== 'ready' || !handle) {
      return (
        <div className={styles.loading}>
          <span className={styles.spinner} role="progressbar" aria-label="视频加载中" />
        </div>
      );
    }
    return (
      <div ref={frame} className={`${styles.frame} ${isFullScreen ? styles.fullScreen : ''}`}>
        <div ref={host} className={styles.host} />
        <PlaybackContext.Provider value={{ handle, isFullScreen, enterFullScreen, exitFullScreen }}>
          <LeagueVideoControls
            key={handle.id}
            title={title}
            soundOn={sound}
            onSoundChanged={(on) => {
              soundOn.current = on;
              setSound(on);
            }}
          />
        </PlaybackContext.Provider>
      </div>
    );
  },
);
