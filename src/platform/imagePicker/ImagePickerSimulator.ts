import { CallRecorder } from '../CallRecorder';
import type { ImagePickerService, ImageSource, PickImageOptions } from './ImagePickerService';

/** Answers the files a test chose (nothing = the user cancelled) and records what was asked. */
export class ImagePickerSimulator
  extends CallRecorder<'pickImage' | 'pickMultiImage' | 'pickVideo'>
  implements ImagePickerService
{
  private next: File | undefined;
  private nextMany: File[] = [];
  private nextVideo: File | undefined;

  /** The file the next picks answer; undefined makes them cancelled. */
  setPicked(file: File | undefined): void {
    this.next = file;
  }

  /** The files the next multiple picks answer (cut to the limit asked); empty makes them cancelled. */
  setPickedMany(files: File[]): void {
    this.nextMany = files;
  }

  /** The video the next video picks answer; undefined makes them cancelled. */
  setPickedVideo(file: File | undefined): void {
    this.nextVideo = file;
  }

  async pickImage(source: ImageSource, options?: PickImageOptions): Promise<File | undefined> {
    this.record('pickImage', options ? [source, options] : [source]);
    return this.next;
  }

  async pickMultiImage(limit: number): Promise<File[]> {
    this.record('pickMultiImage', [limit]);
    return this.nextMany.slice(0, limit);
  }

  async pickVideo(): Promise<File | undefined> {
    this.record('pickVideo', []);
    return this.nextVideo;
  }
}
