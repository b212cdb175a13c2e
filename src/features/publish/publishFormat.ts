// Texts of the publishing form: times shown as "yyyy年MM月dd日 HH:mm" in local time and travelling as
// epoch seconds; money typed in yuan and travelling in fen.
import { readDecimal } from '@/core/util/YuanAmount';
import { formatDay, validDate } from '@/ui/pickers/dayText';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "yyyy年MM月dd日 HH:mm" of a local date. */
export function formatDayTime(date: Date): string {
  return `${formatDay(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** The local time of epoch seconds as "yyyy年MM月dd日 HH:mm". */
export function formatEpochSeconds(seconds: number): string {
  return formatDayTime(new Date(seconds * 1000));
}

/**
 * The local time of an epoch-seconds text as "yyyy年MM月dd日 HH:mm"; empty when the text is no whole number above
 * 0 (a missing time is sent as 0), so that its row shows the placeholder instead of 1970.
 */
export function formatEpochText(text: string): string {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return '';
  const seconds = Number.parseInt(text, 10);
  return seconds > 0 ? formatEpochSeconds(seconds) : '';
}

/** Reads "yyyy年MM月dd日 HH:mm" as a local time; undefined when it does not read. */
export function parseDayTime(text: string): Date | undefined {
  const m = /^(\d{4})年(\d{1,2})月(\d{1,2})日 (\d{1,2}):(\d{1,2})$/.exec(text.trim());
  if (!m) return undefined;
  return validDate(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]));
}

/** The day, hour and minute a time sheet starts at for a shown time; all absent when it does not read. */
export function splitDayTime(text: string): { day?: string; hour?: number; minute?: number } {
  const date = text === '' ? undefined : parseDayTime(text);
  if (!date) return {};
  return { day: formatDay(date), hour: date.getHours(), minute: date.getMinutes() };
}

/** The shown text of a time sheet's pick: the day, a blank and HH:mm. */
export function joinDayTime(day: string, hour: number, minute: number): string {
  return `${day} ${pad2(hour)}:${pad2(minute)}`;
}

/** A fen amount as a real number's text, always with a decimal point (1999 → "1999.0"). */
export function fenText(fen: number): string {
  return realText(fen);
}

/** A number's shortest text that always carries a decimal point (12 → "12.0", 12.5 → "12.5"). */
export function realText(n: number): string {
  const s = String(n);
  return /[.eE]/.test(s) || !Number.isFinite(n) ? s : `${s}.0`;
}

/** A fen text shown in yuan with a decimal point (1200 → "12.0", 1234 → "12.34"); undefined when no number. */
export function fenToYuanText(fen: string): string | undefined {
  const n = readDecimal(fen);
  return n === undefined ? undefined : realText(n / 100);
}

/** Whole fen shown compactly in yuan (1200 → "12", 1250 → "12.5", 1234 → "12.34"); undefined otherwise. */
export function compactYuan(fen: string): string | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(fen)) return undefined;
  return String(Number.parseInt(fen, 10) / 100);
}
