import { type ReactNode, useMemo, useState } from 'react';
import styles from './StaggeredGrid.module.css';

/**
 * The column of each item in a two-column staggered grid: in order, each into the column that is shorter so
 * far (the left one on a tie). An item's column depends only on the items before it, so a page loaded later
 * never moves what is on screen.
 */
export function staggeredColumns(heights: readonly number[], gap: number): (0 | 1)[] {
  const sums = [0, 0];
  return heights.map((h) => {
    const column = sums[1] < sums[0] ? 1 : 0;
    sums[column] += h + gap;
    return column;
  });
}

let canvas: CanvasRenderingContext2D | null | undefined;

/**
 * How many lines text takes in a box of width at the given CSS font, for a grid's height estimates; without a
 * canvas (a test's document) a character is counted as wide as the font is high.
 */
export function textLines(text: string, width: number, font: string, fontSize: number): number {
  if (text === '' || width <= 0) return 1;
  canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  let measured: number;
  if (canvas) {
    canvas.font = font;
    measured = canvas.measureText(text).width;
  } else {
    measured = [...text].length * fontSize;
  }
  // Lines break at words and wide characters, so a line holds a little less than its width.
  return Math.max(1, Math.ceil(measured / (width * 0.94)));
}

export interface StaggeredGridProps<T> {
  items: readonly T[];
  /** Width of the grid's content (inside its padding). */
  width: number;
  /** Space between the columns and between cells of a column. */
  gap: number;
  /** The expected height of an item's cell at a column width. */
  estimateHeight: (item: T, columnWidth: number) => number;
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
  testId?: string;
}

/** Two columns of cells, each as high as its content, filled in the items' order into the shorter column. */
export function StaggeredGrid<T>({
  items,
  width,
  gap,
  estimateHeight,
  keyOf,
  render,
  testId,
}: StaggeredGridProps<T>) {
  const columnWidth = Math.max(0, (width - gap) / 2);
  // Each item's estimate is made once (it measures text): a list that grows by a page estimates that page only.
  const [estimates] = useState(() => ({ columnWidth, estimateHeight, heights: new Map<T, number>() }));
  const columns = useMemo(() => {
    if (estimates.columnWidth !== columnWidth || estimates.estimateHeight !== estimateHeight) {
      estimates.columnWidth = columnWidth;
      estimates.estimateHeight = estimateHeight;
      estimates.heights.clear();
    }
    const heights = items.map((item) => {
      let h = estimates.heights.get(item);
      if (h === undefined) {
        h = estimateHeight(item, columnWidth);
        estimates.heights.set(item, h);
      }
      return h;
    });
    return staggeredColumns(heights, gap);
  }, [items, gap, estimates, estimateHeight, columnWidth]);
  const cells: ReactNode[][] = [[], []];
  items.forEach((item, i) => {
    cells[columns[i]].push(
      <div key={keyOf(item, i)} className={styles.cell}>
        {render(item, i)}
      </div>,
    );
  });
  return (
    <div className={styles.grid} style={{ gap }} data-testid={testId} data-count={items.length}>
      {cells.map((column, c) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two columns are fixed
        <div key={c} className={styles.column} style={{ gap }}>
          {column}
        </div>
      ))}
    </div>
  );
}
