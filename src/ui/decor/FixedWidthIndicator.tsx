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
export function FixedWidthIndicator({
  width = 24,
  height = 2,
  color = AppColors.textPrimary,
}: IndicatorProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: `calc(50% - ${width / 2}px)`,
        bottom: 0,
        width,
        height,
        background: color,
      }}
    />
  );
}

export function FixedWidthUnderlineWidget({
  width = 24,
  height = 2,
  color = AppColors.textPrimary,
}: IndicatorProps) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: `calc(50% - ${width / 2}px)`,
        bottom: 1 - height / 2,
        width,
        height,
        background: color,
      }}
    />
  );
}
