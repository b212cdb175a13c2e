/*
 * Checks that an editor's answer reaches both the submit map and the item shown in the form. Each
 * test builds a form through the real parser and conversion, replaces a sub-page or sheet with a
 * prepared answer, and then taps a row through onClickSelectWidget. The answers include ones that
 * must change nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { conversionData } from '../formConversion';
import type { PublishFormContext } from '../pages/usePublishMatchPageState';
import { CreateMatchModel } from '../records/CreateMatchModel';
import { FormEditors } from './FormEditors';
import { onClickSelectWidget } from './openFormEditor';

/**
 * Builds a raw select item as the parser takes it; extra is spread last and so can add value and
 * prop or override the fields before it.
 */
const select = (componentType: string, requestField: string, extra: Record<string, unknown> = {}) => ({
  baseCategory: 'category_select',
  componentType,
  requestField,
  ...extra,
});

/**
 * The items are addressed by position: group 0 holds city, venue, sign-up type, awards and the
 * text group in that order, and group 1 holds a second venue. Reordering them breaks the index
 * pairs used in the tests.
 */
function formContext() {
  const form = CreateMatchModel.parse({
    matchType: 'offline_match',
    formList: [
      {
        formList: [
          select('city_select', 'cityCode', { value: '330100', prop: { currentCityName: '杭州市' } }),
          select('settled_stadium_select', 'venue', {
            value: '318',
            prop: { currentSettledStadiumName: '黄龙' },
          }),
          select('select', 'signupType', {
            value: 'a',
            prop: {
              selectItemList: [
                { name: '付费报名', value: 'a' },
                { name: '付费报名', value: 'b' },
              ],
            },
          }),
          select('reward', 'rewards', { prop: { valueList: [{ name: '冠军' }] } }),
          select('multiline_text_input', '', {
            prop: {
              multilineTexts: [
                { requestField: 'wechat', value: '' },
                { requestField: 'qq', value: '' },
              ],
            },
          }),
        ],
      },
      { formList: [select('settled_stadium_select', 'backupVenue', { value: '319' })] },
    ],
  });
  const groups = form.formList ?? [];
  // The submit map comes from the conversion, so the tests start with the form's stored values
  // already in it.
  const { submit, cityCode } = conversionData(form, groups, { templateId: '', leagueId: '' });
  const ctx: PublishFormContext = {
    submit,
    groups,
    cityCode: { current: cityCode ?? '' },
    rebuild: vi.fn(),
    isAlive: () => true,
  };
  const item = (g: number, i: number) => groups[g].formList![i];
  return { ctx, item };
}

/** Makes the next sub-page answer `result` at once, and records what it was opened with. */
function answerPage(result: unknown) {
  return vi.spyOn(NavigatorUtils, 'pushResult').mockImplementation((_path, onResult, _options) => {
    // The callback runs inside the call, so a test can assert right after the tap. An undefined
    // result stands for a page left without an answer: the callback is not run.
    if (result !== undefined) onResult(result as never);
  });
}

// Puts the real methods back, so a prepared answer does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the editors write their answers back', () => {
  it('a new city clears every venue item, also in another group; the venue page gets the new code', () => {
    const { ctx, item } = formContext();
    answerPage({ areaCode: '330106', fullName: '杭州市西湖区' });
    onClickSelectWidget(item(0, 0), ctx);
    // The second venue lies in the other group, which shows that the reset covers the whole form
    // and not just the city's own group.
    expect(ctx.submit).toMatchObject({ cityCode: '330106', venue: '', backupVenue: '' });
    expect([item(0, 0).realValue, item(0, 1).realValue, item(1, 0).realValue]).toEqual([
      '杭州市西湖区',
      '',
      '',
    ]);

    const venue = answerPage({ uniqueId: '57', settledStadiumName: '城西体育馆' });
    onClickSelectWidget(item(0, 1), ctx);
    // at(-1) reads the latest opening, whatever was recorded before. The venue id is empty because
    // the city change cleared it, and the city code is the one just chosen.
    expect(venue.mock.calls.at(-1)?.[2]).toEqual({ arguments: { uniqueId: '', cityCode: '330106' } });
    expect([ctx.submit.venue, item(0, 1).realValue]).toEqual(['57', '城西体育馆']);
  });

  it('an answer of another kind changes nothing', () => {
    const { ctx, item } = formContext();
    // A bare string holds neither areaCode nor cityCode, so the handler returns before it writes
    // or rebuilds.
    answerPage('330106');
    onClickSelectWidget(item(0, 0), ctx);
    expect(ctx.submit.cityCode).toBe('330100');
    expect(ctx.rebuild).not.toHaveBeenCalled();
  });

  it('an option with the same name still rewrites its value; an empty award list keeps the awards', async () => {
    const { ctx, item } = formContext();
    // Both options are shown as '付费报名', so only the submitted value can tell that 'b' replaced
    // 'a'.
    vi.spyOn(FormEditors, 'showSelectSheet').mockResolvedValue({ name: '付费报名', value: 'b' });
    onClickSelectWidget(item(0, 2), ctx);
    // The answer is written in a promise callback, after the tap has returned, hence the wait.
    await vi.waitFor(() => expect(ctx.submit.signupType).toBe('b'));

    vi.spyOn(FormEditors, 'showRewardSheet').mockResolvedValue([]);
    onClickSelectWidget(item(0, 3), ctx);
    // Lets the pending promise callback run first; otherwise the checks below would pass before
    // the empty list had been handled.
    await Promise.resolve();
    expect(ctx.submit.rewards).toEqual([{ name: '冠军', description: null, img: null }]);
    expect(item(0, 3).prop?.valueList).toHaveLength(1);
  });

  it('a text group whose texts are all empty shows nothing but still submits them', () => {
    const { ctx, item } = formContext();
    // The answer has keys, so it is accepted although its texts are empty; the count is 0 and the
    // row shows nothing.
    answerPage({ wechat: '', qq: '' });
    onClickSelectWidget(item(0, 4), ctx);
    expect(item(0, 4).realValue).toBe('');
    expect(ctx.submit).toMatchObject({ wechat: '', qq: '' });
    answerPage({ wechat: 'zumio_hz', qq: '' });
    onClickSelectWidget(item(0, 4), ctx);
    // Only the non-empty text is counted: one of two.
    expect(item(0, 4).realValue).toBe('已设置1项');
  });
});
