import { useCallback, useEffect, useMemo, useRef } from 'react';
import { UploadManager } from '@/core/managers/UploadManager';
import { errorText } from '@/core/util/errorText';
import { Toast } from '@/core/util/Toast';
import { imageMedia, type UploadMediaModel, videoMedia } from '@/domain/shared/UploadMediaModel';
import { videoThumbnail } from '@/platform/videoThumbnail';
import { useWaitingToast } from '@/ui/hooks';

/**
 * Uploads of picked media for a page: a picture, or a video after its cover (the first frame), each under the
 * waiting toast "上传中". A failure shows its words and answers nothing; uploads still running when the page goes
 * are cancelled and their answers dropped.
 */
export function useMediaUpload() {
  const waiting = useWaitingToast();
  const uploads = useRef(new AbortController());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const controller = new AbortController();
    uploads.current = controller;
    return () => {
      alive.current = false;
      controller.abort();
    };
  }, []);

  /** Uploads one file; answers its URL, or shows the failure and answers nothing. */
  const upload = useCallback(
    async (kind: 'image' | 'video', file: Blob): Promise<string | undefined> => {
      let url: string | undefined;
      const send = kind === 'image' ? UploadManager.instance.uploadImage : UploadManager.instance.uploadVideo;
      await send.call(
        UploadManager.instance,
        file,
        (message) => {
          waiting.dismiss();
          if (alive.current) Toast.show(message);
        },
        (answer) => {
          url = answer;
        },
        { cancelToken: uploads.current.signal },
      );
      return alive.current ? url : undefined;
    },
    [waiting],
  );

  const uploadImage = useCallback(
    async (file: Blob): Promise<UploadMediaModel | undefined> => {
      waiting.show('上传中');
      const url = await upload('image', file);
      if (url === undefined) return undefined;
      console.debug(`上传图片成功 url = ${url}`);
      waiting.dismiss();
      return imageMedia(url);
    },
    [upload, waiting],
  );

  /**
   * The cover goes up first; a failed cover stops the video. `cover`: the cover's largest width and JPEG
   * quality (the thumbnail service's defaults when absent).
   */
  const uploadVideo = useCallback(
    async (
      file: Blob,
      cover: { maxWidth?: number; quality?: number } = {},
    ): Promise<UploadMediaModel | undefined> => {
      waiting.show('上传中');
      let frame: Blob;
      try {
        frame = await videoThumbnail.thumbnail(file, cover.maxWidth, cover.quality);
      } catch (error) {
        waiting.dismiss();
        if (alive.current) Toast.show(errorText(error));
        return undefined;
      }
      if (!alive.current) return undefined;
      const coverUrl = await upload('image', frame);
      if (coverUrl === undefined) return undefined;
      const videoUrl = await upload('video', file);
      if (videoUrl === undefined) return undefined;
      console.debug(`---上传视频成功 url = ${videoUrl}`);
      waiting.dismiss();
      return videoMedia(coverUrl, videoUrl);
    },
    [upload, waiting],
  );

  const isAlive = useCallback(() => alive.current, []);

  return useMemo(() => ({ uploadImage, uploadVideo, isAlive }), [uploadImage, uploadVideo, isAlive]);
}
