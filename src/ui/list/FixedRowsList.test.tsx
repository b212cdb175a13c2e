import { act, render, screen } from '@testing-library/react';
import { FixedRowsList } from './FixedRowsList';

const items = Array.from({ length: 1000 }, (_, i) => i);
const rowText = () => screen.getAllByText(/^row \d+$/).map((el) => Number(el.textContent!.slice(4)));

/** Puts the visible part of `el` at `offset` px down the list, the list starting `above` px into it. */
function scrollTo(el: HTMLElement, list: HTMLElement, offset: number, above = 0) {
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 400 });
  el.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
  list.getBoundingClientRect = () => ({ top: above - offset }) as DOMRect;
  act(() => {
    el.dispatchEvent(new Event('scroll'));
  });
}

beforeEach(() => {
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
    run(0);
    return 1;
  });
});
afterEach(() => vi.unstubAllGlobals());

describe('FixedRowsList', () => {
  // Rows 40 high, 10 apart: a stride of 50; 400 visible and 100 drawn beyond each side.
  it.each([
    ['at the top', 0, 0, 9],
    ['far down', 10_000, 198, 209],
    ['at the end', 49_590, 990, 999],
  ])('scrolling by itself, %s it draws only the rows near the view', (_, offset, first, last) => {
    render(
      <FixedRowsList
        items={items}
        heightOf={() => 40}
        gap={10}
        overscan={100}
        testId="list"
        render={(i) => <span>row {i}</span>}
      />,
    );
    const el = screen.getByTestId('list');
    const list = el.firstElementChild as HTMLElement;
    scrollTo(el, list, offset);
    expect(rowText()).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
    // No gap after the last row.
    expect(list.style.height).toBe('49990px');
  });

  it("inside another element's scroll it counts from where the list starts in it", () => {
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    render(
      <FixedRowsList
        items={items}
        heightOf={() => 40}
        gap={10}
        overscan={100}
        scroller={scroller}
        testId="rows"
        render={(i) => <span>row {i}</span>}
      />,
    );
    const list = screen.getByTestId('rows');
    expect(list).toHaveAttribute('data-count', '1000');
    // A 200 px header above the list inside the scroller.
    scrollTo(scroller, list, 10_200, 200);
    expect(rowText()[0]).toBe(198);
    expect(rowText().at(-1)).toBe(209);
    scroller.remove();
  });
});
