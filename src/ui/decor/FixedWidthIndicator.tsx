import { AppColors } from '@/core/util/AppColors';

export interface IndicatorProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Tab indicators of a fixed width, centred under the tab: place one inside a tab box with position relative.
 * `FixedWidthIndicator` is a bar at the tab's bottom; `FixedWidthUnderlineWidget` a line as thick as height
 * whose middle lies 1 above the tab's bottom.
 */
function CentredBar({ width, height, color, bottom }: Required<IndicatorProps> & { bottom: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: `calc(50% - ${width / 2}px)`,
        bottom,
        width,
        height,
        background: color,
      }}
    />
  );
}

export function FixedWidthIndicator({
  width = 24,
  height = 2,
  color = AppColors.textPrimary,
}: IndicatorProps) {
  return <CentredBar width={width} height={height} color={color} bottom={0} />;
}

export function FixedWidthUnderlineWidget({
  width = 24,
  height = 2,
  color = AppColors.textPrimary,
}: IndicatorProps) {
  return <CentredBar width={width} height={height} color={color} bottom={1 - height / 2} />;
}
