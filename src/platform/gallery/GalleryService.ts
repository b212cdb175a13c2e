/** What the gallery answers: a map whose "isSuccess" says whether the media was saved. */
export type GalleryAnswer = Record<string, unknown>;

/** The phone's photo gallery. */
export interface GalleryService {
  /** Saves image bytes under name (without extension) as a JPEG of the given quality (1 to 100). */
  saveImage(bytes: Uint8Array, options: { name: string; quality: number }): Promise<GalleryAnswer>;
  /** Saves a downloaded file (a video) under name. */
  saveFile(file: File, options: { name: string }): Promise<GalleryAnswer>;
}
