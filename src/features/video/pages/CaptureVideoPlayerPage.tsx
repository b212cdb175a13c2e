import { localFiles } from '@/core/storage/LocalFiles';
import { pad2 } from '@/core/util/dateText';
import { ImageUtils } from '@/core/util/ImageUtils';
import { appBarBack } from '@/ui/appBar';
import { LoopingPlayerBody } from '../player/LoopingPlayerBody';
import { useLoopingPlayer } from '../player/useLoopingPlayer';
import styles from './CaptureVideoPlayerPage.module.css';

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
      <LoopingPlayerBody player={player} testId="local-player" time={minutesSeconds} />
    </div>
  );
}
