/*
 * Renders the picture component and fires the load and error events on its img by hand, so each
 * state is reached without any network answer. What is checked is what stands in the frame in each
 * state: the grey box or the caller's views, and the img itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkCachedImage } from './NetworkCachedImage';

describe('NetworkCachedImage', () => {
  it('shows the grey box at the requested size and corners while loading and after a failure', () => {
    const { container } = render(
      <NetworkCachedImage imageUrl="http://127.0.0.1:1/x.png" width={48} height={40} radius={4} />,
    );
    const frame = container.firstElementChild as HTMLElement;
    expect(frame).toHaveStyle({ width: '48px', height: '40px', borderRadius: '4px' });
    expect(screen.getByTestId('image-box')).toBeInTheDocument();

    // The box looks the same while loading and after a failure, so the missing img is what tells
    // the two apart.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('image-box')).toBeInTheDocument();
  });

  it("uses the caller's placeholder and error views, and shows the image once loaded", () => {
    const { container, rerender } = render(
      <NetworkCachedImage imageUrl="a.png" placeholder={<i>loading</i>} errorWidget={<i>broken</i>} />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The img is in the document, hidden, from the first render on, so there is an element to fire
    // the event at.
    fireEvent.load(container.querySelector('img')!);
    expect(screen.queryByText('loading')).toBeNull();
    expect(container.querySelector('img')).toHaveStyle({ visibility: 'visible' });

    // A new address starts over.
    rerender(
      <NetworkCachedImage imageUrl="b.png" placeholder={<i>loading</i>} errorWidget={<i>broken</i>} />,
    );
    // The stored state still says "loaded", but for a.png; it must not count for b.png.
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('broken')).toBeInTheDocument();
  });
});
