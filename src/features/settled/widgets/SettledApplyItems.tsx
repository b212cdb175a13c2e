/*
 * Draws the square tiles of the application form: one that adds media, one for a video and one for
 * a picture. They hold no state; the parent supplies paths and positions and handles each tap.
 * Stored paths are resolved to URLs during render, and the media tiles share one small remove
 * button.
 */
import { localFiles } from '@/core/storage/LocalFiles';
import { ImageUtils } from '@/core/util/ImageUtils';
import { HeroWidget } from '@/ui/gallery';
import { SETTLED_MEDIA_LIMIT } from '../records/SettledVideoModel';
import styles from './SettledApplyDetailWidget.module.css';

/**
 * Sits beside the media button, not inside it, because nested buttons are invalid HTML and a
 * remove tap would also bubble into opening the item.
 */
function CloseMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label={label} onClick={onTap}>
      {ImageUtils.getAssetImage('settled/ic_settled_close', { width: 16, height: 16 })}
    </button>
  );
}

/** The add tile: a camera over the count chosen ("2/6"). */
export function SettledCreateItem({
  count,
  label,
  onTap,
}: {
  /**
   * Shown against the shared limit; the parent stops rendering this tile once the count reaches
   * it.
   */
  count: number;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} aria-label={label} onClick={onTap}>
      {ImageUtils.getAssetImage('settled/ic_settled_camera', { width: 24, height: 24 })}
      <span className={styles.count}>{`${count}/${SETTLED_MEDIA_LIMIT}`}</span>
    </button>
  );
}

/** A skill video: its cover with a play mark; the close mark removes it. */
export function SettledVideoItem({
  coverPath,
  index,
  onPlay,
  onRemove,
}: {
  coverPath: string;
  /**
   * Zero-based; the accessible labels add one, so index 0 is announced as video 1.
   */
  index: number;
  onPlay: () => void;
  onRemove: () => void;
}) {
  // When the path resolves to no URL the image is left out, while the play mark and both buttons
  // remain usable.
  const cover = localFiles.url(coverPath);
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.media} aria-label={`播放技能视频${index + 1}`} onClick={onPlay}>
        {cover && <img className={styles.image} src={cover} alt="" />}
        {ImageUtils.getAssetImage('capture/ic_video_play', { className: styles.play, width: 28, height: 28 })}
      </button>
      <CloseMark label={`删除技能视频${index + 1}`} onTap={onRemove} />
    </div>
  );
}

/** A certificate picture; a tap shows it full screen, the close mark removes it. */
export function SettledPictureItem({
  path,
  index,
  onOpen,
  onRemove,
}: {
  path: string;
  index: number;
  onOpen: () => void;
  onRemove: () => void;
}) {
  // Resolved like a video cover. The hero tag built from the index has to equal the id the form
  // gives the full-screen viewer, photo_2 for the third picture, so that the tile and the opened
  // photo are paired.
  const url = localFiles.url(path);
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.media} aria-label={`查看证书${index + 1}`} onClick={onOpen}>
        <HeroWidget tag={`photo_${index}`} className={styles.hero}>
          {url && <img className={styles.image} src={url} alt="" />}
        </HeroWidget>
      </button>
      <CloseMark label={`删除证书${index + 1}`} onTap={onRemove} />
    </div>
  );
}
