/*
 * Checks how a progress value becomes text, and how the ring's number moves over time on a faked
 * clock.
 */
import { act, render, screen } from '@testing-library/react';
import { AnimatedUploadProgress, percentText } from './AnimatedUploadProgress';

describe('AnimatedUploadProgress', () => {
  // 0.375 is 37.5 percent and shows 37, so decimals are cut, not rounded.
  it.each([
    [1.3, '100%'],
    [-0.2, '0%'],
    [0.375, '37%'],
    [Number.NaN, '0%'],
  ])('shows %s as %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it('moves from the shown value to a new one in 300 ms', () => {
    // The animation reads performance.now inside animation frames, so both must be faked to move
    // together.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const { rerender } = render(<AnimatedUploadProgress progress={0.5} />);
      expect(screen.getByText('0%')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(150));
      expect(Number.parseInt(screen.getByRole('progressbar').textContent!, 10)).toBeGreaterThan(0);
      // 350 ms in total, past the 300 ms end.
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getByText('50%')).toBeInTheDocument();

      rerender(<AnimatedUploadProgress progress={1} />);
      act(() => vi.advanceTimersByTime(400));
      expect(screen.getByText('100%')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
