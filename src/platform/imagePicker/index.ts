import { BrowserImagePicker } from './BrowserImagePicker';
import type { ImagePickerService } from './ImagePickerService';

export type { ImagePickerService, ImageSource, PickImageOptions } from './ImagePickerService';
export type { ImagePickerSimulator } from './ImagePickerSimulator';

/** A browser really has file inputs, so every build picks through them; the simulator serves unit tests. */
export const imagePicker: ImagePickerService = new BrowserImagePicker();
