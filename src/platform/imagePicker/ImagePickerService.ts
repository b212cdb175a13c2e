/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface ImagePickerService {
  /** One photo from the camera or one image from the gallery; nothing when the user cancelled. */
  pickImage(source: ImageSource): Promise<File | undefined>;
}
