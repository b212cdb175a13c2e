/*
 * Checks the background's offset in each collapse mode.
 */
import { collapseOffset } from './MyFlexibleSpaceBar';

describe('collapseOffset', () => {
  // Parallax at 200 is half collapsed: 0.5 * 200 / 4 = 25 up. The -0 matters, as toBe tells it
  // from 0.
  it.each([
    ['pin', 300, 100, 300, -0],
    ['pin', 300, 100, 180, -120],
    ['parallax', 300, 100, 100, -50],
    ['parallax', 300, 100, 200, -25],
    ['parallax', 300, 100, 50, -50],
    ['none', 300, 100, 150, 0],
  ] as const)('%s with extents %s..%s at %s moves the background to %s', (mode, max, min, current, top) => {
    expect(collapseOffset(mode, max, min, current)).toBe(top);
  });
});
