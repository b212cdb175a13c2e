export interface VideoThumbnailService {
  /**
   * A still image (JPEG at `quality`, 0 to 1) of the video's first frame, no wider than `maxWidth`. Rejects
   * with a text for the user when the video cannot be decoded.
   */
  thumbnail(video: Blob, maxWidth?: number, quality?: number): Promise<Blob>;
}
