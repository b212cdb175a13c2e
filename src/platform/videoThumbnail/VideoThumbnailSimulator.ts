import { CallRecorder } from '../CallRecorder';
import type { VideoThumbnailService } from './VideoThumbnailService';

/** Answers a small JPEG-typed blob, or fails when a test says so; records each video it was given. */
export class VideoThumbnailSimulator extends CallRecorder<'thumbnail'> implements VideoThumbnailService {
  private failure: string | undefined;

  /** A text makes the next thumbnails fail with it; undefined makes them succeed. */
  setFailure(text: string | undefined): void {
    this.failure = text;
  }

  async thumbnail(video: Blob, maxWidth?: number, quality?: number): Promise<Blob> {
    this.record('thumbnail', [video.size, maxWidth, quality]);
    if (this.failure !== undefined) throw new Error(this.failure);
    return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  }
}
