import { CallRecorder } from '../CallRecorder';
import type { QrScannerService, QrScanSession } from './QrScannerService';

/** A camera that sees what tests hold up: `emit(text)` reports a decoded text to the running scan. */
export class QrScannerSimulator
  extends CallRecorder<'start' | 'setTorch' | 'stop'>
  implements QrScannerService
{
  torchAvailable = true;
  private listener?: (text: string) => void;

  async start(_video: HTMLVideoElement, onText: (text: string) => void): Promise<QrScanSession> {
    this.record('start');
    this.listener = onText;
    return {
      torchAvailable: this.torchAvailable,
      setTorch: async (on: boolean) => {
        this.record('setTorch', [on]);
      },
      stop: () => {
        this.record('stop');
        if (this.listener === onText) this.listener = undefined;
      },
    };
  }

  /** Whether a scan is running. */
  get scanning(): boolean {
    return this.listener !== undefined;
  }

  emit(text: string): void {
    this.listener?.(text);
  }
}
