export {
  CreateMatchSelectItemModel,
  writeCreateMatchSelectItemModel,
} from '@/domain/match/CreateMatchSelectItemModel';
export { ChooseCommonDaySheet, formatChosenDay } from './ChooseCommonDaySheet';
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
