/*
 * Checks, table by table, how amounts, identity numbers, typed weights and colour texts are
 * converted, with the expected result beside each input. The cases lean on the edges: zero,
 * negative amounts, wrong lengths or characters, and the fallback for unreadable colours.
 */
import { AppColors } from './AppColors';
import { IDCardUtils } from './IDCardUtils';
import { MoneyUtils } from './MoneyUtils';
import { WeightInputFormatter } from './WeightInputFormatter';

describe('money', () => {
  // The compact form drops only trailing zeros: 1250 becomes 12.5, while 1205 keeps its inner zero
  // as 12.05.
  it.each([
    [1200, '12.00', '12'],
    [1250, '12.50', '12.5'],
    [1234, '12.34', '12.34'],
    [1205, '12.05', '12.05'],
    [0, '0.00', '0'],
    [5, '0.05', '0.05'],
    [-1250, '-12.50', '-12.5'],
    [100000000, '1000000.00', '1000000'],
  ])('%d fen reads %s and, compact, %s', (fen, twoDecimals, compact) => {
    expect(MoneyUtils.fenToYuan(fen)).toBe(twoDecimals);
    expect(MoneyUtils.fenToYuanCompact(fen)).toBe(compact);
  });
});

describe('IDCardUtils', () => {
  // The seventeenth character settles the gender: 3 or 1 reads man, 2 reads woman, and so does the
  // letter A. With 17 characters nothing is read.
  it.each([
    ['11010519900506123X', '1990年05月06日', 'man'],
    ['110105199005061213', '1990年05月06日', 'man'],
    ['110105199005061223', '1990年05月06日', 'woman'],
    ['1101051990050612A3', '1990年05月06日', 'woman'],
    ['11010519900506121', '', 'unKnow'],
    ['', '', 'unKnow'],
  ])('%s: birthday %s, %s', (id, birthday, gender) => {
    expect(IDCardUtils.getFormattedBirthday(id)).toBe(birthday);
    expect(IDCardUtils.getGenderFromID(id)).toBe(gender);
  });
});

describe('WeightInputFormatter', () => {
  // The empty text and `120.` must pass, or a user could neither clear the field nor type a
  // decimal.
  it.each([
    ['72', true],
    ['72.5', true],
    ['120.', true],
    ['', true],
    ['0', true],
    ['72.55', false],
    ['1000', false],
    ['.5', false],
    ['7a', false],
    ['-1', false],
  ])('%j accepted: %s', (text, accepted) => {
    // A refused edit gives back the old text, here 7.
    expect(WeightInputFormatter.formatEditUpdate('7', text)).toBe(accepted ? text : '7');
  });
});

describe('AppColors.hexToColor', () => {
  // Eight digits put alpha first, and it is dropped: `#80FF0000` comes out opaque. The result
  // carries alpha last, so opacity 0.5 ends in 80.
  it.each([
    ['fa0', undefined, '#FFAA00FF'],
    ['#80FF0000', undefined, '#FF0000FF'],
    [' # 16 16 1a ', undefined, '#16161AFF'],
    ['8fa0', undefined, '#FFAA00FF'],
    ['#000000', 0.5, '#00000080'],
    ['', undefined, 'fallback'],
    ['#12345', undefined, 'fallback'],
    ['#GGHHII', undefined, 'fallback'],
  ])('%j with opacity %s is %s', (text, opacity, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(AppColors.hexToColor(text, 'fallback', opacity)).toBe(expected);
  });

  it('falls back to transparent and prints the failure with the text', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(AppColors.hexToColor('zzz')).toBe('#00000000');
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^颜色解析失败: .*, 原始字符串: zzz$/));
  });
});
