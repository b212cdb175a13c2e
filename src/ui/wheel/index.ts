export { ChooseMatchDateSheet, dateSheetStep, type MatchDateSheetArgs } from './ChooseMatchDateSheet';
export { formatDay, parseDay, validDate } from './dayText';
export { WHEEL_SHEET, type WheelColumns, WheelSheet } from './WheelSheet';
export * from './wheelMath';
