import type { ReactElement } from 'react';

/**
 * The images the kit draws inline, under the asset names the pages use ("ic_back_black" …), each on a 24 by
 * 24 canvas: those of the bars, sheets and empty lists, which show at once on every page, the first
 * included. The other drawn images are SVG files (see AppIcon).
 */
export const drawnIcons: Record<string, () => ReactElement> = {
  ic_back_black: () => (
    <path
      d="M15.5 4.5 8 12l7.5 7.5"
      fill="none"
      stroke="#16161A"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  ic_back_white: () => (
    <path
      d="M15.5 4.5 8 12l7.5 7.5"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  ic_share_black: () => (
    <g fill="none" stroke="#16161A" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <path d="M12 3.5v11M7.5 8 12 3.5 16.5 8" />
      <path d="M5 12.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-6.5" />
    </g>
  ),
  ic_share_white: () => (
    <g fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      <path d="M12 3.5v11M7.5 8 12 3.5 16.5 8" />
      <path d="M5 12.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-6.5" />
    </g>
  ),
  ic_close_black: () => (
    <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="#16161A" strokeWidth="2" strokeLinecap="round" />
  ),
  data_empty_icon: () => (
    <>
      <ellipse cx="12" cy="20" rx="8" ry="1.2" fill="#F3F3F5" />
      <path
        d="M5 9.5 7.5 5h9L19 9.5V17a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1z"
        fill="#F3F3F5"
        stroke="#DBDBE6"
        strokeWidth="0.6"
      />
      <path d="M5 9.5h4.2a2.8 2.8 0 0 0 5.6 0H19" fill="none" stroke="#DBDBE6" strokeWidth="0.6" />
    </>
  ),
};
