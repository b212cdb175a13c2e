/*
 * Drives the sub-pages of the publish form through the real navigator and checks what they hand
 * back on closing. The open helper starts the app, pushes a page with its arguments and returns an
 * array that its result callback fills later. An empty array therefore means that the page has not
 * answered, and each expected value sits inside one more array than the page itself returns.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { NavigatorUtils } from '@/core/navigation/NavigatorUtils';
import { CreateJobModel, CreateMatchFormPropModel } from '../records/CreateMatchModel';
import { CreateSubMatchDataModel } from '../records/CreateSubMatchDataModel';

/** Opens a sub-page for a result over the first page; answers what it closes with. */
async function open(path: string, args: unknown) {
  // The app must be up first, so that there is a page beneath the pushed one to return to.
  await renderApp();
  const results: unknown[] = [];
  act(() => NavigatorUtils.pushResult(path, (r) => results.push(r), { arguments: args }));
  // Returned while still empty: the callback adds to this same array when the page closes, so
  // tests read it after their clicks.
  return results;
}

// The pages' modules load once before the tests, so that a busy run does not spend a test's wait on them.
beforeAll(async () => {
  await Promise.all([import('./SetSubMatchPage'), import('./SetSideJobPage')]);
});

describe('sub-match page', () => {
  it('without sub-matches the button reads 0 and does nothing', async () => {
    const results = await open('/setSubMatch', { title: '比赛组别' });
    const button = await screen.findByRole('button', { name: '确认选择0组' });
    act(() => fireEvent.click(button));
    // Lets pending async work finish, so that a wrongly sent result would be in the array before
    // it is checked for emptiness.
    await act(async () => {});
    expect(results).toEqual([]);
    expect(AppNavigator.currentName).toBe('/setSubMatch');
  });

  it('a pick without a toggle is handed back; a sub-type outside the table does not react', async () => {
    // The first entry arrives chosen and has a time; the second is not chosen, and its sub-type
    // has only a placeholder to show.
    const list = [
      {
        name: '擂台赛',
        leagueSubType: 'arena_game',
        isChoose: 'Y',
        time: { requestField: 'startTime', value: '09:00' },
      },
      {
        name: '城市赛',
        leagueSubType: 'city_championship_5_score',
        doubleLinkageSelector: { placeHolder: '请选择' },
      },
    ].map((s) => CreateSubMatchDataModel.parse(s));
    const results = await open('/setSubMatch', { subMatchList: list, title: '比赛组别' });
    await screen.findByRole('button', { name: '确认选择1组' });
    // The record changes in place, as a sheet's pick would change it.
    list[0].time!.value = '10:30';
    // This placeholder is the left half of the second card, where a tap must not open any sheet.
    act(() => fireEvent.click(screen.getByRole('button', { name: '请选择' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认选择1组' })));
    // The answer holds "10:30" and not the "09:00" the page opened with, which proves that it is
    // rebuilt from the records on confirming.
    await vi.waitFor(() => expect(results).toEqual([[{ startTime: '10:30' }]]));
  });
});

describe('side jobs page', () => {
  it('a job the server chose counts at once; salaries show in compact yuan; unticking dims the footer', async () => {
    // Three salaries in fen cover the three shapes of the yuan text: no decimals, one and two.
    // Only the first job starts as chosen.
    const prop = CreateMatchFormPropModel.parse({
      sidelineFormList: [1200, 1250, 1234].map((fen, i) =>
        CreateJobModel.parse({
          name: `裁判${i}`,
          isChoose: i === 0 ? 'Y' : 'N',
          requestField: 'sidelineType',
          value: 'referee',
          sidelineSalary: { requestField: 'salary', prop: { defaultValue: String(fen) } },
        }),
      ),
    });
    const results = await open('/setSideJob', {
      jobModel: prop,
      title: '赛事兼职',
      jobRequestField: 'sidelineList',
    });
    const footer = await screen.findByRole('button', { name: '确认选择1项' });
    // Salary texts are set in the passed records on opening, for the unticked jobs too.
    expect(prop.sidelineFormList!.map((j) => j.sidelineSalary!.realValue)).toEqual(['12', '12.5', '12.34']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '裁判0' })));
    expect(footer).toHaveTextContent('确认选择0项');
    // With the only tick removed, this click must leave the page open and the results empty.
    act(() => fireEvent.click(footer));
    await act(async () => {});
    expect(results).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: '裁判1' })));
    act(() => fireEvent.click(footer));
    // Only the newly ticked job is returned, and its salary is still the fen text "1250", not the
    // "12.5" derived for display.
    await vi.waitFor(() =>
      expect(results).toEqual([{ sidelineList: [{ sidelineType: 'referee', salary: '1250' }] }]),
    );
  });
});

describe('text pages', () => {
  it('the rule page answers its trimmed text, the empty text included', async () => {
    const results = await open('/editRule', { ruleDesc: '旧规则', title: '赛事规则' });
    const field = await screen.findByLabelText('赛事规则');
    // Spaces alone are trimmed to an empty text, which is a valid answer here and clears the old
    // rule.
    act(() => fireEvent.change(field, { target: { value: '   ' } }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    // One empty text in the array differs from an empty array: the page did close, and with ''.
    await vi.waitFor(() => expect(results).toEqual(['']));
  });

  it('the text group answers every key, changed or not', async () => {
    const entries = [
      { title: '微信号', requestField: 'wechat', placeHolder: '请输入微信号', value: 'zumio', url: '' },
      { title: '联系人', requestField: 'contactName', placeHolder: '请输入联系人', value: '', url: '' },
    ];
    const results = await open('/multilineFieldInput', { multilineTexts: entries, title: '联系方式' });
    await screen.findByPlaceholderText('请输入联系人');
    act(() => fireEvent.click(screen.getByRole('button', { name: '确认' })));
    // Nothing was typed, yet both keys come back, the blank contactName as an empty text instead
    // of being left out.
    await vi.waitFor(() => expect(results).toEqual([{ wechat: 'zumio', contactName: '' }]));
  });
});
