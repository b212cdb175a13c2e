import type { GalleryAnswer, GalleryService } from './GalleryService';

/** Hands a file to the browser's download, the nearest a web page comes to the phone's gallery. */
function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** Decodes the bytes as an image and writes them out again as a JPEG; fails when they are no image. */
async function toJpeg(bytes: Uint8Array, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('canvas unavailable');
    // A JPEG has no transparency: transparent parts turn white, as a phone's gallery shows them.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('encode failed'))),
        'image/jpeg',
        quality / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/** "Saving to the gallery" in a browser: the file is downloaded. */
export class BrowserGallery implements GalleryService {
  async saveImage(bytes: Uint8Array, options: { name: string; quality: number }): Promise<GalleryAnswer> {
    try {
      download(await toJpeg(bytes, options.quality), `${options.name}.jpg`);
      return { isSuccess: true };
    } catch (error) {
      return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) };
    }
  }

  async saveFile(file: File, _options: { name: string }): Promise<GalleryAnswer> {
    download(file, file.name);
    return { isSuccess: true, filePath: file.name };
  }
}
