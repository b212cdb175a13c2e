/*
 * Opens the share sheet in a rendered navigator and checks both ways out of it: a choice, which
 * closes and reports, and a dismissal, which only closes.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ShareActionSheet } from './ShareActionSheet';

describe('ShareActionSheet.showCustomActionSheet', () => {
  it.each([
    ['微信好友', 'session'],
    ['朋友圈', 'timeline'],
    ['复制链接', 'link'],
  ])('"%s" closes the sheet and then reports %s', (label, type) => {
    renderWithNavigator();
    const chosen: [string, number][] = [];
    // Records the stack length at the moment of the callback: 1 means the sheet was already
    // popped, so calling `onSelect` before `close` would give 2 and fail.
    act(() => ShareActionSheet.showCustomActionSheet((t) => chosen.push([t, AppNavigator.stack.length])));
    act(() => fireEvent.click(screen.getByText(label)));
    expect(chosen).toEqual([[type, 1]]);
  });

  it('a tap outside or the close icon closes it without a choice', () => {
    renderWithNavigator();
    const onSelect = vi.fn();
    act(() => ShareActionSheet.showCustomActionSheet(onSelect));
    expect(screen.getByText('分享至')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(AppNavigator.stack).toHaveLength(1);

    act(() => ShareActionSheet.showCustomActionSheet(onSelect));
    // The first sheet may still be drawn; the last match belongs to the one just opened.
    act(() => fireEvent.click(screen.getAllByLabelText('关闭').at(-1)!));
    expect(AppNavigator.stack).toHaveLength(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
