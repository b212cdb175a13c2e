export { CommonActionSheet, type CommonActionSheetItem } from './CommonActionSheet';
