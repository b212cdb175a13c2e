export { CommonEmptyWidget, type CommonEmptyWidgetProps } from './CommonEmptyWidget';
