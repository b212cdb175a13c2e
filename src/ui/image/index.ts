export { type ImageFit, NetworkCachedImage, type NetworkCachedImageProps } from './NetworkCachedImage';
