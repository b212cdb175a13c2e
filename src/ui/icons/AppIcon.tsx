import type { ReactElement } from 'react';

/**
 * The kit's own images, drawn inline, under the asset names the pages use ("ic_back_black",
 * "share/ic_share_wechat" …).
 */
const icons: Record<string, () => ReactElement> = {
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
  ic_info_orange: () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#FF9500" />
      <path d="M12 10.5v6" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.3" fill="#FFFFFF" />
    </>
  ),
  'share/ic_share_wechat': () => (
    <>
      <ellipse cx="9.5" cy="10" rx="7" ry="5.8" fill="#07C160" />
      <ellipse cx="15.5" cy="14.5" rx="5.8" ry="4.8" fill="#07C160" stroke="#FFFFFF" strokeWidth="1" />
      <circle cx="7.3" cy="8.6" r="0.9" fill="#FFFFFF" />
      <circle cx="11.7" cy="8.6" r="0.9" fill="#FFFFFF" />
      <circle cx="13.8" cy="13.6" r="0.8" fill="#FFFFFF" />
      <circle cx="17.2" cy="13.6" r="0.8" fill="#FFFFFF" />
    </>
  ),
  'share/ic_share_moments': () => (
    <>
      <path d="M12 3a9 9 0 0 1 7.8 4.5H12z" fill="#F5A623" />
      <path d="M19.8 7.5a9 9 0 0 1 0 9L16 9.9z" fill="#7ED321" />
      <path d="M19.8 16.5A9 9 0 0 1 12 21v-7.5z" fill="#2FA8E1" />
      <path d="M12 21a9 9 0 0 1-7.8-4.5H12z" fill="#4A6EE0" />
      <path d="M4.2 16.5a9 9 0 0 1 0-9L8 14.1z" fill="#BD10E0" />
      <path d="M4.2 7.5A9 9 0 0 1 12 3v7.5z" fill="#F8554B" />
      <circle cx="12" cy="12" r="3" fill="#FFFFFF" />
    </>
  ),
  'share/ic_share_link': () => (
    <path
      d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"
      fill="none"
      stroke="#16161A"
      strokeWidth="2"
      strokeLinecap="round"
    />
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
  'info/ic_info_empty': () => (
    <>
      <ellipse cx="12" cy="20.5" rx="8" ry="1.2" fill="#F3F3F5" />
      <path
        d="M6 5h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-6.5L8 18.8V16H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        fill="#F3F3F5"
        stroke="#DBDBE6"
        strokeWidth="0.6"
        strokeLinejoin="round"
      />
      <circle cx="8.5" cy="10.5" r="1" fill="#DBDBE6" />
      <circle cx="12" cy="10.5" r="1" fill="#DBDBE6" />
      <circle cx="15.5" cy="10.5" r="1" fill="#DBDBE6" />
    </>
  ),
};

/** One of the kit's images at size (CSS px), or an empty box for a name the kit does not draw. */
export function AppIcon({ name, size = 24, className }: { name: string; size?: number; className?: string }) {
  const draw = icons[name.replace(/^assets\/images\//, '').replace(/\.png$/, '')];
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {draw?.()}
    </svg>
  );
}
