export { CommonEmptyWidget, type CommonEmptyWidgetProps } from './CommonEmptyWidget';
export {
  LoadFailedWidget,
  type LoadFailedWidgetProps,
  LoadStateWidget,
  type LoadStateWidgetProps,
  RELOAD_TEXT,
} from './LoadStateWidget';
