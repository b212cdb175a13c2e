import { conversionDateData, OrvoMatchChangeDateModel, readTime, timeText } from './ChangeDateRecords';

describe('date change', () => {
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
