/*
 * Renders `SheetBody` in three shapes, with a title and close icon, with no top row, and as a
 * picker row, and checks which buttons exist and whose callback each one runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SheetBody } from './SheetBody';

describe('SheetBody', () => {
  it('draws the title row with its close icon only when asked, and passes the rest to the body', () => {
    const onClose = vi.fn();
    const { container, rerender } = render(
      <SheetBody title="分享至" onClose={onClose} data-testid="body">
        <p>内容</p>
      </SheetBody>,
    );
    expect(screen.getByRole('heading', { name: '分享至' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close icon is named by its `aria-label`, so it adds nothing to the text.
    expect(screen.getByTestId('body').textContent).toBe('分享至内容');

    rerender(
      <SheetBody className="menu">
        <p>内容</p>
      </SheetBody>,
    );
    expect(container.firstElementChild!.className).toMatch(/menu/);
    // One child node means the top row is absent altogether, not drawn empty.
    expect(container.firstElementChild!.childNodes).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([false, true])(
    'a picker row (dimmed %s): "取消" and "确定" run their own callbacks around the title',
    (dimmed) => {
      const onCancel = vi.fn();
      const onConfirm = vi.fn();
      render(
        <SheetBody title="请选择选手" onCancel={onCancel} onConfirm={onConfirm} confirmDimmed={dimmed}>
          <p>内容</p>
        </SheetBody>,
      );
      expect(screen.getByRole('heading', { name: '请选择选手' })).toBeInTheDocument();
      // `onConfirm` selects the picker row, which has no close icon.
      expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
      const confirm = screen.getByRole('button', { name: '确定' });
      // Dimming is only a class; a `disabled` attribute would make the button drop the click
      // tested below.
      expect(/dimmed/.test(confirm.className)).toBe(dimmed);
      // A dimmed "确定" still takes the tap: the sheet says what is missing.
      fireEvent.click(confirm);
      expect(onConfirm).toHaveBeenCalledTimes(1);
      expect(onCancel).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );
});
