/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  /** The camera to ask for: the rear one unless `front` (a selfie for an avatar). */
  facing?: 'rear' | 'front';
  /** JPEG quality 0..1 of a re-encoded copy; the file as picked when absent or when it cannot be re-encoded. */
  quality?: number;
}

export interface ImagePickerService {
  /** One photo from the camera or one image from the gallery; nothing when the user cancelled. */
  pickImage(source: ImageSource, options?: PickImageOptions): Promise<File | undefined>;
  /** Up to `limit` images from the gallery, in the order chosen; empty when the user cancelled. */
  pickMultiImage(limit: number): Promise<File[]>;
  /** One video from the gallery, any length; nothing when the user cancelled. */
  pickVideo(): Promise<File | undefined>;
}
