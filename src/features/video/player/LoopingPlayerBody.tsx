import type { ReactNode } from 'react';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Spinner } from '@/ui/spinner';
import { VideoSlider } from '@/ui/video/VideoSlider';
import styles from '../pages/CaptureVideoPlayerPage.module.css';
import type { useLoopingPlayer } from './useLoopingPlayer';

/**
 * The body of a full-screen looping player: the picture (hidden until it can show one) with its spinner, failure
 * or play icon, then the time line and the slider to seek, and what the page adds below them.
 */
export function LoopingPlayerBody({
  player,
  testId,
  time,
  children,
}: {
  player: ReturnType<typeof useLoopingPlayer>;
  testId: string;
  /** How a position in milliseconds reads. */
  time: (ms: number) => string;
  children?: ReactNode;
}) {
  return (
    <>
      <div className={styles.centre}>
        {/* The player's own element goes in here; it stays hidden until it can show a picture. */}
        <div
          ref={player.holder}
          className={`${styles.holder} ${player.initialized && !player.hasError ? '' : styles.hidden}`}
          onClick={player.playOrPause}
          data-testid={testId}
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
          {time(player.position)}/{time(player.length)}
        </div>
        <VideoSlider
          max={player.length}
          value={player.position}
          onChanged={player.onDrag}
          onChangeEnd={player.onDragEnd}
        />
        {children}
      </div>
    </>
  );
}
