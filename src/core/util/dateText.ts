import dayjs from 'dayjs';

// The date and time texts the pages share, in local time.

/** A whole number in at least two digits: 5 → "05". */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm" of an hour and a minute. */
export const clockText = (hour: number, minute: number): string => `${pad2(hour)}:${pad2(minute)}`;

/** "yyyy年MM月dd日" of a local date. */
export const formatDay = (date: Date): string => dayjs(date).format('YYYY年MM月DD日');

/** "yyyy年MM月dd日 HH:mm" of a local date. */
export const formatDayTime = (date: Date): string => dayjs(date).format('YYYY年MM月DD日 HH:mm');

/**
 * "HH:mm:ss" of a duration in seconds (fractions dropped, hours may exceed two digits); with `withHours`
 * false, a duration under an hour shows as "mm:ss".
 */
export function durationText(seconds: number, withHours = true): string {
  const total = Math.max(0, Math.floor(seconds));
  const h = Math.floor(total / 3600);
  const m = Math.floor(total / 60) % 60;
  const s = total % 60;
  if (!withHours && h === 0) return `${pad2(m)}:${pad2(s)}`;
  return `${pad2(h)}:${pad2(m)}:${pad2(s)}`;
}

/** The local date of these parts, or undefined when they name no real date and time. */
export function validDate(y: number, mo: number, d: number, h = 0, mi = 0): Date | undefined {
  const date = new Date(y, mo - 1, d, h, mi);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi;
  return same ? date : undefined;
}

/** Reads "yyyy年MM月dd日" as local midnight; undefined when it does not read. */
export function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})年(\d{1,2})月(\d{1,2})日$/.exec(text.trim());
  return m ? validDate(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}
