/*
 * Provides two stateless pieces for showing league videos: a row with two buttons that pass their
 * taps to the caller, and a list row drawn from one video record. The list row has no tap handler,
 * so selection is left to the element around it, and the playing mark follows the record's own
 * flag.
 */
import { ImageUtils } from '@/core/util/ImageUtils';
import { NetworkCachedImage } from '@/ui/image';
import type { LeagueMatchVideoDataModel } from '../records/LeagueMatchRecords';
import { videoDuration } from './OrvoMatchPlaybackVideoWidget';
import styles from './OrvoVideoWidgets.module.css';

/** The download and share row under a league video player. */
export function OrvoVideoFeatureWidget({
  onDownload,
  onShare,
}: {
  /**
   * Handed straight to onClick, so the callback receives the click event although its type
   * declares no argument.
   */
  onDownload: () => void;
  onShare: () => void;
}) {
  return (
    <div className={styles.feature}>
      <button type="button" className={styles.featureCell} onClick={onDownload}>
        {ImageUtils.getAssetImage('apply/ic_video_download_black', { width: 24, height: 24 })}
        <span>下载</span>
      </button>
      <button type="button" className={styles.featureCell} onClick={onShare}>
        {ImageUtils.getAssetImage('ic_share_black', { width: 24, height: 24 })}
        <span>分享</span>
      </button>
    </div>
  );
}

/** One row of a league video list; the row marked playing is tinted and says "播放中". */
export function OrvoVideoListItem({ video }: { video: LeagueMatchVideoDataModel }) {
  // The flag switches the row tint, the shade and the cover together. A playing row loses both the
  // play icon and the length, since its label takes the same corner.
  return (
    <div className={`${styles.row} ${video.isPlay ? styles.playing : ''}`}>
      <div className={styles.cover}>
        <NetworkCachedImage imageUrl={video.coverImg} width={128} height={72} radius={6} fit="cover" />
        <div className={`${styles.shade} ${video.isPlay ? styles.shadePlaying : ''}`} />
        {video.isPlay ? (
          <span className={styles.corner}>播放中</span>
        ) : (
          <>
            <span className={styles.play}>
              {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', { width: 20, height: 20 })}
            </span>
            <span className={styles.corner}>{videoDuration(video.duration)}</span>
          </>
        )}
      </div>
      <div className={styles.title}>{video.title}</div>
    </div>
  );
}
