/*
 * Checks how match start and end times are turned from backend values into shown texts and request
 * parameters, and when a date change may be confirmed. Times are epoch seconds held in texts; a
 * value that holds no time is shown as empty and left out of the request, and that missing key is
 * what the final check on the groups reports.
 */
import {
  changeDateProblem,
  conversionDateData,
  groupEntry,
  OrvoMatchChangeDateModel,
  OrvoSubMatchChangeDateModel,
  readTime,
  timeText,
} from '@/domain/signup/ChangeDateRecords';

describe('date change', () => {
  it('times travel as local epoch seconds in a decimal text and read back', () => {
    // Both sides use local time, so the expected text holds in whatever time zone the test runs.
    // Month 0 is January.
    const seconds = new Date(2025, 0, 2, 9, 5).getTime() / 1000;
    expect(timeText(String(seconds))).toBe('2025年01月02日 09:05');
    expect(readTime('2025年01月02日 09:05')).toEqual({ day: '2025年01月02日', hour: 9, minute: 5, seconds });
    // February 30 does not exist; a plain Date would roll it over into March, so the reader has to
    // refuse it.
    expect(readTime('2025年02月30日 09:05')).toBeUndefined();
    expect(timeText('abc')).toBe(timeText('0'));
  });

  it('the loaded form sends only fields with a value, and each group with its own keys', () => {
    const model = OrvoMatchChangeDateModel.parse({
      matchId: 8,
      startDtFormDto: { defaultValue: '1800000000' },
      endDtFormDto: { defaultValue: '' },
      subMatchDateList: [
        { matchId: 1, groupId: 2, startDtFormDto: { defaultValue: '1800003600' } },
        { matchId: 3 },
      ],
    });
    const { params, model: shown } = conversionDateData(model);
    // The empty end time yields no endDt key, and the second group, read without a start time or
    // group id, keeps just its matchId.
    expect(params).toEqual({
      matchId: 8,
      startDt: '1800000000',
      subMatchDateList: [{ matchId: 1, groupId: 2, startDt: '1800003600' }, { matchId: 3 }],
    });
    expect(shown.startDtFormDto?.realValue).toBe(timeText('1800000000'));
    expect(shown.endDtFormDto?.realValue).toBe('');
  });

  // The last row matters because Number would accept '1.5e9' as 1500000000, yet it must count as
  // no time.
  it.each(['', '0', 'abc', '-60', '1.5e9'])(
    '"%s" holds no time: shown as before a pick, never sent',
    (value) => {
      expect(timeText(value)).toBe('');
      const { params, model } = conversionDateData(
        OrvoMatchChangeDateModel.parse({
          matchId: 8,
          startDtFormDto: { defaultValue: value, realValue: '' },
          subMatchDateList: [{ matchId: 1, startDtFormDto: { defaultValue: value } }],
        }),
      );
      expect(model.startDtFormDto?.realValue).toBe('');
      expect(params).not.toHaveProperty('startDt');
      expect(params.subMatchDateList).toEqual([{ matchId: 1 }]);
    },
  );

  // One group without a usable start is enough to block the change, as in the second row, where
  // the first group has a time. With no groups there is nothing to ask for.
  it.each([
    [[{ matchId: 1, startDtFormDto: { defaultValue: '1800003600' } }], undefined],
    [[{ matchId: 1, startDtFormDto: { defaultValue: '1800003600' } }, { matchId: 3 }], '请选择组别开赛时间'],
    [[{ matchId: 1, startDtFormDto: { defaultValue: 'soon' } }], '请选择组别开赛时间'],
    [[], undefined],
  ])('groups %j: "确认改期" says %s', (groups, problem) => {
    const list = groups.map((g) => OrvoSubMatchChangeDateModel.parse(g));
    const params = list.length > 0 ? { matchId: 8, subMatchDateList: list.map(groupEntry) } : { matchId: 8 };
    expect(changeDateProblem(params)).toBe(problem);
  });
});
