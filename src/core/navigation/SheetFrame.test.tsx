/*
 * Drives a bottom sheet with synthetic pointer drags and checks when it closes, stays put or lets
 * a click through. Each test renders the navigator, opens a sheet and drags it; the length of the
 * shared AppNavigator stack tells whether the sheet is still open.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from './AppNavigator';
import { showBottomSheet } from './popups';

const SHEET_HEIGHT = 400;

/** A pointer event at (x, y) stamped at time t (ms), so distance and speed of a drag are known. */
function pointer(
  type: 'pointerDown' | 'pointerMove' | 'pointerUp',
  el: Element,
  [x, y]: [number, number],
  t: number,
) {
  const event = createEvent[type](el, { pointerId: 1, isPrimary: true, clientX: x, clientY: y });
  // timeStamp is a read-only getter on Event, so an own property on this instance has to shadow
  // it.
  Object.defineProperty(event, 'timeStamp', { value: t });
  fireEvent(el, event);
}

/** Drags from (100, 100) by (dx, dy) in ms milliseconds, through one move halfway. */
function drag(el: Element, [dx, dy]: [number, number], ms: number) {
  const at = (f: number): [number, number] => [100 + dx * f, 100 + dy * f];
  act(() => {
    pointer('pointerDown', el, at(0), 1000);
    pointer('pointerMove', el, at(0.5), 1000 + ms / 2);
    pointer('pointerMove', el, at(1), 1000 + ms);
    pointer('pointerUp', el, at(1), 1000 + ms);
  });
}

function openSheet(options: { enableDrag?: boolean } = {}) {
  const onTap = vi.fn();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showBottomSheet(
      () => (
        <button type="button" onClick={onTap}>
          删除
        </button>
      ),
      options,
    );
  });
  const frame = screen.getByText('删除').closest('[role="dialog"]') as HTMLElement;
  // An element without layout reports a height of 0, so the height is pinned before any drag
  // starts.
  Object.defineProperty(frame, 'offsetHeight', { value: SHEET_HEIGHT });
  return { frame, onTap, closed };
}

describe('dragging a bottom sheet', () => {
  // Each row holds the offset, the duration in ms and the routes left: 1 is the first page alone,
  // 2 includes the sheet. Half the height is 200 px, so 250 passes it; 60 px does not, and closes
  // only at 1.5 px/ms (40 ms), not at 0.06 (1000 ms).
  it.each([
    ['closes after a drag down past half its height, however slow', [0, 250], 1000, 1],
    ['closes after a short but fast drag down', [0, 60], 40, 1],
    ['stays after a short slow drag down, back in place', [0, 60], 1000, 2],
    ['stays after a drag upwards', [0, -250], 100, 2],
    ['stays after a mostly sideways drag', [250, 60], 100, 2],
  ] as const)('%s', (_, move, ms, routes) => {
    renderWithNavigator();
    const { frame, onTap } = openSheet();
    drag(frame, [...move], ms);
    expect(AppNavigator.stack).toHaveLength(routes);
    expect(onTap).not.toHaveBeenCalled();
    if (routes === 2) expect(frame.style.transform).toBe('');
  });

  it('closes with no result, and the click that ends a drag on a row is not a tap on it', async () => {
    renderWithNavigator();
    const { onTap, closed } = openSheet();
    const row = screen.getByText('删除');
    drag(row, [0, 60], 1000);
    // fireEvent sends no click after pointerUp by itself, so the browser's click is imitated here;
    // that one is swallowed and the next reaches the button.
    act(() => fireEvent.click(row));
    expect(onTap).not.toHaveBeenCalled();
    act(() => fireEvent.click(row));
    expect(onTap).toHaveBeenCalledTimes(1);

    drag(row, [0, 300], 1000);
    await expect(closed).resolves.toBeUndefined();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stays put when dragging is switched off', () => {
    renderWithNavigator();
    const { frame } = openSheet({ enableDrag: false });
    // 300 px is past half the height, so only enableDrag keeps this sheet open.
    drag(frame, [0, 300], 100);
    expect(AppNavigator.stack).toHaveLength(2);
  });
});
