/*
 * Checks the column choice on plain heights first, then the drawn grid: which column holds which
 * cell, and how often the height estimate is called. The heights are picked so that each running
 * column sum, gap included, can be followed by hand.
 */
import { render, screen, within } from '@testing-library/react';
import { StaggeredGrid, staggeredColumns } from './StaggeredGrid';

describe('the staggered grid', () => {
  // First case with gap 6: 100 goes left (106), 50 right (56), 60 right again (122), and 80 left
  // because 106 is less than 122. In the second the left stands at 306 while the right only
  // reaches 168.
  it.each<[string, number[], number[]]>([
    ['each item into the shorter column, the left one on a tie', [100, 50, 60, 80], [0, 1, 1, 0]],
    ['a tall first item sends the next ones right', [300, 50, 50, 50], [0, 1, 1, 1]],
    ['nothing', [], []],
  ])('%s', (_, heights, expected) => {
    expect(staggeredColumns(heights, 6)).toEqual(expected);
  });

  it('a later page never moves the items placed before it', () => {
    const first = staggeredColumns([120, 90, 140, 60], 6);
    expect(staggeredColumns([120, 90, 140, 60, 200, 30], 6).slice(0, 4)).toEqual(first);
  });

  it('draws two columns in the items’ order', () => {
    // The left column holds 106 after a; the right stands at 46 and then 92 after b and c, still
    // shorter, so d goes there too.
    const heights: Record<string, number> = { a: 100, b: 40, c: 40, d: 40 };
    render(
      <StaggeredGrid
        items={['a', 'b', 'c', 'd']}
        width={300}
        gap={6}
        estimateHeight={(item) => heights[item]}
        keyOf={(item) => item}
        render={(item) => <span>{item}</span>}
        testId="grid"
      />,
    );
    const [left, right] = Array.from(screen.getByTestId('grid').children) as HTMLElement[];
    expect(
      within(left)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['a']);
    expect(
      within(right)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['b', 'c', 'd']);
  });

  it('estimates each item once while the list grows by pages, and all anew at another width', () => {
    const estimate = vi.fn((item: { h: number }) => item.h);
    // The estimates are kept by item identity, so the same objects have to be passed in every
    // render; slice keeps them.
    const items = [{ h: 100 }, { h: 40 }, { h: 60 }];
    const grid = (shown: { h: number }[], width: number) => (
      <StaggeredGrid
        items={shown}
        width={width}
        gap={6}
        estimateHeight={estimate}
        keyOf={(_, i) => String(i)}
        render={(item) => <span>{item.h}</span>}
      />
    );
    const { rerender } = render(grid(items.slice(0, 2), 300));
    expect(estimate).toHaveBeenCalledTimes(2);
    // The width and the estimate function are unchanged, so only the third item is new to the kept
    // heights.
    rerender(grid(items, 300));
    expect(estimate).toHaveBeenCalledTimes(3);
    expect(estimate.mock.calls[2][0]).toBe(items[2]);
    // The column width goes from 147 to 97, which drops the kept heights: three more calls make
    // six.
    rerender(grid(items, 200));
    expect(estimate).toHaveBeenCalledTimes(6);
  });
});
