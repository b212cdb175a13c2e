/*
 * Scrolls the pager by hand under fake timers and checks its two reports apart: the page change on
 * the way and the settle at rest. Height and scroll position are defined on the element, so the
 * positions in the tests are exact. The expected changes rest on the pager reading the scroll
 * position, which it does only where IntersectionObserver is undefined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageController, SETTLE_WITHOUT_SCROLLEND_MS, VerticalPager } from './VerticalPager';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs the test as in a browser without `scrollend` (it is a recent event). */
function withoutScrollEnd(): () => void {
  // The pager asks whether 'onscrollend' is in window, which also looks through the prototypes, so
  // the property has to go from the object that really owns it.
  let owner: object | null = window;
  while (owner && !Object.hasOwn(owner, 'onscrollend')) owner = Object.getPrototypeOf(owner);
  if (!owner) return () => {};
  const descriptor = Object.getOwnPropertyDescriptor(owner, 'onscrollend') as PropertyDescriptor;
  Reflect.deleteProperty(owner, 'onscrollend');
  return () => Object.defineProperty(owner, 'onscrollend', descriptor);
}

/** A pager of ten pages 800 high, scrolled as a finger would. */
function mountPager() {
  const controller = new PageController();
  const changed = vi.fn();
  const settled = vi.fn();
  controller.addSettleListener(settled);
  render(
    <VerticalPager
      controller={controller}
      count={10}
      onPageChanged={changed}
      pageKey={(i) => `p${i}`}
      renderPage={(i) => <div>page {i}</div>}
    />,
  );
  const pager = screen.getByTestId('feed-pager');
  let scrolled = 0;
  Object.defineProperty(pager, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(pager, 'scrollTop', { configurable: true, get: () => scrolled });
  const scrollTo = (top: number) => {
    // The position changes before the event fires, because the pager reads scrollTop inside its
    // scroll handler.
    scrolled = top;
    fireEvent.scroll(pager);
  };
  return { changed, settled, scrollTo };
}

describe('the vertical pager', () => {
  test("reports the page change while moving and the settle apart, on the browser's scroll end", () => {
    const { changed, settled, scrollTo } = mountPager();
    // 500 / 800 = 0.625 rounds to page 1, but the position is 300 short of that page's top, so the
    // scroll end below settles nothing.
    scrollTo(500);
    expect(changed.mock.calls).toEqual([[1]]);
    fireEvent(screen.getByTestId('feed-pager'), new Event('scrollend'));
    expect(settled).not.toHaveBeenCalled();
    // 1600 is exactly page 2. Page 1 was passed without a rest, so the only settle is 2.
    scrollTo(1600);
    fireEvent(screen.getByTestId('feed-pager'), new Event('scrollend'));
    expect(changed.mock.calls).toEqual([[1], [2]]);
    expect(settled.mock.calls).toEqual([[2]]);
  });

  test('without a scroll end event, settles once the scrolling has been still', () => {
    const restore = withoutScrollEnd();
    const { changed, settled, scrollTo } = mountPager();
    // The pager checks for the event when its effect runs at mounting, so the property can come
    // back at once and a failing expectation leaves nothing changed for later tests.
    restore();
    // 300 / 800 = 0.375 rounds to 0, the page already current.
    scrollTo(300);
    expect(changed).not.toHaveBeenCalled();
    scrollTo(500);
    expect(changed.mock.calls).toEqual([[1]]);
    act(() => void vi.advanceTimersByTime(SETTLE_WITHOUT_SCROLLEND_MS));
    // Still between two pages: no settle yet.
    expect(settled).not.toHaveBeenCalled();
    // Each scroll restarts the wait, so the full time counts from here.
    scrollTo(800);
    act(() => void vi.advanceTimersByTime(SETTLE_WITHOUT_SCROLLEND_MS - 1));
    expect(settled).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(settled.mock.calls).toEqual([[1]]);
    // Resting on the same page again reports nothing new.
    scrollTo(800);
    act(() => void vi.advanceTimersByTime(SETTLE_WITHOUT_SCROLLEND_MS));
    expect(settled.mock.calls).toEqual([[1]]);
  });

  test('builds only the pages around the current one', () => {
    mountPager();
    // With the default reach of one before and two after, page 0 builds pages 0 to 2; page 3 is
    // empty space.
    expect(screen.queryByText('page 0')).not.toBeNull();
    expect(screen.queryByText('page 2')).not.toBeNull();
    expect(screen.queryByText('page 3')).toBeNull();
  });
});
