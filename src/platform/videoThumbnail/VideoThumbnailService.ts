export interface VideoThumbnailService {
  /**
   * A still image (JPEG) of the video's first frame, no wider than `maxWidth`. Rejects with a text for the
   * user when the video cannot be decoded.
   */
  thumbnail(video: Blob, maxWidth?: number): Promise<Blob>;
}
