export { LeagueVideoControls, type LeagueVideoControlsProps } from './LeagueVideoControls';
export {
  LeagueVideoPlayer,
  type LeagueVideoPlayerProps,
  type LeagueVideoPlayerState,
} from './LeagueVideoPlayer';
export { type PlaybackController, usePlaybackController } from './PlaybackContext';
export { VideoHandle, type VideoSnapshot } from './VideoHandle';
export { VideoSlider, type VideoSliderProps } from './VideoSlider';
