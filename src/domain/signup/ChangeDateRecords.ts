import type { z } from 'zod/mini';
import { int, list, optional, optionalInt, record, text } from '@/core/records/fields';
import { formatDayTime } from '@/core/util/dateText';

export const OrvoMatchTimeModel = record({
  title: text(),
  desc: text(),
  start: int(),
  end: int(),
  separator: int(),
  defaultValue: text(),
  realValue: text(),
});
export type OrvoMatchTimeModel = z.infer<typeof OrvoMatchTimeModel>;

export const OrvoSubMatchChangeDateModel = record({
  matchId: int(),
  groupId: optionalInt(),
  name: text(),
  startDt: int(),
  startDtFormDto: optional(OrvoMatchTimeModel),
});
export type OrvoSubMatchChangeDateModel = z.infer<typeof OrvoSubMatchChangeDateModel>;

export const OrvoMatchChangeDateModel = record({
  matchId: int(),
  startDt: int(),
  endDt: int(),
  signupEndDt: int(),
  startDtFormDto: optional(OrvoMatchTimeModel),
  endDtFormDto: optional(OrvoMatchTimeModel),
  signupEndDtFormDto: optional(OrvoMatchTimeModel),
  subMatchDateList: list(OrvoSubMatchChangeDateModel),
  subMatchValue: text(),
});
export type OrvoMatchChangeDateModel = z.infer<typeof OrvoMatchChangeDateModel>;

/** The epoch seconds of a time value (a decimal text); none when it is empty, not a whole number, or not above 0. */
export function secondsOf(value: string): number | undefined {
  if (!/^\d+$/.test(value)) return undefined;
  const seconds = Number(value);
  return seconds > 0 ? seconds : undefined;
}

/**
 * Epoch seconds (a decimal text) → "yyyy年MM月dd日 HH:mm" in local time; the empty text for a value that holds
 * no time, so its row shows what it shows before a time is chosen (never 1970).
 */
export function timeText(value: string): string {
  const seconds = secondsOf(value);
  if (seconds === undefined) return '';
  return formatDayTime(new Date(seconds * 1000));
}

/** "yyyy年MM月dd日 HH:mm" → its parts and epoch seconds of that local time, or undefined. */
export function readTime(
  text: string,
): { day: string; hour: number; minute: number; seconds: number } | undefined {
  const m = /^(\d{4})年(\d{2})月(\d{2})日 (\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59) return undefined;
  return {
    day: `${m[1]}年${m[2]}月${m[3]}日`,
    hour: h,
    minute: mi,
    seconds: Math.floor(date.getTime() / 1000),
  };
}

export const fieldKeys = [
  ['startDt', 'startDtFormDto'],
  ['endDt', 'endDtFormDto'],
  ['signupEndDt', 'signupEndDtFormDto'],
] as const;

/** The loaded form's body and shown values. */
export function conversionDateData(model: OrvoMatchChangeDateModel): {
  model: OrvoMatchChangeDateModel;
  params: Record<string, unknown>;
} {
  const params: Record<string, unknown> = { matchId: model.matchId };
  const next = { ...model };
  for (const [key, dto] of fieldKeys) {
    const field = model[dto];
    if (field && field.defaultValue !== '') {
      next[dto] = { ...field, realValue: timeText(field.defaultValue) };
      // A value that holds no time is not sent back as one.
      if (secondsOf(field.defaultValue) !== undefined) params[key] = field.defaultValue;
    }
  }
  const groups = model.subMatchDateList ?? [];
  if (groups.length > 0) params.subMatchDateList = groups.map(groupEntry);
  return { model: next, params };
}

export function groupEntry(g: OrvoSubMatchChangeDateModel): Record<string, unknown> {
  const entry: Record<string, unknown> = { matchId: g.matchId };
  if (g.groupId !== undefined) entry.groupId = g.groupId;
  const value = g.startDtFormDto?.defaultValue ?? '';
  if (secondsOf(value) !== undefined) entry.startDt = value;
  return entry;
}

/** Why "确认改期" cannot send yet: a group without a start time; undefined when the change can go. */
export function changeDateProblem(params: Record<string, unknown>): string | undefined {
  const groups = params.subMatchDateList;
  if (!Array.isArray(groups)) return undefined;
  const timed = (g: unknown) => typeof (g as { startDt?: unknown }).startDt === 'string';
  return groups.every(timed) ? undefined : '请选择组别开赛时间';
}
