import { formatDay, pad2, parseDay } from '@/core/util/dateText';

// The maths behind the wheel sheets: minute steps, rows and start positions, the date list of a window.

const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * Minutes between two minute rows: the separator in seconds ÷ 60, halves away from zero. A separator under
 * 30 s would give no step at all, so the step is at least one minute.
 */
export function stepMinutes(separatorSeconds: number): number {
  return Math.max(1, roundHalfAway(separatorSeconds / 60));
}

/** Rows of the minute wheel: 60 ÷ step, rounded; a step over two hours still leaves the row "00分". */
export function minuteRowCount(step: number): number {
  return Math.max(1, roundHalfAway(60 / step));
}

export const hourLabels = (): string[] => Array.from({ length: 24 }, (_, h) => `${pad2(h)}点`);

export const minuteLabels = (step: number): string[] =>
  Array.from({ length: minuteRowCount(step) }, (_, k) => `${pad2(k * step)}分`);

/** The minute row a start minute falls in, rounded down to the row before it. */
export function minuteRowOf(minute: number, step: number): number {
  return Math.min(minuteRowCount(step) - 1, Math.max(0, Math.floor(minute / step)));
}

/** The hour and minute wheels of a separator, started at the given time or now. */
export function timeWheels(separatorSeconds: number, hour?: number, minute?: number, now = new Date()) {
  const step = stepMinutes(separatorSeconds);
  const startHour = hour ?? now.getHours();
  const row = minuteRowOf(minute ?? now.getMinutes(), step);
  return { step, hours: hourLabels(), minutes: minuteLabels(step), hourIndex: startHour, minuteIndex: row };
}

/**
 * The days of a window: the first instant's date, then every 24 hours after it while that instant is not after
 * the last, so the last day counts only when its time of day is not before the first's.
 */
export function generateDateList(startSeconds: number, endSeconds: number): string[] {
  const days: string[] = [];
  if (startSeconds > endSeconds) return days;
  for (let t = startSeconds; t <= endSeconds; t += 86400) days.push(formatDay(new Date(t * 1000)));
  return days;
}

/** Whole local days from one midnight to another (daylight-saving hours do not count). */
function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86400000);
}

/** The local midnight of epoch seconds. */
export function startDayOf(startSeconds: number): Date {
  const d = new Date(startSeconds * 1000);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The date wheel's start row and the pick's first date text. */
export function dateStart(startSeconds: number, day: string | undefined, now = new Date()) {
  const startDay = startDayOf(startSeconds);
  if (day !== undefined) {
    const parsed = parseDay(day);
    return { index: parsed ? daysBetween(startDay, parsed) : 0, day };
  }
  return { index: daysBetween(startDay, now), day: formatDay(now) };
}

/** The date of a date-wheel row. */
export function dayAt(startSeconds: number, index: number): string {
  const d = startDayOf(startSeconds);
  return formatDay(new Date(d.getFullYear(), d.getMonth(), d.getDate() + index));
}

/** A two-level wheel: each parent with its children's labels. */
export interface TreeNode {
  label: string;
  children: string[];
}

/** Start rows of a two-level wheel: the first matching parent, within it the first matching child, else 0. */
export function findSelectedIndexes<P, C>(
  parents: P[] | undefined,
  childrenOf: (p: P) => C[] | undefined,
  parentMatches: (p: P) => boolean,
  childMatches: (c: C) => boolean,
): [number, number] {
  const list = parents ?? [];
  const p = list.findIndex(parentMatches);
  if (p < 0) return [0, 0];
  const c = (childrenOf(list[p]) ?? []).findIndex(childMatches);
  return [p, Math.max(0, c)];
}

/** Start row of one side of a range: the last option holding the value, else the first. */
export function lastIndexOfValue(options: { value: string }[], value: string | undefined): number {
  for (let i = options.length - 1; i >= 0; i -= 1) if (options[i].value === value) return i;
  return 0;
}
