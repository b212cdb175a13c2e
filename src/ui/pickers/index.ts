export { formatDay, parseDay, validDate } from '@/core/util/dateText';
export {
  CreateMatchSelectItemModel,
  writeCreateMatchSelectItemModel,
} from '@/domain/match/CreateMatchSelectItemModel';
export { ChooseCommonDaySheet, formatChosenDay } from './ChooseCommonDaySheet';
export { ChooseMatchDateSheet, dateSheetStep, type MatchDateSheetArgs } from './ChooseMatchDateSheet';
export {
  type HeadPortraitSelectModel,
  HeadPortraitSelectWidget,
  type HeadPortraitSelectWidgetProps,
} from './HeadPortraitSelectWidget';
export {
  initialSelectedIndex,
  OptionWheelSheet,
  type OptionWheelSheetProps,
  SetJoinWayWidget,
  type SetJoinWayWidgetProps,
  showSetJoinWaySheet,
} from './SetJoinWayWidget';
export { WHEEL_SHEET, type WheelColumns, WheelSheet } from './WheelSheet';
export * from './wheelMath';
