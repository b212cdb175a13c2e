/*
 * Opens the camera, shows it in the caller's video element and reports decoded texts until the
 * returned session is stopped. Two decoders feed the same callback: a timer polling the browser's
 * detector, or ZXing's own loop over the element. Both share the stopped flag and leave behind a
 * function that ends them, so stop works the same way for either.
 */
import type { QrScannerService, QrScanSession } from './QrScannerService';

/** How often a frame is read while the browser's own detector is used. */
const DETECT_MS = 200;

interface DetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

function nativeDetector(): DetectorLike | undefined {
  const Detector = (globalThis as { BarcodeDetector?: new (o: { formats: string[] }) => DetectorLike })
    .BarcodeDetector;
  return Detector ? new Detector({ formats: ['qr_code'] }) : undefined;
}

/**
 * The camera through getUserMedia; codes are read by the browser's BarcodeDetector where it exists, otherwise by
 * the ZXing decoder, loaded only with the scanner.
 */
export class BrowserQrScanner implements QrScannerService {
  async start(video: HTMLVideoElement, onText: (text: string) => void): Promise<QrScanSession> {
    // A refused or missing camera rejects here, before the video element is touched, and the
    // caller gets the error.
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    const track = stream.getVideoTracks()[0];
    video.srcObject = stream;
    video.setAttribute('playsinline', 'true');
    // A failed play does not end the scan; decoding is set up all the same.
    await video.play().catch(() => undefined);

    // Clearing the timer does not cancel a detect call already under way, so its late result is
    // dropped by this flag.
    let stopped = false;
    let stopDecoding = () => {};
    const detector = nativeDetector();
    if (detector) {
      const timer = setInterval(() => {
        // Below 2 (HAVE_CURRENT_DATA) the element has no frame to read yet; the next tick tries
        // again.
        if (video.readyState < 2) return;
        void detector.detect(video).then(
          (codes) => {
            // With several codes in one frame, the first is reported and the others are ignored.
            if (!stopped && codes[0]?.rawValue) onText(codes[0].rawValue);
          },
          () => undefined,
        );
      }, DETECT_MS);
      stopDecoding = () => clearInterval(timer);
    } else {
      const { BrowserQRCodeReader } = await import('@zxing/browser');
      const controls = await new BrowserQRCodeReader().decodeFromVideoElement(video, (result) => {
        const text = result?.getText();
        if (!stopped && text) onText(text);
      });
      stopDecoding = () => controls.stop();
    }

    // Where the track has no getCapabilities, the torch counts as unavailable.
    const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
    return {
      torchAvailable: capabilities.torch === true,
      async setTorch(on: boolean) {
        await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      },
      stop() {
        stopped = true;
        stopDecoding();
        for (const t of stream.getTracks()) t.stop();
        video.srcObject = null;
      },
    };
  }
}
