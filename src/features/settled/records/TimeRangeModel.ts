/** One daily service period; start and end are "HH:mm" on a 24-hour clock. */
export interface TimeRangeModel {
  start: string;
  end: string;
}
