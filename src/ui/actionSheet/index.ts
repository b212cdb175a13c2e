export { CommonActionSheet, type CommonActionSheetItem } from './CommonActionSheet';
export { type ReportSheetOptions, useReportSheet } from './useReportSheet';
