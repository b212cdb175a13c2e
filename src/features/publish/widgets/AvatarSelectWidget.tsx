import { useEffect, useRef, useState } from 'react';
import { ImageUtils } from '@/core/util/ImageUtils';
import { Toast } from '@/core/util/Toast';
import { NetworkCachedImage } from '@/ui/image';
import styles from './AvatarSelectWidget.module.css';
import { FormEditors } from './FormEditors';

export interface AvatarSelectWidgetProps {
  /** The current picture; taken once, when the tile is first built. */
  imageUrl?: string;
  /** Shown under the camera while there is no picture. */
  hint?: string;
  /** A caption over the bottom of the picture. */
  label?: string;
  onChanged: (url: string) => void;
}

/** A 106 square picture tile: the picture or a camera placeholder; a tap picks a picture and uploads it. */
export function AvatarSelectWidget({
  imageUrl = '',
  hint = '',
  label = '',
  onChanged,
}: AvatarSelectWidgetProps) {
  const [url, setUrl] = useState(imageUrl);
  const alive = useRef(true);
  const uploading = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      // The spinner of an upload still running goes with the tile.
      if (uploading.current) Toast.dismissAll();
    };
  }, []);
  const pick = () => {
    uploading.current = true;
    void FormEditors.pickAndUploadImage(
      (uploaded) => {
        setUrl(uploaded);
        onChanged(uploaded);
      },
      () => alive.current,
    ).finally(() => {
      uploading.current = false;
    });
  };
  return (
    <button type="button" className={styles.tile} aria-label={label || hint || '上传图片'} onClick={pick}>
      {url !== '' ? (
        <>
          <NetworkCachedImage
            imageUrl={url}
            width={106}
            height={106}
            fit="cover"
            placeholder={<span className={styles.plain} />}
            errorWidget={<span className={styles.plain} />}
          />
          {label !== '' && <span className={styles.label}>{label}</span>}
        </>
      ) : (
        <span className={styles.empty}>
          {ImageUtils.getAssetImage('settled/ic_settled_camera', { width: 24, height: 24 })}
          <span className={styles.hint}>{hint}</span>
        </span>
      )}
    </button>
  );
}
