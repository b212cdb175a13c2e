/*
 * Both save methods end in one download: a temporary link to the blob's object URL is clicked,
 * with a file extension chosen from the blob's MIME type. An exception on the way becomes
 * isSuccess false.
 */
import type { GallerySaveResult, GalleryService } from './GalleryService';

const extensionOf = (type: string): string => {
  if (type.includes('webm')) return '.webm';
  // Tested before the general image case, so image/png gives .png and not .jpg.
  if (type.includes('png')) return '.png';
  if (type.startsWith('image/')) return '.jpg';
  return '.mp4';
};

/** A browser has no gallery: the file goes to the user's downloads under the name. */
export class BrowserGallery implements GalleryService {
  private download(blob: Blob, name: string): GallerySaveResult {
    try {
      const url = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = url;
      a.download = `${name}${extensionOf(blob.type)}`;
      a.rel = 'noopener';
      document.body.append(a);
      a.click();
      a.remove();
      // The browser may still be reading the blob after the click, so revoking the URL at once
      // could break the download.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }

  async saveFile(file: Blob, name: string): Promise<GallerySaveResult> {
    return this.download(file, name);
  }

  async saveImage(bytes: Uint8Array, name: string): Promise<GallerySaveResult> {
    return this.download(new Blob([bytes as BlobPart], { type: 'image/jpeg' }), name);
  }
}
