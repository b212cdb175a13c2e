/*
 * Draws dashed lines as SVG segments fitted to the box the parent gives. A hook measures the
 * wrapper div, the length along the chosen axis goes through dashStarts, and a line is drawn from
 * each start. The first render has size 0 and therefore no dashes; the measurement then sets the
 * state that brings them in.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/util/AppColors';

export interface DashedLineProps {
  dashLength?: number;
  dashSpace?: number;
  strokeWidth?: number;
  color?: string;
}

/** Start positions of the dashes along a line of length: 0, dash + space, …; the last may run past the end. */
export function dashStarts(length: number, dashLength: number, dashSpace: number): number[] {
  const step = dashLength + dashSpace;
  // A step of zero or less would never carry x past a positive length, so the loop below would not
  // end.
  if (step <= 0) return [];
  const starts: number[] = [];
  // With length 17, dash 4 and space 4 this gives 0, 8 and 16; the last dash reaches 20, which the
  // svg's visible overflow lets show.
  for (let x = 0; x < length; x += step) starts.push(x);
  return starts;
}

function useBoxSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the empty first render is not seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Without ResizeObserver the first measurement stands and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

function DashedLine({
  vertical,
  dashLength = 4,
  dashSpace = 4,
  strokeWidth = 1,
  color = AppColors.divider,
}: DashedLineProps & { vertical: boolean }) {
  const [ref, { width, height }] = useBoxSize();
  // Starts are distinct because the step is positive, which lets them serve as React keys.
  const starts = dashStarts(vertical ? height : width, dashLength, dashSpace);
  return (
    <div
      ref={ref}
      style={
        vertical
          ? { width: '100%', height: '100%' }
          : { width: '100%', height: '100%', minHeight: strokeWidth }
      }
    >
      <svg width={width} height={height} overflow="visible" aria-hidden="true" style={{ display: 'block' }}>
        {starts.map((s) =>
          vertical ? (
            <line
              key={s}
              x1={width / 2}
              y1={s}
              x2={width / 2}
              y2={s + dashLength}
              stroke={color}
              strokeWidth={strokeWidth}
            />
          ) : (
            <line
              key={s}
              x1={s}
              y1={height / 2}
              x2={s + dashLength}
              y2={height / 2}
              stroke={color}
              strokeWidth={strokeWidth}
            />
          ),
        )}
      </svg>
    </div>
  );
}

/** A dashed separator across its box, drawn along the middle. */
export function DashedHorizontalLineWidget(props: DashedLineProps) {
  return <DashedLine {...props} vertical={false} />;
}

/** A dashed separator down its box, drawn along the middle. */
export function DashedVerticalLineWidget(props: DashedLineProps) {
  return <DashedLine {...props} vertical />;
}
