/*
 * Exercises the alert in three ways: rendered alone, opened as a route whose promise answers the
 * tapped side, and opened through the two-button helper that turns that answer into an action. The
 * route cases mount a navigator first and open the alert inside act. They then read
 * AppNavigator.stack, where length 1 is the bare page and 2 is the page with the alert on it.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { CommonActionAlert } from './CommonActionAlert';
import { CommonAlert } from './CommonAlert';

describe('CommonAlert', () => {
  it('shows one full-width button when the right label is empty, and a tap outside the card does nothing', () => {
    const left = vi.fn();
    const { container } = render(
      <CommonAlert title="确定删除吗" subTitle="" leftTitle="知道了" leftTapAction={left} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
    expect(screen.getByRole('alertdialog').textContent).toBe('确定删除吗知道了');

    // The first element is the layer around the card; it has no click handler, so leftTapAction
    // stays uncalled.
    fireEvent.click(container.firstElementChild!);
    expect(left).not.toHaveBeenCalled();
  });
});

describe('CommonAlert.show', () => {
  it('answers the side tapped, or nothing when the stack is reset under it', async () => {
    renderWithNavigator();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = CommonAlert.show({ title: '开启定位', leftTitle: '取消', rightTitle: '去设置' });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByRole('alertdialog', { name: '开启定位' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('取消')));
    await expect(answer).resolves.toBe('left');
    expect(AppNavigator.stack).toHaveLength(1);

    act(() => {
      answer = CommonAlert.show({ title: '开启定位', leftTitle: '取消', rightTitle: '去设置' });
    });
    // Replacing the stack removes the alert without a button tap, so the promise must settle with
    // undefined rather than hang.
    act(() => void AppNavigator.clearStack({ name: '/', element: <div />, transition: 'none' }));
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('CommonActionAlert.showCustomActionAlert', () => {
  it('closes the dialog before it runs the side action; a tap outside keeps it', async () => {
    renderWithNavigator();
    const stackWhenRun: number[] = [];
    // Records the stack depth at the moment the action runs: 1 means the dialog had already left,
    // 2 would mean the action came first.
    const onRight = vi.fn(() => stackWhenRun.push(AppNavigator.stack.length));
    act(() =>
      CommonActionAlert.showCustomActionAlert('取消', '确定', '确定取消报名？', {
        subTitle: '取消后名额将释放',
        onRightAction: onRight,
      }),
    );
    expect(screen.getByText('取消后名额将释放')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(AppNavigator.stack).toHaveLength(2);

    // The action runs in a then callback, so act has to be async to let the promise settle before
    // the assertions.
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(stackWhenRun).toEqual([1]);

    act(() => CommonActionAlert.showCustomActionAlert('取消', '确定', '再来一次'));
    act(() => fireEvent.click(screen.getAllByText('取消').at(-1)!));
    expect(AppNavigator.stack).toHaveLength(1);
  });
});
