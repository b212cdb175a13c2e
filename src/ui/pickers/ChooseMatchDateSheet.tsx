import { showBottomSheet } from '@/core/navigation/popups';
import { WHEEL_SHEET, WheelSheet } from './WheelSheet';
import {
  dateStart,
  dayAt,
  generateDateList,
  hourLabels,
  minuteLabels,
  minuteRowOf,
  stepMinutes,
} from './wheelMath';

export interface MatchDateSheetArgs {
  /** First allowed instant, epoch seconds. */
  start: number;
  /** Last allowed instant, epoch seconds. */
  end: number;
  /** "yyyy年MM月dd日". */
  day?: string;
  desc?: string;
  hour?: number;
  minute?: number;
  onChosen: (day: string, hour: number, minute: number) => void;
  /** Seconds between selectable minutes; 0 counts as 1800. */
  separator: number;
  title?: string;
}

/** Minutes between the date sheet's minute rows; a separator the server left out (0) counts as 1800 s. */
export function dateSheetStep(separator: number): number {
  return stepMinutes(separator === 0 ? 1800 : separator);
}

/** A date and a time of day within the window the server allows, on a date, an hour and a minute wheel. */
export const ChooseMatchDateSheet = {
  generateDateList,

  showMatchDateSheet({
    start,
    end,
    day,
    desc,
    hour,
    minute,
    onChosen,
    separator,
    title,
  }: MatchDateSheetArgs) {
    const now = new Date();
    const step = dateSheetStep(separator);
    const dates = generateDateList(start, end);
    const first = dateStart(start, day, now);
    const minuteRow = minuteRowOf(minute ?? now.getMinutes(), step);
    const initial = [first.index, hour ?? now.getHours(), minuteRow];
    // The pick starts as the given day text even where the wheel cannot show it.
    let picked: [string, number, number] = [first.day, initial[1], minuteRow * step];
    void showBottomSheet(
      () => (
        <WheelSheet
          title={title}
          desc={desc}
          ratios={[3, 1, 1]}
          wheels={{ kind: 'columns', columns: [dates, hourLabels(), minuteLabels(step)] }}
          initial={[Math.min(Math.max(first.index, 0), Math.max(dates.length - 1, 0)), initial[1], minuteRow]}
          onTurn={(rows) => {
            picked = [dayAt(start, rows[0]), rows[1], rows[2] * step];
          }}
          onConfirm={() => onChosen(...picked)}
        />
      ),
      WHEEL_SHEET,
    );
  },
};
