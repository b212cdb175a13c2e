import type { ReactElement } from 'react';

/**
 * The images the kit draws inline, under the asset names the pages use ("ic_back_black",
 * "share/ic_share_wechat" …), each on a 24 by 24 canvas.
 */
export const drawnIcons: Record<string, () => ReactElement> = {
  // Bars, sheets and empty lists.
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
  // The sign-up pages.
  'challenge/check_box_selected': () => (
    <>
      <circle cx="12" cy="12" r="10" fill="#16161A" />
      <path
        d="M7.5 12.3l3 3 6-6.3"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  'challenge/check_box_unselect': () => (
    <circle cx="12" cy="12" r="9.3" fill="#FFFFFF" stroke="#B6B6BF" strokeWidth="1.4" />
  ),
  'apply/ic_down_small_gray': () => (
    <path d="M7 10l5 5 5-5" fill="none" stroke="#929299" strokeWidth="2" strokeLinecap="round" />
  ),
  'apply/ic_up_small_gray': () => (
    <path d="M7 14l5-5 5 5" fill="none" stroke="#929299" strokeWidth="2" strokeLinecap="round" />
  ),
  go_more_gray_icon: () => (
    <path d="M9.5 6l6 6-6 6" fill="none" stroke="#929299" strokeWidth="2" strokeLinecap="round" />
  ),
  'apply/ic_add_black': () => (
    <path d="M12 5v14M5 12h14" fill="none" stroke="#16161A" strokeWidth="2" strokeLinecap="round" />
  ),
  'apply/ic_minus_black': () => (
    <path d="M5 12h14" fill="none" stroke="#16161A" strokeWidth="2" strokeLinecap="round" />
  ),
  'apply/ic_apply_info_red': () => (
    <>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#FB3342" strokeWidth="1.8" />
      <path d="M12 10.5v6" stroke="#FB3342" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.6" r="1.2" fill="#FB3342" />
    </>
  ),
  'apply/ic_arrow_right_red': () => (
    <path d="M9.5 6l6 6-6 6" fill="none" stroke="#FB3342" strokeWidth="2" strokeLinecap="round" />
  ),
  'apply/ic_apply_service_black': () => (
    <g fill="none" stroke="#16161A" strokeWidth="1.8" strokeLinecap="round">
      <path d="M5 13v-1a7 7 0 0 1 14 0v1" />
      <rect x="3.5" y="12.5" width="4" height="6" rx="1.5" />
      <rect x="16.5" y="12.5" width="4" height="6" rx="1.5" />
      <path d="M18.5 18.5c0 1.5-2 2.5-5 2.5" />
    </g>
  ),
  'challenge/ic_point_gray': () => <circle cx="12" cy="12" r="4" fill="#B6B6BF" />,
  'challenge/ic_base_arrow_right_black': () => (
    <path d="M9.5 6l6 6-6 6" fill="none" stroke="#16161A" strokeWidth="2.2" strokeLinecap="round" />
  ),
  'challenge/map_location_icon': () => (
    <>
      <path d="M12 22s-7-6.6-7-11.8a7 7 0 0 1 14 0C19 15.4 12 22 12 22z" fill="#16161A" />
      <circle cx="12" cy="10" r="2.6" fill="#FFFFFF" />
    </>
  ),
  'challenge/ic_map_bg': () => (
    <g fill="none" stroke="#ECECF0" strokeWidth="1.2">
      <path d="M0 6h24M0 12h24M0 18h24M6 0v24M12 0v24M18 0v24" />
    </g>
  ),
  'challenge/ic_executive_team_text': () => (
    <>
      <rect x="2" y="4" width="20" height="16" rx="3" fill="#16161A" />
      <path d="M7 12.5l3 3 7-7" fill="none" stroke="#EEF73E" strokeWidth="2.2" strokeLinecap="round" />
    </>
  ),
  'challenge/black_add_icon': () => (
    <path d="M12 5v14M5 12h14" fill="none" stroke="#16161A" strokeWidth="2.2" strokeLinecap="round" />
  ),
  'challenge/ic_reduce_black': () => (
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#16161A" strokeWidth="1.6" />
      <path d="M7.5 12h9" stroke="#16161A" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  'challenge/ic_reduce_gary': () => (
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="#DBDBE6" strokeWidth="1.6" />
      <path d="M7.5 12h9" stroke="#DBDBE6" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  'challenge/ic_increase_black': () => (
    <>
      <circle cx="12" cy="12" r="11" fill="#16161A" />
      <path d="M7.5 12h9M12 7.5v9" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  'challenge/ic_increase_gary': () => (
    <>
      <circle cx="12" cy="12" r="11" fill="#DBDBE6" />
      <path d="M7.5 12h9M12 7.5v9" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  ic_close_white: () => (
    <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
  ),
  'qrcode/ic_flash_off': () => (
    <path
      d="M13 2 5 13.5h6L10 22l8-11.5h-6z"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth="1.6"
      strokeLinejoin="round"
    />
  ),
  'qrcode/ic_flash_on': () => <path d="M13 2 5 13.5h6L10 22l8-11.5h-6z" fill="#EEF73E" />,
  'settled/ic_settled_success': () => (
    <>
      <circle cx="12" cy="12" r="11" fill="#34C759" />
      <path
        d="M7 12.4l3.3 3.3L17.2 8.8"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  'apply/ic_edit_gray': () => (
    <g fill="none" stroke="#929299" strokeWidth="1.8" strokeLinejoin="round">
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="M13.5 6.5l4 4" />
    </g>
  ),
  'apply/ic_apply_refresh': () => (
    <>
      <circle cx="12" cy="12" r="11" fill="#16161A" />
      <path
        d="M16.5 9.5A5 5 0 1 0 17 13"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
      <path d="M17.5 6.5v3.5H14" fill="none" stroke="#FFFFFF" strokeWidth="1.8" strokeLinecap="round" />
    </>
  ),
  'challenge/ic_signup_team_add_gray': () => (
    <>
      <circle cx="12" cy="12" r="11.5" fill="#F3F3F5" />
      <path d="M12 7v10M7 12h10" stroke="#929299" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
  'challenge/ic_signup_team_remove_gray': () => (
    <>
      <circle cx="12" cy="12" r="11.5" fill="#F3F3F5" />
      <path d="M7 12h10" stroke="#929299" strokeWidth="1.6" strokeLinecap="round" />
    </>
  ),
  'challenge/ic_wechat': () => (
    <>
      <circle cx="12" cy="12" r="11.5" fill="#F3F3F5" />
      <ellipse cx="10.5" cy="10.5" rx="4.6" ry="3.8" fill="#07C160" />
      <ellipse cx="14.3" cy="13.7" rx="3.8" ry="3.1" fill="#07C160" stroke="#F3F3F5" strokeWidth="0.8" />
    </>
  ),
  'apply/ic_location_gray': () => (
    <>
      <path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" fill="#929299" />
      <circle cx="12" cy="10" r="2.4" fill="#FFFFFF" />
    </>
  ),
  'apply/ic_service_black': () => (
    <g fill="none" stroke="#16161A" strokeWidth="1.8" strokeLinecap="round">
      <path d="M5 13v-1a7 7 0 0 1 14 0v1" />
      <rect x="3.5" y="12.5" width="4" height="6" rx="1.5" />
      <rect x="16.5" y="12.5" width="4" height="6" rx="1.5" />
      <path d="M18.5 18.5c0 1.5-2 2.5-5 2.5" />
    </g>
  ),
  'apply/ic_notice_black': () => (
    <g fill="none" stroke="#16161A" strokeWidth="1.8" strokeLinejoin="round">
      <path d="M4 9.5h3.5L13 5v14l-5.5-4.5H4z" />
      <path d="M16.5 9a4 4 0 0 1 0 6" strokeLinecap="round" />
    </g>
  ),
  'apply/ic_manage_black': () => (
    <g fill="none" stroke="#16161A" strokeWidth="1.8">
      <circle cx="12" cy="12" r="3" />
      <path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1" />
    </g>
  ),
  'apply/ic_time_gray': () => (
    <g fill="none" stroke="#929299" strokeWidth="1.8" strokeLinecap="round">
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </g>
  ),
  // The sign-in forms' agreement tick.
  radio_button_selected: () => (
    <>
      <circle cx="12" cy="12" r="12" fill="#16161A" />
      <path
        d="M6.75 12.3 10.5 15.9l6.9-7.2"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  radio_button_unselect: () => (
    <circle cx="12" cy="12" r="11.1" fill="none" stroke="#B6B6BF" strokeWidth="1.8" />
  ),
  // The empty conversation.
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
