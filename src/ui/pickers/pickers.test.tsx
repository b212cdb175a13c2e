/*
 * Drives the wheel sheets as a user does and checks what they hand back. Sheets are shown through
 * a rendered navigator, looked up as the topmost dialog, and closed with "确定" or "取消". The option
 * sheets answer through a promise that resolves when they close, while the day sheet answers
 * through a callback. The start row is checked both on its own and through the option a sheet
 * answers when its wheel was not turned.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { showBottomSheet } from '@/core/navigation/popups';
import { CreateMatchSelectItemModel } from '@/domain/match/CreateMatchSelectItemModel';
import { ChooseCommonDaySheet } from './ChooseCommonDaySheet';
import {
  initialSelectedIndex,
  OptionWheelSheet,
  SetJoinWayWidget,
  showSetJoinWaySheet,
} from './SetJoinWayWidget';

/**
 * The last dialog is the one on top. A sheet that was just closed can stay in the document for a
 * while, so a plain single lookup could find two and fail.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;
const opt = (name: string, value: string) => ({ name, value });

describe('CreateMatchSelectItemModel', () => {
  // A missing key and an explicit null both give the empty text, so later code can rely on
  // strings; a number is refused, not converted.
  it('reads absent and null keys as empty texts and refuses another type', () => {
    expect(CreateMatchSelectItemModel.parse({})).toEqual({ name: '', value: '' });
    expect(CreateMatchSelectItemModel.parse({ name: null, value: 'M' })).toEqual({ name: '', value: 'M' });
    expect(() => CreateMatchSelectItemModel.parse({ name: 1 })).toThrow();
  });
});

describe('SetJoinWayWidget', () => {
  // Rows 1 and 2 share the value "M" on purpose, to show which of two equal values wins.
  const sizes = [opt('S 码', 'S'), opt('M 码', 'M'), opt('M 码（加长）', 'M'), opt('L 码', 'L')];

  // "M" matches rows 1 and 2 and gives 2, so the later one wins. "XL" matches no row and falls
  // back to row 0, as does an undefined value.
  it.each([
    ['a matching value', 'L', 3],
    ['the later of two options with one value', 'M', 2],
    ['no matching value: the first', 'XL', 0],
    ['no value: the first', undefined, 0],
  ])('starts at %s', (_, value, index) => {
    expect(initialSelectedIndex(sizes, value)).toBe(index);
  });

  // Answers a function that returns the promise, not the promise itself: an async function would
  // adopt a returned promise, and awaiting this helper would then hang until the sheet closed.
  async function open(props: Parameters<typeof SetJoinWayWidget>[0]) {
    renderWithNavigator();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showBottomSheet(() => <SetJoinWayWidget {...props} />);
    });
    return () => result;
  }

  it('answers the option it starts at on "确定", nothing on "取消"', async () => {
    // "M" starts the wheel at row 2, so confirming at once must answer the longer of the two M
    // sizes.
    let answer = await open({ value: 'M', title: '选择尺码', tip: '请按平时尺码选择', list: sizes });
    expect(within(sheet()).getByText('选择尺码')).toBeInTheDocument();
    expect(within(sheet()).getByText('请按平时尺码选择')).toBeInTheDocument();
    act(() => fireEvent.click(within(sheet()).getByText('确定')));
    await expect(answer()).resolves.toEqual(opt('M 码（加长）', 'M'));

    answer = await open({ value: 'M', title: '选择尺码', list: sizes });
    act(() => fireEvent.click(within(sheet()).getByText('取消')));
    // Cancelling resolves with undefined and does not reject, so a caller needs no error handling
    // for it.
    await expect(answer()).resolves.toBeUndefined();
  });

  it('turns its wheel on a downward drag instead of dragging the sheet closed', async () => {
    await open({ title: '选择尺码', list: sizes });
    const wheel = screen.getByTestId('option-wheel');
    // The pointer goes 300 px straight down, enough to show a sheet that follows the finger. An
    // empty transform afterwards means the sheet did not move.
    fireEvent.pointerDown(wheel, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(wheel, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 400 });
    fireEvent.pointerUp(wheel, { pointerId: 1, isPrimary: true, clientX: 100, clientY: 400 });
    expect(sheet().style.transform).toBe('');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows no tip line without a tip, and closes with nothing for an empty list', async () => {
    const answer = await open({ title: '选择分组', list: [] });
    // Matches on a part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    expect(sheet().querySelector('[class*="tip"]')).toBeNull();
    act(() => fireEvent.click(within(sheet()).getByText('确定')));
    await expect(answer()).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
  });
});

describe('the one wheel sheet', () => {
  it('showSetJoinWaySheet draws the wheel (not a list of buttons) and answers the option it starts at', async () => {
    renderWithNavigator();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      // "woman" is row 1, so a sheet that ignored the value would answer row 0 and fail below.
      answer = showSetJoinWaySheet({
        value: 'woman',
        title: '请选择性别',
        list: [opt('男', 'man'), opt('女', 'woman')],
      });
    });
    expect(within(sheet()).getByTestId('option-wheel').querySelector('.adm-picker-view')).not.toBeNull();
    expect(within(sheet()).queryAllByRole('option')).toEqual([]);
    act(() => fireEvent.click(within(sheet()).getByText('确定')));
    await expect(answer).resolves.toEqual(opt('女', 'woman'));
  });

  // Here the start is a row number, not a value to match. With no items, row 0 names nothing and
  // the answer is undefined.
  it.each([
    ['the item it is told to start at', [{ userName: '甲' }, { userName: '乙' }], 1, { userName: '乙' }],
    ['nothing without items', [], 0, undefined],
  ])('answers %s on "确定"', async (_, items, start, expected) => {
    renderWithNavigator();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = showBottomSheet(() => (
        <OptionWheelSheet
          items={items}
          label={(p) => p.userName}
          start={start}
          title="请选择选手"
          look="player"
        />
      ));
    });
    act(() => fireEvent.click(within(sheet()).getByText('确定')));
    await expect(answer).resolves.toEqual(expected);
  });
});

describe('ChooseCommonDaySheet', () => {
  // Months count from 0 in Date, so (2024, 2, 5) is 5 March. The wheels show "3月" and "5日" without
  // padding, while the answer pads both to two digits.
  it('answers the initial date as "yyyy年MM月dd日" when confirmed at once, with its columns suffixed', async () => {
    renderWithNavigator();
    const onChosen = vi.fn();
    act(() => ChooseCommonDaySheet.showCommonDaySheet(new Date(2024, 2, 5), onChosen, '请选择出生日期'));
    expect(within(sheet()).getByText('请选择出生日期')).toBeInTheDocument();
    expect(within(sheet()).getAllByText('2024年').length).toBeGreaterThan(0);
    expect(within(sheet()).getAllByText('3月').length).toBeGreaterThan(0);
    expect(within(sheet()).getAllByText('5日').length).toBeGreaterThan(0);
    act(() => fireEvent.click(within(sheet()).getByText('确定')));
    expect(onChosen).toHaveBeenCalledExactlyOnceWith('2024年03月05日');
    await waitFor(() => expect(screen.queryAllByRole('dialog')).toHaveLength(0));
  });

  it('answers today without an initial date; "取消" never calls back', () => {
    // Only Date is faked; timers keep running for real, so the navigator and the sheets work as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 9, 10, 0));
    try {
      renderWithNavigator();
      const onChosen = vi.fn();
      act(() => ChooseCommonDaySheet.showCommonDaySheet(undefined, onChosen, '请选择生日'));
      act(() => fireEvent.click(within(sheet()).getByText('确定')));
      expect(onChosen).toHaveBeenCalledExactlyOnceWith('2026年01月09日');

      // A fresh callback for the second sheet, since the first one has already been called.
      const cancelled = vi.fn();
      act(() => ChooseCommonDaySheet.showCommonDaySheet(undefined, cancelled, '请选择生日'));
      act(() => fireEvent.click(within(sheet()).getByText('取消')));
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the fixed date does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
