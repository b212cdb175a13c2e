import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { localFiles } from '@/core/storage/LocalFiles';
import { errorText } from '@/core/util/errorText';
import { ImageUtils } from '@/core/util/ImageUtils';
import { appBarBack } from '@/ui/appBar';
import { VideoHandle } from '@/ui/video/VideoHandle';
import { VideoSlider } from '@/ui/video/VideoSlider';
import styles from './CaptureVideoPlayerPage.module.css';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Minutes within the hour and seconds of a position in milliseconds: "01:05". */
export function minutesSeconds(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}

/**
 * A browser's own recording (WebM from MediaRecorder) carries no length: the element reports an endless video
 * until it has been read to its end once. Seeking far past the end makes it read that far; then back to 0.
 */
function findLength(video: HTMLVideoElement): Promise<void> {
  if (Number.isFinite(video.duration)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      video.removeEventListener('durationchange', changed);
      clearTimeout(limit);
      video.currentTime = 0;
      resolve();
    };
    const changed = () => {
      if (Number.isFinite(video.duration)) done();
    };
    const limit = setTimeout(done, 3000);
    video.addEventListener('durationchange', changed);
    video.currentTime = Number.MAX_SAFE_INTEGER;
  });
}

/** Plays a local video in a loop, with its time line and a slider to seek. */
export function CaptureVideoPlayerPage({
  videoPath,
  isAutoPlay,
}: {
  videoPath: string;
  isAutoPlay: boolean;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const [handle, setHandle] = useState<VideoHandle>();
  const [initialized, setInitialized] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  const dragging = useRef(false);

  useEffect(() => {
    const url = localFiles.url(videoPath);
    if (!url) {
      setHasError(true);
      return;
    }
    const player = new VideoHandle(url);
    let alive = true;
    player.setVolume(1);
    player.setLooping(true);
    player.element.className = styles.video;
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
      .then(() => findLength(player.element))
      .then(
        () => {
          if (!alive) return;
          setLength(player.snapshot.durationMs);
          setInitialized(true);
          if (isAutoPlay) void player.play().catch((error) => console.debug(`play: ${errorText(error)}`));
        },
        (error) => {
          console.debug(`local player: ${errorText(error)}`);
          if (alive) setHasError(true);
        },
      );
    return () => {
      alive = false;
      player.release();
    };
  }, [videoPath, isAutoPlay]);

  const playOrPause = () => {
    if (!handle || !initialized) return;
    if (handle.isPlaying) handle.pause();
    else void handle.play().catch((error) => console.debug(`play: ${errorText(error)}`));
  };

  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={appBarBack}>
          {ImageUtils.getAssetImage('ic_back_white', { width: 24, height: 24 })}
        </button>
      </div>
      <div className={styles.centre}>
        {/* The player's own element goes in here; it stays hidden until it can show a picture. */}
        <div
          ref={holder}
          className={`${styles.holder} ${initialized && !hasError ? '' : styles.hidden}`}
          onClick={playOrPause}
          data-testid="local-player"
        />
        {hasError ? (
          <div className={styles.error}>视频加载失败</div>
        ) : !initialized ? (
          <SpinLoading color="white" aria-label="视频加载中" />
        ) : (
          !playing && (
            <button type="button" className={styles.playIcon} aria-label="播放" onClick={playOrPause}>
              {ImageUtils.getAssetImage('capture/ic_video_play', { width: 64, height: 64 })}
            </button>
          )
        )}
      </div>
      <div className={styles.controls}>
        <div className={styles.time}>
          {minutesSeconds(position)}/{minutesSeconds(length)}
        </div>
        <VideoSlider
          max={length}
          value={position}
          onChanged={(value) => {
            dragging.current = true;
            setPosition(value);
          }}
          onChangeEnd={(value) => {
            handle?.seekTo(value);
            dragging.current = false;
          }}
        />
      </div>
    </div>
  );
}
