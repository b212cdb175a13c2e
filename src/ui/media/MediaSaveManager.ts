import { errorText } from '@/core/util/errorText';
import { type GalleryService, gallery } from '@/platform/gallery';
import { PermissionManager, PermissionRequestHelper, PermissionTexts } from '@/ui/permission';

const GALLERY_NAME = 'Zumio';

/**
 * Downloads the address with a plain GET: no base URL, no token, no common parameters, no cookies (a video
 * host is not the API). Progress is told while the size is known.
 */
async function download(
  url: string,
  signal: AbortSignal,
  onProgress: (fraction: number) => void,
): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  if (!response.ok) throw new Error(`下载失败 (${response.status})`);
  const total = Number(response.headers.get('content-length') ?? 0);
  const type = response.headers.get('content-type') ?? 'video/mp4';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (total > 0) onProgress(received / total);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** Saves media to the phone's gallery after the photo permission; everything is told through the callbacks. */
export const MediaSaveManager = {
  gallery: gallery as GalleryService,

  /**
   * Downloads a video (cancelled through `cancelToken`) and saves it. A refused permission ends without any
   * callback; failures give "保存到相册失败", "保存失败" or "保存失败: " with the error.
   */
  async saveVideoWithProgress(
    url: string,
    cancelToken: AbortSignal,
    onError: (text: string) => void,
    onProgress: (fraction: number) => void,
    onStart: () => void,
    onSuccess: (path: string) => void,
  ): Promise<void> {
    try {
      const permission = await PermissionManager.getPhotoPermission();
      await PermissionRequestHelper.requestPermissionWithOverlay(
        () => {
          void (async () => {
            onStart();
            const path = `temp_video_${Date.now()}.mp4`;
            try {
              if (cancelToken.aborted) throw new Error('已取消');
              const file = await download(url, cancelToken, onProgress);
              const result = await MediaSaveManager.gallery.saveFile(file, GALLERY_NAME);
              if (result.isSuccess) onSuccess(path);
              else onError('保存到相册失败');
            } catch {
              onError('保存失败');
            }
          })();
        },
        permission,
        PermissionTexts.photoSettings,
        PermissionTexts.photoBanner,
      );
    } catch (error) {
      onError(`保存失败: ${errorText(error)}`);
    }
  },
};
