// The rules of the new-service form and its sheets, apart from their views.

import { clockText, pad2 } from '@/core/util/dateText';
import { isOverYuanLimit, readYuanAmount, YuanTexts } from '@/core/util/YuanAmount';
import type { SettledVenueModel } from '../records/SettledVenueModel';
import type { TimeRangeModel } from '../records/TimeRangeModel';

export const SERVICE_TIMES = ['09:00-11:00', '13:00-19:00'] as const;
export const SERVICE_DURATIONS = ['30分钟', '60分钟', '90分钟', '120分钟'] as const;
export const SERVICE_INTERVALS = ['30分钟', '45分钟', '60分钟'] as const;
export const SERVICE_CYCLES = ['每天', '周一至周五', '周末', '自定义'] as const;

/** Day 0 (Sunday) to 6 (Saturday): true for a service day, false for a rest day. */
export type WeekdayMap = readonly boolean[];

export const WEEKDAY_NAMES = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** Monday to Friday on, the weekend off. */
export const DEFAULT_WEEKDAYS: WeekdayMap = [false, true, true, true, true, true, false];

/** Fewer service days than this a week is refused. */
export const MIN_SERVICE_DAYS = 2;

/** The map with day flipped; the same map when that would leave fewer than two service days. */
export function toggleDay(days: WeekdayMap, day: number): WeekdayMap {
  const serviceDays = days.filter(Boolean).length;
  if (days[day] && serviceDays <= MIN_SERVICE_DAYS) return days;
  return days.map((on, d) => (d === day ? !on : on));
}

export const MAX_VENUES = 3;

/** The chosen ids with id ticked or unticked; `refused` when a fourth would be ticked. */
export function toggleVenue(
  ids: readonly string[],
  id: string,
): { ids: readonly string[]; refused: boolean } {
  if (ids.includes(id)) return { ids: ids.filter((i) => i !== id), refused: false };
  if (ids.length >= MAX_VENUES) return { ids, refused: true };
  return { ids: [...ids, id], refused: false };
}

/** The chosen venues in the order of the candidate list, not the order they were ticked in. */
export function venuesInOrder(
  candidates: readonly SettledVenueModel[],
  ids: readonly string[],
): SettledVenueModel[] {
  return candidates.filter((v) => ids.includes(v.id));
}

/** Until a source of nearby venues exists, the sheet offers these. */
export const CANDIDATE_VENUES: readonly SettledVenueModel[] = [
  { id: '1', name: '黄龙体育中心篮球馆', address: '杭州市西湖区黄龙路1号', distance: '1.2km' },
  { id: '2', name: '滨江全民健身中心', address: '杭州市滨江区江汉路1515号', distance: '3.8km' },
  { id: '3', name: '城北体育公园篮球场', address: '杭州市拱墅区石祥路88号', distance: '5.1km' },
  { id: '4', name: '下沙大学城篮球中心', address: '杭州市钱塘区学源街118号', distance: '8.6km' },
  { id: '5', name: '良渚文体中心篮球馆', address: '杭州市余杭区古墩路1888号', distance: '12.3km' },
];

export const MAX_TIME_RANGES = 3;

/** The period every new row starts with. */
export const defaultTimeRange = (): TimeRangeModel => ({ start: '09:00', end: '20:00' });

export function addTimeRange(ranges: readonly TimeRangeModel[]): readonly TimeRangeModel[] {
  return ranges.length < MAX_TIME_RANGES ? [...ranges, defaultTimeRange()] : ranges;
}

/** The first period is never removed. */
export function removeTimeRange(ranges: readonly TimeRangeModel[], index: number): readonly TimeRangeModel[] {
  return index <= 0 ? ranges : ranges.filter((_, i) => i !== index);
}

/** The add button's text, or nothing once three periods are set. */
export function addRangeText(count: number): string | undefined {
  if (count >= MAX_TIME_RANGES) return undefined;
  return count <= 1 ? '+ 新增一个时间段' : '+ 还可再新增一个';
}

/** "HH:mm" of an hour and a minute. */
export const joinTime = clockText;

/** The hour and minute of an "HH:mm" text (0 for a part that does not read). */
export function splitTime(text: string): { hour: number; minute: number } {
  const [h = '', m = ''] = text.split(':');
  const read = (part: string) => {
    const n = Number.parseInt(part, 10);
    return Number.isNaN(n) ? 0 : n;
  };
  return { hour: read(h), minute: read(m) };
}

/** The hour wheel runs from 07 to 23, the minute wheel in quarters. */
export const FIRST_HOUR = 7;
export const LAST_HOUR = 23;
export const MINUTE_STEP = 15;

export const HOUR_LABELS = Array.from(
  { length: LAST_HOUR - FIRST_HOUR + 1 },
  (_, r) => `${pad2(r + FIRST_HOUR)}点`,
);
export const MINUTE_LABELS = ['00分', '15分', '30分', '45分'];

const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/** The wheel rows a time starts on; a time outside the wheels starts on the nearest row. */
export function timeRows(hour: number, minute: number): [number, number] {
  return [
    clamp(hour - FIRST_HOUR, 0, HOUR_LABELS.length - 1),
    clamp(Math.floor(minute / MINUTE_STEP), 0, MINUTE_LABELS.length - 1),
  ];
}

/** The hour and minute under the wheels' rows. */
export const timeOfRows = ([hourRow, minuteRow]: readonly number[]) => ({
  hour: hourRow + FIRST_HOUR,
  minute: minuteRow * MINUTE_STEP,
});

/** While the price is typed: the toast a too large price shows at once. */
export const priceTypingToast = (text: string): string | undefined =>
  isOverYuanLimit(text) ? YuanTexts.outOfRange : undefined;

/**
 * "确定" of the price sheet: nothing for an empty input, the toast that keeps the sheet open, or the price to
 * answer, exactly as typed.
 */
export function checkServicePrice(text: string): { price?: string; toast?: string } {
  const reading = readYuanAmount(text);
  switch (reading.kind) {
    case 'empty':
      return {};
    case 'invalid':
      return { toast: YuanTexts.invalid };
    case 'outOfRange':
      return { toast: YuanTexts.outOfRange };
    case 'ok':
      return { price: text };
  }
}
