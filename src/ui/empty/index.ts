export { CommonEmptyWidget, type CommonEmptyWidgetProps } from './CommonEmptyWidget';
export { LoadFailedWidget, LoadStateWidget, type LoadStateWidgetProps, RELOAD_TEXT } from './LoadStateWidget';
