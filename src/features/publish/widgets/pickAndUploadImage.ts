import { UploadManager } from '@/core/managers/UploadManager';
import { Toast } from '@/core/util/Toast';
import { imagePicker } from '@/platform/imagePicker';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';

/**
 * The photo permission, one gallery image, then its upload under the waiting toast. `onUploaded` gets the public
 * URL; a failure of any kind toasts "上传失败" and changes nothing. `isAlive` says whether the view that asked is
 * still shown: once it has gone the answer is dropped.
 */
export async function pickAndUploadImage(
  onUploaded: (url: string) => void,
  isAlive: () => boolean = () => true,
): Promise<void> {
  const permission = await PermissionManager.getPhotoPermission();
  await PermissionRequestHelper.requestPermissionWithOverlay(
    async () => {
      const file = await imagePicker.pickImage('gallery');
      if (!file || !isAlive()) return;
      Toast.showWait();
      await UploadManager.instance.uploadImage(
        file,
        (message) => {
          Toast.dismissAll();
          console.debug(`上传图片失败 err = ${message}`);
          if (isAlive()) Toast.show('上传失败');
        },
        (url) => {
          Toast.dismissAll();
          if (isAlive()) onUploaded(url);
        },
      );
    },
    permission,
    PermissionTexts.photoSettings,
    PermissionTexts.photoBanner,
  );
}
