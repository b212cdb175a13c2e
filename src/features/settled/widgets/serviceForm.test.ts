/*
 * Pins down the rules in serviceForm as pure input and output, with no component rendered. Besides
 * results, several cases check identity with toBe: a refused change must return the very array it
 * was given, while an accepted one must be a new array. The time cases follow one path in both
 * directions, from text to hour and minute to wheel rows, and back from rows to text.
 */
import {
  addRangeText,
  addTimeRange,
  CANDIDATE_VENUES,
  checkServicePrice,
  DEFAULT_WEEKDAYS,
  defaultTimeRange,
  HOUR_LABELS,
  joinTime,
  removeTimeRange,
  splitTime,
  timeOfRows,
  timeRows,
  toggleDay,
  toggleVenue,
  venuesInOrder,
  type WeekdayMap,
} from './serviceForm';

/**
 * Turns a map into the indexes of its service days, so [false, true, true] reads as [1, 2].
 */
const on = (days: WeekdayMap) => days.flatMap((d, i) => (d ? [i] : []));

describe('the weekday map', () => {
  it('never drops below two service days', () => {
    let days = DEFAULT_WEEKDAYS;
    // Monday to Friday starts with five service days; switching off 1, 2 and 3 leaves exactly the
    // minimum of two.
    for (const day of [1, 2, 3]) days = toggleDay(days, day);
    expect(on(days)).toEqual([4, 5]);
    // toBe compares references: the refused toggle returns the same array rather than an equal
    // copy.
    expect(toggleDay(days, 4)).toBe(days);
    expect(on(toggleDay(days, 0))).toEqual([0, 4, 5]);
    // Sunday makes it three service days, so Thursday can then be switched off; the opposite order
    // would be refused.
    expect(on(toggleDay(toggleDay(days, 0), 4))).toEqual([0, 5]);
  });

  it('is changed as a copy', () => {
    // The spread gives the test its own array, so a toggle that wrote into its argument would
    // differ from DEFAULT_WEEKDAYS below.
    const days = [...DEFAULT_WEEKDAYS];
    toggleDay(days, 1);
    expect(days).toEqual(DEFAULT_WEEKDAYS);
  });
});

describe('the venue choice', () => {
  it.each([
    ['adds one while fewer than three are chosen', ['1'], '3', ['1', '3'], false],
    ['removes a chosen one', ['1', '3'], '1', ['3'], false],
    ['refuses a fourth', ['1', '2', '3'], '4', ['1', '2', '3'], true],
    ['removes one of three', ['1', '2', '3'], '2', ['1', '3'], false],
  ])('%s', (_, ids, id, expected, refused) => {
    expect(toggleVenue(ids, id)).toEqual({ ids: expected, refused });
  });

  it('answers the venues in the list order, not the order of the ticks', () => {
    expect(venuesInOrder(CANDIDATE_VENUES, ['5', '2']).map((v) => v.id)).toEqual(['2', '5']);
  });
});

describe('the daily periods', () => {
  it('grow to three, each from 09:00 to 20:00, and never lose the first', () => {
    let ranges = [defaultTimeRange()];
    expect(addRangeText(ranges.length)).toBe('+ 新增一个时间段');
    ranges = [...addTimeRange(ranges)];
    expect(addRangeText(ranges.length)).toBe('+ 还可再新增一个');
    // The inner call grows two periods to three; the outer one meets the limit and adds nothing.
    ranges = [...addTimeRange(addTimeRange(ranges))];
    expect(ranges).toHaveLength(3);
    expect(addRangeText(ranges.length)).toBeUndefined();
    expect(ranges[2]).toEqual({ start: '09:00', end: '20:00' });
    const first = [{ start: '07:30', end: '08:00' }, ...ranges.slice(1)];
    expect(removeTimeRange(first, 0)).toBe(first);
    // Index 1 is dropped and the period behind it moves up, with the remaining objects kept as
    // they were.
    expect(removeTimeRange(first, 1)).toEqual([first[0], first[2]]);
  });

  it.each([
    // text, hour and minute read, wheel rows
    ['20:00', 20, 0, [13, 0]],
    ['09:45', 9, 45, [2, 3]],
    ['07:30', 7, 30, [0, 2]],
    ['23:59', 23, 59, [16, 3]],
    ['05:10', 5, 10, [0, 0]],
    ['x', 0, 0, [0, 0]],
  ])('%s starts the wheels on its hour and quarter', (text, hour, minute, rows) => {
    expect(splitTime(text)).toEqual({ hour, minute });
    // 09:45 gives rows 9 - 7 = 2 and 45 / 15 = 3. 23:59 rounds down to quarter row 3, and 05:10 is
    // clamped up to hour row 0.
    expect(timeRows(hour, minute)).toEqual(rows);
  });

  it('reads the wheels back as two-digit times', () => {
    expect(HOUR_LABELS[0]).toBe('07点');
    expect(HOUR_LABELS.at(-1)).toBe('23点');
    const { hour, minute } = timeOfRows([0, 2]);
    expect(joinTime(hour, minute)).toBe('07:30');
    const last = timeOfRows([16, 3]);
    expect(joinTime(last.hour, last.minute)).toBe('23:45');
  });
});

describe('the price at "确定"', () => {
  it.each([
    ['', {}],
    ['   ', {}],
    ['abc', { toast: '请输入有效价钱' }],
    ['1e3', { toast: '请输入有效价钱' }],
    ['100000000', { toast: '定价必须在0元与1亿元之间哦' }],
    ['-5', { toast: '定价必须在0元与1亿元之间哦' }],
    ['99999999.99', { price: '99999999.99' }],
    ['0', { price: '0' }],
    ['12.50', { price: '12.50' }],
  ])('%j', (text, expected) => {
    // An empty price gives neither a toast nor a price, and '12.50' keeps its trailing zero
    // because the typed text itself is answered.
    expect(checkServicePrice(text)).toEqual(expected);
  });
});
