import type { ImagePickerService, ImageSource, PickImageOptions } from './ImagePickerService';

/** Opens a file input once and answers what it chose (nothing when cancelled). The input lives for one pick. */
function chooseFiles(
  accept: string,
  options: { multiple?: boolean; capture?: 'environment' | 'user' } = {},
): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (options.multiple) input.multiple = true;
    if (options.capture) input.setAttribute('capture', options.capture);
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

/** A JPEG copy of an image at quality; nothing when the browser cannot decode or encode it. */
async function reencode(file: File, quality: number): Promise<File | undefined> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) return undefined;
    return new File([blob], `${file.name.replace(/\.[^.]*$/, '')}.jpg`, { type: 'image/jpeg' });
  } catch {
    return undefined;
  }
}

/**
 * File inputs: `capture` asks a phone's browser for its camera, without it the gallery (or the file chooser of
 * a desktop) opens. A browser cannot cap how many files are chosen, so extra ones are dropped.
 */
export class BrowserImagePicker implements ImagePickerService {
  async pickImage(source: ImageSource, options: PickImageOptions = {}): Promise<File | undefined> {
    const capture = source !== 'camera' ? undefined : options.facing === 'front' ? 'user' : 'environment';
    const [file] = await chooseFiles('image/*', { capture });
    if (!file || options.quality === undefined) return file;
    return (await reencode(file, options.quality)) ?? file;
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
