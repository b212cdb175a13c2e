// @vitest-environment node
import { byteRange } from '../dev-backend/src/staticFiles';

describe('byte ranges of a 1000-byte file', () => {
  // Both ends are inclusive, so the last 100 bytes run from 1000 - 100 = 900 to 999; undefined
  // marks a header with no single usable byte range, unlike a well-formed one that selects
  // nothing.
  test.each<[string | undefined, ReturnType<typeof byteRange>]>([
    [undefined, undefined],
    ['bytes=0-', [0, 999]],
    ['bytes=0-1', [0, 1]],
    ['bytes=200-', [200, 999]],
    ['bytes=900-5000', [900, 999]],
    ['bytes=-100', [900, 999]],
    ['bytes=-5000', [0, 999]],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=5-2', 'unsatisfiable'],
    ['bytes=-', undefined],
    ['items=0-1', undefined],
    ['bytes=0-1,5-6', undefined],
  ])('%j reads as %j', (header, expected) => {
    // toEqual compares the pairs by content; toBe would fail on two separate arrays.
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});
