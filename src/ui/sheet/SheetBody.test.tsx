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
    expect(screen.getByTestId('body').textContent).toBe('分享至内容');

    rerender(
      <SheetBody className="menu">
        <p>内容</p>
      </SheetBody>,
    );
    expect(container.firstElementChild!.className).toMatch(/menu/);
    expect(container.firstElementChild!.childNodes).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
