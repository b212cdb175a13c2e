/*
 * Confirms the two-list range sheet in the rendered app with one list empty or both filled, and
 * checks that it closes and what it reports.
 */
import { renderApp } from '@test/support/renderApp';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ChoosePersonRangeSheet } from './SubMatchSheets';

/**
 * options('4') gives one option named 4人 with the value 4.
 */
const options = (...values: string[]) => values.map((v) => ({ name: `${v}人`, value: v }));

describe('the range sheet', () => {
  it.each([
    ['an empty left list', options(), options('8'), 0],
    ['an empty right list', options('4'), options(), 0],
    ['both lists', options('4'), options('8'), 1],
  ])('confirmed with %s closes and answers only a pair of options', async (_, left, right, answers) => {
    await renderApp();
    const onConfirm = vi.fn();
    act(() => ChoosePersonRangeSheet.showPersonRangeSheet(left, right, '', onConfirm, '', '参赛人数'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // Checked in all three cases, as an empty list must not keep the sheet open.
    expect(AppNavigator.canPop()).toBe(false);
    expect(onConfirm).toHaveBeenCalledTimes(answers);
    if (answers) expect(onConfirm).toHaveBeenCalledWith(left[0], right[0]);
  });
});
