export { LoopBanner, type LoopBannerProps } from './LoopBanner';
