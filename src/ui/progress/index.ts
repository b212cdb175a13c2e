export { AnimatedProgressWidget } from './AnimatedProgressWidget';
export {
  AnimatedUploadProgress,
  type AnimatedUploadProgressProps,
  percentText,
} from './AnimatedUploadProgress';
