import { CallRecorder } from '../CallRecorder';
import type { GalleryAnswer, GalleryService } from './GalleryService';

/** A gallery that keeps what it was given and answers what a test chose ({"isSuccess": true} by default). */
export class GallerySimulator extends CallRecorder<keyof GalleryService> implements GalleryService {
  answer: GalleryAnswer | (() => Promise<GalleryAnswer>) = { isSuccess: true };

  async saveImage(bytes: Uint8Array, options: { name: string; quality: number }): Promise<GalleryAnswer> {
    this.record('saveImage', [bytes, options]);
    return this.reply();
  }

  async saveFile(file: File, options: { name: string }): Promise<GalleryAnswer> {
    this.record('saveFile', [file, options]);
    return this.reply();
  }

  private reply(): Promise<GalleryAnswer> {
    return typeof this.answer === 'function' ? this.answer() : Promise.resolve(this.answer);
  }
}
