/*
 * Passes a playback controller down the React tree; where no provider sits above, the hook returns
 * undefined, so a caller must handle that case.
 */
import { createContext, useContext } from 'react';
import type { VideoHandle } from './VideoHandle';

/** The playback controller the controls find above them. */
export interface PlaybackController {
  handle: VideoHandle;
  isFullScreen: boolean;
  enterFullScreen(): void;
  exitFullScreen(): void;
}

export const PlaybackContext = createContext<PlaybackController | undefined>(undefined);

export function usePlaybackController(): PlaybackController | undefined {
  return useContext(PlaybackContext);
}
