export { CommonActionAlert, type CustomActionAlertOptions } from './CommonActionAlert';
export { CommonAlert, type CommonAlertProps } from './CommonAlert';
