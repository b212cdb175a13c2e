import { useEffect, useRef, useState } from 'react';
import { errorText } from '@/core/util/errorText';
import { VideoHandle } from '@/ui/video/VideoHandle';

/**
 * A browser's own recording (WebM from MediaRecorder) carries no length: the element reports an endless video
 * until it has been read to its end once. Seeking far past the end makes it read that far; then back to 0.
 */
function findLength(video: HTMLVideoElement, closed: AbortSignal): Promise<void> {
  if (Number.isFinite(video.duration) || closed.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = () => {
      video.removeEventListener('durationchange', changed);
      closed.removeEventListener('abort', stop);
      clearTimeout(limit);
    };
    const done = () => {
      stop();
      video.currentTime = 0;
      resolve();
    };
    const changed = () => {
      if (Number.isFinite(video.duration)) done();
    };
    const limit = setTimeout(done, 3000);
    video.addEventListener('durationchange', changed);
    // A page closed meanwhile ends the search with it (its answer is no longer awaited).
    closed.addEventListener('abort', stop);
    video.currentTime = Number.MAX_SAFE_INTEGER;
  });
}

/**
 * One video played full screen in a loop with sound: the player is made for url when the page opens and
 * released when it closes. It plays once ready when `isAutoPlay`, else waits paused on its first frame. No url
 * (a file that is gone, a record without a video) or a failed load shows as `hasError`.
 */
export function useLoopingPlayer(url: string | undefined, isAutoPlay: boolean, videoClassName: string) {
  const holder = useRef<HTMLDivElement>(null);
  const [handle, setHandle] = useState<VideoHandle>();
  const [initialized, setInitialized] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const dragging = useRef(false);

  useEffect(() => {
    if (!url) {
      setHasError(true);
      return;
    }
    const player = new VideoHandle(url);
    let alive = true;
    const closed = new AbortController();
    player.setVolume(1);
    player.setLooping(true);
    player.element.className = videoClassName;
    holder.current?.append(player.element);
    player.addListener(() => {
      const snap = player.snapshot;
      if (snap.errorDescription) {
        setHasError(true);
        return;
      }
      setPlaying(snap.isPlaying);
      if (!dragging.current) setPosition(snap.positionMs);
    });
    setHandle(player);
    player
      .initialize()
      .then(() => findLength(player.element, closed.signal))
      .then(
        () => {
          if (!alive) return;
          setLength(player.snapshot.durationMs);
          setInitialized(true);
          // A browser may refuse to start a video with sound before a tap: it then waits with its play icon.
          if (isAutoPlay) void player.play().catch((error) => console.debug(`play: ${errorText(error)}`));
        },
        (error) => {
          console.debug(`player: ${errorText(error)}`);
          if (alive) setHasError(true);
        },
      );
    return () => {
      alive = false;
      closed.abort();
      player.release();
    };
  }, [url, isAutoPlay, videoClassName]);

  const playOrPause = () => {
    if (!handle || !initialized) return;
    if (handle.isPlaying) handle.pause();
    else void handle.play().catch((error) => console.debug(`play: ${errorText(error)}`));
  };

  return {
    holder,
    initialized,
    hasError,
    playing,
    position,
    length,
    playOrPause,
    /** The slider's thumb follows the finger, not the video, until it is let go. */
    onDrag: (value: number) => {
      dragging.current = true;
      setPosition(value);
    },
    onDragEnd: (value: number) => {
      handle?.seekTo(value);
      dragging.current = false;
    },
  };
}
