/*
 * Checks the browser camera without hardware. The two pure helpers run over tables of inputs,
 * while the listing and opening tests put a fake mediaDevices on navigator with just the one
 * method they need. Those fakes are defined as configurable so that the hook after each test can
 * delete them and the next test starts without them.
 */
import { BrowserCamera, lensDirectionOf, recordingFormat } from './BrowserCamera';

afterEach(() => {
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

describe('BrowserCamera', () => {
  // The second row sets a reported mode against a contradicting name: "user" with "Back Camera"
  // must read as front, because the mode outranks the label.
  test.each([
    [['environment'], '', 'back'],
    [['user'], 'Back Camera', 'front'],
    [[], 'camera2 1, facing back', 'back'],
    [[], 'Rear Camera', 'back'],
    [[], 'FaceTime HD Camera', 'front'],
    [[], '前置摄像头', 'front'],
    [[], 'fake_device_0', 'external'],
    [[], '', 'external'],
  ])('facing modes %j with the name %j read as %s', (modes, label, expected) => {
    expect(lensDirectionOf(modes, label)).toBe(expected);
  });

  test.each([
    [['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'], 'video/webm;codecs=vp8,opus', '.webm'],
    [['video/webm'], 'video/webm', '.webm'],
    [['video/mp4'], 'video/mp4', '.mp4'],
  ])('a browser that records %j records %s', (supported, mimeType, extension) => {
    expect(recordingFormat((type) => supported.includes(type))).toEqual({ mimeType, extension });
  });

  test('a browser that records no known format offers none', () => {
    expect(recordingFormat(() => false)).toBeUndefined();
  });

  test('lists only the video inputs, each with its lens', async () => {
    const devices = [
      { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
      {
        kind: 'videoinput',
        deviceId: 'a',
        label: '',
        // Only this camera has getCapabilities; the other two lack the method, so their lens must
        // come from the label.
        getCapabilities: () => ({ facingMode: ['environment'] }),
      },
      { kind: 'videoinput', deviceId: 'b', label: 'Front Camera' },
      { kind: 'videoinput', deviceId: 'c', label: 'USB Camera' },
    ];
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { enumerateDevices: async () => devices },
    });
    expect(await new BrowserCamera().availableCameras()).toEqual([
      { id: 'a', name: '', lensDirection: 'back' },
      { id: 'b', name: 'Front Camera', lensDirection: 'front' },
      { id: 'c', name: 'USB Camera', lensDirection: 'external' },
    ]);
  });

  // Relies on the test environment's navigator having no wakeLock property.
  test('without the wake lock API keeping the screen on fails, and letting it go does nothing', async () => {
    const camera = new BrowserCamera();
    await expect(camera.enableWakeLock()).rejects.toThrow();
    await expect(camera.disableWakeLock()).resolves.toBeUndefined();
  });

  test('a camera closed while it opens stops the stream it gets afterwards', async () => {
    const stop = vi.fn();
    let answer: (stream: MediaStream) => void = () => {};
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => new Promise<MediaStream>((resolve) => (answer = resolve)) },
    });
    const connection = new BrowserCamera().createConnection({ id: 'a', name: '', lensDirection: 'back' });
    // Runs synchronously up to the getUserMedia call, whose promise executor sets answer at once;
    // dispose therefore happens while the stream is still pending.
    const opening = connection.initialize();
    await connection.dispose();
    answer({ getTracks: () => [{ stop }], getVideoTracks: () => [] } as unknown as MediaStream);
    await expect(opening).rejects.toThrow();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(connection.isInitialized).toBe(false);
  });
});
