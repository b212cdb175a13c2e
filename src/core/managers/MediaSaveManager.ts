import { HttpUtils } from '@/core/net/HttpUtils';
import { errorText } from '@/core/util/errorText';
import { gallery } from '@/platform/gallery';
import { photoPermission } from './photoPermissionGate';

const GALLERY_NAME = 'Zumio';
/** What an image save answers when the user refused the photo permission. */
export const PHOTO_REFUSED_TEXT = '未获得相册权限，图片未保存';
const JPEG_QUALITY = 80;

/** Standard base64 into bytes; throws on text that is not base64. */
function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Saves media to the gallery: a video from a URL, downloaded with progress, and an image given as base64.
 * Outcomes come only through the callbacks. A refused permission ends a video save before it started, without
 * a word; an image save, which a web page waits for, reports it as its failure.
 */
export class MediaSaveManager {
  static async saveVideoWithProgress(
    url: string,
    cancelToken: AbortSignal | undefined,
    onError: (message: string) => void,
    onProgress: (fraction: number) => void,
    onStart: () => void,
    onSuccess: (path: string) => void,
  ): Promise<void> {
    let granted: boolean;
    try {
      granted = await photoPermission.gate();
    } catch (error) {
      onError(`保存失败: ${errorText(error)}`);
      return;
    }
    if (!granted) return;
    onStart();
    try {
      const fileName = `temp_video_${Date.now()}.mp4`;
      // The media host is not the API: the file is fetched without the token or the common parameters.
      const answer = await HttpUtils.instance.download(url, {
        cancelToken,
        plain: true,
        onReceiveProgress: (received, total) => {
          if (total > 0) onProgress(received / total);
        },
      });
      if (!answer.data) throw new Error(answer.message ?? '下载失败');
      // A blob of another realm would be written as its text "[object Blob]": copy its bytes instead.
      const bytes = answer.data instanceof Blob ? answer.data : await (answer.data as Blob).arrayBuffer();
      const file = new File([bytes], fileName, { type: answer.data.type || 'video/mp4' });
      const saved = await gallery.saveFile(file, { name: GALLERY_NAME });
      if (saved.isSuccess === true) onSuccess(fileName);
      else onError('保存到相册失败');
    } catch (error) {
      console.debug(`保存视频失败: ${errorText(error)}`);
      onError('保存失败');
    }
  }

  /** imageBase64: plain base64 or a data URL (only the part after its last comma is decoded). */
  static async saveImageToAlbum(
    imageBase64: string,
    imageName: string | undefined,
    onError: (message: string) => void,
    onSuccess: () => void,
  ): Promise<void> {
    let granted: boolean;
    try {
      granted = await photoPermission.gate();
    } catch (error) {
      onError(`保存到相册失败: ${errorText(error)}`);
      return;
    }
    if (!granted) {
      onError(PHOTO_REFUSED_TEXT);
      return;
    }
    try {
      const comma = imageBase64.lastIndexOf(',');
      const data = comma >= 0 ? imageBase64.slice(comma + 1) : imageBase64;
      const bytes = decodeBase64(data);
      const saved = await gallery.saveImage(bytes, {
        name: imageName || GALLERY_NAME,
        quality: JPEG_QUALITY,
      });
      if (saved.isSuccess === true || saved.isSuccess === 'true') onSuccess();
      else onError('保存到相册失败');
    } catch (error) {
      onError(`保存到相册失败: ${errorText(error)}`);
    }
  }
}
