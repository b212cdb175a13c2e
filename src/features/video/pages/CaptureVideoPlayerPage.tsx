import { localFiles } from '@/core/storage/LocalFiles';
import { ImageUtils } from '@/core/util/ImageUtils';
import { appBarBack } from '@/ui/appBar';
import { Spinner } from '@/ui/spinner';
import { VideoSlider } from '@/ui/video/VideoSlider';
import { useLoopingPlayer } from '../player/useLoopingPlayer';
import styles from './CaptureVideoPlayerPage.module.css';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Minutes within the hour and seconds of a position in milliseconds: "01:05". */
export function minutesSeconds(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}

/** Plays a local video in a loop, with its time line and a slider to seek. */
export function CaptureVideoPlayerPage({
  videoPath,
  isAutoPlay,
}: {
  videoPath: string;
  isAutoPlay: boolean;
}) {
  const player = useLoopingPlayer(localFiles.url(videoPath), isAutoPlay, styles.video);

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
          ref={player.holder}
          className={`${styles.holder} ${player.initialized && !player.hasError ? '' : styles.hidden}`}
          onClick={player.playOrPause}
          data-testid="local-player"
        />
        {player.hasError ? (
          <div className={styles.error}>视频加载失败</div>
        ) : !player.initialized ? (
          <Spinner color="white" aria-label="视频加载中" />
        ) : (
          !player.playing && (
            <button type="button" className={styles.playIcon} aria-label="播放" onClick={player.playOrPause}>
              {ImageUtils.getAssetImage('capture/ic_video_play', { width: 64, height: 64 })}
            </button>
          )
        )}
      </div>
      <div className={styles.controls}>
        <div className={styles.time}>
          {minutesSeconds(player.position)}/{minutesSeconds(player.length)}
        </div>
        <VideoSlider
          max={player.length}
          value={player.position}
          onChanged={player.onDrag}
          onChangeEnd={player.onDragEnd}
        />
      </div>
    </div>
  );
}
