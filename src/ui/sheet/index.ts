export { ChooseCommonDaySheet, dayText } from './ChooseCommonDaySheet';
export { SheetBody, type SheetBodyProps } from './SheetBody';
