import { ImageUtils } from '@/core/util/ImageUtils';
import { drawnIcons } from './drawnIcons';

/**
 * Drawings kept as SVG files in the assets ("assets/images/<name>.svg"), for the pages that load with them:
 * they cost the first screen no script. Where a PNG of the same name exists too, the drawing is the one these
 * pages show.
 */
const svgFiles = new Set([
  'apply/ic_add_black',
  'apply/ic_apply_info_red',
  'apply/ic_apply_refresh',
  'apply/ic_apply_service_black',
  'apply/ic_arrow_right_red',
  'apply/ic_down_small_gray',
  'apply/ic_edit_gray',
  'apply/ic_location_gray',
  'apply/ic_manage_black',
  'apply/ic_minus_black',
  'apply/ic_notice_black',
  'apply/ic_service_black',
  'apply/ic_time_gray',
  'apply/ic_up_small_gray',
  'black_up_small_icon',
  'challenge/black_add_icon',
  'challenge/check_box_selected',
  'challenge/check_box_unselect',
  'challenge/ic_base_arrow_right_black',
  'challenge/ic_executive_team_text',
  'challenge/ic_increase_black',
  'challenge/ic_increase_gary',
  'challenge/ic_map_bg',
  'challenge/ic_point_gray',
  'challenge/ic_reduce_black',
  'challenge/ic_reduce_gary',
  'challenge/ic_signup_team_add_gray',
  'challenge/ic_signup_team_remove_gray',
  'challenge/ic_wechat',
  'challenge/map_location_icon',
  'change_code_icon',
  'go_more_gray_icon',
  'gray_copy_icon',
  'ic_close_white',
  'ic_info_orange',
  'info/ic_info_empty',
  'my/ic_my_match_black',
  'my/ic_task_location_black',
  'my/varn_code_icon',
  'qrcode/ic_flash_off',
  'qrcode/ic_flash_on',
  'settled/ic_settled_success',
  'share/ic_share_link',
  'share/ic_share_moments',
  'share/ic_share_wechat',
  'user_level_v_icon',
]);

const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** The asset name without the "assets/images/" folder and the ".png" ending that some callers keep. */
const assetName = (name: string) => name.replace(/^assets\/images\//, '').replace(/\.png$/, '');

/**
 * One of the app's images at size (CSS px): drawn inline where the kit draws it, else its SVG drawing, else
 * its PNG asset. An image not drawn inline loads like any asset, so a drawing that must show at once on
 * every page (bars, sheets) belongs in `drawnIcons`.
 */
export function AppIcon({ name, size = 24, className }: { name: string; size?: number; className?: string }) {
  const key = assetName(name);
  const draw = drawnIcons[key];
  if (!draw) {
    if (svgFiles.has(key)) {
      return (
        <img
          src={assetUrl(`assets/images/${key}.svg`)}
          width={size}
          height={size}
          className={className}
          alt=""
          aria-hidden="true"
        />
      );
    }
    return ImageUtils.getAssetImage(key, { width: size, height: size, className });
  }
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      {draw()}
    </svg>
  );
}
