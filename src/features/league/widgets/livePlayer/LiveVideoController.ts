import { VideoHandle } from '@/ui/video';
import type { LiveController, LiveControllerValue } from './LivePlayerModel';

/**
 * The browser's network player for a live stream: a video element of its own (hls.js for HLS playlists the
 * browser cannot play itself, loaded only when such a stream starts). Neither mixed with other audio nor kept
 * playing in the background: the pages pause it when they are covered or hidden.
 */
export class LiveVideoController implements LiveController {
  private readonly handle: VideoHandle;
  private initialized = false;

  constructor(url: string) {
    this.handle = new VideoHandle(url);
  }

  get element(): HTMLVideoElement {
    return this.handle.element;
  }

  get value(): LiveControllerValue {
    const s = this.handle.snapshot;
    return { isInitialized: this.initialized, isPlaying: s.isPlaying, errorDescription: s.errorDescription };
  }

  async initialize(): Promise<void> {
    await this.handle.initialize();
    this.initialized = true;
  }

  addListener(listener: () => void): void {
    this.handle.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.handle.removeListener(listener);
  }

  setVolume(volume: number): void {
    this.handle.setVolume(volume);
  }

  play(): Promise<void> {
    return this.handle.play();
  }

  pause(): void {
    this.handle.pause();
  }

  release(): void {
    this.initialized = false;
    this.handle.release();
  }
}
