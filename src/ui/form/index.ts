export { AppSwitch } from './AppSwitch';
export { ClearButton } from './ClearButton';
export { SetCommonInputWidget, type SetCommonInputWidgetProps } from './SetCommonInputWidget';
export { SetCommonSelectWidget, type SetCommonSelectWidgetProps } from './SetCommonSelectWidget';
export {
  type InputAction,
  type KeyboardType,
  TextFieldInputWidget,
  type TextFieldInputWidgetProps,
  type TextFieldInputWidgetState,
} from './TextFieldInputWidget';
export { characterCount } from './textLimit';
