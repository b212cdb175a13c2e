/*
 * Pins the arithmetic behind the publishing form's wheels and the checks that let a sheet answer.
 * The cases go from a separator in seconds to a minute step, its rows and labels, then to day
 * lists and starting rows, and last to price and award input. They call plain functions and
 * compare results, with no sheet rendered. Cases that depend on the current time pass a fixed
 * Date, so the outcome does not change with the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  dateSheetStep,
  dateStart,
  generateDateList,
  lastIndexOfValue,
  minuteLabels,
  minuteRowCount,
  minuteRowOf,
  stepMinutes,
  timeWheels,
} from '@/ui/pickers';
import { isSubmitEnabled } from './SetMatchRewardWidget';
import { checkPrice } from './SetSignupPriceWidget';
import { ChooseDoubleLinkageSheet, ChooseTeamPeoplesSheet } from './SubMatchSheets';

/**
 * Takes the month counted from 1 and gives epoch seconds in the local time zone, so at(2025, 3, 1,
 * 10) is 10:00 local time on 1 March.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  new Date(y, mo - 1, d, h, mi).getTime() / 1000;

describe('minute wheels', () => {
  it.each([
    // separator (s), step (min), rows, first and last row
    [0, 1, 60, '00分', '59分'],
    [1, 1, 60, '00分', '59分'],
    [29, 1, 60, '00分', '59分'],
    [30, 1, 60, '00分', '59分'],
    [90, 2, 30, '00分', '58分'],
    [300, 5, 12, '00分', '55分'],
    [1500, 25, 2, '00分', '25分'],
    [1800, 30, 2, '00分', '30分'],
    [7200, 120, 1, '00分', '00分'],
    [9000, 150, 1, '00分', '00分'],
  ])('separator %i s: step %i, %i rows', (separator, step, rows, first, last) => {
    // The seconds are rounded to whole minutes: 90 s is 1.5 min and becomes 2. Row counts need not
    // fill the hour: 25 min gives 60 / 25 = 2.4, so two rows, 00 and 25. A step longer than the
    // hour still leaves one row.
    expect(stepMinutes(separator)).toBe(step);
    expect(minuteRowCount(step)).toBe(rows);
    const labels = minuteLabels(step);
    expect([labels[0], labels[labels.length - 1]]).toEqual([first, last]);
  });

  it('the date sheet counts a missing separator as half an hour', () => {
    // A separator of 0 differs by sheet: here it gives 30 minutes, while stepMinutes(0) in the
    // table above gives 1.
    expect(minuteLabels(dateSheetStep(0))).toEqual(['00分', '30分']);
    expect(dateSheetStep(300)).toBe(5);
  });

  it('a start minute is rounded down to its row; now stands in for a missing time', () => {
    expect(minuteRowOf(40, 30)).toBe(1);
    // 59 / 25 is 2.36, but a 25 minute step has only rows 0 and 1, so the last row is expected.
    expect(minuteRowOf(59, 25)).toBe(1);
    // With a 5 minute step, 10:37 lands on row 7, which is 35.
    const w = timeWheels(300, undefined, undefined, new Date(2026, 0, 1, 10, 37));
    expect([w.hours[w.hourIndex], w.minutes[w.minuteIndex]]).toEqual(['10点', '35分']);
    expect(timeWheels(1800, 9, 40).minuteIndex).toBe(1);
  });
});

describe('date wheel', () => {
  it('lists a day every 24 h while not after the last instant', () => {
    const first = at(2025, 3, 1, 10);
    // The third day would start at 10:00 on 3 March, an hour after this end; the next case ends
    // exactly then and includes it.
    expect(generateDateList(first, at(2025, 3, 3, 9))).toEqual(['2025年03月01日', '2025年03月02日']);
    expect(generateDateList(first, at(2025, 3, 3, 10))).toHaveLength(3);
    expect(generateDateList(first, at(2025, 2, 28))).toEqual([]);
  });

  it('starts at the given day, else today; an unreadable day starts at the first row', () => {
    const first = at(2025, 3, 1, 10);
    expect(dateStart(first, '2025年03月02日')).toEqual({ index: 1, day: '2025年03月02日' });
    // The unreadable text is handed back as the day even though the wheel starts at row 0.
    expect(dateStart(first, 'x')).toEqual({ index: 0, day: 'x' });
    // 8:00 on 3 March is 46 hours after the first instant; cutting that to whole days would give
    // row 1, yet row 2 is expected.
    expect(dateStart(first, undefined, new Date(2025, 2, 3, 8))).toEqual({ index: 2, day: '2025年03月03日' });
  });
});

describe('tree and range starts', () => {
  const teams = [
    { name: '3人制', value: [{ name: '3-4人', minValue: '3', maxValue: '4' }] },
    {
      name: '5人制',
      value: [
        { name: '5-7人', minValue: '5', maxValue: '7' },
        { name: '5-8人', minValue: '5', maxValue: '8' },
      ],
    },
  ];
  it.each([
    ['5人制', '5-8人', [1, 1]],
    ['5人制', '9人', [1, 0]],
    ['7人制', '5-8人', [0, 0]],
  ])('team sheet %s / %s → %j', (first, second, rows) => {
    // An unknown second label keeps the matched group and takes its first child. An unknown group
    // resets both rows, even when the second label exists under another group.
    expect(ChooseTeamPeoplesSheet.findSelectedIndexes(teams, first, second)).toEqual(rows);
  });

  it('the linked sheet matches values; the range sheet the last equal value', () => {
    const options = [{ parentName: 'A 区', parentValue: 'A', children: [{ name: 'A1', value: 'a1' }] }];
    expect(ChooseDoubleLinkageSheet.findSelectedIndexes(options, 'A 区', 'A1')).toEqual([0, 0]);
    expect(ChooseDoubleLinkageSheet.findSelectedIndexes(undefined, 'A', 'a1')).toEqual([0, 0]);
    // '8' stands at rows 0 and 2; the later duplicate wins.
    expect(lastIndexOfValue([{ value: '8' }, { value: '9' }, { value: '8' }], '8')).toBe(2);
  });
});

describe('price sheet check', () => {
  // The bounds are in fen while prices are typed in yuan: '0.99' is 99 and falls below 100,
  // '500.01' is 50001 and exceeds 50000. Both ends are allowed.
  const bounds = { min: 100, max: 50000, message: '报名费需在1元至500元之间' };
  it.each([
    ['', bounds, undefined, undefined],
    ['abc', bounds, undefined, '请输入有效价钱'],
    ['0.99', bounds, undefined, bounds.message],
    ['500.01', bounds, undefined, bounds.message],
    ['1', bounds, '1', undefined],
    ['500', bounds, '500', undefined],
    ['12.50', bounds, '12.50', undefined],
    ['0', {}, '0', undefined],
    ['999', { max: 100 }, undefined, undefined],
  ])('%s', (price, b, answered, toast) => {
    // Empty input gives neither an answer nor a toast. A price out of bounds without a message is
    // also refused silently, as '999' with only a max shows. An accepted price comes back as
    // typed, so '12.50' keeps its zero.
    const result = checkPrice(price, '', b);
    expect(result.answer?.price).toBe(answered);
    expect(result.toast).toBe(toast);
  });

  it('a price before discount must be a number when given', () => {
    expect(checkPrice('12', 'abc', bounds).toast).toBe('请输入有效价钱');
    expect(checkPrice('12', '', bounds).answer).toEqual({ price: '12', originPrice: '' });
    expect(checkPrice('12', '15.5', bounds).answer).toEqual({ price: '12', originPrice: '15.5' });
  });

  it('"完成" needs a name on every award', () => {
    expect(isSubmitEnabled([{ name: '冠军奖杯', description: undefined, img: undefined }])).toBe(true);
    // A name made of blanks counts as missing, while description and picture may be absent.
    expect(isSubmitEnabled([{ name: '  ', description: undefined, img: undefined }])).toBe(false);
  });
});
