import { CallRecorder } from '../CallRecorder';
import type { ImagePickerService, ImageSource } from './ImagePickerService';

/** Answers the file a test chose (nothing = the user cancelled) and records which source was asked. */
export class ImagePickerSimulator extends CallRecorder<'pickImage'> implements ImagePickerService {
  private next: File | undefined;

  /** The file the next picks answer; undefined makes them cancelled. */
  setPicked(file: File | undefined): void {
    this.next = file;
  }

  async pickImage(source: ImageSource): Promise<File | undefined> {
    this.record('pickImage', [source]);
    return this.next;
  }
}
