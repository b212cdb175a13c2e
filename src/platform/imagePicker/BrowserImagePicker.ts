import type { ImagePickerService, ImageSource } from './ImagePickerService';

/** Opens a file input once and answers what it chose (nothing when cancelled). The input lives for one pick. */
function chooseFiles(
  accept: string,
  options: { multiple?: boolean; capture?: boolean } = {},
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (options.multiple) input.multiple = true;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * File inputs: `capture` asks a phone's browser for its camera, without it the gallery (or the file chooser of
 * a desktop) opens. A browser cannot cap how many files are chosen, so extra ones are dropped.
 */
export class BrowserImagePicker implements ImagePickerService {
  async pickImage(source: ImageSource): Promise<File | undefined> {
    const [file] = await chooseFiles('image/*', { capture: source === 'camera' });
    return file;
  }

  async pickMultiImage(limit: number): Promise<File[]> {
    if (limit <= 0) return [];
    return (await chooseFiles('image/*', { multiple: true })).slice(0, limit);
  }

  async pickVideo(): Promise<File | undefined> {
    const [file] = await chooseFiles('video/*');
    return file;
  }
}
