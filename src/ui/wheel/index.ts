export { formatDay, parseDay, validDate } from '@/core/util/dateText';
export { ChooseMatchDateSheet, dateSheetStep, type MatchDateSheetArgs } from './ChooseMatchDateSheet';
export { WHEEL_SHEET, type WheelColumns, WheelSheet } from './WheelSheet';
export * from './wheelMath';
