/*
 * Draws the tab bar's icons as inline SVG. TabIcon picks a drawing function by name and passes it
 * the selected flag, which paint turns into fill and stroke attributes for each shape.
 */
import type { ReactElement } from 'react';

const DARK = '#16161A';
const GREY = '#676773';

/** Filled dark when selected, a grey outline otherwise. */
const paint = (selected: boolean) => ({
  fill: selected ? DARK : 'none',
  stroke: selected ? DARK : GREY,
  strokeWidth: '1.8',
});

/** The three tab icons ("tab/ic_tab_home_normal" …), drawn inline at 24 by 24. */
const shapes: Record<string, (selected: boolean) => ReactElement> = {
  home: (selected) => (
    <path
      d="M4 10.5 12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z"
      {...paint(selected)}
      strokeLinejoin="round"
    />
  ),
  info: (selected) => (
    <path
      d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H10l-4.5 3.5V17h0A1.5 1.5 0 0 1 4 15.5z"
      {...paint(selected)}
      strokeLinejoin="round"
    />
  ),
  // The head fills when selected, but the shoulder line sets fill to none after the spread, so it
  // stays an open stroke in both states; the order of these attributes matters.
  mine: (selected) => (
    <>
      <circle cx="12" cy="8" r="4" {...paint(selected)} />
      <path
        d="M4.5 20.5c.8-4 3.9-6.5 7.5-6.5s6.7 2.5 7.5 6.5"
        {...paint(selected)}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
};

/**
 * The name is limited to the keys of shapes, because the lookup there accepts any string and an
 * unknown one would give undefined to call.
 */
export function TabIcon({ name, selected }: { name: 'home' | 'info' | 'mine'; selected: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      {shapes[name](selected)}
    </svg>
  );
}
