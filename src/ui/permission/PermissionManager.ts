import { errorText } from '@/core/util/errorText';
import { Toast } from '@/core/util/Toast';
import { device } from '@/platform/device';
import { type PermissionKind, permissions } from '@/platform/permissions';
import { showPermissionAlert } from './PermissionAlert';

async function checkAndAsk(kind: 'camera' | 'microphone', label: string): Promise<boolean> {
  let status = await permissions.status(kind);
  console.debug(`${label}${status}`);
  if (status === 'denied') status = await permissions.request(kind);
  return status === 'granted';
}

/** The permission checks that camera, microphone, photo and notification features run first. */
export class PermissionManager {
  /** Android 12L and older know only the storage permission for the photo library. */
  static async getPhotoPermission(): Promise<PermissionKind> {
    try {
      const sdk = await device.androidSdkLevel();
      return sdk !== undefined && sdk <= 32 ? 'storage' : 'photos';
    } catch (error) {
      console.debug(`getPhotoPermission error == ${errorText(error)}`);
      return 'photos';
    }
  }

  /** Asks when the camera was not asked yet; true only when granted. */
  static checkCameraPermission(): Promise<boolean> {
    return checkAndAsk('camera', 'camera权限 == ');
  }

  /** Asks when the microphone was not asked yet; true only when granted. */
  static checkMicrophonePermission(): Promise<boolean> {
    return checkAndAsk('microphone', 'microphone == ');
  }

  /**
   * True when the camera is already granted. Otherwise explains why camera and microphone are needed: "开启权限"
   * answers nothing (the caller then asks with the two checks above), "取消" answers false.
   */
  static async requestCameraPermissions(): Promise<boolean | undefined> {
    if ((await permissions.status('camera')) === 'granted') return true;
    const choice = await showPermissionAlert({
      title: '权限申请',
      subTitle: '使用你的相机和麦克风是为了用于上传赛事拍照、录制视频等场景',
      leftTitle: '取消',
      rightTitle: '开启权限',
    });
    if (choice === 'right') return undefined;
    if (choice === 'left') Toast.show('权限被拒绝，无法使用摄像头');
    return false;
  }

  /** Asks once per refusal history: after an earlier refusal it answers false without asking. */
  static async checkAndGetNotificationPermission(): Promise<boolean> {
    let status = await permissions.status('notification');
    console.debug(`通知权限 == ${status}`);
    if (await permissions.shouldShowRationale('notification')) return false;
    if (status === 'denied') status = await permissions.request('notification');
    return status === 'granted';
  }
}
