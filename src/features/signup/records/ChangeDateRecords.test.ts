import { matchDays, matchMinutes } from '@/features/publish';
import { conversionDateData, OrvoMatchChangeDateModel, readTime, timeText } from './ChangeDateRecords';

describe('date change', () => {
  it.each([
    [300, 12, 55],
    [0, 60, 59],
    [20, 60, 59],
    [1800, 2, 30],
  ])('separator %i s gives %i minute entries up to %i', (separator, count, last) => {
    const minutes = matchMinutes(separator);
    expect([minutes.length, minutes.at(-1)]).toEqual([count, last]);
  });

  it('days run from the local day of start to that of end; none when start is after end', () => {
    const start = new Date(2027, 0, 30, 23, 0).getTime() / 1000;
    const end = new Date(2027, 1, 2, 1, 0).getTime() / 1000;
    expect(matchDays(start, end)).toEqual([
      '2027年01月30日',
      '2027年01月31日',
      '2027年02月01日',
      '2027年02月02日',
    ]);
    expect(matchDays(end, start)).toEqual([]);
  });

  it('times travel as local epoch seconds in a decimal text and read back', () => {
    const seconds = new Date(2025, 0, 2, 9, 5).getTime() / 1000;
    expect(timeText(String(seconds))).toBe('2025年01月02日 09:05');
    expect(readTime('2025年01月02日 09:05')).toEqual({ day: '2025年01月02日', hour: 9, minute: 5, seconds });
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
    expect(params).toEqual({
      matchId: 8,
      startDt: '1800000000',
      subMatchDateList: [{ matchId: 1, groupId: 2, startDt: '1800003600' }, { matchId: 3 }],
    });
    expect(shown.startDtFormDto?.realValue).toBe(timeText('1800000000'));
    expect(shown.endDtFormDto?.realValue).toBe('');
  });
});
