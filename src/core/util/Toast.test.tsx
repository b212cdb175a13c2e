/*
 * Drives Toast through a mounted ToastHost on fake timers and reads the result from the elements
 * with the status role. Calls that change the toast run inside act, so the host has drawn again
 * before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { Toast, ToastHost } from './Toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The toast and its timers live in the module, not in the host, so one left over would show up
  // in the next test.
  act(() => Toast.dismissAll());
  vi.useRealTimers();
});

const shown = () => screen.queryAllByRole('status');

describe('Toast', () => {
  it('shows a text for two seconds, then fades it out', () => {
    render(<ToastHost />);
    act(() => Toast.show('报名成功'));
    expect(shown().map((e) => e.textContent)).toEqual(['报名成功']);
    act(() => vi.advanceTimersByTime(1999));
    expect(shown()).toHaveLength(1);
    // At 2000 ms the toast only starts to leave; it goes 250 ms later, so both spans must pass.
    act(() => vi.advanceTimersByTime(1 + 250));
    expect(shown()).toHaveLength(0);
  });

  it('a second toast replaces the first and keeps its own duration', () => {
    render(<ToastHost />);
    act(() => Toast.show('第一条', 1));
    act(() => vi.advanceTimersByTime(500));
    act(() => Toast.show('第二条', 3));
    expect(shown().map((e) => e.textContent)).toEqual(['第二条']);
    // This is 3400 ms after the start. The first toast's timer was due at 1000 ms and the second's
    // is due at 3500 ms.
    act(() => vi.advanceTimersByTime(2900));
    expect(shown().map((e) => e.textContent)).toEqual(['第二条']);
  });

  it('an absent text shows nothing and leaves the toast on screen; an empty text shows an empty toast', () => {
    render(<ToastHost />);
    act(() => Toast.show('留着'));
    act(() => Toast.show(undefined));
    expect(shown().map((e) => e.textContent)).toEqual(['留着']);
    act(() => Toast.show(''));
    expect(shown().map((e) => e.textContent)).toEqual(['']);
  });

  it('the waiting panel stays until dismissAll, and shows its text only when given', () => {
    render(<ToastHost />);
    act(() => Toast.show('先前'));
    act(() => Toast.showWait('支付中'));
    expect(shown().map((e) => e.textContent)).toEqual(['支付中']);
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown()).toHaveLength(1);
    act(() => Toast.showWait());
    expect(shown()[0]).toHaveAttribute('aria-busy', 'true');
    expect(shown()[0].textContent).toBe('');
    act(() => Toast.dismissAll());
    expect(shown()).toHaveLength(0);
  });
});
