import { AppColors } from '@/core/util/AppColors';

// The coupon notch sweeps 3.14 radians, a hair short of a half turn.
const SWEEP = 3.14;

/** SVG path of the half disc in a box: the upper half sits on the box's bottom edge, the lower on its top. */
export function halfCirclePath(width: number, height: number, isTop: boolean): string {
  const rx = width / 2;
  const ry = height;
  const cx = width / 2;
  const cy = isTop ? height : 0;
  const start = isTop ? -SWEEP : 0;
  const end = start + SWEEP;
  const at = (a: number) => `${(cx + rx * Math.cos(a)).toFixed(3)} ${(cy + ry * Math.sin(a)).toFixed(3)}`;
  return `M${cx} ${cy} L${at(start)} A${rx} ${ry} 0 0 1 ${at(end)} Z`;
}

export interface HalfCircleWidgetProps {
  width: number;
  height: number;
  isTop?: boolean;
  color?: string;
}

/** Half of a disc filling its box: the notch of a coupon card. */
export function HalfCircleWidget({
  width,
  height,
  isTop = false,
  color = AppColors.background,
}: HalfCircleWidgetProps) {
  return (
    <svg width={width} height={height} aria-hidden="true" style={{ display: 'block' }}>
      <path d={halfCirclePath(width, height, isTop)} fill={color} />
    </svg>
  );
}
