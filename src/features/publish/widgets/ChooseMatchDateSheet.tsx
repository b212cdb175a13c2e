/*
 * Shows a bottom sheet with a day, an hour and a minute dropdown and passes the confirmed triple
 * to a callback. The day entries come from a range in epoch seconds and the minute entries from a
 * separator in seconds. The sheet holds the three choices in its own state, started from the
 * options or, failing those, from the first day and the current time. Cancelling reports nothing.
 */
import { useState } from 'react';
import { showBottomSheet } from '@/core/navigation/popups';
import { useCloseRoute } from '@/core/navigation/useCloseRoute';
import { SheetBody } from '@/ui/sheet';
import styles from './ChooseMatchDateSheet.module.css';

const HOURS = Array.from({ length: 24 }, (_, h) => h);
const two = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}年${two(d.getMonth() + 1)}月${two(d.getDate())}日`;

/** The days from the local day of start to that of end (epoch seconds), as "yyyy年MM月dd日". */
export function matchDays(start: number, end: number): string[] {
  const from = new Date(start * 1000);
  const to = new Date(end * 1000);
  // Both ends are cut to local midnight, so the time of day does not matter: a range from 23:00 on
  // 1 March to 01:00 on 2 March gives two days.
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const last = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  const days: string[] = [];
  // An end before the start gives an empty list, and so does an invalid date, since comparing with
  // NaN is false. The cap of 3700 entries, about ten years, bounds the loop when the end is far
  // off.
  while (day <= last && days.length < 3700) {
    days.push(dayOf(day));
    // setDate rolls over month ends and stays on local midnight when clocks change, which adding
    // 24 hours would not.
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/** Minute entries for a separator in seconds; an absent or sub-30 s separator falls back to a 60 s step. */
export function matchMinutes(separator: number): number[] {
  // 1800 s gives a step of 30, and 90 s is 1.5 min, rounded to 2.
  const step = Math.max(1, Math.round((separator >= 30 ? separator : 60) / 60));
  // 1500 s is a step of 25: 60 / 25 = 2.4 rounds to two entries, 0 and 25.
  const count = Math.round(60 / step);
  return Array.from({ length: count }, (_, i) => i * step).filter((m) => m < 60);
}

export interface MatchDateSheetOptions {
  start: number;
  end: number;
  /**
   * Has to be in the "yyyy年MM月dd日" form of matchDays, because it is looked up as text.
   */
  dayText?: string;
  desc: string;
  hour?: number;
  minute?: number;
  separator: number;
  title: string;
  onPick: (day: string, hour: number, minute: number) => void;
}

function DateSheet(o: MatchDateSheetOptions) {
  const close = useCloseRoute();
  const days = matchDays(o.start, o.end);
  const minutes = matchMinutes(o.separator);
  const now = new Date();
  const startMinute = o.minute ?? now.getMinutes();
  // A given day outside the range is dropped for the first one; an empty range leaves ''.
  const [day, setDay] = useState(() => (o.dayText && days.includes(o.dayText) ? o.dayText : (days[0] ?? '')));
  const [hour, setHour] = useState(o.hour ?? now.getHours());
  // Takes the largest entry not above the start minute: with 0 and 30, minute 40 starts at 30. The
  // list is copied because reverse works in place and would turn the dropdown's order round.
  const [minute, setMinute] = useState(() => [...minutes].reverse().find((m) => m <= startMinute) ?? 0);
  return (
    <SheetBody className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
        <h2 className={styles.title}>{o.title}</h2>
        <button
          type="button"
          className={styles.ok}
          onClick={() => {
            close();
            // With an empty range there is no day to report, so the sheet just closes.
            if (day !== '') o.onPick(day, hour, minute);
          }}
        >
          确定
        </button>
      </div>
      {o.desc !== '' && <div className={styles.desc}>{o.desc}</div>}
      <div className={styles.wheels}>
        <select
          aria-label="日期"
          className={styles.wheel}
          value={day}
          onChange={(e) => setDay(e.target.value)}
        >
          {days.map((d) => (
            <option key={d} value={d}>
              {d}
            </option>
          ))}
        </select>
        <select
          aria-label="时"
          className={styles.wheel}
          value={hour}
          onChange={(e) => setHour(Number(e.target.value))}
        >
          {HOURS.map((h) => (
            <option key={h} value={h}>
              {two(h)}点
            </option>
          ))}
        </select>
        <select
          aria-label="分"
          className={styles.wheel}
          value={minute}
          onChange={(e) => setMinute(Number(e.target.value))}
        >
          {minutes.map((m) => (
            <option key={m} value={m}>
              {two(m)}分
            </option>
          ))}
        </select>
      </div>
    </SheetBody>
  );
}

/** The match date sheet: day, hour and minute; "确定" closes it, then calls onPick. */
export const ChooseMatchDateSheet = {
  showMatchDateSheet(options: MatchDateSheetOptions): void {
    void showBottomSheet(() => <DateSheet {...options} />, { name: 'matchDate' });
  },
};
