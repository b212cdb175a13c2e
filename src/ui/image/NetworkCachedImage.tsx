import { type CSSProperties, type ReactElement, type ReactNode, useState } from 'react';
import styles from './NetworkCachedImage.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none';

export interface NetworkCachedImageProps {
  imageUrl: string;
  width?: number;
  height?: number;
  /** Radius of all four corners; 0 for square corners. */
  radius?: number;
  fit?: ImageFit;
  placeholder?: ReactNode;
  errorWidget?: ReactNode;
  /** Wraps the loaded image. */
  imageBuilder?: (image: ReactElement) => ReactNode;
  alt?: string;
}

/**
 * The fitWidth and fitHeight entries leave one side on auto, so the picture keeps its proportions
 * and may come out larger or smaller than the frame on that side.
 */
const objectFit: Record<ImageFit, CSSProperties> = {
  cover: { width: '100%', height: '100%', objectFit: 'cover' },
  contain: { width: '100%', height: '100%', objectFit: 'contain' },
  fill: { width: '100%', height: '100%', objectFit: 'fill' },
  fitWidth: { width: '100%', height: 'auto' },
  fitHeight: { width: 'auto', height: '100%' },
  none: { objectFit: 'none' },
};

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A remote image clipped to rounded corners. The browser's cache keeps it; while it loads and when it fails
 * the caller's views stand in, or a light grey box.
 */
export function NetworkCachedImage({
  imageUrl,
  width,
  height,
  radius = 0,
  fit = 'cover',
  placeholder,
  errorWidget,
  imageBuilder,
  alt = '',
}: NetworkCachedImageProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url: imageUrl, load: 'loading' });
  // An outcome of another address reads as loading in the very render that brings the new one:
  // with a.png loaded and b.png passed in, b.png starts at its placeholder, with no effect to
  // reset the state.
  const load: LoadState = state.url === imageUrl ? state.load : 'loading';
  // An empty address fails at once, since no img is drawn for it and no event would ever end the
  // loading.
  const failed = load === 'failed' || imageUrl === '';

  // The key gives each address its own element. A builder that replaces onLoad must still call the
  // one set here, as LazyImage does, or the picture stays hidden behind "loading".
  const image = (
    <img
      key={imageUrl}
      className={styles.image}
      src={imageUrl}
      alt={alt}
      decoding="async"
      style={{ ...objectFit[fit], visibility: load === 'loaded' ? 'visible' : 'hidden' }}
      onLoad={() => setState({ url: imageUrl, load: 'loaded' })}
      onError={() => setState({ url: imageUrl, load: 'failed' })}
    />
  );
  const standIn = (view: ReactNode) => (
    <div className={styles.standIn}>{view ?? <div className={styles.box} data-testid="image-box" />}</div>
  );

  // The builder also runs while the picture loads, since the img has to be mounted for its events
  // to come.
  return (
    <div className={styles.frame} style={{ width, height, borderRadius: radius }}>
      {!failed && (imageBuilder ? imageBuilder(image) : image)}
      {failed ? standIn(errorWidget) : load === 'loading' && standIn(placeholder)}
    </div>
  );
}
