export type { VideoPlayerModel } from './records/VideoPlayerModel';
