/*
 * Chooses the app's one QR scanner as the module loads: the browser-backed scanner normally, or,
 * when `simulateDevice` is set, a simulator that is also registered as a test hook, so tests drive
 * the very instance the app uses.
 */
import { simulateDevice } from '../buildFlags';
import { registerTestHook } from '../testHook';
import { BrowserQrScanner } from './BrowserQrScanner';
import type { QrScannerService } from './QrScannerService';
import { QrScannerSimulator } from './QrScannerSimulator';

export type { QrScannerService, QrScanSession } from './QrScannerService';
export type { QrScannerSimulator } from './QrScannerSimulator';

function create(): QrScannerService {
  if (!simulateDevice) return new BrowserQrScanner();
  const simulator = new QrScannerSimulator();
  registerTestHook('qrScanner', simulator);
  return simulator;
}

/** The scanner the app uses; simulating builds hold up codes through the simulator. */
export const qrScanner: QrScannerService = create();
