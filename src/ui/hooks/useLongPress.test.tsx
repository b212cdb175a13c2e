/*
 * Exercises the long-press handlers on a small element inside a tappable parent, with fake timers
 * standing in for the hold. Each test gets fresh spies and helpers from `setup`, then fires the
 * pointer, click and context-menu events in the order a real press would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLongPress } from './useLongPress';

/**
 * The handlers sit on the inner span and the tap on its parent, so a click swallowed in the span's
 * capture phase never bubbles up to `onTap`.
 */
function Bubble({ onLongPress, onTap }: { onLongPress: () => void; onTap: () => void }) {
  const press = useLongPress(onLongPress);
  return (
    <div onClick={onTap}>
      <span {...press}>比赛改到9点</span>
    </div>
  );
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const onLongPress = vi.fn();
  const onTap = vi.fn();
  render(<Bubble onLongPress={onLongPress} onTap={onTap} />);
  const text = screen.getByText('比赛改到9点');
  const down = (x = 10) => fireEvent.pointerDown(text, { button: 0, clientX: x, clientY: 10 });
  const hold = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onLongPress, onTap, text, down, hold };
}

describe('useLongPress', () => {
  it('answers a press held half a second once, and swallows the click that ends it', () => {
    const { onLongPress, onTap, text, down, hold } = setup();
    down();
    hold(499);
    expect(onLongPress).not.toHaveBeenCalled();
    // 499 + 1 reaches the 500 ms hold, so the timer fires exactly here.
    hold(1);
    // The browser's own long-touch gesture of the same press answers nothing more.
    fireEvent.contextMenu(text);
    fireEvent.pointerUp(text);
    fireEvent.click(text);
    expect([onLongPress.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);

    // The next plain tap goes through.
    fireEvent.click(text);
    // The swallowed click cleared the fired flag, so only one click is lost per long press.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The move goes from x 10 to 30, a distance of 20 against a slop of 10, so it cancels the timer.
  it.each([
    ['released early', (t: HTMLElement) => fireEvent.pointerUp(t)],
    ['moved like a scroll', (t: HTMLElement) => fireEvent.pointerMove(t, { clientX: 30, clientY: 10 })],
  ])('does nothing when %s', (_, interrupt) => {
    const { onLongPress, text, down, hold } = setup();
    down();
    hold(300);
    interrupt(text);
    hold(1000);
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('answers the context-menu gesture alone (a long touch, a right click)', () => {
    const { onLongPress, text } = setup();
    fireEvent.contextMenu(text);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});
