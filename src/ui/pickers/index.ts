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
export { initialSelectedIndex, SetJoinWayWidget, type SetJoinWayWidgetProps } from './SetJoinWayWidget';
