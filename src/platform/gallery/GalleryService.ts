/** What a save to the gallery answers. */
export interface GallerySaveResult {
  isSuccess: boolean;
}

/** The phone's photo gallery: saves a downloaded file or image bytes under a name. */
export interface GalleryService {
  saveFile(file: Blob, name: string): Promise<GallerySaveResult>;
  saveImage(bytes: Uint8Array, name: string, quality: number): Promise<GallerySaveResult>;
}
