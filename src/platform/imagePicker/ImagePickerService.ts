/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickerService {
  /** One photo from the camera or one image from the gallery; nothing when the user cancelled. */
  pickImage(source: ImageSource): Promise<File | undefined>;
  /** Up to `limit` images from the gallery, in the order chosen; empty when the user cancelled. */
  pickMultiImage(limit: number): Promise<File[]>;
  /** One video from the gallery, any length; nothing when the user cancelled. */
  pickVideo(): Promise<File | undefined>;
}
