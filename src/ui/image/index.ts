export { LazyImage } from './LazyImage';
export { type ImageFit, NetworkCachedImage, type NetworkCachedImageProps } from './NetworkCachedImage';
