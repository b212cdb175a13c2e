/*
 * Checks the bar's opacity by scroll offset: width 350 gives a reach of 350 * 3 / 7 = 150, so 60
 * gives 0.4.
 */
import { appBarOpacity } from './useOrvoMatchDetailPageState';

describe('appBarOpacity', () => {
  it.each([
    [350, 0, 0],
    [350, 60, 0.4],
    [350, 120, 0.8],
    [350, 121, 1],
    [350, 150, 1],
    [350, 400, 1],
    // No width: the reach is 130.
    [0, 65, 0.5],
  ])('at width %i and offset %i the bar is at %f', (width, offset, expected) => {
    expect(appBarOpacity(offset, width)).toBeCloseTo(expected, 5);
  });
});
