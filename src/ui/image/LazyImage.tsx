import { cloneElement, type ReactElement } from 'react';
import { type ImageFit, NetworkCachedImage } from './NetworkCachedImage';

interface LazyImageProps {
  url: string;
  radius?: number;
  fit?: ImageFit;
  width?: number;
  height?: number;
  onLoad?: () => void;
}

/** A card picture that loads only as it nears the screen; its box is sized by the caller, so nothing jumps. */
export function LazyImage({ url, radius = 0, fit = 'cover', width, height, onLoad }: LazyImageProps) {
  return (
    <NetworkCachedImage
      imageUrl={url}
      width={width}
      height={height}
      radius={radius}
      fit={fit}
      imageBuilder={(image: ReactElement<{ onLoad?: () => void }>) =>
        cloneElement(image as ReactElement<Record<string, unknown>>, {
          loading: 'lazy',
          onLoad: () => {
            image.props.onLoad?.();
            onLoad?.();
          },
        })
      }
    />
  );
}
