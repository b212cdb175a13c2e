export { CommonActionAlert, type CustomActionAlertOptions } from './CommonActionAlert';
export {
  CommonAlert,
  type CommonAlertActions,
  type CommonAlertAnswer,
  type CommonAlertProps,
  type CommonAlertShowOptions,
} from './CommonAlert';
