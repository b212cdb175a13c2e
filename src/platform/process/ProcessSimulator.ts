import { CallRecorder } from '../CallRecorder';
import type { ProcessService } from './ProcessService';

/** Records an exit and runs the exit listeners as the app ending would, but leaves the page as it is. */
export class ProcessSimulator extends CallRecorder<keyof ProcessService> implements ProcessService {
  private endCode?: number;
  private readonly endListeners = new Set<() => void>();

  /** The exit code, once the app has ended. */
  get exitCode(): number | undefined {
    return this.endCode;
  }

  exit(code: number): void {
    this.record('exit', [code]);
    if (this.endCode !== undefined) return;
    this.endCode = code;
    for (const l of [...this.endListeners]) l();
  }

  onExit(listener: () => void): () => void {
    this.record('onExit');
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  async lockPortrait(): Promise<void> {
    this.record('lockPortrait');
  }

  async lockLandscape(): Promise<void> {
    this.record('lockLandscape');
  }
}
