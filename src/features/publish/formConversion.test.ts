import { describe, expect, it } from 'vitest';
import { readDecimal, yuanToFen } from '@/core/util/YuanAmount';
import { conversionData } from './formConversion';
import { publishModeOf } from './pages/usePublishMatchPageState';
import { fenText, fenToYuanText, formatEpochSeconds, formatEpochText, parseDayTime } from './publishFormat';
import { CreateMatchModel } from './records/CreateMatchModel';

const load = (items: Record<string, unknown>[], matchType = 'offline_match') =>
  CreateMatchModel.parse({ matchType, formList: [{ groupName: 'A', formList: items }] });

const select = (componentType: string, extra: Record<string, unknown>) => ({
  baseCategory: 'category_select',
  componentType,
  ...extra,
});

describe('a loaded form becomes the submit map and the shown texts', () => {
  it.each([
    ['time_select', { requestField: 't', value: 'abc' }, 'abc', ''],
    ['time_select', { requestField: 't', value: '1767225600' }, '1767225600', formatEpochSeconds(1767225600)],
    ['money_input', { requestField: 'p', value: '1200' }, '1200', '12.0'],
    ['money_input', { requestField: 'p', value: '1234' }, '1234', '12.34'],
    [
      'select',
      {
        requestField: 's',
        value: 'b',
        prop: {
          selectItemList: [
            { name: '一', value: 'b' },
            { name: '二', value: 'b' },
          ],
        },
      },
      'b',
      '二',
    ],
    ['select', { requestField: 's', value: 'z', prop: { selectItemList: [] } }, 'z', 'z'],
    [
      'city_select',
      { requestField: 'c', value: '330100', prop: { currentCityName: '杭州市' } },
      '330100',
      '杭州市',
    ],
    ['settled_stadium_select', { requestField: 'v', value: '318' }, '318', ''],
  ])('%s %j', (component, extra, submitted, shown) => {
    const form = load([select(component, extra)]);
    const groups = form.formList ?? [];
    const { submit } = conversionData(form, groups, { templateId: '', leagueId: '' });
    const item = groups[0].formList![0];
    expect(submit[item.requestField]).toBe(submitted);
    expect(item.realValue).toBe(shown);
  });

  it('lists submit under their own keys, even for an item without a key; the route keys win last', () => {
    const form = load([
      {
        baseCategory: 'category_image',
        componentType: 'multiple_image_upload',
        requestField: '',
        value: 'x',
        prop: { multipleImg: [{ requestField: 'img1', value: 'https://file.zumio.com/a.png' }] },
      },
      select('multiline_text_input', {
        requestField: '',
        prop: { multilineTexts: [{ requestField: 'wx', value: 'zumio' }] },
      }),
      select('money_input', {
        requestField: 'p',
        value: '100',
        prop: { price: { requestField: 'op', value: '150' } },
      }),
      {
        baseCategory: 'category_input',
        componentType: 'text_input',
        requestField: 'templateId',
        value: 'mine',
      },
      select('city_select', { requestField: 'cityCode', value: '310100' }),
    ]);
    const { submit, cityCode } = conversionData(form, form.formList ?? [], {
      templateId: '31',
      leagueId: '7',
    });
    expect(submit).toEqual({
      img1: 'https://file.zumio.com/a.png',
      wx: 'zumio',
      p: '100',
      op: '150',
      templateId: '31',
      leagueId: '7',
      cityCode: '310100',
      matchType: 'offline_match',
    });
    expect(cityCode).toBe('310100');
  });

  it('template keys go only with both texts', () => {
    const form = load([]);
    expect(conversionData(form, [], { templateId: '31', leagueId: '' }).submit).toEqual({
      matchType: 'offline_match',
    });
  });
});

describe('the publishing mode follows the route', () => {
  const base = {
    matchType: 'offline_match',
    prompt: 'p',
    matchId: '9',
    templateId: '',
    leagueId: '',
    isEdit: false,
  };
  it.each([
    [{ isEdit: true, leagueId: '7', templateId: '31' }, 'leagueEdit'],
    [{ isEdit: true }, 'edit'],
    [{ leagueId: '7', templateId: '31' }, 'leagueCreate'],
    [{ templateId: '31' }, 'create'],
    [{ leagueId: '7' }, 'create'],
  ])('%j → %s', (args, mode) => {
    expect(publishModeOf({ ...base, ...args })).toBe(mode);
  });
});

describe('money and time texts', () => {
  it('yuan become whole fen, digits past the fen dropped; texts that are no number give 0', () => {
    expect([
      yuanToFen('19.99'),
      yuanToFen('12.5'),
      yuanToFen(' 8 '),
      yuanToFen('abc'),
      yuanToFen(''),
      yuanToFen('1.239'),
    ]).toEqual([1999, 1250, 800, 0, 0, 123]);
    expect(fenText(1999)).toBe('1999.0');
    expect(fenToYuanText('1250')).toBe('12.5');
    expect(readDecimal('1e')).toBeUndefined();
  });

  it('reads only real dates in the shown form', () => {
    expect(parseDayTime('2026年02月30日 10:00')).toBeUndefined();
    expect(parseDayTime('2026年03月01日 24:00')).toBeUndefined();
    const d = parseDayTime('2026年03月01日 09:05');
    expect(d && formatEpochSeconds(d.getTime() / 1000)).toBe('2026年03月01日 09:05');
    expect(['abc', '1.5', ' 12x', '0', '-60'].map(formatEpochText)).toEqual(['', '', '', '', '']);
  });
});
