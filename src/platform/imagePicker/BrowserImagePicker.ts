import type { ImagePickerService, ImageSource } from './ImagePickerService';

/**
 * A file input: `capture` asks a phone's browser for its camera, without it the gallery (or the file chooser
 * of a desktop) opens. The input lives only for one pick.
 */
export class BrowserImagePicker implements ImagePickerService {
  pickImage(source: ImageSource): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
