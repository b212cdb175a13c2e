/*
 * Checks the drag arithmetic: dy is negative upwards, so -200 on 800 px adds 0.25 to 0.4, and the
 * bounds hold beyond that.
 */
import { draggedShare } from './BodyDataInputSheet';

describe('the body-data sheet dragged', () => {
  it.each([
    ['up by a quarter of the screen grows it by as much', 0.4, -200, 800, 0.65],
    ['far up stops at 0.8', 0.4, -2000, 800, 0.8],
    ['far down stops at 0.2, never closing', 0.4, 2000, 800, 0.2],
    ['with no screen height keeps its size', 0.4, -200, 0, 0.4],
    ['by no number keeps its size', 0.5, Number.NaN, 800, 0.5],
  ])('%s', (_, start, dy, height, share) => {
    expect(draggedShare(start, dy, height)).toBeCloseTo(share, 5);
  });
});
