/*
 * Renders the pay bar alone and checks what a user or a screen reader meets: the buttons, their
 * ARIA marks, the line under the amount and the wide variant. Nothing but spies stands behind the
 * taps. The table covers the states of the pay button; the tests after it take one optional part
 * each.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { PayBar, type PayBarProps } from './PayBar';

/**
 * `props` is spread after the spy, so a case that brought its own `onPay` would leave the returned
 * spy uncalled.
 */
const draw = (props: PayBarProps) => {
  const onPay = vi.fn();
  const view = render(<PayBar onPay={onPay} {...props} />);
  return { onPay, ...view };
};

describe('PayBar', () => {
  // `ariaDisabled` has three outcomes: React leaves the attribute out for undefined but writes
  // 'false' for false. `dim` alone makes the button faint without marking it.
  it.each<[string, PayBarProps, { detail: boolean; ariaDisabled: string | null; faint: boolean }]>([
    ['no detail: no "明细"', { amount: '¥1.00' }, { detail: false, ariaDisabled: null, faint: false }],
    [
      'a detail and a dim button that still answers',
      { amount: '¥1.00', dim: true, detail: { open: false, onTap: () => {} } },
      { detail: true, ariaDisabled: null, faint: true },
    ],
    [
      'unavailable: faint and marked',
      { amount: '¥1.00', unavailable: true },
      { detail: false, ariaDisabled: 'true', faint: true },
    ],
    [
      'available: marked as such',
      { amount: '¥1.00', unavailable: false },
      { detail: false, ariaDisabled: 'false', faint: false },
    ],
  ])('%s', (_, props, want) => {
    const { onPay } = draw(props);
    const bar = screen.getByTestId('pay-bar');
    expect(within(bar).queryByRole('button', { name: '明细' }) !== null).toBe(want.detail);
    const pay = within(bar).getByRole('button', { name: '去支付' });
    expect(pay.getAttribute('aria-disabled')).toBe(want.ariaDisabled);
    expect(pay.className.includes('payDim')).toBe(want.faint);
    // The tap always reaches the page, which says what is missing.
    fireEvent.click(pay);
    // `aria-disabled` only informs; unlike `disabled` it does not stop the click, so one call is
    // expected even in the unavailable case.
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it('"明细" tells whether the detail is open and runs its tap', () => {
    const onTap = vi.fn();
    draw({ amount: '¥1.00', detail: { open: true, onTap } });
    const detail = screen.getByRole('button', { name: '明细' });
    expect(detail.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(detail);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the line below the amount: the discount before the note, none when both are empty', () => {
    const { unmount } = draw({ amount: '¥9.00', saved: '已优惠¥1', note: '含保险费' });
    // `textContent` joins the parts in DOM order, so this one string also fixes the order of
    // discount, note and button.
    expect(screen.getByTestId('pay-bar').textContent).toBe('¥9.00已优惠¥1含保险费去支付');
    unmount();
    draw({ amount: '¥9.00', note: '' });
    // With an empty note and no discount the line renders nothing, so the amount is the last
    // element of its block.
    expect(screen.getByTestId('pay-amount').nextElementSibling).toBeNull();
  });

  it('one wide button takes the place of the amount and the pay button', () => {
    const onTap = vi.fn();
    render(<PayBar wide={{ text: '完成', onTap }} />);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: '去支付' })).toBeNull();
    // The wide form has no such test id, so finding none shows that the usual bar was not drawn
    // beside it.
    expect(screen.queryByTestId('pay-bar')).toBeNull();
  });
});
