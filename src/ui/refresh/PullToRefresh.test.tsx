/*
 * Plays touch gestures on a `PullToRefresh` inside a box of chosen overflow and checks when
 * `onRefresh` runs and how the head looks. `setUp` renders it and keeps the refresh pending until
 * `finish`, `drag` sends the touches. `renderText` gives back the status itself, so the head's
 * text is the state. The threshold of 70 lies between a drag of 150 (head open about 54.5px) and
 * one of 300 (about 85.7px).
 */
import { act, fireEvent, render } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

/** A finger put down at (x, 100) and moved by (dx, dy) in steps, then lifted. */
function drag(el: Element, dy: number, dx = 0) {
  const at = (f: number) => ({ touches: [{ clientX: 100 + dx * f, clientY: 100 + dy * f }] });
  fireEvent.touchStart(el, at(0));
  // The first move settles the direction. For dy 300 the steps are 75, 150, 225 and 300; 225
  // already opens the head 72px, past 70.
  for (const f of [0.25, 0.5, 0.75, 1]) fireEvent.touchMove(el, at(f));
  fireEvent.touchEnd(el, { touches: [] });
}

function setUp(disabled = false, overflowY: 'auto' | 'hidden' = 'auto') {
  let finish: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { getByTestId, getByText } = render(
    <div data-testid="box" style={{ overflowY }}>
      <PullToRefresh onRefresh={onRefresh} threshold={70} disabled={disabled} renderText={(s) => s}>
        <p>rows</p>
      </PullToRefresh>
    </div>,
  );
  const box = getByTestId('box');
  /** The box around the list scrolled down by y, with more to show than it holds. */
  const scrollBox = (y: number) => {
    // `atTop` counts a box only when it has more to show than it holds, so both sizes are set by
    // hand: 2000 over 800.
    Object.defineProperty(box, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(box, 'clientHeight', { value: 800, configurable: true });
    box.scrollTop = y;
  };
  const head = getByTestId('pull-head');
  // `finish` is wrapped because each refresh replaces the variable; handed over bare it would stay
  // the initial no-op.
  return { onRefresh, head, rows: getByText('rows'), finish: () => finish(), scrollBox };
}

describe('PullToRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a drag down past the threshold refreshes once, holds the head open meanwhile and closes it after', async () => {
    const { onRefresh, head, rows, finish } = setUp();
    drag(rows, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(head.style.height).toBe('40px');
    expect(head.textContent).toBe('refreshing');
    // Another drag while it refreshes asks nothing more.
    drag(rows, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(head.style.height).toBe('0px');
    // The height is 0 at once, but the status stays 'complete' until the 300ms close timer, and
    // until then a new touch is ignored.
    await act(async () => vi.advanceTimersByTime(300));
    expect(head.textContent).toBe('pulling');
    drag(rows, 300);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a short drag down', 150, 0],
    ['a drag up', -300, 0],
    ['a drag mostly sideways', 200, 300],
  ])('%s closes the head without a refresh', (_, dy, dx) => {
    const { onRefresh, head, rows } = setUp();
    drag(rows, dy, dx);
    expect(onRefresh).not.toHaveBeenCalled();
    // The drags up and sideways are dropped at their first move and write no height; the short one
    // opens the head and sets it back to 0px.
    expect(head.style.height === '' || head.style.height === '0px').toBe(true);
    expect(head.textContent).toBe('pulling');
  });

  it.each([
    ['the scrolling box around it is scrolled down: no refresh', 'auto', 50, false, false],
    ['disabled: no refresh', 'auto', 0, true, false],
    ['a clipping box around it was moved (as a scroll into view does): a refresh', 'hidden', 50, false, true],
  ] as const)('a drag down while %s', (_, overflow, scrolled, disabled, refreshes) => {
    const { onRefresh, rows, scrollBox } = setUp(disabled, overflow);
    scrollBox(scrolled);
    drag(rows, 300);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });
});
