/*
 * Pins down how permission answers turn into results, using faked device, permission and alert
 * calls. The tables cover the photo permission by Android SDK level, the camera and microphone
 * checks, the camera explanation and the notification request. Several rows fake a granted answer
 * to a request that must not be made, so a wrong request would show in the result as well as in
 * the call count.
 */
import { Toast } from '@/core/util/Toast';
import { device } from '@/platform/device';
import { type PermissionStatus, permissions } from '@/platform/permissions';
import { showPermissionAlert } from './PermissionAlert';
import { PermissionManager } from './PermissionManager';

// Vitest lifts this call above the imports, so PermissionManager receives the fake alert too and
// no dialog has to be tapped.
vi.mock('./PermissionAlert', () => ({ showPermissionAlert: vi.fn() }));

beforeEach(() => {
  // Keeps the output quiet while still recording the log lines that tests below compare.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // Empties the alert's call record, which the check that a granted camera shows no explanation
  // depends on.
  vi.clearAllMocks();
});

describe('PermissionManager', () => {
  // The border lies between SDK 32, which needs storage, and 33, which needs photos. No level at
  // all, or a failure to read it, also ends in photos rather than an error.
  test.each<[string, () => Promise<number | undefined>, string]>([
    ['Android 12L', async () => 32, 'storage'],
    ['Android 13', async () => 33, 'photos'],
    ['not an Android app', async () => undefined, 'photos'],
    [
      'an unreadable SDK level',
      async () => {
        throw new Error('no sdk');
      },
      'photos',
    ],
  ])('photo permission on %s', async (_, sdk, expected) => {
    vi.spyOn(device, 'androidSdkLevel').mockImplementation(sdk);
    await expect(PermissionManager.getPhotoPermission()).resolves.toBe(expected);
  });

  test('an unreadable SDK level is logged', async () => {
    vi.spyOn(device, 'androidSdkLevel').mockRejectedValue(new Error('no sdk'));
    await PermissionManager.getPhotoPermission();
    expect(console.debug).toHaveBeenCalledWith('getPhotoPermission error == no sdk');
  });

  // Columns are the current status, the answer to a request, whether a request is expected, and
  // the result. Only `denied` leads to a request; `permanentlyDenied` and `limited` give false
  // without one, although the faked answer is granted.
  test.each<[PermissionStatus, PermissionStatus, boolean, boolean]>([
    ['granted', 'granted', false, true],
    ['denied', 'granted', true, true],
    ['denied', 'denied', true, false],
    ['permanentlyDenied', 'granted', false, false],
    ['limited', 'granted', false, false],
  ])('camera and microphone checks: %s, then %s', async (status, answer, asks, expected) => {
    vi.spyOn(permissions, 'status').mockResolvedValue(status);
    const request = vi.spyOn(permissions, 'request').mockResolvedValue(answer);
    await expect(PermissionManager.checkCameraPermission()).resolves.toBe(expected);
    await expect(PermissionManager.checkMicrophonePermission()).resolves.toBe(expected);
    // One request per check, in the order the two checks were called.
    expect(request.mock.calls).toEqual(asks ? [['camera'], ['microphone']] : []);
    expect(console.debug).toHaveBeenCalledWith(`camera权限 == ${status}`);
    expect(console.debug).toHaveBeenCalledWith(`microphone == ${status}`);
  });

  // Agreeing resolves to undefined, neither true nor false, so a caller testing only for falsiness
  // can't tell it from a refusal. Only 取消 shows the toast.
  test.each<[string, 'left' | 'right' | undefined, boolean | undefined, boolean]>([
    ['开启权限 answers nothing', 'right', undefined, false],
    ['取消 answers false with the toast', 'left', false, true],
  ])('camera explanation: %s', async (_, choice, expected, toast) => {
    vi.spyOn(permissions, 'status').mockResolvedValue('denied');
    vi.mocked(showPermissionAlert).mockResolvedValue(choice);
    await expect(PermissionManager.requestCameraPermissions()).resolves.toBe(expected);
    expect(showPermissionAlert).toHaveBeenCalledWith({
      title: '权限申请',
      subTitle: '使用你的相机和麦克风是为了用于上传赛事拍照、录制视频等场景',
      leftTitle: '取消',
      rightTitle: '开启权限',
    });
    if (toast) expect(Toast.show).toHaveBeenCalledWith('权限被拒绝，无法使用摄像头');
    else expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a granted camera needs no explanation', async () => {
    vi.spyOn(permissions, 'status').mockResolvedValue('granted');
    await expect(PermissionManager.requestCameraPermissions()).resolves.toBe(true);
    expect(showPermissionAlert).not.toHaveBeenCalled();
  });

  // Columns are status, whether a rationale is due, the answer, whether a request is expected, and
  // the result. A `denied` status is asked about only while no rationale is due; with one due, the
  // result is false and no request goes out.
  test.each<[string, PermissionStatus, boolean, PermissionStatus, boolean, boolean]>([
    ['granted', 'granted', false, 'granted', false, true],
    ['not asked yet', 'denied', false, 'granted', true, true],
    ['refused before (rationale due)', 'denied', true, 'granted', false, false],
    ['blocked', 'permanentlyDenied', false, 'granted', false, false],
  ])('notifications %s', async (_, status, rationale, answer, asks, expected) => {
    vi.spyOn(permissions, 'status').mockResolvedValue(status);
    vi.spyOn(permissions, 'shouldShowRationale').mockResolvedValue(rationale);
    const request = vi.spyOn(permissions, 'request').mockResolvedValue(answer);
    await expect(PermissionManager.checkAndGetNotificationPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(console.debug).toHaveBeenCalledWith(`通知权限 == ${status}`);
  });
});
