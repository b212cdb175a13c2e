/*
 * Checks which capture attribute the picker puts on its file input for a given source and facing.
 * A spy on the input's click stands in for the file dialog, so a pick ends without a user.
 */
import { BrowserImagePicker } from './BrowserImagePicker';

afterEach(() => vi.restoreAllMocks());

/** Picks with the file input the picker makes, cancelled at once; answers the input's capture attribute. */
async function captureOf(pick: (p: BrowserImagePicker) => Promise<unknown>): Promise<string | null> {
  // A start value other than null tells a click that never came from an input without the
  // attribute.
  let capture: string | null = 'unset';
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    capture = this.getAttribute('capture');
    // The cancel event settles the pick; without it the await below would hang.
    this.dispatchEvent(new Event('cancel'));
  });
  expect(await pick(new BrowserImagePicker())).toBeUndefined();
  return capture;
}

describe('BrowserImagePicker', () => {
  it.each([
    ['the camera, rear by default', (p: BrowserImagePicker) => p.pickImage('camera'), 'environment'],
    [
      'the front camera for a selfie',
      (p: BrowserImagePicker) => p.pickImage('camera', { facing: 'front' }),
      'user',
    ],
    ['the gallery', (p: BrowserImagePicker) => p.pickImage('gallery', { facing: 'front' }), null],
  ])('asks for %s', async (_name, pick, capture) => {
    expect(await captureOf(pick)).toBe(capture);
  });
});
