/*
 * Renders the two labelled form rows into a DOM and checks them as a user meets them: by label,
 * visible text, colour, focus and taps. Spies passed as callbacks record what the rows report, and
 * a second render with changed props shows which of them a mounted row still follows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SetCommonInputWidget } from './SetCommonInputWidget';
import { SetCommonSelectWidget } from './SetCommonSelectWidget';

describe('SetCommonInputWidget', () => {
  test('keeps its first initial text, reports typing and loses the focus on a tap outside', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <div>
        <button>elsewhere</button>
        <SetCommonInputWidget label="姓名" initialText="张三" hint="请输入" onChanged={onChanged} />
      </div>,
    );
    const input = screen.getByLabelText('姓名');
    expect(input).toHaveValue('张三');
    // The tree keeps its shape, so React updates the mounted input instead of building a new one.
    // The new initialText must therefore leave the text already in the field alone.
    rerender(
      <div>
        <button>elsewhere</button>
        <SetCommonInputWidget label="姓名" initialText="李四" hint="请输入" onChanged={onChanged} />
      </div>,
    );
    expect(input).toHaveValue('张三');
    fireEvent.change(input, { target: { value: '王五' } });
    expect(onChanged).toHaveBeenCalledWith('王五');

    input.focus();
    // A dispatched pointerdown moves no focus by itself, so the blur has to come from the row's
    // own code.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(input).not.toHaveFocus();
  });

  test('read-only rows take no typing', () => {
    render(<SetCommonInputWidget label="手机号" initialText="13800000000" readOnly />);
    expect(screen.getByLabelText('手机号')).toHaveAttribute('readonly');
  });
});

describe('SetCommonSelectWidget', () => {
  // The grey rgb(182, 182, 191) is #B6B6BF, the same colour the select row strokes its arrow with.
  test.each([
    ['an empty value shows the hint in grey', '', '请选择', 'rgb(182, 182, 191)'],
    ['a value shows in black', '北京', '北京', 'rgb(22, 22, 26)'],
  ])('%s', (_, value, shown, colour) => {
    render(<SetCommonSelectWidget label="城市" value={value} hint="请选择" />);
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  test('the whole row answers a tap, and a thumbnail shows only with a URL', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<SetCommonSelectWidget label="头像" hint="" onTap={onTap} />);
    expect(container.querySelector('img')).toBeNull();
    // The click lands on the label and reaches onTap by bubbling up to the row's div.
    fireEvent.click(screen.getByText('头像'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(
      <SetCommonSelectWidget label="头像" hint="" thumbnailUrl="http://127.0.0.1/a.png" onTap={onTap} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'http://127.0.0.1/a.png');
  });
});
