import { Toast } from '@/core/util/Toast';
import { deviceLocation } from '@/platform/location';
import { isAllowed, type PermissionKind, permissions } from '@/platform/permissions';
import { removePermissionTip, showPermissionTip } from '@/ui/permissionTip';
import { showPermissionAlert } from './PermissionAlert';

/** The explanation texts that go with each permission, for every caller to pass the same words. */
export const PermissionTexts = {
  photoBanner: '允许访问才能获取你的相册用于更换头像、发布带图片/视频的内容以及保存图片到本地相册等',
  photoSettings: '相册权限被禁用，是否去设置->隐私->相册中授予权限？',
  cameraBanner: '使用你的相机是为了用于赛事拍摄、录制视频、扫一扫以及更换头像等场景',
  cameraSettings: '相机权限被禁用，是否去设置->隐私->相册中授予Zumio该权限？',
  locationBanner: '使用你的位置是为了获取你附近的赛事活动与服务信息，拒绝会导致部分功能无法使用',
} as const;

/** Asks the system while the banner explains why; the banner goes when the answer comes. */
async function askWithBanner(permission: PermissionKind, bannerText: string) {
  showPermissionTip(bannerText);
  try {
    return await permissions.request(permission);
  } finally {
    removePermissionTip();
  }
}

/**
 * The go-to-settings dialog for a permission the system no longer asks for. Where no settings page opens (a
 * browser), "去设置" says where the permission is changed instead of doing nothing.
 */
function showSettingsAlert(settingsText: string): void {
  void showPermissionAlert({ title: settingsText, leftTitle: '取消', rightTitle: '去设置' }).then(
    async (choice) => {
      if (choice !== 'right') return;
      const opened = await permissions.openAppSettings();
      if (!opened && permissions.settingsHint) Toast.show(permissions.settingsHint);
    },
  );
}

/** Permission prompts with an explanation banner and, once refused for good, the way to the settings. */
export class PermissionRequestHelper {
  /** Runs onGranted when the permission is, or becomes, granted or limited. */
  static async requestPermissionWithOverlay(
    onGranted: () => void,
    permission: PermissionKind,
    settingsText: string,
    bannerText: string,
  ): Promise<void> {
    const status = await permissions.status(permission);
    if (isAllowed(status)) {
      onGranted();
      return;
    }
    if (status === 'permanentlyDenied') {
      showSettingsAlert(settingsText);
      return;
    }
    const answer = await askWithBanner(permission, bannerText);
    if (isAllowed(answer)) onGranted();
    else if (answer === 'permanentlyDenied') showSettingsAlert(settingsText);
  }

  /** Whether the position may be read; runs onGranted first when it may. */
  static async requestLocationPermissionWithOverlay(onGranted: () => void): Promise<boolean> {
    if (!(await deviceLocation.isLocationServiceEnabled())) {
      Toast.show('定位服务未开启');
      return false;
    }
    const status = await permissions.status('location');
    if (isAllowed(status)) {
      onGranted();
      return true;
    }
    if (status === 'permanentlyDenied') return false;
    if (await permissions.shouldShowRationale('location')) return false;
    const answer = await askWithBanner('location', PermissionTexts.locationBanner);
    if (!isAllowed(answer)) return false;
    onGranted();
    return true;
  }
}
