/*
 * Drives the page bar inside a real navigator to tell its two ways back apart: the default rule,
 * which pops a route or leaves the app, and a page's own handler that replaces it. Leaving is
 * observed through a stubbed browser history, so nothing really navigates during the run.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { MyAppBar } from './MyAppBar';

describe('MyAppBar', () => {
  it('back closes the current page, and leaves the app from the only page', () => {
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderWithNavigator(<MyAppBar title="页面不存在" />);
    expect(screen.getByRole('heading', { name: '页面不存在' })).toBeInTheDocument();

    act(() => void AppNavigator.push({ name: '/x', element: <MyAppBar title="x" />, transition: 'none' }));
    // Both pages are still in the document, so the last back button belongs to the page on top.
    act(() => fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    expect(AppNavigator.stack).toHaveLength(1);
    expect(leave).not.toHaveBeenCalled();

    // With one route left the pop closes nothing; the stack keeps its single entry and the tap
    // goes to the browser history instead.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(AppNavigator.stack).toHaveLength(1);
    expect(leave).toHaveBeenCalledTimes(1);
    leave.mockRestore();
  });
});

describe('MyAppBar on a page of its own', () => {
  it("runs the page's own back instead of closing it, and names the page by both title lines", () => {
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const ask = vi.fn();
    renderWithNavigator(
      <MyAppBar
        title="球队详情"
        subtitle="城西联赛"
        backLabel="返回"
        onBack={ask}
        actions={<button type="button">发布</button>}
      />,
    );
    // The two title lines are adjacent spans in one heading, so its name is their texts joined
    // without a space.
    expect(screen.getByRole('heading', { name: '球队详情城西联赛' })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '发布' })).toBeInTheDocument();
    leave.mockRestore();
  });
});
