/*
 * Checks the action sheet through the navigator: which rows and dividers it draws, and in what
 * order closing and an item's action happen. Each test first renders a navigator, because the
 * sheet is a route on its stack.
 */
import { renderWithNavigator } from '@test/support/renderWithNavigator';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { showDialog } from '@/core/navigation/popups';
import { CommonActionSheet } from './CommonActionSheet';

/**
 * The last dialog in the document is taken as the topmost; `getAllByRole` throws if there is none.
 */
const sheet = () => screen.getAllByRole('dialog').at(-1)!;

describe('CommonActionSheet.showCustomActionSheet', () => {
  it.each([
    [['拍照'], 0],
    [['拍照', '从相册选择', '删除'], 2],
  ])('draws a divider under every row but the last: %j', (titles, dividers) => {
    renderWithNavigator();
    act(() =>
      CommonActionSheet.showCustomActionSheet(
        titles.map((title) => ({ title })),
        { title: '' },
      ),
    );
    const rows = within(sheet()).getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual([...titles, '取消']);
    expect(rows.filter((r) => r.className.includes('divided'))).toHaveLength(dividers);
    // Comparing the whole text also shows that an empty title adds no words of its own.
    expect(sheet().textContent).toBe(`${titles.join('')}取消`);
  });

  it('closes before an item runs, so what the item opens lies over the page; "取消" only closes', () => {
    renderWithNavigator();
    act(() =>
      CommonActionSheet.showCustomActionSheet(
        [{ title: '联系主办方', onTap: () => void showDialog(() => <div>call</div>, { name: 'call' }) }],
        { title: '更多' },
      ),
    );
    expect(within(sheet()).getByText('更多')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('联系主办方')));
    // Had the sheet still been open, the stack would hold a third entry.
    expect(AppNavigator.stack.map((e) => e.name)).toEqual(['/', 'call']);

    // Removes the dialog, so the cancel case starts from the page alone.
    act(() => void AppNavigator.pop());
    const onTap = vi.fn();
    act(() => CommonActionSheet.showCustomActionSheet([{ title: '删除', onTap }]));
    act(() => fireEvent.click(within(sheet()).getByText('取消')));
    expect(onTap).not.toHaveBeenCalled();
    expect(AppNavigator.stack).toHaveLength(1);
  });
});
