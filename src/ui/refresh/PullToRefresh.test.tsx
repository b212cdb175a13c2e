import { act, fireEvent, render } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

/** A finger put down at (x, 100) and moved by (dx, dy) in steps, then lifted. */
function drag(el: Element, dy: number, dx = 0) {
  const at = (f: number) => ({ touches: [{ clientX: 100 + dx * f, clientY: 100 + dy * f }] });
  fireEvent.touchStart(el, at(0));
  for (const f of [0.25, 0.5, 0.75, 1]) fireEvent.touchMove(el, at(f));
  fireEvent.touchEnd(el, { touches: [] });
}

function setUp(disabled = false) {
  let finish: () => void = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { getByTestId, getByText, rerender } = render(
    <PullToRefresh onRefresh={onRefresh} threshold={70} disabled={disabled} renderText={(s) => s}>
      <p>rows</p>
    </PullToRefresh>,
  );
  const head = getByTestId('pull-head');
  return { onRefresh, head, rows: getByText('rows'), finish: () => finish(), rerender };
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
    expect(head.style.height === '' || head.style.height === '0px').toBe(true);
    expect(head.textContent).toBe('pulling');
  });

  it('pulls nothing while something around the content is scrolled down, or while disabled', () => {
    const scrolled = setUp();
    (scrolled.rows.parentElement as HTMLElement).scrollTop = 50;
    drag(scrolled.rows, 300);
    expect(scrolled.onRefresh).not.toHaveBeenCalled();
    scrolled.rows.ownerDocument.body.innerHTML = '';

    const disabled = setUp(true);
    drag(disabled.rows, 300);
    expect(disabled.onRefresh).not.toHaveBeenCalled();
  });
});
