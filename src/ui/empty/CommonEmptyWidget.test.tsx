/*
 * Renders the empty placeholder with and without text and button label, and compares what appears.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CommonEmptyWidget } from './CommonEmptyWidget';

describe('CommonEmptyWidget', () => {
  // An undefined label and an empty one must both leave the button out.
  it.each([
    { text: '', btnText: undefined, shows: '', button: false },
    { text: '暂无费用明细', btnText: '', shows: '暂无费用明细', button: false },
    { text: '暂无订单', btnText: '去逛逛', shows: '暂无订单去逛逛', button: true },
  ])('text "$text", button "$btnText"', ({ text, btnText, shows, button }) => {
    const onTap = vi.fn();
    const { container } = render(<CommonEmptyWidget text={text} btnText={btnText} onTap={onTap} />);
    // The container's whole text is compared, so a stray label or leftover text would fail the
    // row.
    expect(container.textContent).toBe(shows);
    expect(container.querySelector('svg')).toHaveAttribute('width', '176');
    expect(screen.queryByRole('button') !== null).toBe(button);
    if (button) {
      fireEvent.click(screen.getByRole('button'));
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });
});
