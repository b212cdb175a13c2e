/*
 * An in-memory gallery for tests: a save is recorded, then the stored answer is returned, success
 * until setAnswer replaces it. The same answer serves both methods and stays for later calls.
 */
import { CallRecorder } from '../CallRecorder';
import type { GallerySaveResult, GalleryService } from './GalleryService';

/** Records what was saved (name and size) and answers what a test chose. */
export class GallerySimulator extends CallRecorder<keyof GalleryService> implements GalleryService {
  private answer: GallerySaveResult = { isSuccess: true };

  setAnswer(answer: GallerySaveResult): void {
    this.answer = answer;
  }

  async saveFile(file: Blob, name: string): Promise<GallerySaveResult> {
    this.record('saveFile', [name, file.size]);
    return this.answer;
  }

  async saveImage(bytes: Uint8Array, name: string, quality: number): Promise<GallerySaveResult> {
    // The quality is recorded too, last in the list.
    this.record('saveImage', [name, bytes.length, quality]);
    return this.answer;
  }
}
