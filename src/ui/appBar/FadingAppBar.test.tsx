/*
 * Checks the fading bar at two levels. The pure opacity function is run over scroll offsets, and
 * the component is rendered at fixed opacities to read its title, background and icon tone. No
 * scroller is involved: the opacity is passed straight in, so the hook that links the two halves
 * is not exercised here.
 */
import { render, screen } from '@testing-library/react';
import { FadingAppBar, fadeOpacity } from './FadingAppBar';

describe('fadeOpacity', () => {
  // The snap needs a ratio strictly above 0.8: 80 / 100 is 0.8 and stays, while 81 / 100 jumps to
  // 1.
  it.each([
    [0, 100, 0],
    [40, 100, 0.4],
    [80, 100, 0.8],
    [81, 100, 1],
    [5000, 100, 1],
    // A bounce above the top, an offset that is no number and a cover without height stay transparent.
    [-30, 100, 0],
    [Number.NaN, 100, 0],
    [50, 0, 0],
    [50, -10, 0],
  ])('offset %d over a reach of %d gives %d', (offset, reach, expected) => {
    expect(fadeOpacity(offset, reach)).toBeCloseTo(expected, 5);
  });
});

describe('FadingAppBar', () => {
  const share = { label: '分享', icon: 'ic_share', onTap: () => {} };
  // Sources of the button images in document order, so the back icon comes first and the action
  // after it.
  const icons = () => screen.getAllByRole('button').map((b) => b.querySelector('img')?.getAttribute('src'));

  // Opacities 3 and -1 show that the component clamps by itself: they give the same bar as 1 and
  // 0.
  it.each([
    // opacity, shown title, icon tone, background
    [0, '', 'white', 'rgba(255, 255, 255, 0)'],
    [0.5, '', 'white', 'rgba(255, 255, 255, 0.5)'],
    [1, '联赛', 'black', 'rgb(255, 255, 255)'],
    [3, '联赛', 'black', 'rgb(255, 255, 255)'],
    [-1, '', 'white', 'rgba(255, 255, 255, 0)'],
  ])('at opacity %d the title reads %j with %s icons', (opacity, title, tone, background) => {
    render(<FadingAppBar opacity={opacity} title="联赛" actions={[share]} />);
    const bar = screen.getByRole('banner');
    // An empty string would match whatever text the bar holds, so the untitled case needs a
    // pattern for truly empty text.
    expect(bar).toHaveTextContent(title === '' ? /^$/ : title);
    expect(bar.style.background).toBe(background);
    expect(icons()).toEqual([
      expect.stringContaining(`ic_back_${tone}.png`),
      expect.stringContaining(`ic_share_${tone}.png`),
    ]);
  });

  it.each([
    // opacity, shown title, background
    [0.4, '', 'rgba(0, 0, 0, 0.4)'],
    [1, '陈子昂', 'rgb(0, 0, 0)'],
  ])('dark, at opacity %d the title reads %j on %s with white icons', (opacity, title, background) => {
    render(<FadingAppBar dark opacity={opacity} title="陈子昂" actions={[share]} />);
    const bar = screen.getByRole('banner');
    expect(bar).toHaveTextContent(title === '' ? /^$/ : title);
    // A full alpha is read back as rgb without the fourth number, hence the two notations in the
    // table.
    expect(bar.style.background).toBe(background);
    expect(icons().every((src) => src?.includes('_white.png'))).toBe(true);
    if (title) expect(screen.getByText(title)).toHaveAttribute('data-tone', 'white');
  });

  it('keeps a white title over the cover when asked to', () => {
    render(<FadingAppBar opacity={0} alwaysTitled title="联赛视频" />);
    expect(screen.getByText('联赛视频')).toHaveAttribute('data-tone', 'white');
  });
});
