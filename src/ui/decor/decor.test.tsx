/*
 * Checks the pure geometry behind the dashed line and the half disc as numbers, and the margin
 * wrapper through its rendered style.
 */
import { render } from '@testing-library/react';
import { dashStarts } from './DashedLine';
import { halfCirclePath } from './HalfCircleWidget';
import { WidgetExtensions } from './WidgetExtensions';

describe('decorative widgets', () => {
  // Length 8 yields just [0], because a start equal to the length is excluded.
  it.each([
    [10, [0, 8]],
    [8, [0]],
    [0, []],
    [17, [0, 8, 16]],
  ])('a dashed line %s long starts its dashes at %j', (length, starts) => {
    expect(dashStarts(length, 4, 4)).toEqual(starts);
  });

  it('the half disc lies on the bottom edge for the upper half and on the top edge for the lower', () => {
    // M centre L start A rx ry rotation large-arc sweep end Z
    const numbers = (d: string) => [...d.matchAll(/-?[\d.]+/g)].map((m) => Number(m[0]));
    // The holes skip rx, ry, rotation and the two arc flags, so the end point sits at indexes 9
    // and 10.
    const [cx, cy, sx, sy, , , , , , ex, ey] = numbers(halfCirclePath(20, 10, true));
    expect([cx, cy]).toEqual([10, 10]);
    expect(sx).toBeCloseTo(0, 1);
    // Close, not equal: the sweep of 3.14 falls short of π, which puts this y at 9.984 instead of
    // 10.
    expect(sy).toBeCloseTo(10, 1);
    expect(ex).toBeCloseTo(20, 1);
    expect(ey).toBeCloseTo(10, 1);
    const down = numbers(halfCirclePath(20, 10, false));
    // The lower half starts at angle 0, where cosine and sine are exact, so strict equality holds.
    expect(down.slice(0, 4)).toEqual([10, 0, 20, 0]);
    expect(down[9]).toBeCloseTo(0, 1);
    expect(down[10]).toBeCloseTo(0, 1);
  });

  it('setMargin wraps a view in the given outer margin', () => {
    const { container } = render(
      <div>{WidgetExtensions.setMargin(<span>x</span>, { top: 8, left: 16 })}</div>,
    );
    expect(container.firstElementChild!.firstElementChild).toHaveStyle({
      marginTop: '8px',
      marginLeft: '16px',
      marginRight: '0px',
    });
  });
});
