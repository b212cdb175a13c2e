export {
  DashedHorizontalLineWidget,
  type DashedLineProps,
  DashedVerticalLineWidget,
  dashStarts,
} from './DashedLine';
export { FixedWidthIndicator, FixedWidthUnderlineWidget, type IndicatorProps } from './FixedWidthIndicator';
export { GradientText, type GradientTextProps } from './GradientText';
export { HalfCircleWidget, type HalfCircleWidgetProps, halfCirclePath } from './HalfCircleWidget';
export { type Margin, WidgetExtensions } from './WidgetExtensions';
