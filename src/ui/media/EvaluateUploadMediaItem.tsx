/*
 * Draws one tile of picked media, with a delete button on both kinds and a play button on videos
 * only. It holds no state: the model decides what is drawn, and taps go back to the parent through
 * the two callbacks.
 */
import { MediaType } from '@/core/util/enums';
import { ImageUtils } from '@/core/util/ImageUtils';
import type { UploadMediaModel } from '@/domain/shared/UploadMediaModel';
import { NetworkCachedImage } from '@/ui/image';
import styles from './EvaluateUploadMediaItem.module.css';

export interface EvaluateUploadMediaItemProps {
  model: UploadMediaModel;
  /**
   * Called without arguments, so the parent must bind the item it belongs to; the tile stays until
   * the parent stops rendering it.
   */
  onDelete: () => void;
  /**
   * Reached only from a video tile, as a photo has no play button.
   */
  onPlay: () => void;
}

/** A picked photo or a video's cover, filling the square its parent gives it, with its delete mark. */
export function EvaluateUploadMediaItem({ model, onDelete, onPlay }: EvaluateUploadMediaItemProps) {
  const isVideo = model.mediaType === MediaType.video;
  return (
    <div className={styles.mediaTile} data-testid={isVideo ? 'review-video' : 'review-image'}>
      <NetworkCachedImage imageUrl={model.url} radius={6} />
      {isVideo && (
        <button type="button" className={styles.play} aria-label="播放视频" onClick={onPlay}>
          {ImageUtils.getAssetImage('challenge/ic_challenge_online_play', { width: 20, height: 20 })}
        </button>
      )}
      <button type="button" className={styles.delete} aria-label="删除" onClick={onDelete}>
        {ImageUtils.getAssetImage('settled/ic_settled_close', { width: 20, height: 20 })}
      </button>
    </div>
  );
}
