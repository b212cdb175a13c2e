export type { GalleryPhotoItem } from './GalleryPhotoItem';
export { HeroWidget, type HeroWidgetProps } from './HeroWidget';
export { PhotoViewWrapper, type PhotoViewWrapperProps, showPhotoView } from './PhotoViewWrapper';
export { PhotoWarmUp } from './PhotoWarmUp';
