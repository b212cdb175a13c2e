/** The camera as a QR code reader: a preview in a video element and every text it decodes. */
export interface QrScannerService {
  /** Starts the back camera in video and reports each decoded text (the same code again in later frames). */
  start(video: HTMLVideoElement, onText: (text: string) => void): Promise<QrScanSession>;
}

export interface QrScanSession {
  /** The camera has a torch that can be switched. */
  readonly torchAvailable: boolean;
  setTorch(on: boolean): Promise<void>;
  /** Stops decoding and releases the camera. */
  stop(): void;
}
